/*
 * Draws a bell that swings for one second when mounted and then rests upright. A single animated
 * angle goes through the entries of `swings` in order and turns the middle layer.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../theme';

/** 60 of the 108 frames at 60 fps: the bell swings to and fro, then rests. */
const SWING_MS = 1000;
/**
 * Degrees to reach in turn, each in about 167 ms (1000 / 6). The final 0 brings the bell upright;
 * without it the bell would stay tilted.
 */
const swings = [14, -12, 9, -6, 3, 0];

/** A bell with a small badge on a light circle, swinging once when shown. */
export function BellAnimation({ size }: { size: number }) {
  const [angle] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const swing = Animated.sequence(
      swings.map((toValue) =>
        Animated.timing(angle, {
          toValue,
          duration: SWING_MS / swings.length,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
      ),
    );
    swing.start();
    return () => swing.stop();
  }, [angle]);

  // The rotation needs a string with a unit, so 14 becomes `14deg`.
  const rotate = angle.interpolate({ inputRange: [-90, 90], outputRange: ['-90deg', '90deg'] });

  // Three layers of equal size: circle, bell, badge. The rotation is on the bell's layer, so the
  // other two stay still, and the badge is drawn last to lie on top.
  return (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox="0 0 28 28" style={StyleSheet.absoluteFill}>
        <Circle cx={14} cy={14} r={14} fill={colors.blueBackground} />
      </Svg>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate }] }]}>
        <Svg width={size} height={size} viewBox="0 0 28 28">
          <Path
            d="M14 7.5a4.5 4.5 0 0 0-4.5 4.5v3.2L8 17.5h12l-1.5-2.3V12A4.5 4.5 0 0 0 14 7.5zM12.3 19a1.8 1.8 0 0 0 3.4 0z"
            fill={colors.secondary}
          />
        </Svg>
      </Animated.View>
      <Svg width={size} height={size} viewBox="0 0 28 28" style={StyleSheet.absoluteFill}>
        <Circle cx={18.5} cy={9} r={2.6} fill={colors.red} />
      </Svg>
    </View>
  );
}
