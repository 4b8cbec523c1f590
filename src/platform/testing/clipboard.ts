import type { ClipboardLayer } from '../clipboard';
import { record } from '../journal';

/** Test stand-in for the clipboard: what was copied last, and whether the system refuses. */
export const clipboardDouble: { text: string | undefined; refuse: boolean } = { text: undefined, refuse: false };

export async function copyText(text: string): Promise<boolean> {
  record('clipboard', 'copy', text);
  if (clipboardDouble.refuse) return false;
  clipboardDouble.text = text;
  return true;
}

export function resetClipboardDouble(): void {
  Object.assign(clipboardDouble, { text: undefined, refuse: false });
}

// The compiler holds each twin of this layer to one interface.
({ copyText }) satisfies ClipboardLayer;
