import { Alert } from 'react-native';

/** One button of a system alert; a `cancel` button only closes it (and stands where the system puts it). */
export interface DialogButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** The system alert with a title, a message and its buttons; any button closes it. */
export function showDialog(title: string, message: string, buttons: DialogButton[]): void {
  Alert.alert(
    title,
    message,
    buttons.map(({ text, style, onPress }) => ({ text, style, onPress })),
  );
}
