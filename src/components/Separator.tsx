/*
 * Draws a horizontal rule from one or two stretching lines in a row. The second line exists only
 * together with the text, so without it the single line takes the whole width.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors, fontSize } from '../theme';

import { AppText } from './AppText';

export interface SeparatorProps {
  /**
   * An empty text counts as absent and leaves one unbroken line.
   */
  text?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A divider line; with a text, the text stands between two lines ("или" of the login form). */
export function Separator({ text, style, textStyle }: SeparatorProps) {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.line} />
      {text ? (
        <>
          <AppText style={[fontSize.font12, styles.text, textStyle]}>{text}</AppText>
          <View style={styles.line} />
        </>
      ) : null}
    </View>
  );
}

/**
 * Both lines have `flex: 1` and share the free width equally, which keeps the text centred.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  line: { flex: 1, height: 1, backgroundColor: colors.borderLinesColor },
  text: { color: colors.lightgrey },
});
