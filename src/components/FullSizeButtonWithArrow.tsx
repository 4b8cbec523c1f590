import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors, fontSize, variables } from '../theme';

import { AppText } from './AppText';
import { ChevronIcon } from './icons';

export interface FullSizeButtonWithArrowProps {
  text: string;
  /** With it the row is pressable and ends in a chevron; without it the row is plain. */
  onPress?: () => void;
  styleButton?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  icon?: ReactNode;
  rightText?: string;
}

/**
 * One full-width row on the light ground: an optional icon and the text on the left, an optional right
 * text, and a chevron when it can be pressed. Each side keeps to one line; with a right text each takes
 * at most half the row.
 */
export function FullSizeButtonWithArrow({
  text,
  onPress,
  styleButton,
  styleText,
  icon,
  rightText,
}: FullSizeButtonWithArrowProps) {
  const withRight = rightText !== undefined && rightText !== '';
  const content = (
    <>
      <View style={[styles.left, withRight && styles.half]}>
        {icon}
        <AppText style={[fontSize.font14, styles.text, styleText]} numberOfLines={1}>
          {text}
        </AppText>
      </View>
      <View style={[styles.right, withRight && styles.half]}>
        {withRight ? (
          <AppText style={[fontSize.font14, styles.rightText]} numberOfLines={1}>
            {rightText}
          </AppText>
        ) : null}
        {onPress ? <ChevronIcon size={18} direction="right" color={colors.lightgrey} /> : null}
      </View>
    </>
  );
  if (!onPress) return <View style={[styles.row, styleButton]}>{content}</View>;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onPress} style={[styles.row, styleButton]}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: variables.borderRadiusExtraSmall,
    backgroundColor: colors.blueBackground,
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: 10, flexShrink: 1 },
  half: { maxWidth: '50%' },
  text: { flexShrink: 1 },
  right: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 6, flexShrink: 1 },
  rightText: { color: colors.greySecondary, flexShrink: 1 },
});
