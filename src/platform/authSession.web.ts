import type { AuthSessionLayer } from './authSession';
/**
 * In the browser the login page opens in a new tab; the provider sends that tab to the return page, where
 * the app starts again with the stored login state and finishes the login there.
 */
export async function openAuthSession(url: string, _returnUrl: string): Promise<string | undefined> {
  window.open(url, '_blank');
  return undefined;
}

// The compiler holds each twin of this layer to one interface.
({ openAuthSession }) satisfies AuthSessionLayer;
