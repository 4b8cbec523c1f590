/*
 * Draws a text badge whose colours come from a table keyed by kind. The kind arrives as a plain
 * string, so a guard checks it against the table before the lookup.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors, fontSize, variables } from '../../theme';
import { AppText } from '../AppText';

import type { LabelKind } from './cardRules';

/**
 * The `Record` type makes the compiler ask for an entry when a kind is added to `LabelKind`.
 * Without `text`, the badge keeps the text colour it already has.
 */
const looks: Record<LabelKind, { box: ViewStyle; text?: TextStyle }> = {
  new: { box: { backgroundColor: colors.white, borderColor: colors.secondary } },
  license: { box: { backgroundColor: colors.labelLicense } },
  sale: { box: { backgroundColor: colors.labelSale } },
  'first-weapon': { box: { backgroundColor: colors.green }, text: { color: colors.white } },
};

/**
 * Tests own keys only, so an inherited name such as "toString" does not pass as a kind.
 */
const isLabelKind = (kind: string): kind is LabelKind => Object.prototype.hasOwnProperty.call(looks, kind);

export interface LabelProps {
  text: string;
  /** The badge's kind; an unknown kind draws nothing. */
  label: string;
  /** The text style; the smallest (`font8`) when none. */
  fontSizeLabel?: StyleProp<TextStyle>;
}

/** One badge: a small pill coloured by its kind. */
export const Label = memo(function Label({ text, label, fontSizeLabel }: LabelProps) {
  if (!isLabelKind(label)) return null;
  const look = looks[label];
  return (
    <View style={[styles.pill, look.box]}>
      <AppText style={[fontSizeLabel ?? fontSize.font8, look.text]}>{text}</AppText>
    </View>
  );
});

/**
 * The transparent border keeps pills equal in size whether or not their kind colours the border.
 */
const styles = StyleSheet.create({
  pill: {
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: variables.borderRadiusSmall,
    borderWidth: 1,
    borderColor: 'transparent',
  },
});
