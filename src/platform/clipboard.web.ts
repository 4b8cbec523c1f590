import type { ClipboardLayer } from './clipboard';
import { record } from './journal';

/**
 * The browser's clipboard takes plain text only from a page in front that the user has just touched; a
 * refusal is reported as false rather than thrown.
 */
export async function copyText(text: string): Promise<boolean> {
  record('clipboard', 'copy', text);
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}

// The compiler holds each twin of this layer to one interface.
({ copyText }) satisfies ClipboardLayer;
