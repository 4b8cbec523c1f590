/*
 * Draws a one-line text field that keeps no state of its own: typing and clearing both go out
 * through `onChange`, and the caller's `value` decides what is shown. Clearing is therefore just a
 * change to the empty text, and the cross disappears once the caller sends that back.
 */
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors, fontSize, variables } from '../theme';

import { AppTextInput } from './AppTextInput';
import { CrossIcon } from './icons';

export interface SearchInputProps {
  placeholder?: string;
  onChange: (text: string) => void;
  /**
   * May be left out: the field then keeps its own typed text and never offers the clear control.
   */
  value?: string;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

/** The search field: a rounded one-line field with a clear control while it holds text. */
export function SearchInput({ placeholder, onChange, value, style, inputStyle }: SearchInputProps) {
  // Undefined and the empty text both hide the control; a single space counts as text and shows
  // it.
  const hasText = typeof value === 'string' && value !== '';
  return (
    <View style={[styles.row, style]}>
      <AppTextInput
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={colors.lightgrey}
        style={[styles.input, inputStyle]}
        returnKeyType="search"
        autoCorrect={false}
      />
      {hasText && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Очистить"
          hitSlop={8}
          onPress={() => onChange('')}
          style={styles.clear}
        >
          <CrossIcon size={16} color={colors.grey} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The input's `flex: 1` leaves the cross its fixed 22 × 22, drawn as a circle by the radius of 11.
 * With a `hitSlop` of 8 on each side the cross can be pressed over 38 × 38.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.blueBackground,
    borderRadius: variables.borderRadiusSmall,
    paddingHorizontal: 12,
    marginBottom: 12,
  },
  input: {
    ...fontSize.font12,
    flex: 1,
    paddingVertical: 10,
    color: colors.secondary,
  },
  clear: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
});
