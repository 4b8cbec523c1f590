import { createElement } from 'react';

import type { WebPageLayer } from './WebPage';

/** The browser has no web view component: the page is shown in an inline frame. */
export function WebPage({ url }: { url: string }) {
  return createElement('iframe', {
    src: url,
    title: url,
    'data-testid': 'web-page',
    style: { flex: 1, width: '100%', height: '100%', border: 0 },
  });
}

// The compiler holds each twin of this layer to one interface.
({ WebPage }) satisfies WebPageLayer;
