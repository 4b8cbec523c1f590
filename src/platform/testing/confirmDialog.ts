import type { ConfirmDialog } from '../confirmDialog';
import { record } from '../journal';

/** Test stand-in: records each dialog and answers as the test set. */
export const confirmDialogDouble = { answer: true };

export async function askToConfirm(dialog: ConfirmDialog): Promise<boolean> {
  record('dialog', 'confirm', dialog);
  return confirmDialogDouble.answer;
}
