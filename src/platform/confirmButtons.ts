import type { DialogButton } from './dialogs';

/** A question with a going-on and a cancelling button. */
export interface ConfirmDialog {
  title: string;
  message: string;
  /** The button that goes on. */
  confirm: string;
  /** The button that only closes the dialog. */
  cancel: string;
}

type Show = (title: string, message: string, buttons: DialogButton[], onDismiss?: () => void) => void;

/** The two confirmations, drawn by the dialog layer's own `showDialog` (device, browser or test double). */
export function confirmHelpers(show: Show) {
  return {
    /** The question with the cancelling button first, as the platform lays them out. */
    showConfirmDialog({ title, message, confirm, cancel, onConfirm }: ConfirmDialog & { onConfirm: () => void }) {
      show(title, message, [
        { text: cancel, style: 'cancel' },
        { text: confirm, onPress: onConfirm },
      ]);
    },
    /** The question with the confirming button first; true when it was confirmed, false on cancel or dismissal. */
    askToConfirm({ title, message, confirm, cancel }: ConfirmDialog): Promise<boolean> {
      return new Promise((done) => {
        show(
          title,
          message,
          [
            { text: confirm, onPress: () => done(true) },
            { text: cancel, style: 'cancel', onPress: () => done(false) },
          ],
          () => done(false),
        );
      });
    },
  };
}
