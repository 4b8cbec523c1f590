import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

export interface WebPageProps {
  url: string;
  /** The address of every page the view comes to. */
  onNavigate?: (url: string) => void;
}

/** What every twin of the web-page layer offers (device, browser). */
export interface WebPageLayer {
  WebPage(props: WebPageProps): ReactNode;
}

/** A web page filling its box. */
export function WebPage({ url, onNavigate }: WebPageProps) {
  return (
    <WebView
      source={{ uri: url }}
      style={styles.fill}
      testID="web-page"
      onNavigationStateChange={(state: WebViewNavigation) => onNavigate?.(state.url)}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

// The compiler holds each twin of this layer to one interface.
({ WebPage }) satisfies WebPageLayer;
