import type { StyleProp, TextStyle } from 'react-native';

import { colors } from '../theme';

import { AppTextInput } from './AppTextInput';

/** The fixed mask: "+7 (XXX) XXX-XX-XX"; each slot is the text written before that digit. */
const SLOTS = ['+7 (', '', '', ') ', '', '', '-', '', '-', ''];
export const PHONE_MASK_LENGTH = 18;

const MASK_PREFIX = /^\s*(\+\s*7|7\s*\()/;

/**
 * The digits a text holds after the fixed +7, at most ten. The "+7" of the mask is not one of them; a
 * whole number given without the mask (79161234567 or 89161234567) loses its leading 7 or 8.
 */
export function unmaskPhone(text: string | null | undefined): string {
  const raw = text ?? '';
  const masked = MASK_PREFIX.test(raw);
  let digits = raw.replace(MASK_PREFIX, '').replace(/\D/g, '');
  if (!masked && digits.length === 11 && /^[78]/.test(digits)) digits = digits.slice(1);
  return digits.slice(0, 10);
}

/** The digits written through the mask up to the last one given: "916" gives "+7 (916". */
export function maskPhone(digits: string): string {
  return Array.from(digits.slice(0, 10), (digit, index) => `${SLOTS[index] ?? ''}${digit}`).join('');
}

export interface TelInputProps {
  /** The ten digits (or fewer) after the fixed +7. */
  value: string;
  /** Every change hands over the digits typed after +7, without the mask. */
  onChange: (digits: string) => void;
  style?: StyleProp<TextStyle>;
  placeholderColor?: string;
  accessibilityLabel?: string;
}

/** A one-line phone field that shows its digits through the mask +7 (XXX) XXX-XX-XX. */
export function TelInput({ value, onChange, style, placeholderColor, accessibilityLabel }: TelInputProps) {
  return (
    <AppTextInput
      value={maskPhone(unmaskPhone(value))}
      onChangeText={(text) => onChange(unmaskPhone(text))}
      keyboardType="phone-pad"
      textContentType="telephoneNumber"
      autoComplete="tel"
      maxLength={PHONE_MASK_LENGTH}
      placeholderTextColor={placeholderColor}
      accessibilityLabel={accessibilityLabel}
      style={[{ color: colors.secondary }, style]}
    />
  );
}
