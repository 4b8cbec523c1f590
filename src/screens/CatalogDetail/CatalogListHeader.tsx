/*
 * Builds the block above the product grid in two forms, one for paged listings and one for search.
 * Both stack a title, section tiles and a sort control, and pass the listing's code, type and
 * query text down to it. The paged form also shows the chosen filters and opens the filters modal.
 * Neither keeps state of its own, and `memo` skips a render while all props are shallowly equal.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ChosenFilter, SectionTile } from '../../api/catalogRecords';
import { AppText } from '../../components/AppText';
import { SlidersIcon } from '../../components/icons';
import { useAppNavigation } from '../../navigation/appNavigation';
import { colors, fontSize } from '../../theme';

import { CatalogCategories, SearchCategories } from './CatalogCategories';
import { CatalogChoosedFilters } from './CatalogChoosedFilters';
import { CatalogSort } from './CatalogSort';

export interface PagedHeaderProps {
  code: string;
  type: string;
  name: string;
  catalogCategories: readonly SectionTile[];
  /**
   * Entries such as `color=black-green&sortby=priceasc`; the sort control rewrites one entry,
   * while the filters modal receives the text whole.
   */
  queryParams: string;
  choosedFilters: readonly ChosenFilter[];
}

/** Title, sub-section tiles, chosen-filter chips, then the sort and the filters button. */
export const CatalogListHeader = memo(function CatalogListHeader({
  code,
  type,
  name,
  catalogCategories,
  queryParams,
  choosedFilters,
}: PagedHeaderProps) {
  const navigation = useAppNavigation();
  // Counts filter groups, not values: black and green under `color` plus one `size` give 2.
  const count = choosedFilters.length;
  // At zero only the icon remains, so the accessibility label names the button. The tests are
  // written `count > 0` because a bare `count &&` would hand React Native the number 0 to render
  // outside a text element. The modal gets a new array made from the readonly prop; the groups
  // inside it are still the same objects.
  return (
    <View style={styles.header}>
      <AppText style={[fontSize.font16Bold, styles.title]}>{name}</AppText>
      <CatalogCategories depths={catalogCategories} type={type} code={code} />
      <CatalogChoosedFilters choosedFilters={choosedFilters} code={code} type={type} />
      <View style={styles.controls}>
        <CatalogSort code={code} type={type} queryParams={queryParams} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={count > 0 ? `Фильтры: ${count}` : 'Фильтры'}
          onPress={() =>
            navigation.navigate('FiltersModal', { code, type, queryParams, choosedFilters: [...choosedFilters] })
          }
          style={styles.filters}
        >
          {count > 0 && <AppText style={fontSize.font12}>Фильтры</AppText>}
          <View>
            <SlidersIcon size={20} />
            {count > 0 && (
              <View style={styles.badge} testID="filters-badge">
                <AppText style={[fontSize.font9, styles.badgeText]}>{count}</AppText>
              </View>
            )}
          </View>
        </Pressable>
      </View>
    </View>
  );
});

export interface SearchHeaderProps {
  code: string;
  type: string;
  name: string;
  queryParams: string;
  /**
   * Handed on to `SearchCategories` as it came; nothing here reads into it.
   */
  catalogCategories: unknown;
  defaultSort?: string;
}

/** The search title, the matching sections and the sort. */
export const SearchListHeader = memo(function SearchListHeader({
  code,
  type,
  name,
  queryParams,
  catalogCategories,
  defaultSort,
}: SearchHeaderProps) {
  // The `search` flag makes the sort control mark `defaultSort` and send `name` along; without it
  // a new sort would reopen the listing without its search text.
  return (
    <View style={styles.header}>
      <AppText style={[fontSize.font16Bold, styles.title]}>{`По запросу "${name}" найдено:`}</AppText>
      <SearchCategories depths={catalogCategories} />
      <View style={styles.controls}>
        <CatalogSort code={code} type={type} queryParams={queryParams} name={name} defaultSort={defaultSort} search />
      </View>
    </View>
  );
});

/**
 * The badge is placed against the View that wraps the icon. `minWidth` lets a longer count widen
 * it, and the radius is half its height of 14, which keeps the ends round.
 */
const styles = StyleSheet.create({
  header: { paddingBottom: 12 },
  title: { marginBottom: 8 },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  filters: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 8 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -8,
    minWidth: 14,
    height: 14,
    paddingHorizontal: 3,
    borderRadius: 7,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { lineHeight: 12 },
});
