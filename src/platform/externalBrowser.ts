import { Linking } from 'react-native';

/** Opens a web page in the system browser, outside the app. */
export function openInBrowser(url: string): void {
  void Linking.openURL(url).catch(() => undefined);
}
