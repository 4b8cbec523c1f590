import Toast from 'react-native-toast-message';

export type ToastKind = 'success' | 'error';

/** One line of text in a success or error toast at the bottom of the screen. */
export function showToast(kind: ToastKind, text: string): void {
  Toast.show({ type: kind, text1: text, position: 'bottom' });
}
