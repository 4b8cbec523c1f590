import { confirmHelpers } from '../confirmButtons';
import type { DialogsLayer, DialogButton } from '../dialogs';
import { record } from '../journal';

export interface ShownDialog {
  title: string;
  message: string;
  buttons: DialogButton[];
  onDismiss?: () => void;
}

/** Test stand-in: the dialogs shown and still open, newest last; `open` is the newest. */
export const dialogsDouble: { shown: ShownDialog[]; readonly open: ShownDialog | undefined } = {
  shown: [],
  get open() {
    return this.shown.at(-1);
  },
};

export function showDialog(title: string, message: string, buttons: DialogButton[], onDismiss?: () => void): void {
  record('dialog', 'show', { title, message, buttons: buttons.map((button) => button.text) });
  dialogsDouble.shown.push({ title, message, buttons, onDismiss });
}

export const { showConfirmDialog, askToConfirm } = confirmHelpers(showDialog);

/** Presses a button of the newest dialog by its text, which closes the dialog as the system's does. */
export function pressDialogButton(text: string): void {
  const dialog = dialogsDouble.shown.at(-1);
  const button = dialog?.buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`no open dialog with the button "${text}"`);
  dialogsDouble.shown.pop();
  button.onPress?.();
}

export function resetDialogsDouble(): void {
  dialogsDouble.shown = [];
}

// The compiler holds each twin of this layer to one interface.
({ showDialog, showConfirmDialog, askToConfirm }) satisfies DialogsLayer;
