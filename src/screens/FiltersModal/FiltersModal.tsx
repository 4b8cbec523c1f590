/*
 * Loads the filter groups of a listing and lets the user build a selection before applying it. The
 * selection starts from the groups the listing passed in the route and lives in this screen's
 * state, so leaving without applying changes nothing outside. Chips and the chosen row change it
 * through the pure functions of filterSelection; applying turns it into a query and navigates to
 * the listing with it.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ChosenFilter, FilterGroup, FilterValue } from '../../api/catalogRecords';
import { AppText } from '../../components/AppText';
import { LoadView } from '../../components/LoadView';
import { useAppNavigation } from '../../navigation/appNavigation';
import type { ScreenProps } from '../../navigation/screenProps';
import { colors, fontSize, variables } from '../../theme';
import { buildQueryParams } from '../CatalogDetail/catalogQuery';
import { filtersCall } from '../CatalogDetail/listingCalls';

import { CatalogFilter } from './CatalogFilter';
import { ChoosedFilters } from './ChoosedFilters';
import { selectionOf, toggleValue, withoutValue } from './filterSelection';
import { FiltersHeader } from './FiltersHeader';

/** The filters screen of a listing: its groups, the values chosen here, and "Применить". */
export function FiltersModal({ route }: ScreenProps<'FiltersModal'>) {
  const { code, type, queryParams, choosedFilters } = route.params;
  return (
    <View style={styles.screen} testID="screen-FiltersModal">
      <FiltersHeader />
      <FiltersModalContent code={code} type={type} queryParams={queryParams} choosedFilters={choosedFilters} />
    </View>
  );
}

/**
 * Keeps the entries that can be drawn: objects with a string code and an array of items. Anything
 * else is dropped, and a missing or non-array value gives no groups. The items themselves are not
 * checked.
 */
function groupsOf(value: unknown): FilterGroup[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (group): group is FilterGroup =>
      typeof group === 'object' && group !== null && typeof group.code === 'string' && Array.isArray(group.items),
  );
}

export interface FiltersModalContentProps {
  code: string;
  type: string;
  queryParams?: string;
  choosedFilters?: unknown;
}

export function FiltersModalContent({ code, type, choosedFilters }: FiltersModalContentProps) {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const [loading, setLoading] = useState(true);
  const [groups, setGroups] = useState<FilterGroup[]>([]);
  // Kept apart from groups, since an empty list is also a valid answer.
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // The initializer runs on the first render alone, so later renders do not overwrite what the
  // user has picked.
  const [selection, setSelection] = useState<ChosenFilter[]>(() => selectionOf(choosedFilters));

  useEffect(() => {
    // Cleared when the effect is cleaned up, so an answer that arrives after closing, or after a
    // newer request began, is ignored.
    let live = true;
    void filtersCall(type)(code).then((answer) => {
      if (!live) return;
      // undefined means the call failed; an answer without items counts as loaded with no groups.
      setFailed(answer === undefined);
      setGroups(groupsOf(answer?.items));
      setLoading(false);
    });
    return () => {
      live = false;
    };
    // A modal keeps its listing's code and type: this asks once when the screen opens, and again on "Повторить".
  }, [code, type, attempt]);
  const retry = useCallback(() => {
    setLoading(true);
    // The number has no meaning of its own: changing it reruns the effect. The selection is
    // separate state and survives the retry.
    setAttempt((n) => n + 1);
  }, []);

  // The updater form works from the latest selection, so two quick taps both count and the
  // callback can stay the same between renders.
  const toggle = useCallback(
    (groupCode: string, value: FilterValue) => setSelection((current) => toggleValue(current, groupCode, value)),
    [],
  );
  const remove = useCallback(
    (groupCode: string, valueCode: string) => setSelection((current) => withoutValue(current, groupCode, valueCode)),
    [],
  );
  const clear = useCallback(() => setSelection([]), []);
  // The query is built from the selection alone, so it replaces the listing's earlier query, sort
  // included.
  const apply = () => navigation.navigate('CatalogDetail', { code, type, queryParams: buildQueryParams(selection) });

  // This return has to stay below the hooks, which must run in the same order on each render.
  if (loading) {
    return <ActivityIndicator size="large" color={colors.secondary} style={styles.spinner} testID="filters-loading" />;
  }
  return (
    <View style={styles.body}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ChoosedFilters selection={selection} onRemove={remove} onClear={clear} />
        {/* Without groups the chosen values and "Применить" still work; the groups can be asked for again. */}
        {failed ? (
          <LoadView status="failed" onRetry={retry} />
        ) : (
          groups.map((group) => (
            <CatalogFilter key={group.code} group={group} selection={selection} onToggle={toggle} />
          ))
        )}
      </ScrollView>
      <Pressable
        onPress={apply}
        style={[styles.apply, { marginBottom: insets.bottom + 16 }]}
        accessibilityRole="button"
      >
        <AppText style={[fontSize.font12Bold, styles.applyText]}>Применить</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  spinner: { flex: 1 },
  body: { flex: 1 },
  content: { padding: 16 },
  apply: {
    marginHorizontal: 16,
    paddingVertical: 14,
    borderRadius: variables.borderRadiusSmall,
    backgroundColor: colors.primary,
    alignItems: 'center',
  },
  applyText: { textAlign: 'center' },
});
