import { Alert } from 'react-native';

export interface DialogButton {
  text: string;
  /** A cancel button only closes the dialog (and stands where the system puts cancel buttons). */
  kind?: 'default' | 'cancel';
  onPress?: () => void;
}

/** The system's alert dialog with a title, a message and its buttons; any button closes it. */
export function showAlert(title: string, message: string, buttons: DialogButton[]): void {
  Alert.alert(
    title,
    message,
    buttons.map((button) => ({ text: button.text, style: button.kind ?? 'default', onPress: button.onPress })),
  );
}
