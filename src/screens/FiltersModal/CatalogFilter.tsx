/*
 * Draws one group of filter values and reports presses on them, without keeping the choice itself.
 * The selection comes in from the parent, each value is looked up in it, and a press goes back up
 * with the group's code. Only the expansion and the search text are local, and together they
 * decide which values are listed.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ChosenFilter, FilterGroup, FilterValue } from '../../api/catalogRecords';
import { AppText } from '../../components/AppText';
import { ChevronIcon } from '../../components/icons';
import { SearchInput } from '../../components/SearchInput';
import { colors, fontSize } from '../../theme';

import { Filter } from './Filter';
import { isChosen, matchingValues, SEARCHABLE_GROUP, SHORT_GROUP } from './filterSelection';

export interface CatalogFilterProps {
  group: FilterGroup;
  selection: readonly ChosenFilter[];
  /**
   * Gets the value pressed whether or not it is chosen now; adding or removing it is up to the
   * owner of the selection.
   */
  onToggle: (groupCode: string, value: FilterValue) => void;
}

/** One filter group: its first values until "Все", then all of them, searchable when there are many. */
export const CatalogFilter = memo(function CatalogFilter({ group, selection, onToggle }: CatalogFilterProps) {
  // Anything but an array counts as no values, so the group shows its name alone.
  const values = Array.isArray(group.items) ? group.items : [];
  // Only ever set to true here, so an opened group stays open until it unmounts.
  const [expanded, setExpanded] = useState(false);
  const [search, setSearch] = useState('');
  // The search applies to the open group alone. Its field needs more than SEARCHABLE_GROUP values,
  // so in a smaller group the search text stays empty.
  const shown = expanded ? matchingValues(values, search) : values.slice(0, SHORT_GROUP);
  const toggle = (value: FilterValue) => onToggle(group.code, value);
  // The values' keys join code and index, so they stay distinct even if a code occurs twice in the
  // group.
  return (
    <View style={styles.group}>
      <View style={styles.header}>
        <AppText style={[fontSize.font14Bold, styles.name]}>{group.name}</AppText>
        {!expanded && values.length > SHORT_GROUP && (
          <Pressable
            onPress={() => setExpanded(true)}
            style={styles.all}
            accessibilityRole="button"
            accessibilityLabel={`Все: ${group.name}`}
          >
            <AppText style={fontSize.font12}>Все</AppText>
            <ChevronIcon size={14} direction="right" color={colors.secondary} />
          </Pressable>
        )}
      </View>
      {expanded && values.length > SEARCHABLE_GROUP && (
        <SearchInput placeholder="Выберите фильтр" value={search} onChange={setSearch} />
      )}
      <View style={styles.values}>
        {shown.map((value, index) => (
          <Filter
            key={`${value.code}:${index}`}
            value={value}
            chosen={isChosen(selection, group.code, value.code)}
            onToggle={toggle}
          />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  group: { marginBottom: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  name: { flex: 1 },
  all: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  values: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
