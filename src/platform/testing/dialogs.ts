import type { DialogButton } from '../dialogs';
import { record } from '../journal';

/** Test stand-in: records every alert and keeps the last one open so a test can press its buttons. */
export const dialogsDouble: { open?: { title: string; message: string; buttons: DialogButton[] } } = {};

export function showDialog(title: string, message: string, buttons: DialogButton[]): void {
  record('dialog', 'show', { title, message, buttons: buttons.map((button) => button.text) });
  dialogsDouble.open = { title, message, buttons };
}

/** Presses a button of the open alert by its text, which closes it. */
export function pressDialogButton(text: string): void {
  const button = dialogsDouble.open?.buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`no open dialog with the button "${text}"`);
  dialogsDouble.open = undefined;
  button.onPress?.();
}

export function resetDialogsDouble(): void {
  dialogsDouble.open = undefined;
}
