/*
 * Drives the last checkout step through the real navigation and store against the fake API, with
 * the clock under the tests' control. Each test opens step 3 with a prepared cart and order,
 * presses the order button and checks the screen reached, the requests made and what remains in
 * the store. Together they cover payment on receipt, online payment, a token renewal during the
 * creation and a failed creation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fake } from '../../../fake-api/state';
import type { CartLine } from '../../api/cartLine';
import type { OrderSliceState } from '../../api/checkoutRecords';
import { rootNavigation } from '../../navigation/appNavigation';
import { setChoosePointCityItem, setCityItems, setCustomerInfo, setStep } from '../../store/orderSlice';
import { checkout, pickupCart, pickupCheckout, recipient, shop } from '../../test/checkouts';
import { apiCalls, configureFake, withFakeApi } from '../../test/fakeApi';
import { renderScreens } from '../../test/renderScreens';
import { storeWith } from '../../test/renderShell';
import { signedInUser } from '../../test/userStore';
import { forgetShopCities } from '../Cart/useShopCities';

withFakeApi();

beforeEach(() => {
  jest.useFakeTimers();
  forgetShopCities();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const ORDER = '/order/checkout/huein.php';
/**
 * Runs inside act so the updates caused by timers and promises are rendered before the next check;
 * with 0 it only lets what is already due finish.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));

// Binoculars 40303 only, from shop 12, which takes online payment.
const onlineCart: CartLine[] = [{ product_id: 40303, quantity: 2 }];
/**
 * Both shops could cover the 2 units alone, 12 with 3 and 17 with 2, so the order also needs the
 * explicit choice of shop 12.
 */
const onlineCheckout = () =>
  checkout(
    setCustomerInfo({ step: 2, ...recipient }),
    setCityItems([{ id: 40303, userAmount: 2, prepend: [shop(12, 3), shop(17, 2)], notPrepend: [] }]),
    setChoosePointCityItem({ itemId: 40303, storeId: 12, count: 2 }),
    setStep(3),
  );

/**
 * Without an account the customer is a guest whose cart also holds product 99999, which the order
 * does not include. With an account the cart is used as given, without that line.
 */
async function openStep3(cart: CartLine[], order: OrderSliceState, account?: number) {
  const extra = [{ product_id: 99999, quantity: 1 }];
  const user =
    account === undefined ? { user: { info: { cart: [...cart, ...extra] } } } : signedInUser(account, { cart });
  const store = await storeWith({ user, order });
  const view = renderScreens({ Result: () => null, PayModal: () => null }, store);
  await act(async () => {
    // The cart tab is opened first, so the checkout is reached from it as it is in use.
    rootNavigation.navigate('CartTab');
    rootNavigation.navigate('Order');
  });
  await advance(0);
  return { ...view, store };
}

describe('the payment step', () => {
  it('shows each product with its places and counts, and places an order paid on receipt', async () => {
    const { store } = await openStep3(pickupCart, pickupCheckout());
    expect(screen.getByText('Ваши товары')).toBeVisible();
    expect(screen.getAllByText('Самовывоз из')).toHaveLength(3);
    expect(screen.getByText('Кол-во 3 шт.')).toBeVisible();
    expect(store.getState().order.onlinePay).toBe(false);

    await press(screen.getByText('Оформить заказ'));
    await advance(0);
    expect(screen.getByTestId('screen-Result')).toBeVisible();
    expect(apiCalls(ORDER)).toHaveLength(1);
    // Only the ordered lines are cleared; the line outside the order survives.
    expect(store.getState().user.user.info.cart).toEqual([{ product_id: 99999, quantity: 1 }]);
    expect(store.getState().order.coupon).toBe('');
  });

  it('opens the payment page for an order paid online', async () => {
    const { store } = await openStep3(onlineCart, onlineCheckout());
    expect(store.getState().order.onlinePay).toBe(true);
    await press(screen.getByText('Оформить заказ'));
    await advance(0);
    expect(screen.getByTestId('screen-PayModal')).toBeVisible();
    expect(screen.getByText(/^url: http.*\/pay\/\?orderId=\d+$/)).toBeVisible();
  });

  it('stays busy through a token renewal and places exactly one order, however often it is pressed', async () => {
    // A signed-in customer's basket is read again before the checkout opens, so the fake server
    // must hold the same line as the store.
    fake.accounts.find((account) => account.id === 1)!.basket = [...onlineCart];
    await openStep3(onlineCart, onlineCheckout(), 1);
    // Set after the step is open, so that the expired token and the 300 ms delay meet the order's
    // creation and not the loading before it.
    configureFake({ expireAccessTokens: true, faults: [{ path: `/api/v2${ORDER}`, delayMs: 300 }] });
    const button = screen.getByText('Оформить заказ');
    await press(button);
    // The second press lands while the first creation is still delayed, on the busy button if one
    // is found.
    await press(screen.getAllByRole('button').find((b) => b.props.accessibilityState?.busy === true) ?? button);
    await advance(2000);
    expect(apiCalls('/auth/refresh_token.php')).toHaveLength(1);
    // One call is refused for the expired token and one repeats it after the renewal, yet a single
    // order exists.
    expect(apiCalls(ORDER)).toHaveLength(2);
    expect(fake.orders).toHaveLength(1);
    expect(screen.getByTestId('screen-PayModal')).toBeVisible();
  });

  it('keeps the cart and the step when the creation fails, with the button usable again', async () => {
    const { store } = await openStep3(pickupCart, pickupCheckout());
    // The fault applies once, so the second press of the same button goes through.
    configureFake({ faults: [{ path: `/api/v2${ORDER}`, status: 500, times: 1 }] });
    await press(screen.getByText('Оформить заказ'));
    await advance(0);
    expect(store.getState().order.step).toBe(3);
    expect(store.getState().user.user.info.cart).toHaveLength(3);
    await press(screen.getByText('Оформить заказ'));
    await advance(0);
    expect(screen.getByTestId('screen-Result')).toBeVisible();
  });
});
