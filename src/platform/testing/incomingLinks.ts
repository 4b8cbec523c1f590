import type { IncomingLinksLayer } from '../incomingLinks';

/** Test stand-in: tests set the launch link and send further links. */
export const linksDouble: { initial: string | null; listeners: ((url: string) => void)[] } = {
  initial: null,
  listeners: [],
};

export async function getInitialLink(): Promise<string | null> {
  return linksDouble.initial;
}

export function subscribeToLinks(handler: (url: string) => void): () => void {
  linksDouble.listeners.push(handler);
  return () => {
    linksDouble.listeners = linksDouble.listeners.filter((h) => h !== handler);
  };
}

export function sendLink(url: string): void {
  for (const listener of linksDouble.listeners) listener(url);
}

export function resetLinksDouble(): void {
  linksDouble.initial = null;
  linksDouble.listeners = [];
}

// The compiler holds each twin of this layer to one interface.
({ getInitialLink, subscribeToLinks }) satisfies IncomingLinksLayer;
