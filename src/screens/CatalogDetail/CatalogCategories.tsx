/*
 * Draws a listing's sections in two forms: ready tiles go into a grid, and the sections of a
 * search answer become a column of rows. The grid takes typed tiles as they are, while the search
 * value is unchecked and first passes through searchSectionsOf, which brings it into one shape.
 * Both forms draw nothing when there are no sections. Whether the search rows are opened out is
 * state of the component itself; the rest follows from the props.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { SearchSection, SectionTile } from '../../api/catalogRecords';
import { AppText } from '../../components/AppText';
import { ChevronIcon } from '../../components/icons';
import { colors, fontSize } from '../../theme';

import { CatalogCategory } from './CatalogCategory';
import { CatalogItem, TILE_GAP } from './CatalogItem';

export interface CatalogCategoriesProps {
  depths?: readonly SectionTile[];
  type?: string;
  code?: string;
}

/** The listing's sub-section tiles, three to a row. */
export const CatalogCategories = memo(function CatalogCategories({ depths, type, code }: CatalogCategoriesProps) {
  if (!depths || depths.length === 0) return null;
  // The right gap goes to the tiles at index 0 and 1 of a row but not to index 2, since a third
  // gap would widen the row and could wrap its last tile. The index in the key keeps keys distinct
  // when a code repeats.
  return (
    <View style={styles.grid}>
      {depths.map((tile, index) => (
        <View key={`${tile.code}:${index}`} style={(index + 1) % 3 !== 0 ? styles.gap : undefined}>
          <CatalogItem item={tile} type={type} code={code} />
        </View>
      ))}
    </View>
  );
});

export const SEARCH_SECTIONS_SHOWN = 3;

/** The sections of a search answer, as a list whether the server sent a list or a record keyed by code. */
export function searchSectionsOf(depths: unknown): SearchSection[] {
  // Null, undefined, text and numbers all end as an empty list.
  const list = Array.isArray(depths)
    ? depths
    : typeof depths === 'object' && depths !== null
      ? Object.values(depths)
      : [];
  // Rows need a text code for their key and for the listing they open, so entries without one are
  // dropped.
  return list.filter(
    (entry): entry is SearchSection =>
      typeof entry === 'object' && entry !== null && typeof (entry as SearchSection).code === 'string',
  );
}

/** The sections that match a search: the first three, the last faded, until all are asked for. */
export const SearchCategories = memo(function SearchCategories({ depths }: { depths: unknown }) {
  // The hook stands before the early return because hooks must run in the same order on every
  // render.
  const [all, setAll] = useState(false);
  const sections = searchSectionsOf(depths);
  if (sections.length === 0) return null;
  const shown = all ? sections : sections.slice(0, SEARCH_SECTIONS_SHOWN);
  // With five sections three are shown, so the row at index 2 fades and the link appears; with
  // exactly three, or after the press, neither does.
  const cut = shown.length < sections.length;
  return (
    <View style={styles.sections}>
      {shown.map((depth, index) => (
        <CatalogCategory key={`${depth.code}:${index}`} depth={depth} gradient={cut && index === shown.length - 1} />
      ))}
      {cut && (
        <Pressable onPress={() => setAll(true)} style={styles.more} accessibilityRole="button">
          <AppText style={fontSize.font12}>Показать все категории</AppText>
          <ChevronIcon size={16} direction="down" color={colors.secondary} />
        </Pressable>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: TILE_GAP, marginBottom: 12 },
  gap: { marginRight: TILE_GAP },
  sections: { gap: 6, marginBottom: 12 },
  more: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start' },
});
