import { createElement } from 'react';

import { isPaymentResult, mayFollow } from './paymentNavigation';
import type { PaymentPageLayer, PaymentPageProps } from './PaymentPage';

export type { PaymentPageProps } from './PaymentPage';

/**
 * The browser has no web view: the payment page is an inline frame, opened only on the provider's or the
 * shop's origin, kept from steering the app's own page. Where the frame's address can be read (the shop's
 * own origin), reaching the result address ends the payment.
 */
export function PaymentPage({ url, shopOrigin, onResult }: PaymentPageProps) {
  if (!mayFollow(url, url, shopOrigin)) return null;
  return createElement('iframe', {
    src: url,
    title: 'Оплата заказа',
    'data-testid': 'payment-page',
    sandbox: 'allow-scripts allow-forms allow-same-origin',
    referrerPolicy: 'no-referrer',
    style: { flex: 1, width: '100%', height: '100%', border: 0 },
    onLoad: (event: { currentTarget: HTMLIFrameElement }) => {
      let address: string | undefined;
      try {
        address = event.currentTarget.contentWindow?.location.href;
      } catch {
        address = undefined; // another origin: its address is not ours to read
      }
      if (address !== undefined && isPaymentResult(address, shopOrigin)) onResult();
    },
  });
}

// The compiler holds each twin of this layer to one interface.
({ PaymentPage }) satisfies PaymentPageLayer;
