import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

/** A web page filling its box. */
export function WebPage({ url }: { url: string }) {
  return <WebView source={{ uri: url }} style={styles.fill} testID="web-page" />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
