import * as WebBrowser from 'expo-web-browser';

/** What every twin of the sign-in session layer offers (device, browser, tests). */
export interface AuthSessionLayer {
  openAuthSession(url: string, returnUrl: string): Promise<string | undefined>;
}

/**
 * Opens an external login page in the system browser's login session. Gives the address the session
 * ended on when it came back to `returnUrl`; otherwise (closed, or the return arrives as an app link)
 * undefined.
 */
export async function openAuthSession(url: string, returnUrl: string): Promise<string | undefined> {
  try {
    const result = await WebBrowser.openAuthSessionAsync(url, returnUrl);
    return result.type === 'success' ? result.url : undefined;
  } catch {
    return undefined;
  }
}

// The compiler holds each twin of this layer to one interface.
({ openAuthSession }) satisfies AuthSessionLayer;
