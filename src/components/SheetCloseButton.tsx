/*
 * Draws a round close button that positions itself over its parent's corner and leaves the closing
 * to the caller's `onPress`.
 */
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../theme';

import { CrossIcon } from './icons';

/** The round cross in the top right corner of a form's bottom sheet. */
export function SheetCloseButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Закрыть" onPress={onPress} style={styles.close}>
      <CrossIcon size={18} />
    </Pressable>
  );
}

/**
 * Absolute placement keeps the button out of the layout flow, and `zIndex` draws it above its
 * siblings.
 */
const styles = StyleSheet.create({
  close: {
    position: 'absolute',
    right: 12,
    top: 4,
    zIndex: 1,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.blueBackground,
  },
});
