/*
 * Draws the cart tab in two stages and leads on to the checkout. CartScreen waits for a signed-in
 * customer's basket to reach the store, and only then mounts Cart, whose useCartData supplies the
 * products, the coupon state and the load flags. Lines and the stored coupon live in the store,
 * while product records come down as props, so the list and the totals join the two themselves.
 * Pressing the main button re-reads the lines and goes to the order screen, directly or through
 * the login dialog.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { proceedToCheckoutYandex } from '../../analytics/analyticsEvents';
import type { ProductSummary } from '../../api/catalogRecords';
import type { ShopCity } from '../../api/shops';
import { AppText } from '../../components/AppText';
import { ButtonComponent } from '../../components/ButtonComponent';
import { ScreenFrame } from '../../components/ScreenFrame';
import { useAppNavigation } from '../../navigation/appNavigation';
import { showDialog } from '../../platform/dialogs';
import { showToast } from '../../platform/toast';
import { getUserCart } from '../../store/cartActions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { getPromocode } from '../../store/orderSlice';
import { getAuthStatus, getCart } from '../../store/userSlice';
import { colors, fontSize, screenHeight } from '../../theme';

import { CartList } from './CartList';
import { storedCouponText } from './cartRules';
import { City } from './CityBlock';
import { Promocode } from './Promocode';
import { TotalAmount } from './TotalAmount';
import { useCartData } from './useCartData';
import { useShopCities } from './useShopCities';

/** The cart tab's root: the account's basket is fetched first for a signed-in customer, then the cart. */
export function CartScreen() {
  const dispatch = useAppDispatch();
  const { isAuth } = useAppSelector(getAuthStatus);
  // A guest's lines are already on the device, so a guest starts out loaded. The value is taken at
  // the first render only; a later login does not reset it here.
  const [loaded, setLoaded] = useState(!isAuth);
  useEffect(() => {
    // Cleared on cleanup, so a fetch that ends after the screen is gone does not set state.
    let live = true;
    if (loaded) return;
    // Runs on failure as well as success: if the fetch fails, the customer still gets the cart
    // with the lines the store already holds instead of an endless spinner.
    void dispatch(getUserCart()).finally(() => {
      if (live) setLoaded(true);
    });
    return () => {
      live = false;
    };
  }, [dispatch, loaded]);
  // Cart is not mounted earlier, because its hooks would otherwise start loading products for the
  // lines held before the fetch.
  return loaded ? <Cart /> : <ScreenFrame testID="screen-Cart" status="loading" skeleton={<BigSpinner />} />;
}

/**
 * Shared by the basket fetch and the product load, so the two waits look like one.
 */
function BigSpinner() {
  return (
    <View style={styles.spinner} accessibilityLabel="Загрузка корзины" accessibilityRole="progressbar">
      <ActivityIndicator size="large" color={colors.secondary} />
    </View>
  );
}

/** The cart's content: the city, the lines, the coupon and the totals, or the empty view. */
export function Cart() {
  const navigation = useAppNavigation();
  const store = useAppStore();
  // Only whether lines are left: a quantity change re-draws the list and the totals, not the whole screen.
  const hasLines = useAppSelector((state) => getCart(state).some((line) => line.isRemoved !== true));
  const { isAuth } = useAppSelector(getAuthStatus);
  const coupon = storedCouponText(useAppSelector(getPromocode));
  const cities = useShopCities();
  const data = useCartData();
  // Reads the lines from the store at the moment of the press. This component re-renders only when
  // the last line goes or the first comes, so a value captured while drawing could be out of date.
  const handleNextClick = () => {
    const cart = getCart(store.getState());
    // `every` is true for an empty array, so this covers a cart without lines as well as one where
    // each line is marked removed.
    if (cart.every((line) => line.isRemoved === true)) {
      showToast('Корзина пуста.', false);
      return;
    }
    // Kept as one function so that skipping the login logs the same event and opens the same
    // screen as a signed-in press.
    const goOn = () => {
      proceedToCheckoutYandex();
      navigation.navigate('Order');
    };
    if (isAuth) {
      goOn();
      return;
    }
    showDialog('Вы не авторизованы', 'Авторизуйтесь, если хотите сохранить данные о заказе в личном кабинете', [
      { text: 'Авторизоваться', onPress: () => navigation.navigate('ProfileTab') },
      { text: 'Пропустить', onPress: goOn },
    ]);
  };

  // The order sets the priority. Loading hides everything else, and an empty cart wins over a
  // failed load, since there is nothing to retry for no lines: a failed load followed by removing
  // the last line shows the empty view.
  const status = data.loading ? 'loading' : !hasLines ? 'empty' : data.failed ? 'failed' : 'ready';
  return (
    <ScreenFrame
      testID="screen-Cart"
      scroll
      padded
      status={status}
      skeleton={<BigSpinner />}
      empty={<EmptyCart onCatalog={() => navigation.navigate('CatalogTab')} />}
      onRetry={data.refresh}
      onRefresh={data.refresh}
      refreshing={data.refreshing}
      contentStyle={styles.content}
    >
      <City />
      <CartLines items={data.products} cities={cities} />
      <Promocode
        promoValue={data.couponText}
        setPromoValue={data.setCouponText}
        coupon={coupon}
        handleCouponClick={data.applyCoupon}
        handleClearPromo={data.clearCoupon}
        isLoadingCoupon={data.couponBusy}
      />
      <TotalAmount
        cartItems={data.products}
        promoInfo={data.promoInfo}
        textButton="Перейти к оформлению заказа"
        onClick={handleNextClick}
      />
    </ScreenFrame>
  );
}

/** The list over the store's lines, which it follows itself. */
function CartLines({ items, cities }: { items: ProductSummary[]; cities: ShopCity[] }) {
  // Subscribing here keeps quantity changes out of Cart. Lines marked removed are still in this
  // array and are passed on.
  const cart = useAppSelector(getCart);
  return <CartList userCart={cart} items={items} cities={cities} />;
}

function EmptyCart({ onCatalog }: { onCatalog: () => void }) {
  return (
    <View style={styles.empty}>
      <AppText style={[fontSize.font18Bold, styles.center]}>Ваша корзина пуста!</AppText>
      <AppText style={[fontSize.font14, styles.center]}>Перейдите в каталог для добавления товара</AppText>
      <ButtonComponent title="В каталог" onClick={onCatalog} style={styles.emptyButton} />
    </View>
  );
}

/**
 * The spinner has a minimum height because `flex: 1` alone may get no height inside scrolling
 * content.
 */
const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: screenHeight / 2 },
  content: { gap: 16, paddingVertical: 16 },
  empty: { marginTop: screenHeight / 3, alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  center: { textAlign: 'center' },
  emptyButton: { alignSelf: 'stretch', marginTop: 8 },
});
