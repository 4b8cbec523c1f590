import { setStringAsync } from 'expo-clipboard';

import type { ShareLayer, ShareOutcome } from './share';

export type { ShareOutcome } from './share';

/**
 * The browser's share sheet where it has one; elsewhere (a desktop chromium) the link is copied to the
 * clipboard, and the caller says so.
 */
export async function shareLink(url: string): Promise<ShareOutcome> {
  const nav = globalThis.navigator as (Navigator & { share?: (data: { url: string }) => Promise<void> }) | undefined;
  if (typeof nav?.share === 'function') {
    try {
      await nav.share({ url });
      return 'sheet';
    } catch (error) {
      // The customer closed the sheet: that is no failure.
      if (error instanceof Error && error.name === 'AbortError') return 'sheet';
    }
  }
  try {
    return (await setStringAsync(url)) ? 'copied' : 'failed';
  } catch {
    return 'failed';
  }
}

// The compiler holds each twin of this layer to one interface.
({ shareLink }) satisfies ShareLayer;
