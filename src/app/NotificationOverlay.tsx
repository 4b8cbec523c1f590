/*
 * Waits two seconds after mounting, then shows a card inviting the user to turn notifications on,
 * provided they are not granted and the stored flag is not set. The timer's check sets `visible`,
 * and that change starts the fade-in. Both buttons go through `hide`, which fades the card out
 * before clearing `visible`. The full-width wrapper uses `box-none`, so touches beside the card
 * still reach the screen beneath.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../components/AppText';
import { CloseIcon } from '../components/icons/ShellIcons';
import { keyValueStorage } from '../platform/keyValueStorage';
import { getNotificationPermission, openAppSettings } from '../platform/notifications';
import { colors, fontSize, screenWidth, variables } from '../theme';

import { BellAnimation } from './BellAnimation';

export const PROMPT_DELAY_MS = 2000;
export const PROMPT_SHOWN_KEY = 'notificationPermissionShown';
const FADE_MS = 500;

/** Whether this run shows the prompt: notifications not granted and the prompt never shown on this installation. */
async function promptDue(): Promise<boolean> {
  // Both reads run at once. If either rejects, the whole check rejects, and the caller leaves the
  // card hidden and the flag unwritten.
  const [status, shown] = await Promise.all([getNotificationPermission(), keyValueStorage.getItem(PROMPT_SHOWN_KEY)]);
  return status !== 'granted' && shown !== 'true';
}

/** The one-time invitation to turn notifications on, over the top of the screen. */
export function NotificationOverlay() {
  const [visible, setVisible] = useState(false);
  // The lazy initialiser keeps one Animated.Value across renders, so a re-render cannot reset a
  // running animation. At -10 the card starts 10 points above its resting place.
  const [offset] = useState(() => new Animated.Value(-10));
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    let active = true;
    const timer = setTimeout(() => {
      promptDue()
        .then((due) => {
          // Clearing the timer cannot stop a check that has already begun, so an answer arriving
          // after unmount is dropped here.
          if (!active || !due) return;
          setVisible(true);
          // The flag is written when the card appears, not when it is closed, so leaving the app
          // with the card open still counts as shown. If the write fails, the card stays up and a
          // later run may show it again.
          void keyValueStorage.setItem(PROMPT_SHOWN_KEY, 'true').catch(() => undefined);
        })
        .catch(() => undefined);
    }, PROMPT_DELAY_MS);
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, []);

  useEffect(() => {
    if (!visible) return;
    const fadeIn = Animated.parallel([
      Animated.timing(offset, { toValue: 0, duration: FADE_MS, useNativeDriver: false }),
      Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }),
    ]);
    fadeIn.start();
    return () => fadeIn.stop();
  }, [visible, offset, opacity]);

  const hide = () => {
    // The fade-out drives the same two values from wherever they stand. `visible` is cleared in
    // the completion callback, because clearing it at once would remove the card before the fade
    // could be seen.
    Animated.parallel([
      Animated.timing(offset, { toValue: -10, duration: FADE_MS, useNativeDriver: false }),
      Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }),
    ]).start(() => setVisible(false));
  };

  const enable = () => {
    // Hiding does not wait for the settings to open, and a failure to open them is ignored.
    void openAppSettings().catch(() => undefined);
    hide();
  };

  if (!visible) return null;
  return (
    <View style={styles.overlay} pointerEvents="box-none">
      <Animated.View
        style={[styles.card, { opacity, transform: [{ translateY: offset }] }]}
        testID="notification-prompt"
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
          hitSlop={8}
          onPress={hide}
          style={styles.close}
        >
          <CloseIcon color={colors.secondary} size={16} />
        </Pressable>
        <View style={styles.row}>
          <BellAnimation size={40} />
          <View style={styles.texts}>
            <AppText style={fontSize.font14Bold}>Узнавайте самое интересное первым!</AppText>
            <AppText style={fontSize.font12}>Включите уведомления и будьте в курсе всех акций и новинок.</AppText>
          </View>
        </View>
        <Pressable accessibilityRole="button" onPress={enable} style={styles.button}>
          <AppText style={fontSize.font12}>Включить</AppText>
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: Platform.OS === 'ios' ? 70 : 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
  card: {
    width: screenWidth - 32,
    backgroundColor: colors.white,
    borderRadius: variables.borderRadiusSmall,
    padding: 16,
    gap: 12,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  close: { position: 'absolute', top: 10, right: 10, zIndex: 1 },
  row: { flexDirection: 'row', gap: 12, paddingRight: 16 },
  texts: { flex: 1, gap: 4 },
  button: {
    alignSelf: 'center',
    width: 150,
    height: 36,
    borderRadius: variables.borderRadiusSmall,
    borderWidth: 1,
    borderColor: colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
