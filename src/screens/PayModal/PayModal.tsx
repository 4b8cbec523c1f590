import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { settings } from '../../config/settings';
import { useAppNavigation } from '../../navigation/appNavigation';
import type { ScreenProps } from '../../navigation/screenProps';
import { PaymentPage } from '../../platform/PaymentPage';
import { global } from '../../theme';
import { paymentResultAddress } from '../Order/paymentRules';

/** The payment page of a placed order; however it closes, the order's result follows. */
export function PayModal({ route }: ScreenProps<'PayModal'>) {
  return <PayModalContent url={route.params.url} />;
}

export function PayModalContent({ url }: { url: string }) {
  const navigation = useAppNavigation();
  const closed = useRef(false);
  const result = paymentResultAddress(url, settings.webOrigin);
  const resultRef = useRef(result);

  useEffect(() => {
    resultRef.current = result;
  }, [result]);
  // Leaving the page by any way (the result reached, the header's chevron, the system's back) opens the result.
  useEffect(
    () => () => {
      const address = resultRef.current;
      queueMicrotask(() => navigation.navigate('Result', { url: address }));
    },
    [navigation],
  );

  return (
    <View style={global.preloader}>
      <PaymentPage
        url={url}
        shopOrigin={settings.webOrigin}
        onResult={() => {
          if (closed.current) return;
          closed.current = true;
          navigation.goBack();
        }}
      />
    </View>
  );
}
