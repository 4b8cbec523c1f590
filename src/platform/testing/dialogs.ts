import type { DialogButton } from '../dialogs';

export interface ShownDialog {
  title: string;
  message: string;
  buttons: DialogButton[];
}

/** Test stand-in: the dialogs shown, newest last, until a test presses one of their buttons. */
export const dialogsDouble: { shown: ShownDialog[] } = { shown: [] };

export function showAlert(title: string, message: string, buttons: DialogButton[]): void {
  dialogsDouble.shown.push({ title, message, buttons });
}

/** Presses a button of the newest dialog by its text, which closes the dialog as the system's does. */
export function pressDialogButton(text: string): void {
  const dialog = dialogsDouble.shown.pop();
  const button = dialog?.buttons.find((b) => b.text === text);
  if (!button) throw new Error(`no dialog button "${text}"`);
  button.onPress?.();
}

export function resetDialogsDouble(): void {
  dialogsDouble.shown = [];
}
