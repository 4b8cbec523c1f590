/*
 * Gates the checkout behind a fresh basket, then shows one of its three steps. The outer component
 * reads the cart once for a signed-in customer and swaps its spinner for the inner one when that
 * read ends. The inner one takes the step and the cart from the store and the product records and
 * cities from one hook, so moving between steps does not load them again. The frame's status
 * decides whether a step, a spinner, a retry or the empty-cart message is seen.
 */
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { ButtonComponent } from '../../components/ButtonComponent';
import { ScreenFrame } from '../../components/ScreenFrame';
import { useAppNavigation } from '../../navigation/appNavigation';
import { getUserCart } from '../../store/cartActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getOrderInfo, getStep } from '../../store/orderSlice';
import { getAuthStatus, getCart } from '../../store/userSlice';
import { colors, fontSize, screenHeight } from '../../theme';

import { CustomerStep } from './CustomerStep';
import { DeliveryStep } from './DeliveryStep';
import { withBasketPrices } from './paymentRules';
import { PaymentStep } from './PaymentStep';
import { useOrderData } from './useOrderData';

/** The route "Order": a signed-in customer's basket is read first, then the checkout. */
export function OrderScreen() {
  const dispatch = useAppDispatch();
  const { isAuth } = useAppSelector(getAuthStatus);
  // A guest has no basket to read, so the checkout is ready on the first render.
  const [ready, setReady] = useState(!isAuth);
  useEffect(() => {
    if (ready) return;
    // Turned off by the cleanup, so a read that ends after the screen is left does not set state
    // on it.
    let live = true;
    // The checkout opens when the read fails as well, with the cart already in the store.
    void dispatch(getUserCart()).finally(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [dispatch, ready]);
  return ready ? <Order /> : <ScreenFrame testID="screen-Order" status="loading" skeleton={<Spinner />} />;
}

function Spinner() {
  return (
    <View style={styles.spinner} accessibilityLabel="Загрузка" accessibilityRole="progressbar">
      <ActivityIndicator size="large" color={colors.secondary} />
    </View>
  );
}

/** The checkout's three steps over the records and shops loaded once. */
export function Order() {
  const navigation = useAppNavigation();
  const step = useAppSelector(getStep);
  const cart = useAppSelector(getCart);
  const data = useOrderData();
  const order = useAppSelector(getOrderInfo);
  // The basket's own price of a product sent by carrier or to a shop holds on every step.
  const cartItems = useMemo(() => withBasketPrices(data.cartItems, cart, order), [data.cartItems, cart, order]);
  // Lines marked as removed stay in the cart but do not count: a cart holding only such lines is
  // shown as empty.
  const lines = cart.filter((line) => line.isRemoved !== true);
  const waiting = data.cartItems.length === 0 || data.cities.length === 0;
  // The order of the cases matters. An empty cart wins over everything, since its records would
  // stay empty and look like endless loading. A failure shows only while a list is still missing,
  // so records already there are not hidden by it.
  const status = lines.length === 0 ? 'empty' : data.failed && waiting ? 'failed' : waiting ? 'loading' : 'ready';
  return (
    <ScreenFrame
      // A new step starts at its top.
      key={`step-${step}`}
      testID="screen-Order"
      scroll
      padded
      keyboard
      status={status}
      skeleton={<Spinner />}
      onRetry={data.reload}
      empty={
        <View style={styles.empty}>
          <AppText style={[fontSize.font14, styles.center]}>Ваша корзина пуста!</AppText>
          <ButtonComponent title="В корзину" onClick={() => navigation.goBack()} style={styles.emptyButton} />
        </View>
      }
      contentStyle={styles.content}
    >
      {step === 1 ? (
        <CustomerStep cartItems={cartItems} promoInfo={data.promoInfo} />
      ) : step === 2 ? (
        <DeliveryStep cartItems={cartItems} cities={data.cities} promoInfo={data.promoInfo} />
      ) : (
        <PaymentStep cartItems={cartItems} cities={data.cities} promoInfo={data.promoInfo} />
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: screenHeight / 2 },
  content: { paddingVertical: 16 },
  empty: { marginTop: screenHeight / 3, alignItems: 'center', gap: 12, paddingHorizontal: 16 },
  center: { textAlign: 'center' },
  emptyButton: { alignSelf: 'stretch' },
});
