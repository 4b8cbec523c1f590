/*
 * Supplies the layouts the toast library draws for its success and error types. The library picks
 * an entry of `toastConfig` by type and passes its parameters; the entry reduces them to a kind
 * and a text for `AppToast`, which picks the edge colour and draws the card.
 */
import { Platform, StyleSheet, View } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { colors, fontSize, variables } from '../theme';

import { AppText } from './AppText';

export type AppToastKind = 'success' | 'error';

export interface AppToastProps {
  kind: AppToastKind;
  text: string;
}

/** One toast: a card with a coloured edge for its kind and one line of text through AppText. */
export function AppToast({ kind, text }: AppToastProps) {
  return (
    <View
      testID={`toast-${kind}`}
      accessibilityRole="alert"
      style={[styles.card, kind === 'success' ? styles.success : styles.error]}
    >
      {text.length > 0 && (
        <AppText style={[fontSize.font12, styles.text]} numberOfLines={3}>
          {text}
        </AppText>
      )}
    </View>
  );
}

/**
 * Called once per kind while the module loads, so each layout keeps the same component identity
 * between renders; creating one during a render would make React remount the toast. A missing
 * `text1` becomes an empty string, for which `AppToast` draws the bare card.
 */
const render = (kind: AppToastKind) =>
  function ToastOfKind({ text1 }: ToastConfigParams<unknown>) {
    return <AppToast kind={kind} text={text1 ?? ''} />;
  };

/** The toast host's layouts for the two kinds `showToast` uses. */
export const toastConfig: ToastConfig = { success: render('success'), error: render('error') };

const styles = StyleSheet.create({
  card: {
    width: '90%',
    maxWidth: 400,
    minHeight: 56,
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: variables.borderRadiusSmall,
    borderLeftWidth: 5,
    backgroundColor: colors.white,
    elevation: 2,
    ...Platform.select({
      web: { boxShadow: '0px 0px 6px rgba(0, 0, 0, 0.1)' },
      default: {
        shadowColor: colors.black,
        shadowOffset: { width: 0, height: 0 },
        shadowOpacity: 0.1,
        shadowRadius: 6,
      },
    }),
  },
  success: { borderLeftColor: colors.green },
  error: { borderLeftColor: colors.redLight },
  text: { color: colors.secondary },
});
