import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { SectionTile } from '../../api/catalogRecords';
import { AppText } from '../../components/AppText';
import { SitePicture } from '../../components/SitePicture';
import { useAppNavigation } from '../../navigation/appNavigation';
import { fontSize, screenWidth } from '../../theme';

/** Tiles are left out of the grid under this code; their cell stays empty. */
export const HIDDEN_TILE = 'comission';
/** A tile whose picture carries its own name. */
export const PICTURE_ONLY_TILE = 'full_remington';

export const TILE_SIDE = (screenWidth - 50) / 3;
const PICTURE_SIDE = (screenWidth - 40) / 3;
export const TILE_GAP = 9;

export interface CatalogItemProps {
  item: SectionTile;
  /** The listing the tile stands in; both absent on the catalogue root. */
  type?: string;
  code?: string;
}

/** The listing a tile opens: a tile inside a listing carries the listing's code before its own. */
export function tileTarget(item: SectionTile, type?: string, code?: string): { code: string; type: string } {
  return { code: code ? `${code}&section=${item.code}` : item.code, type: type ?? 'catalog' };
}

/** A square category tile: its picture with the name over it; a press opens its listing on top. */
export const CatalogItem = memo(function CatalogItem({ item, type, code }: CatalogItemProps) {
  const navigation = useAppNavigation();
  const open = useCallback(
    () => navigation.push('CatalogDetail', tileTarget(item, type, code)),
    [navigation, item, type, code],
  );
  if (item.code === HIDDEN_TILE) return <View style={styles.tile} />;
  return (
    <Pressable onPress={open} style={styles.tile} accessibilityRole="button" accessibilityLabel={item.name}>
      <SitePicture path={item.catalog_dickpic ?? item.detail_picture} style={styles.picture} />
      {item.code !== PICTURE_ONLY_TILE && (
        <AppText style={[fontSize.font10, styles.name]} numberOfLines={2}>
          {item.name}
        </AppText>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: { width: TILE_SIDE, height: TILE_SIDE, alignItems: 'center', justifyContent: 'center' },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE, maxWidth: TILE_SIDE, maxHeight: TILE_SIDE },
  name: { position: 'absolute', top: 4, left: 6, right: 6 },
});
