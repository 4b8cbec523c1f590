import { record } from '../journal';
import type { ShareLayer, ShareOutcome } from '../share';

/** The share double: records the link and answers as a device with a share sheet, unless told otherwise. */
export const shareDouble: { outcome: ShareOutcome } = { outcome: 'sheet' };

export function resetShareDouble(): void {
  shareDouble.outcome = 'sheet';
}

export async function shareLink(url: string): Promise<ShareOutcome> {
  record('share', 'link', url);
  return shareDouble.outcome;
}

// The compiler holds each twin of this layer to one interface.
({ shareLink }) satisfies ShareLayer;
