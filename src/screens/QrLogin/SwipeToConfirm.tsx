import { useEffect, useRef, useState } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { ChevronIcon } from '../../components/icons';
import { colors, fontSize, screenWidth } from '../../theme';

const KNOB = 60;
const INSET = 5;

/** How far the knob may travel on a screen `width` wide, and how far a release must reach to confirm. */
export function swipeReach(width: number): { max: number; threshold: number } {
  return { max: width - 140, threshold: width - 160 };
}

/**
 * A rounded track whose knob must be dragged towards the far end: a release beyond the threshold springs
 * the knob to the end and then confirms; a shorter one springs it back. The accessibility action
 * "activate" confirms too.
 */
export function SwipeToConfirm({ label, onConfirm }: { label: string; onConfirm: () => void }) {
  const [dx] = useState(() => new Animated.Value(0));
  const confirm = useRef(onConfirm);
  useEffect(() => {
    confirm.current = onConfirm;
  }, [onConfirm]);

  // Made once: a responder made anew on a render during a drag would start its gesture again from nought,
  // and the release would spring the knob back. Its handlers read `confirm` only when the drag ends.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() => {
    const { max, threshold } = swipeReach(screenWidth);
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderMove: (_e, g) => {
        // A drag outside the range leaves the knob where it was.
        if (g.dx >= 0 && g.dx <= max) dx.setValue(g.dx);
      },
      onPanResponderRelease: (_e, g) => {
        if (g.dx > threshold) {
          Animated.spring(dx, { toValue: max, useNativeDriver: false }).start(() => {
            confirm.current();
            dx.setValue(0);
          });
        } else {
          Animated.spring(dx, { toValue: 0, useNativeDriver: false }).start();
        }
      },
    });
  });

  return (
    <View
      style={styles.track}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      accessibilityActions={[{ name: 'activate', label }]}
      onAccessibilityAction={(e) => {
        if (e.nativeEvent.actionName === 'activate') onConfirm();
      }}
    >
      <AppText style={[fontSize.font14, styles.label]}>{label}</AppText>
      <Animated.View
        style={[styles.knob, { transform: [{ translateX: dx }] }]}
        testID="swipe-knob"
        {...responder.panHandlers}
      >
        <ChevronIcon size={28} direction="right" color={colors.white} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    alignSelf: 'center',
    width: '90%',
    height: 70,
    borderRadius: 35,
    backgroundColor: colors.blueBackground,
    justifyContent: 'center',
  },
  label: { position: 'absolute', left: 0, right: 0, textAlign: 'center', color: colors.lightgrey },
  knob: {
    position: 'absolute',
    left: INSET,
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
