/*
 * Draws the two kinds of city row: one that can be pressed and the one chosen now. The pressable
 * row keeps no state and hands its own name and code to the callback it was given. The chosen row
 * takes no props and reads the name from the store, so it follows a new choice by itself.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { CheckIcon } from '../../components/icons';
import { getCity } from '../../store/citySlice';
import { useAppSelector } from '../../store/hooks';
import { colors, fontSize } from '../../theme';

export interface CityItemProps {
  name: string;
  /**
   * Not drawn; it goes back to the caller as the `code` argument of onChoose.
   */
  translitTitle: string;
  onChoose: (name: string, code: string) => void;
}

/**
 * memo compares the props one by one, so a row is skipped only while onChoose is the same
 * function. An inline callback from the list would redraw the rows each time.
 */
export const CityItem = memo(function CityItem({ name, translitTitle, onChoose }: CityItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${name}, выбрать`}
      onPress={() => onChoose(name, translitTitle)}
      style={styles.row}
    >
      <AppText style={[fontSize.font14, styles.name]} numberOfLines={2}>
        {name}
      </AppText>
      <AppText style={[fontSize.font11, styles.choose]}>выбрать</AppText>
    </Pressable>
  );
});

/** The city chosen now, with its check mark. */
export function ChoosedCity() {
  // Selects the name alone, so a change elsewhere in the store does not redraw this row.
  const city = useAppSelector((state) => getCity(state).city);
  return (
    <View style={styles.chosen} testID="chosen-city">
      <AppText style={[fontSize.font14, styles.name]} numberOfLines={2}>
        <AppText style={fontSize.font14Bold}>Выбранный город: </AppText>
        {city}
      </AppText>
      <CheckIcon size={24} color={colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderLinesColor,
    gap: 12,
  },
  name: { flex: 1, color: colors.secondary },
  choose: { color: colors.lightgrey },
  chosen: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, marginBottom: 4, gap: 12 },
});
