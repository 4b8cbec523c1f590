import type { ExternalBrowserLayer } from './externalBrowser';

/** In the browser the system browser is a new tab, with no hold on this page. */
export function openInBrowser(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}

// The compiler holds each twin of this layer to one interface.
({ openInBrowser }) satisfies ExternalBrowserLayer;
