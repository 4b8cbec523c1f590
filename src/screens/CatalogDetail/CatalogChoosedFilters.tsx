/*
 * Shows the chosen filter groups of a listing in a sideways scrolling row and lets the user take
 * them off. It holds no state: a press navigates to the listing with a new query built from the
 * groups that are left, and the chips then follow from the groups passed in.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ChosenFilter } from '../../api/catalogRecords';
import { AppText } from '../../components/AppText';
import { CrossIcon } from '../../components/icons';
import { useAppNavigation } from '../../navigation/appNavigation';
import { colors, fontSize, variables } from '../../theme';

import { buildQueryParams } from './catalogQuery';

export interface CatalogChoosedFiltersProps {
  choosedFilters: readonly ChosenFilter[];
  code: string;
  type: string;
}

/** What a chip of a chosen group reads: its first value, and how many more there are. */
export function chipText(group: ChosenFilter): string {
  // Values named A, B and C read "A, +2", a single A reads "A", and a group without values reads
  // as empty text.
  const [first, ...rest] = group.values;
  return `${first?.name ?? ''}${rest.length > 0 ? `, +${rest.length}` : ''}`;
}

/** The listing's chosen groups as chips: a press drops a whole group, the cross in front drops them all. */
export const CatalogChoosedFilters = memo(function CatalogChoosedFilters({
  choosedFilters,
  code,
  type,
}: CatalogChoosedFiltersProps) {
  const navigation = useAppNavigation();
  if (choosedFilters.length === 0) return null;
  // The group is dropped by its position, not its code, so another group with the same code would
  // stay. Only the remaining groups go into the new query; a chosen sort is not among them.
  const without = (index: number) =>
    navigation.navigate('CatalogDetail', {
      code,
      type,
      queryParams: buildQueryParams(choosedFilters.filter((_, i) => i !== index)),
    });
  // The cross navigates without any query, while each chip passes what is left. The chip's label
  // for screen readers repeats its text, so chips can be told apart by their values.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
    >
      <Pressable
        onPress={() => navigation.navigate('CatalogDetail', { code, type })}
        style={styles.clear}
        accessibilityRole="button"
        accessibilityLabel="Сбросить все фильтры"
      >
        <CrossIcon size={16} />
      </Pressable>
      {choosedFilters.map((group, index) => (
        <View key={`${group.code}:${index}`} style={styles.group}>
          <AppText style={[fontSize.font9, styles.groupName]} numberOfLines={1}>
            {(group.name ?? '').trim()}
          </AppText>
          <Pressable
            onPress={() => without(index)}
            style={styles.chip}
            accessibilityRole="button"
            accessibilityLabel={`Убрать фильтр ${chipText(group)}`}
          >
            <AppText style={fontSize.font12} numberOfLines={1}>
              {chipText(group)}
            </AppText>
            <CrossIcon size={16} />
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
});

/**
 * A horizontal ScrollView grows to fill its parent by default; flexGrow 0 keeps the row as high as
 * its chips. The width limit on a group, with one-line texts, cuts long names short.
 */
const styles = StyleSheet.create({
  row: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.borderLinesColor,
    marginBottom: 12,
    flexGrow: 0,
  },
  content: { alignItems: 'flex-end', paddingVertical: 8, gap: 8 },
  clear: { padding: 8, borderRadius: variables.borderRadiusSmall, backgroundColor: colors.blueBackground },
  group: { maxWidth: 220 },
  groupName: { color: colors.greySecondary, marginLeft: 4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: colors.blueBackground,
    borderRadius: variables.borderRadiusSmall,
    paddingVertical: 4,
    paddingLeft: 10,
    paddingRight: 6,
  },
});
