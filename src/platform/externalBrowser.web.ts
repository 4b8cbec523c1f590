import type { ExternalBrowserLayer } from './externalBrowser';

/**
 * In the browser the system browser is a new tab, with no hold on this page. An address the browser
 * refuses to open (a port past 65535, a host it cannot parse) is dropped, as the device layer drops one
 * that no app opens.
 */
export function openInBrowser(url: string): void {
  try {
    window.open(url, '_blank', 'noopener,noreferrer');
  } catch {
    // Refused by the browser: nothing is opened.
  }
}

// The compiler holds each twin of this layer to one interface.
({ openInBrowser }) satisfies ExternalBrowserLayer;
