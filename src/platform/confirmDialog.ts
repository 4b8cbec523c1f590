import { Alert } from 'react-native';

export interface ConfirmDialog {
  title: string;
  message: string;
  /** The button that goes on. */
  confirm: string;
  /** The button that only closes the dialog. */
  cancel: string;
}

/** A system alert with two buttons: the cancelling one first, as the platform lays them out. */
export function showConfirmDialog({
  title,
  message,
  confirm,
  cancel,
  onConfirm,
}: ConfirmDialog & { onConfirm: () => void }): void {
  Alert.alert(title, message, [
    { text: cancel, style: 'cancel' },
    { text: confirm, onPress: onConfirm },
  ]);
}

/** A system alert with two buttons, the confirming one first; true when it was confirmed. */
export function askToConfirm({ title, message, confirm, cancel }: ConfirmDialog): Promise<boolean> {
  return new Promise((done) => {
    Alert.alert(
      title,
      message,
      [
        { text: confirm, onPress: () => done(true) },
        { text: cancel, style: 'cancel', onPress: () => done(false) },
      ],
      { cancelable: true, onDismiss: () => done(false) },
    );
  });
}
