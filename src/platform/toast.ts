import Toast from 'react-native-toast-message';

export type ToastKind = 'success' | 'error';

/**
 * One line of text in a success (`ok` true) or error toast at the bottom of the screen. Visible time,
 * animation and stacking are the host's own.
 */
export function showToast(text: string, ok: boolean): void {
  const kind: ToastKind = ok ? 'success' : 'error';
  Toast.show({ type: kind, text1: text, position: 'bottom' });
}
