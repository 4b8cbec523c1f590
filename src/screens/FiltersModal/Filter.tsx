/*
 * Draws one filter value as a chip that acts as a checkbox. It keeps no state: a press hands the
 * value to the parent, and the chip changes when the parent passes a new chosen.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { FilterValue } from '../../api/catalogRecords';
import { AppText } from '../../components/AppText';
import { CrossIcon } from '../../components/icons';
import { colors, fontSize, variables } from '../../theme';

export interface FilterProps {
  value: FilterValue;
  chosen: boolean;
  /**
   * Must keep its identity between renders, or memo can't skip the chips that did not change.
   */
  onToggle: (value: FilterValue) => void;
}

/** One value chip; a chosen one is shaded darker and ends with a small cross. */
export const Filter = memo(function Filter({ value, chosen, onToggle }: FilterProps) {
  return (
    <Pressable
      onPress={() => onToggle(value)}
      style={[styles.chip, chosen && styles.chosen]}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: chosen }}
      accessibilityLabel={value.name}
    >
      <AppText style={fontSize.font12}>{value.name}</AppText>
      {chosen && <CrossIcon size={12} />}
    </Pressable>
  );
});

/**
 * In the style array chosen comes after chip, so its background wins.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: variables.borderRadiusSmall,
    backgroundColor: colors.blueBackground,
  },
  chosen: { backgroundColor: colors.borderLinesColor },
});
