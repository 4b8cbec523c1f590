/*
 * Builds ready-made text styles from a size, line height and weight, taking the font face from the
 * weight and the colour from the palette.
 */
import type { TextStyle } from 'react-native';

import { colors } from './colors';
import { interFamily, type InterWeight } from './fonts';

function textStyle(size: number, lineHeight: number, weight: InterWeight): TextStyle {
  // Weight '700' gives the family Inter-700, a name that must match a registered face; the
  // secondary colour is only a default that a later style can override.
  return { fontFamily: interFamily(weight), fontSize: size, lineHeight, fontWeight: weight, color: colors.secondary };
}

/** The app's text styles; sizes are fixed because system font scaling is off. */
export const fontSize = {
  font8: textStyle(8, 14, '600'),
  font9: textStyle(9, 14, '600'),
  font10: textStyle(10, 14, '600'),
  font11: textStyle(11, 20, '600'),
  font12: textStyle(12, 20, '600'),
  font12Bold: textStyle(12, 20, '800'),
  font14: textStyle(14, 28, '600'),
  font14Bold: textStyle(14, 28, '700'),
  font16: textStyle(16, 28, '600'),
  font16Bold: textStyle(16, 28, '700'),
  font18: textStyle(18, 28, '400'),
  font18Bold: textStyle(18, 28, '800'),
  font24: textStyle(24, 28, '800'),
} satisfies Record<string, TextStyle>;
