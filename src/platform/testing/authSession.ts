import type { AuthSessionLayer } from '../authSession';
import { record } from '../journal';

export async function openAuthSession(url: string, returnUrl: string): Promise<string | undefined> {
  record('authSession', 'open', { url, returnUrl });
  return undefined;
}

// The compiler holds each twin of this layer to one interface.
({ openAuthSession }) satisfies AuthSessionLayer;
