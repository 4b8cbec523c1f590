import type { ConfirmDialog } from '../confirmDialog';
import { record } from '../journal';

/** The dialog double: records the dialog and keeps it, so a test can press its confirming button. */
export const dialogDouble: { last?: ConfirmDialog } = {};

export function resetDialogDouble(): void {
  dialogDouble.last = undefined;
}

export function showConfirmDialog(dialog: ConfirmDialog): void {
  record('dialog', 'confirm', {
    title: dialog.title,
    message: dialog.message,
    confirm: dialog.confirm,
    cancel: dialog.cancel,
  });
  dialogDouble.last = dialog;
}
