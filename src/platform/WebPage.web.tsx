import { createElement } from 'react';

import type { WebPageLayer, WebPageProps } from './WebPage';

/**
 * The browser has no web view component: the page is shown in an inline frame. The frame's address can
 * be read only while it shows a page of this origin; other pages are not reported.
 */
export function WebPage({ url, onNavigate }: WebPageProps) {
  return createElement('iframe', {
    src: url,
    title: url,
    'data-testid': 'web-page',
    style: { flex: 1, width: '100%', height: '100%', border: 0 },
    onLoad: (event: { currentTarget: HTMLIFrameElement }) => {
      if (!onNavigate) return;
      try {
        const address = event.currentTarget.contentWindow?.location.href;
        if (address) onNavigate(address);
      } catch {
        // a page of another origin keeps its address to itself
      }
    },
  });
}

// The compiler holds each twin of this layer to one interface.
({ WebPage }) satisfies WebPageLayer;
