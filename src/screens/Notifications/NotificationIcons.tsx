/*
 * Draws the graphics of the notifications screen: the logo tile of a message row and the double
 * tick for the header. Neither holds state; the button passes its press to the callback it was
 * given.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { logoPath } from '../../app/logoPath';
import { colors, variables } from '../../theme';

const LOGO_RED = '#F52121';

/** The app's icon at the head of each message: the fir tree on the chain's yellow. */
export function AppIcon() {
  // The 120-unit box is fitted by height, 22 / 120, so it is drawn 22 wide and centred with 7 to
  // spare on either side.
  return (
    <View style={styles.appIcon}>
      <Svg width={36} height={22} viewBox="40 0 120 120" preserveAspectRatio="xMidYMid meet">
        <Path d={logoPath} fill={LOGO_RED} />
      </Svg>
    </View>
  );
}

/** The header's button that marks every message read. */
export function MarkAsReadAllButton({ read }: { read: () => void }) {
  // A hitSlop of 10 around the 20-point icon gives a touch area of 40 by 40.
  return (
    <Pressable onPress={read} hitSlop={10} accessibilityRole="button" accessibilityLabel="Прочитать все">
      <Svg width={20} height={20} viewBox="0 0 24 24">
        <Path
          d="M1.5 12.5 6 17 16 7M11 16l1 1L22.5 7"
          stroke={colors.secondary}
          strokeWidth={1.8}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  appIcon: {
    width: 40,
    height: 40,
    borderRadius: variables.borderRadiusSmall,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
