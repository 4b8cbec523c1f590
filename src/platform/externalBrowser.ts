import { Linking } from 'react-native';

/** What every twin of the system-browser layer offers (device, browser, tests). */
export interface ExternalBrowserLayer {
  openInBrowser(url: string): void;
}

/** Opens a web page in the system browser, outside the app. */
export function openInBrowser(url: string): void {
  void Linking.openURL(url).catch(() => undefined);
}

// The compiler holds each twin of this layer to one interface.
({ openInBrowser }) satisfies ExternalBrowserLayer;
