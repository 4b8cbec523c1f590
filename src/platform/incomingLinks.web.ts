import type { IncomingLinksLayer } from './incomingLinks';

/**
 * In the browser the page's own address is the link that opened the app. Later links reach it as a
 * `lesomarka:link` event on the window (with the link as `detail`), which only the page's own scripts can send.
 */
export const LINK_EVENT = 'lesomarka:link';

export async function getInitialLink(): Promise<string | null> {
  return typeof window === 'undefined' ? null : window.location.href;
}

export function subscribeToLinks(handler: (url: string) => void): () => void {
  const listener = (event: Event) => {
    const url = (event as CustomEvent<unknown>).detail;
    if (typeof url === 'string') handler(url);
  };
  window.addEventListener(LINK_EVENT, listener);
  return () => window.removeEventListener(LINK_EVENT, listener);
}

// The compiler holds each twin of this layer to one interface.
({ getInitialLink, subscribeToLinks }) satisfies IncomingLinksLayer;
