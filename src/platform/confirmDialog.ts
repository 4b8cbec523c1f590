import { Alert } from 'react-native';

export interface ConfirmDialog {
  title: string;
  message: string;
  /** The button that goes on. */
  confirm: string;
  /** The button that only closes the dialog. */
  cancel: string;
  onConfirm: () => void;
}

/** A system alert with two buttons: the cancelling one first, as the platform lays them out. */
export function showConfirmDialog({ title, message, confirm, cancel, onConfirm }: ConfirmDialog): void {
  Alert.alert(title, message, [
    { text: cancel, style: 'cancel' },
    { text: confirm, onPress: onConfirm },
  ]);
}
