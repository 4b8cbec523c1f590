import { Alert } from 'react-native';

/** One button of a system alert; a `cancel` button only closes it. */
export interface DialogButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** The system alert with a title, a message and its buttons, in order. */
export function showDialog(title: string, message: string, buttons: DialogButton[]): void {
  Alert.alert(
    title,
    message,
    buttons.map(({ text, style, onPress }) => ({ text, style, onPress })),
  );
}
