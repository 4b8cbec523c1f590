import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { SectionTile } from '../../api/catalogRecords';
import { ScreenFrame } from '../../components/ScreenFrame';
import { useFetchData } from '../../components/useFetchData';
import { colors, global } from '../../theme';
import { CatalogItem, TILE_GAP } from '../CatalogDetail/CatalogItem';
import { getCatalogRequest } from '../CatalogDetail/catalogRequests';
import { tilesOf } from '../CatalogDetail/listingAnswer';

const keyOf = (tile: SectionTile) => tile.code;

/**
 * The grid's columns are equal thirds; the tiles sit at the left, middle and right of theirs, which puts
 * 9 between the tiles of a row and none after the third.
 */
const column = ['flex-start', 'center', 'flex-end'] as const;
const renderTile: ListRenderItem<SectionTile> = ({ item, index }) => (
  <View style={[styles.cell, { alignItems: column[index % 3] }]}>
    <CatalogItem item={item} />
  </View>
);

/** The catalogue tab's first screen: the top of the catalogue tree as tiles, three to a row. */
export function CatalogScreen() {
  return <Catalog />;
}

export function Catalog() {
  const { isLoading, items, refresh } = useFetchData<unknown>(getCatalogRequest);
  // Every tile opens a listing: its screen's code is fetched while the tiles are read.
  useEffect(() => {
    void import('../CatalogDetail/CatalogDetailScreen');
  }, []);
  const tiles = tilesOf(items);
  if (isLoading) {
    return (
      <ScreenFrame testID="screen-Catalog">
        <ActivityIndicator size="large" color={colors.secondary} style={global.preloader} testID="catalog-loading" />
      </ScreenFrame>
    );
  }
  return (
    // Without tiles the tree did not come: the failed view offers to ask again.
    <ScreenFrame
      style={global.container}
      testID="screen-Catalog"
      status={tiles.length === 0 ? 'failed' : 'ready'}
      onRetry={refresh}
    >
      <FlashList
        data={tiles}
        numColumns={3}
        keyExtractor={keyOf}
        renderItem={renderTile}
        showsVerticalScrollIndicator={false}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  cell: { marginBottom: TILE_GAP },
});
