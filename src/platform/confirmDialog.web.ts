import type { ConfirmDialog } from './confirmDialog';

export type { ConfirmDialog } from './confirmDialog';

/** The browser has no alert with named buttons: its own confirmation, whose OK goes on. */
export function showConfirmDialog({ title, message, onConfirm }: ConfirmDialog): void {
  if (typeof window !== 'undefined' && window.confirm(`${title}\n\n${message}`)) onConfirm();
}
