import type { ExternalBrowserLayer } from '../externalBrowser';
import { record } from '../journal';

export function openInBrowser(url: string): void {
  record('browser', 'open', url);
}

// The compiler holds each twin of this layer to one interface.
({ openInBrowser }) satisfies ExternalBrowserLayer;
