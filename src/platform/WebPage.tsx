import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

/** What every twin of the web-page layer offers (device, browser). */
export interface WebPageLayer {
  WebPage(props: { url: string }): ReactNode;
}

/** A web page filling its box. */
export function WebPage({ url }: { url: string }) {
  return <WebView source={{ uri: url }} style={styles.fill} testID="web-page" />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

// The compiler holds each twin of this layer to one interface.
({ WebPage }) satisfies WebPageLayer;
