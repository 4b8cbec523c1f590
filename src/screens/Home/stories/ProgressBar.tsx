/*
 * Draws the segmented bar over a story. The parent owns the slide index and the pause flag; this
 * component only animates the current segment and doesn't report when it is full.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

export interface ProgressBarProps {
  index: number;
  /** The current slide's time in milliseconds. */
  duration: number;
  /** One entry per slide; only its length counts. */
  progressArray: readonly unknown[];
  isPaused: boolean;
}

/** One segment per slide: the ones before full, later ones empty, the current one filling over its time. */
export const ProgressBar = memo(function ProgressBar({ index, duration, progressArray, isPaused }: ProgressBarProps) {
  // Held in a ref so that one animated value survives all renders.
  const fill = useRef(new Animated.Value(0)).current;
  // A new slide reuses the same value, so it is stopped and set to 0 first; otherwise the next
  // segment would begin already filled. The cleanup stops a run when the slide, its duration or
  // the pause flag changes, and on unmount.
  useEffect(() => {
    fill.stopAnimation();
    fill.setValue(0);
    if (isPaused) return;
    const run = Animated.timing(fill, {
      toValue: 1,
      duration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    });
    run.start();
    return () => run.stop();
  }, [fill, index, duration, isPaused]);

  return (
    <View style={styles.row} pointerEvents="none" testID="story-progress">
      {progressArray.map((_, i) => (
        <View key={i} style={styles.track}>
          {i < index && <View style={[styles.fill, styles.full]} />}
          {i === index && (
            <Animated.View
              style={[styles.fill, styles.full, { transform: [{ scaleX: fill }] }, styles.fromLeft]}
              testID="story-progress-current"
            />
          )}
        </View>
      ))}
    </View>
  );
});

/**
 * The fill grows by `scaleX`, because the native driver can't animate width. Scaling works from
 * the centre by default, so `fromLeft` moves the origin to the left edge.
 */
const styles = StyleSheet.create({
  row: { position: 'absolute', top: 50, left: 8, right: 8, flexDirection: 'row', gap: 2 },
  track: { flex: 1, height: 2, backgroundColor: 'rgba(255,255,255,0.35)', overflow: 'hidden' },
  fill: { height: 2, backgroundColor: '#FFFFFF' },
  full: { width: '100%' },
  fromLeft: { transformOrigin: 'left' },
});
