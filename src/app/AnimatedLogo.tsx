/*
 * Draws the logo outline over 1100 ms and then fills it in. One animated value runs from 0 to 1,
 * and both the dash offset and the fill opacity are derived from it, so they can't drift apart.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../theme';

import { logoPath, logoPathLength } from './logoPath';

/**
 * `Path` has to be wrapped before it can take animated values as props.
 */
const AnimatedPath = Animated.createAnimatedComponent(Path);

/** 66 of the animation's 160 frames at 60 fps trace the outline; then the logo stays whole. */
const TRACE_MS = Math.round((66 / 60) * 1000);
const LOGO_RED = '#F52121';

/** The splash: the logo traced once on the chain's yellow. */
export function AnimatedLogo() {
  // The lazy initialiser keeps one value across renders, so a re-render doesn't restart the trace.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const trace = Animated.timing(progress, {
      toValue: 1,
      duration: TRACE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    trace.start();
    // Stops the animation if the splash is unmounted mid-trace.
    return () => trace.stop();
  }, [progress]);

  // Dash and gap are each as long as the path: at full offset the gap hides the outline, at 0 the
  // dash covers it.
  const dashOffset = progress.interpolate({ inputRange: [0, 1], outputRange: [logoPathLength, 0] });
  // Stays transparent up to 0.8, then rises; at 0.9 it is 0.5.
  const fillOpacity = progress.interpolate({ inputRange: [0, 0.8, 1], outputRange: [0, 0, 1] });

  return (
    <View style={styles.screen} testID="splash" accessibilityLabel="ЛесоМарка">
      <View style={styles.box}>
        <Svg width="100%" height="100%" viewBox="0 0 200 120">
          <AnimatedPath
            d={logoPath}
            stroke={LOGO_RED}
            strokeWidth={4}
            strokeLinejoin="round"
            fill={LOGO_RED}
            fillOpacity={fillOpacity}
            strokeDasharray={[logoPathLength, logoPathLength]}
            strokeDashoffset={dashOffset}
          />
        </Svg>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center' },
  box: { width: 300, height: 300 },
});
