/*
 * Offers the sort orders in a dropdown and turns a choice into navigation with a rewritten query
 * text. It stores no selection: the marked choice is worked out from the props, so the mark moves
 * only when changed props arrive.
 */
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { SelectChoices, type SelectChoice } from '../../components/SelectChoices';
import { useAppNavigation } from '../../navigation/appNavigation';
import { colors } from '../../theme';

import { querySort, setQuerySort } from './catalogQuery';

/**
 * `value` is what gets written into the `sortby` entry and compared with the current sort; `name`
 * is only the label.
 */
export const SORT_CHOICES = [
  { value: 'popularity', name: 'Популярные' },
  { value: 'priceasc', name: 'Дешевле' },
  { value: 'pricedesc', name: 'Дороже' },
] as const;

export interface CatalogSortProps {
  code: string;
  type: string;
  queryParams: string;
  /** The search listing: its text goes along, and the marked choice is `defaultSort`. */
  name?: string;
  defaultSort?: string;
  search?: boolean;
}

/** The sort dropdown; a choice reopens the listing with the query's sort replaced. */
export const CatalogSort = memo(function CatalogSort({
  code,
  type,
  queryParams,
  name,
  defaultSort,
  search,
}: CatalogSortProps) {
  const navigation = useAppNavigation();
  // Outside search the last `sortby` entry decides. A missing sort, or one not in `SORT_CHOICES`,
  // leaves every choice unselected.
  const marked = search ? defaultSort : querySort(queryParams);
  const choices = useMemo<SelectChoice[]>(
    () => SORT_CHOICES.map((choice) => ({ ...choice, selected: choice.value === marked })),
    [marked],
  );
  return (
    <SelectChoices
      title="Популярные"
      choices={choices}
      buttonStyle={styles.button}
      onChoice={(choice) =>
        navigation.navigate('CatalogDetail', {
          code,
          type,
          queryParams: setQuerySort(queryParams, choice.value),
          ...(search ? { name } : {}),
        })
      }
    />
  );
});

const styles = StyleSheet.create({
  button: { backgroundColor: colors.white },
});
