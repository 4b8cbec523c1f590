import type { ConfirmDialog } from './confirmDialog';

export type { ConfirmDialog } from './confirmDialog';

/** The browser's own confirmation: its OK goes on, its cancel does not. */
export async function askToConfirm({ title, message }: ConfirmDialog): Promise<boolean> {
  return window.confirm(`${title}\n\n${message}`);
}
