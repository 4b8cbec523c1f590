/*
 * Shows the chosen filter values as one sideways-scrolling row of chips and holds no state of its
 * own. Presses go to the parent through the callbacks, and the row changes when a new selection
 * comes back.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import type { ChosenFilter } from '../../api/catalogRecords';
import { AppText } from '../../components/AppText';
import { CrossIcon } from '../../components/icons';
import { colors, fontSize, variables } from '../../theme';

export interface ChoosedFiltersProps {
  selection: readonly ChosenFilter[];
  /**
   * Needs both codes, since the same value code may occur in two groups; the chips' keys join them
   * for the same reason.
   */
  onRemove: (groupCode: string, valueCode: string) => void;
  onClear: () => void;
}

/** The chosen values, group by group: a cross in front clears them all, a chip drops its value. */
export const ChoosedFilters = memo(function ChoosedFilters({ selection, onRemove, onClear }: ChoosedFiltersProps) {
  // With nothing chosen the row takes no space, and the clearing cross goes with it.
  if (selection.length === 0) return null;
  // Taps are let through while the keyboard is open, so a chip responds to the first press instead
  // of that press only closing the keyboard.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="always"
      style={styles.row}
      contentContainerStyle={styles.content}
    >
      <Pressable onPress={onClear} style={styles.chip} accessibilityRole="button" accessibilityLabel="Очистить выбор">
        <CrossIcon size={16} />
      </Pressable>
      {selection.flatMap((group) =>
        group.values.map((value) => (
          <Pressable
            key={`${group.code}:${value.code}`}
            onPress={() => onRemove(group.code, value.code)}
            style={styles.chip}
            accessibilityRole="button"
            accessibilityLabel={`Убрать ${value.name}`}
          >
            <AppText style={fontSize.font12}>{value.name}</AppText>
            <CrossIcon size={16} />
          </Pressable>
        )),
      )}
    </ScrollView>
  );
});

/**
 * A scroll view grows to fill its parent by default; flexGrow 0 keeps the row as high as its
 * chips.
 */
const styles = StyleSheet.create({
  row: { flexGrow: 0, marginBottom: 12 },
  content: { gap: 8, paddingVertical: 4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: variables.borderRadiusSmall,
    backgroundColor: colors.borderLinesColor,
  },
});
