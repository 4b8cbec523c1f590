/*
 * Draws a pressable row with a box and a label, and holds the ticked state itself. A press flips
 * that state and then notifies the caller, who receives no value.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors, fontSize, variables } from '../theme';

import { AppText } from './AppText';

export interface CheckboxInputProps {
  label: string;
  /** Called after each press, once the box has flipped its own state. */
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Read on the first render alone; changing it later does not move the tick.
   */
  defaultIsChecked?: boolean;
  rightTextStyle?: StyleProp<TextStyle>;
  /**
   * Colours the border, and fills the box too once ticked; the tick itself stays white.
   */
  checkBoxColor?: string;
}

/** A check box with its label on the right; it keeps its own ticked state from `defaultIsChecked` on. */
export function CheckboxInput({
  label,
  onPress,
  style,
  defaultIsChecked = false,
  rightTextStyle,
  checkBoxColor = colors.secondary,
}: CheckboxInputProps) {
  const [checked, setChecked] = useState(defaultIsChecked);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      onPress={() => {
        // The updater form flips the latest state, so two presses before a re-render cancel out.
        // `onPress` carries no value, so a caller that needs the state must keep its own copy,
        // starting from the same default.
        setChecked((c) => !c);
        onPress();
      }}
      style={[styles.row, style]}
    >
      <View style={[styles.box, { borderColor: checkBoxColor }, checked && { backgroundColor: checkBoxColor }]}>
        {checked ? (
          <Svg width={14} height={14} viewBox="0 0 24 24">
            <Path d="M5 12.5l4.5 4.5L19 7.5" stroke={colors.white} strokeWidth={3} fill="none" />
          </Svg>
        ) : null}
      </View>
      <AppText style={[fontSize.font12, styles.label, rightTextStyle]}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  box: {
    width: 20,
    height: 20,
    borderWidth: 1.5,
    borderRadius: variables.borderRadiusExtraSmall,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1 },
});
