import * as Linking from 'expo-linking';

/** What every twin of the incoming-link layer offers (device, browser, tests). */
export interface IncomingLinksLayer {
  getInitialLink(): Promise<string | null>;
  subscribeToLinks(handler: (url: string) => void): () => void;
}

/** The link that started the app, if one did. */
export async function getInitialLink(): Promise<string | null> {
  return Linking.getInitialURL();
}

/** Links that reach the running app; returns the unsubscription. */
export function subscribeToLinks(handler: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => handler(url));
  return () => subscription.remove();
}

// The compiler holds each twin of this layer to one interface.
({ getInitialLink, subscribeToLinks }) satisfies IncomingLinksLayer;
