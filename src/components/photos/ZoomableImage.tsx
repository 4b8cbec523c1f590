/*
 * Shows one picture that can be pinched, dragged and double-tapped inside a fixed frame. Gestures
 * write shared values on the UI thread, and an animated style turns them into a transform without
 * a React render. `scale`, `x` and `y` are what is drawn; their saved twins hold the state from
 * which the next gesture starts. Pinch and double tap both finish through `settle`, which commits
 * the zoom and informs the owner.
 */
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { SitePicture } from '../SitePicture';

export const MAX_ZOOM = 4;
export const DOUBLE_TAP_ZOOM = 2;

export interface ZoomableImageProps {
  path: string;
  width: number;
  height: number;
  label: string;
  /** Told when the picture becomes zoomed in (true) or back at its own size (false). */
  onZoomChange: (zoomed: boolean) => void;
  testID?: string;
}

/**
 * One picture of the viewer: pinch to zoom (up to 4×), a double tap zooms to 2× or back, and a zoomed
 * picture can be moved with one finger. The pan only acts while zoomed, so swipes page between pictures.
 */
export const ZoomableImage = memo(function ZoomableImage({
  path,
  width,
  height,
  label,
  onZoomChange,
  testID,
}: ZoomableImageProps) {
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);

  // The gesture is rebuilt when the size or `onZoomChange` changes, so the owner should pass a
  // callback with a stable identity.
  const gesture = useMemo(() => {
    const settle = (next: number) => {
      'worklet';
      const bounded = Math.min(Math.max(next, 1), MAX_ZOOM);
      savedScale.value = bounded;
      // The clamp returns exactly 1 at the lower end, so equality is enough. Back at its own size
      // the picture must be centred, or it would rest off-centre where the pan no longer acts.
      if (bounded === 1) {
        x.value = withTiming(0);
        y.value = withTiming(0);
        savedX.value = 0;
        savedY.value = 0;
      }
      // The callback lives on the JS thread, hence `runOnJS`. It is called after each settle, even
      // if the answer is the same as before.
      runOnJS(onZoomChange)(bounded > 1);
      return bounded;
    };
    const pinch = Gesture.Pinch()
      .onUpdate((event) => {
        // `event.scale` counts from the start of the pinch: a saved 2 times 1.5 gives 3, while 2
        // times 3 is held at 4.
        scale.value = Math.min(Math.max(savedScale.value * event.scale, 1), MAX_ZOOM);
      })
      .onEnd(() => {
        scale.value = withTiming(settle(scale.value));
      });
    const pan = Gesture.Pan()
      .minPointers(1)
      .onUpdate((event) => {
        if (savedScale.value <= 1) return;
        // Half of the overflow lies on each side: at zoom 2 and width 400 the picture may move 200
        // either way, so its edge never enters the frame.
        const limitX = ((savedScale.value - 1) * width) / 2;
        const limitY = ((savedScale.value - 1) * height) / 2;
        x.value = Math.min(Math.max(savedX.value + event.translationX, -limitX), limitX);
        y.value = Math.min(Math.max(savedY.value + event.translationY, -limitY), limitY);
      })
      .onEnd(() => {
        savedX.value = x.value;
        savedY.value = y.value;
      });
    const doubleTap = Gesture.Tap()
      .numberOfTaps(2)
      .onEnd(() => {
        scale.value = withTiming(settle(savedScale.value > 1 ? 1 : DOUBLE_TAP_ZOOM));
      });
    // Either the double tap or the pinch-and-pan pair wins; within the pair both may run at once.
    return Gesture.Race(doubleTap, Gesture.Simultaneous(pinch, pan));
  }, [scale, savedScale, x, y, savedX, savedY, width, height, onZoomChange]);

  const zoomStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  // The gestures sit on the outer view, which stays still and clips the moving one.
  // `collapsable={false}` keeps that view from being flattened away on Android, where the detector
  // needs it.
  return (
    <GestureDetector gesture={gesture}>
      <Animated.View style={[{ width, height }, styles.frame]} collapsable={false}>
        <Animated.View style={[styles.fill, zoomStyle]} testID={testID}>
          <SitePicture path={path} style={styles.fill} accessibilityLabel={label} />
        </Animated.View>
      </Animated.View>
    </GestureDetector>
  );
});

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
});
