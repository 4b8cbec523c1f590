import { useState } from 'react';
import { Animated, PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AppText } from '../../components/AppText';
import { colors, fontSize, variables } from '../../theme';

const KNOB = 44;

/** A track whose knob must be dragged to the far end; then `onConfirm` runs once. */
export function SwipeToConfirm({ label, onConfirm }: { label: string; onConfirm: () => void }) {
  const [dx] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(0);
  const [done, setDone] = useState(false);
  const reach = Math.max(0, width - KNOB - 8);

  const finish = () => {
    if (done) return;
    setDone(true);
    onConfirm();
  };

  const responder = PanResponder.create({
    onStartShouldSetPanResponder: () => !done,
    onMoveShouldSetPanResponder: () => !done,
    onPanResponderMove: (_e, g) => dx.setValue(Math.max(0, Math.min(g.dx, reach))),
    onPanResponderRelease: (_e, g) => {
      if (reach > 0 && g.dx >= reach - 4) finish();
      else Animated.spring(dx, { toValue: 0, useNativeDriver: false }).start();
    },
  });

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);

  return (
    <View
      style={styles.track}
      onLayout={onLayout}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      accessibilityActions={[{ name: 'activate', label }]}
      onAccessibilityAction={(e) => {
        if (e.nativeEvent.actionName === 'activate') finish();
      }}
    >
      <AppText style={[fontSize.font12, styles.label]}>{label}</AppText>
      <Animated.View style={[styles.knob, { transform: [{ translateX: dx }] }]} {...responder.panHandlers} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: KNOB + 8,
    borderRadius: variables.borderRadiusSmall,
    backgroundColor: colors.blueBackground,
    justifyContent: 'center',
    padding: 4,
  },
  label: { position: 'absolute', left: 0, right: 0, textAlign: 'center' },
  knob: { width: KNOB, height: KNOB, borderRadius: variables.borderRadiusSmall, backgroundColor: colors.primary },
});
