import type { ConfirmDialog } from './confirmDialog';

export type { ConfirmDialog } from './confirmDialog';

/** The browser has no alert with named buttons: its own confirmation, whose OK goes on. */
export function showConfirmDialog({ title, message, onConfirm }: ConfirmDialog & { onConfirm: () => void }): void {
  if (typeof window !== 'undefined' && window.confirm(`${title}\n\n${message}`)) onConfirm();
}

/** The browser's own confirmation: its OK goes on, its cancel does not. */
export async function askToConfirm({ title, message }: ConfirmDialog): Promise<boolean> {
  return typeof window !== 'undefined' && window.confirm(`${title}\n\n${message}`);
}
