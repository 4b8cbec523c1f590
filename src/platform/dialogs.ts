import { Alert } from 'react-native';

import { confirmHelpers, type ConfirmDialog } from './confirmButtons';

export type { ConfirmDialog } from './confirmButtons';

/** What every twin of the dialog layer offers (device, browser, tests). */
export interface DialogsLayer {
  showDialog(title: string, message: string, buttons: DialogButton[], onDismiss?: () => void): void;
  showConfirmDialog(dialog: ConfirmDialog & { onConfirm: () => void }): void;
  askToConfirm(dialog: ConfirmDialog): Promise<boolean>;
}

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

// The compiler holds each twin of this layer to one interface.
({ showDialog, showConfirmDialog, askToConfirm }) satisfies DialogsLayer;
