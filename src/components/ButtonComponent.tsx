import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors, fontSize, variables } from '../theme';

import { AppText } from './AppText';

export interface ButtonComponentProps {
  /** The content; a text is written in the button's own text style. */
  children?: ReactNode;
  /** A text content, for callers that give no children. */
  title?: string;
  onClick?: () => void;
  /** The same as `onClick`, for older callers. */
  onPress?: () => void;
  disabled?: boolean;
  isLoading?: boolean;
  /** The same as `isLoading`, for older callers. */
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * The app's one button: the primary colour with the small radius. While disabled or loading it turns
 * pale and ignores presses; while loading a small spinner stands in place of its content.
 */
export function ButtonComponent({
  children,
  title,
  onClick,
  onPress,
  disabled,
  isLoading,
  loading,
  style,
  textStyle,
}: ButtonComponentProps) {
  const busy = isLoading === true || loading === true;
  const inactive = disabled === true || busy;
  const handler = onClick ?? onPress;
  const content = children ?? title;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive, busy }}
      disabled={inactive}
      onPress={() => handler?.()}
      style={[styles.button, inactive && styles.inactive, style]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={colors.secondary} />
      ) : typeof content === 'string' || typeof content === 'number' ? (
        <AppText style={[fontSize.font12Bold, styles.text, textStyle]}>{content}</AppText>
      ) : (
        content
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    padding: 10,
    borderRadius: variables.borderRadiusSmall,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inactive: { backgroundColor: colors.blueBackground },
  text: { textAlign: 'center' },
});
