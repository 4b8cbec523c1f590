import type { ConfirmDialog } from '../confirmDialog';
import { record } from '../journal';

/** The dialog double: records the dialog and keeps it, so a test can press its confirming button. */
export const dialogDouble: { last?: ConfirmDialog & { onConfirm: () => void } } = {};

/** How `askToConfirm` answers. */
export const confirmDialogDouble = { answer: true };

export function resetDialogDouble(): void {
  dialogDouble.last = undefined;
  confirmDialogDouble.answer = true;
}

export function showConfirmDialog(dialog: ConfirmDialog & { onConfirm: () => void }): void {
  record('dialog', 'confirm', {
    title: dialog.title,
    message: dialog.message,
    confirm: dialog.confirm,
    cancel: dialog.cancel,
  });
  dialogDouble.last = dialog;
}

export async function askToConfirm(dialog: ConfirmDialog): Promise<boolean> {
  record('dialog', 'confirm', dialog);
  return confirmDialogDouble.answer;
}
