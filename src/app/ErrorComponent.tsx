/*
 * Shows a crash to the user and sends its stack to the error report. The thrown value is first
 * reduced to a message for the screen and a stack for the report, and the button restarts the app.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { sendErrorRequest } from '../api/errorReport';
import { AppText } from '../components/AppText';
import { ButtonComponent } from '../components/ButtonComponent';
import { settings } from '../config/settings';
import { restartApp } from '../platform/restart';
import { colors, fontSize, screenHeight, screenWidth } from '../theme';

function describe(error: unknown): { message: string; stack: string } {
  // `stack` is optional on an `Error`, so the message takes its place.
  if (error instanceof Error) return { message: error.message, stack: error.stack ?? error.message };
  // Anything can be thrown: `throw 'x'` gives `x` for both fields, and undefined gives the text
  // `undefined`.
  const text = String(error);
  return { message: text, stack: text };
}

/** The crash screen behind the error boundary; it reports the crash once, when first shown. */
export function ErrorComponent({ error }: { error: unknown }) {
  const { message, stack } = describe(error);
  const reported = useRef(false);

  useEffect(() => {
    // The effect runs again if `stack` changes; the ref outlives renders and stops a second
    // report.
    if (reported.current) return;
    reported.current = true;
    void sendErrorRequest(stack);
  }, [stack]);

  return (
    <View style={styles.screen} testID="crash-screen">
      <View style={styles.card}>
        <AppText style={[fontSize.font14Bold, styles.center]}>
          Произошла ошибка в приложении. Мы уже в курсе об ошибке и делаем все возможное для её устранения.
        </AppText>
        <AppText style={[fontSize.font12, styles.center]}>Ошибка: {message}</AppText>
        <AppText style={[fontSize.font12, styles.center]}>Телефон горячей линии: {settings.hotline}</AppText>
        <AppText style={[fontSize.font12, styles.center]}>Наш сайт: {settings.webOrigin}</AppText>
        <ButtonComponent title="Перезагрузить приложение" onPress={restartApp} style={styles.button} />
      </View>
    </View>
  );
}

/**
 * The sizes are read once, at load. A height of 800 puts the card at 250; below 300 it stays at 0
 * instead of going off the top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  card: {
    position: 'absolute',
    top: Math.max(0, screenHeight / 2 - 150),
    left: 0,
    right: 0,
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 16,
    alignItems: 'center',
  },
  center: { textAlign: 'center' },
  button: { width: screenWidth - 24, marginTop: 8 },
});
