/*
 * Shows a modal with three scrolling columns for day, month and year and hands the chosen date to
 * the caller. The columns write to separate states, and the day on show is derived from all three
 * so that it fits the month. Saving builds a date from them and clamps it to the birthday limits.
 * The picker never closes itself: the caller controls `visible`, and the selection survives hiding
 * while the component stays mounted.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors, fontSize, variables } from '../theme';

import { AppText } from './AppText';
import { ButtonComponent } from './ButtonComponent';
import { birthdayLimits } from './format/birthday';

const MONTHS = [
  'Январь',
  'Февраль',
  'Март',
  'Апрель',
  'Май',
  'Июнь',
  'Июль',
  'Август',
  'Сентябрь',
  'Октябрь',
  'Ноябрь',
  'Декабрь',
];

/**
 * Months count from 0, and day 0 of the following month is the last day of this one: `daysIn(2000,
 * 1)` asks for day 0 of March 2000 and gives 29.
 */
const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();
/**
 * Both ends are included: `range(0, 11)` gives twelve values.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

export interface BirthdayPickerProps {
  visible: boolean;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/**
 * Values serve as React keys, so they must be unique within a column. `label` supplies both the
 * visible text and the accessibility label.
 */
function Column<T extends number>({
  values,
  selected,
  label,
  onSelect,
}: {
  values: T[];
  selected: T;
  label: (value: T) => string;
  onSelect: (value: T) => void;
}) {
  return (
    <ScrollView style={styles.column} contentContainerStyle={styles.columnContent}>
      {values.map((value) => (
        <Pressable
          key={value}
          accessibilityRole="button"
          accessibilityLabel={label(value)}
          accessibilityState={{ selected: value === selected }}
          onPress={() => onSelect(value)}
          style={[styles.choice, value === selected && styles.chosen]}
        >
          <AppText style={fontSize.font14}>{label(value)}</AppText>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The birthday date picker: day, month and year from 1 January 2000 on, within the dates a birthday may
 * take today (100 to 14 years back); "Сохранить" hands over the date, "Отмена" only closes.
 */
export function BirthdayPicker({ visible, onConfirm, onCancel }: BirthdayPickerProps) {
  // The limits are worked out once, on the first render, and stay fixed while the component is
  // mounted.
  const [{ earliest, latest }] = useState(() => birthdayLimits());
  const [year, setYear] = useState(2000);
  const [month, setMonth] = useState(0);
  const [day, setDay] = useState(1);
  // The chosen `day` itself is left alone: with 31 picked, February 2000 shows 29, and moving on
  // to March shows 31 again.
  const shownDay = Math.min(day, daysIn(year, month));

  const save = () => {
    const chosen = new Date(year, month, shownDay);
    // The columns offer whole years, so the first and last year can yield dates outside the
    // limits. With a latest date of 10 May 2011, choosing 31 December 2011 hands over 10 May 2011.
    const clamped = chosen < earliest ? earliest : chosen > latest ? latest : chosen;
    // Rebuilding from year, month and day gives local midnight, whichever of the three dates was
    // taken.
    onConfirm(new Date(clamped.getFullYear(), clamped.getMonth(), clamped.getDate()));
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.shade}>
        <View style={styles.card} testID="birthday-picker">
          <AppText style={[fontSize.font16Bold, styles.title]}>Укажите дату рождения</AppText>
          <View style={styles.columns}>
            <Column values={range(1, daysIn(year, month))} selected={shownDay} label={String} onSelect={setDay} />
            <Column values={range(0, 11)} selected={month} label={(m) => MONTHS[m] ?? ''} onSelect={setMonth} />
            <Column
              values={range(earliest.getFullYear(), latest.getFullYear()).reverse()}
              selected={year}
              label={String}
              onSelect={setYear}
            />
          </View>
          <View style={styles.buttons}>
            <ButtonComponent title="Отмена" onClick={onCancel} style={[styles.button, styles.cancel]} />
            <ButtonComponent title="Сохранить" onClick={save} style={styles.button} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', justifyContent: 'center', padding: 24 },
  card: { backgroundColor: colors.white, borderRadius: variables.borderRadiusSmall, padding: 16, gap: 12 },
  title: { textAlign: 'center' },
  columns: { flexDirection: 'row', height: 240, gap: 8 },
  column: { flex: 1 },
  columnContent: { gap: 2 },
  choice: { paddingVertical: 6, alignItems: 'center', borderRadius: variables.borderRadiusExtraSmall },
  chosen: { backgroundColor: colors.primary },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, height: 44 },
  cancel: { backgroundColor: colors.blueBackground },
});
