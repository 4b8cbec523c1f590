import * as Linking from 'expo-linking';

/** The link that started the app, if one did. */
export async function getInitialLink(): Promise<string | null> {
  return Linking.getInitialURL();
}

/** Links that reach the running app; returns the unsubscription. */
export function subscribeToLinks(handler: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => handler(url));
  return () => subscription.remove();
}
