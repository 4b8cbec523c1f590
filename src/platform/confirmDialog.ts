import { Alert } from 'react-native';

export interface ConfirmDialog {
  title: string;
  message: string;
  /** The button that goes on; the dialog's other button is the cancel button. */
  confirm: string;
  cancel: string;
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
