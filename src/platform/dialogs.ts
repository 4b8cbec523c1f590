import { Alert } from 'react-native';

import { confirmHelpers } from './confirmButtons';

export type { ConfirmDialog } from './confirmButtons';

/** One button of a system alert; a `cancel` button only closes it (and stands where the system puts it). */
export interface DialogButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/**
 * The system alert with a title, a message and its buttons; any button closes it. With `onDismiss` it may
 * also be closed without a button (Android's back or a tap outside), which calls `onDismiss`.
 */
export function showDialog(title: string, message: string, buttons: DialogButton[], onDismiss?: () => void): void {
  Alert.alert(
    title,
    message,
    buttons.map(({ text, style, onPress }) => ({ text, style, onPress })),
    onDismiss ? { cancelable: true, onDismiss } : undefined,
  );
}

export const { showConfirmDialog, askToConfirm } = confirmHelpers(showDialog);
