/*
 * Draws a grey box with a lighter layer over it whose opacity swings without end. An effect starts
 * the animation on mount by writing to a shared value, and the animated style reads that value on
 * each frame without rendering the component again.
 */
import { useEffect } from 'react';
import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

export interface SkeletonProps {
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * The time of one leg: fading out and back takes two, so a full pulse lasts 1000 ms.
 */
const PULSE = { duration: 500, easing: Easing.linear };

/**
 * A grey placeholder that pulses while content loads. The pulse runs on the UI thread, so it stays
 * smooth while the app's logic is busy loading.
 */
export function Skeleton({ width = 100, height = 20, borderRadius = 4, style }: SkeletonProps) {
  const opacity = useSharedValue(1);

  useEffect(() => {
    // The count of -1 repeats forever. The sequence ends at 1, where it began, so each repeat
    // starts without a jump.
    opacity.value = withRepeat(withSequence(withTiming(0.2, PULSE), withTiming(1, PULSE)), -1);
    // An endless repeat does not finish by itself, so it is cancelled on unmount.
    return () => cancelAnimation(opacity);
  }, [opacity]);

  const layer = useAnimatedStyle(() => ({ opacity: opacity.value }));

  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Загрузка"
      accessibilityState={{ busy: true }}
      style={[styles.box, { width, height, borderRadius }, style]}
    >
      <Animated.View testID="skeleton-pulse" style={[StyleSheet.absoluteFill, styles.layer, layer]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#e0e0e0', overflow: 'hidden' },
  layer: { backgroundColor: '#f0f0f0' },
});
