import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { isPaymentResult, mayFollow } from './paymentNavigation';

/** What every twin of the payment-page layer offers (device, browser). */
export interface PaymentPageLayer {
  PaymentPage(props: PaymentPageProps): ReactNode;
}

export interface PaymentPageProps {
  url: string;
  /** The shop's own web origin, where the result page lives. */
  shopOrigin: string;
  /** Called once the page has reached the shop's result address. */
  onResult: () => void;
}

/** The payment provider's page in a web view that follows only the provider's and the shop's pages. */
export function PaymentPage({ url, shopOrigin, onResult }: PaymentPageProps) {
  return (
    <WebView
      source={{ uri: url }}
      style={styles.fill}
      testID="payment-page"
      originWhitelist={['https://*', 'http://*']}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(request) => {
        if (isPaymentResult(request.url, shopOrigin)) {
          onResult();
          return false;
        }
        return mayFollow(request.url, url, shopOrigin);
      }}
      onNavigationStateChange={(state) => {
        if (isPaymentResult(state.url, shopOrigin)) onResult();
      }}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

// The compiler holds each twin of this layer to one interface.
({ PaymentPage }) satisfies PaymentPageLayer;
