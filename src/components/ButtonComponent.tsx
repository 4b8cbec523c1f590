import { ActivityIndicator, Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors, fontSize, variables } from '../theme';

import { AppText } from './AppText';

export interface ButtonComponentProps {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The app's primary button: yellow, full-width of its box, with an optional loading state. */
export function ButtonComponent({ title, onPress, disabled, loading, style, textStyle }: ButtonComponentProps) {
  const inactive = disabled === true || loading === true;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive, busy: loading === true }}
      disabled={inactive}
      onPress={onPress}
      style={[styles.button, disabled === true && styles.disabled, style]}
    >
      {loading === true ? (
        <ActivityIndicator color={colors.secondary} />
      ) : (
        <AppText style={[fontSize.font12Bold, styles.text, textStyle]}>{title}</AppText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 48,
    borderRadius: variables.borderRadiusSmall,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  disabled: { backgroundColor: colors.blueBackground },
  text: { textAlign: 'center' },
});
