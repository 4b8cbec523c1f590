import type { StyleProp, TextStyle } from 'react-native';

import { colors } from '../theme';

import { AppTextInput } from './AppTextInput';

export interface EmailInputProps {
  value: string;
  /** Every change hands over the whole current text. */
  onChange: (text: string) => void;
  style?: StyleProp<TextStyle>;
  placeholderColor?: string;
}

/** A one-line e-mail field: the e-mail keyboard, no capitals, at most 100 characters. */
export function EmailInput({ value, onChange, style, placeholderColor }: EmailInputProps) {
  return (
    <AppTextInput
      value={value}
      onChangeText={onChange}
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="email"
      textContentType="emailAddress"
      maxLength={100}
      placeholder="Введите email"
      placeholderTextColor={placeholderColor}
      accessibilityLabel="Email"
      style={[{ color: colors.secondary }, style]}
    />
  );
}
