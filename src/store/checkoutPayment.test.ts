/*
 * Runs one signed-in purchase from login to the paid check through a single store and a single
 * fake server, so each stage builds on the one before. The cart and the delivery choices go into
 * the store, getOrderInfo turns them into the input of createOrder, and the payment link in its
 * answer drives the second half. The outcome is read from the store, from the fake's records of
 * orders, requests and CRM operations, and from the pages it serves.
 */
import { accountById } from '../../fake-api/accounts';
import { fake } from '../../fake-api/state';
import { checkOrderRequest } from '../api/orderRequests';
import { startApp } from '../test/appStore';
import { cartChange } from '../test/cartChanges';
import { cartRecords, recipient, shop } from '../test/checkouts';
import { configureFake } from '../test/fakeApi';
import { openPage, untilQuiet, withFakeServer } from '../test/fakeServer';
import { watchToasts } from '../test/watchToasts';

import { addToCart } from './cartActions';
import { loginTel, sendAuthCode } from './loginActions';
import { createOrder } from './orderActions';
import { getOrderInfo, setCityItems, setCustomerInfo, setOnlinePay, setPromocode, setStep } from './orderSlice';
import { clearCart, setDeviceId } from './userSlice';

// The checkout's last step over real HTTP: the order placed with the app's store and gateway against the
// fake shop's server, then paid on the shop's payment page and checked as the result screen checks it.
withFakeServer();

const toast = watchToasts();

const BINOCULARS = 40303;
const KNIFE = 44001;

describe('an order paid online', () => {
  it('is placed after a token renewal, paid on the payment page and found paid by the result check', async () => {
    const { store } = await startApp();
    store.dispatch(setDeviceId('device-http-2'));
    await store.dispatch(loginTel({ value: '9161234567' }));
    await store.dispatch(sendAuthCode({ code: '1234', variant: 'tel' }));
    await store.dispatch(addToCart(cartChange(BINOCULARS, 2)));
    await store.dispatch(addToCart(cartChange(KNIFE, 1)));
    // The account's basket already held a folding knife, which this order leaves out.
    const held = { product_id: 44002, quantity: 1 };
    // Array order counts in toEqual: the line the account already had comes first, then the added
    // ones in the order they were dispatched.
    expect(store.getState().user.user.info.cart).toEqual([
      held,
      { product_id: BINOCULARS, quantity: 2 },
      { product_id: KNIFE, quantity: 1 },
    ]);
    // Orders two of the three lines. The same array goes to clearCart later, which is why the held
    // line must survive there.
    const cart = store.getState().user.user.info.cart.filter((line) => line.product_id !== held.product_id);

    // Both from shop 12, which takes payment online.
    store.dispatch(setPromocode({ coupon: 'LES10' }));
    store.dispatch(setCustomerInfo({ step: 2, ...recipient }));
    store.dispatch(
      setCityItems([
        { id: BINOCULARS, userAmount: 2, prepend: [shop(12, 3)], notPrepend: [] },
        { id: KNIFE, userAmount: 1, prepend: [shop(12, 3)], notPrepend: [] },
      ]),
    );
    store.dispatch(setStep(3));
    store.dispatch(setOnlinePay(true));
    // Switched on only after login and cart filling, so the renewal falls on the checkout: one
    // refused call, one refresh, one repeated call, as counted below.
    configureFake({ expireAccessTokens: true });

    // Read after the last order setting is dispatched; a change made later would not be in this
    // object.
    const orderInfo = getOrderInfo(store.getState());
    const result = await store.dispatch(
      createOrder({ coupon: orderInfo.coupon, items: cart, orderInfo, cartItems: cartRecords(cart) }),
    );
    if (!createOrder.fulfilled.match(result)) throw new Error('the order was not placed');
    const link = result.payload.items?.online_pay_link ?? '';
    const [placed] = fake.orders;
    // Two checkout requests are expected but just one order: the refused attempt must leave
    // nothing behind.
    expect(fake.orders).toHaveLength(1);
    expect(placed?.accountId).toBe(1);
    expect(link).toMatch(new RegExp(`^http://127\\.0\\.0\\.1:\\d+/pay/\\?orderId=${placed?.id}$`));
    // 19980 + 4950 = 24930, the figure on which the created order, the payment page and the final
    // check have to agree.
    const amount = 9990 * 2 + 4950;
    expect(store.getState().order.createdOrder).toEqual({ orderId: placed?.id, amount });
    const calls = (path: string) => fake.requests.filter((r) => r.path === `/api/v2${path}`);
    expect(calls('/order/checkout/huein.php')).toHaveLength(2);
    expect(calls('/auth/refresh_token.php')).toHaveLength(1);
    // The CRM call is not part of the promise createOrder returns, so the recorded operations are
    // read only once traffic has stopped.
    await untilQuiet();
    expect(fake.crmOperations.map((op) => [op.operation, op.accountId])).toContainEqual([
      'Website.CreateAuthorizedOrder',
      1,
    ]);

    // What the payment step does next.
    store.dispatch(setPromocode({ coupon: '' }));
    store.dispatch(clearCart({ items: cart }));
    expect(store.getState().user.user.info.cart).toEqual([held]);
    expect(accountById(1)?.basket).toEqual([held]);

    const orderId = link.slice(link.indexOf('orderId=') + 'orderId='.length);
    // Unpaid at this point, which shows that the later true comes from the POST to the payment
    // page.
    expect((await checkOrderRequest(orderId))?.order?.payed).toBe(false);

    // The payment page, paying, and the shop's result page that closes the web view.
    const payPage = await openPage(link);
    expect(payPage.status).toBe(200);
    expect(payPage.text).toContain(`Заказ №${orderId} на сумму ${amount}.00 ₽`);
    const paid = await openPage(link, 'POST');
    // The server's port varies between runs, so the expected origin is taken from the link itself.
    expect(paid.next).toBe(`${new URL(link).origin}/mobile/result/?orderId=${orderId}`);
    const resultAddress = paid.next ?? '';
    expect((await openPage(resultAddress)).status).toBe(200);

    // The result screen checks the number after "orderId=" in the result address.
    const checked = await checkOrderRequest(resultAddress.slice(resultAddress.indexOf('orderId=') + 'orderId='.length));
    expect(checked).toMatchObject({ success: true, order: { payed: true, orderId: placed?.id, price: amount } });
    // The refused first checkout was handled silently: the renewal must not show the user an
    // error.
    expect(toast).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
  });
});
