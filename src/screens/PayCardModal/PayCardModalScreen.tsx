import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useAppNavigation } from '../../navigation/appNavigation';
import type { ScreenProps } from '../../navigation/screenProps';
import { WebPage } from '../../platform/WebPage';
import { global } from '../../theme';
import { orderIdOf } from '../DiscountCard/cardForm';

/** The address the payment provider ends a card payment on. */
const CARD_RESULT = '/result/discountcard/';

/**
 * The card's online payment page. It closes itself on the card result address; however it closes, the
 * card payment result follows with the order id of the payment link.
 */
export function PayCardModalContent({ url }: { url: string }) {
  const navigation = useAppNavigation();
  const closed = useRef(false);

  useEffect(() => {
    const orderId = orderIdOf(url) ?? '';
    return () => {
      // The next screen opens once this one has gone.
      setTimeout(() => navigation.navigate('ResultDiscountCard', { orderId }), 0);
    };
  }, [navigation, url]);

  const onNavigate = (address: string) => {
    if (closed.current || !address.includes(CARD_RESULT)) return;
    closed.current = true;
    navigation.goBack();
  };

  return (
    <View style={global.preloader}>
      <WebPage url={url} onNavigate={onNavigate} />
    </View>
  );
}

export function PayCardModalScreen({ route }: ScreenProps<'PayCardModal'>) {
  return <PayCardModalContent url={route.params.url} />;
}
