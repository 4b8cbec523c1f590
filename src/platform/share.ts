import { Share } from 'react-native';

/** What every twin of the share layer offers (device, browser, tests). */
export interface ShareLayer {
  shareLink(url: string): Promise<ShareOutcome>;
}

/** What became of a shared link: offered in the system share sheet, or copied where there is none. */
export type ShareOutcome = 'sheet' | 'copied' | 'failed';

/** Offers a link in the system share sheet. Whether the customer shared it or not is not known here. */
export async function shareLink(url: string): Promise<ShareOutcome> {
  try {
    await Share.share({ message: url });
    return 'sheet';
  } catch {
    return 'failed';
  }
}

// The compiler holds each twin of this layer to one interface.
({ shareLink }) satisfies ShareLayer;
