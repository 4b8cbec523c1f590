/*
 * Sends orders and payment checks through the real request functions to a fake API, then compares
 * the recorded HTTP call, the answer and the fake's own order list. An order starts as a slice
 * state plus cart lines; `place` turns them into a body and posts it, and `createdOrderOf` reduces
 * the answer to a number and a rouble amount. The paid and unpaid states are checked on one order
 * that is placed first and then paid.
 */
import { accountById } from '../../fake-api/accounts';
import { initialOrderState, orderSlice, setOnlinePay, type OrderSliceState } from '../store/orderSlice';
import {
  carrierCart,
  carrierCheckout,
  deliveryCart,
  deliveryCheckout,
  pickupCart,
  pickupCheckout,
  recipient,
} from '../test/checkouts';
import { apiCalls, configureFake, fake, withFakeApi } from '../test/fakeApi';
import { signedInUser } from '../test/userStore';
import { watchToasts } from '../test/watchToasts';

import type { CartLine } from './cartLine';
import { buildOrderCreateBody, createdOrderOf } from './orderCreation';
import { checkOrderRequest, createOrderRequest } from './orderRequests';
import { setRefreshTokenSource } from './session';

// Some tests expect `fake.orders` to be empty or read call 0 although earlier tests have placed
// orders, so they rely on the fake starting fresh each time.
withFakeApi();

/**
 * One spy serves the whole file. The expired-token test expects no toast at all, so calls left
 * over from the refusal test would break it.
 */
const toast = watchToasts();

/**
 * An empty token means a guest order, for which `createOrderRequest` leaves out the header.
 */
const place = (state: OrderSliceState, cart: CartLine[], token = '') =>
  createOrderRequest(buildOrderCreateBody(state, cart, 'moskva'), token);

/**
 * Reads the latest order call. With no call at all the text falls back to 'null', so parsing
 * yields null and the comparison fails instead of `JSON.parse` throwing.
 */
const sentBody = () =>
  JSON.parse(apiCalls('/order/checkout/huein.php').at(-1)?.text ?? 'null') as Record<string, unknown>;

describe('placing an order', () => {
  it('a guest picks up: no token is sent, every shop gives the units the cart asks for, and the total comes in kopecks', async () => {
    const answer = await place(pickupCheckout(), pickupCart);

    const [call] = apiCalls('/order/checkout/huein.php');
    expect(call?.method).toBe('POST');
    // Only `app=true` is in the path of `createOrderRequest`; the other two parameters are added
    // by the layer below it.
    expect(call?.rawQuery).toBe('app=true&mobileapp=true&choosedCity=moskva');
    // Recorded header names are in lower case, so looking for "Authorization" here would pass even
    // if a token were sent.
    expect(call?.headers).not.toHaveProperty('authorization');
    expect(sentBody()).toEqual({
      ...initialOrderState,
      step: 3,
      customer: recipient,
      items: {
        cityItems: [
          { id: 40303, store: { 12: 3, 17: 1 } },
          { id: 44001, store: { 17: 1 } },
        ],
      },
      promocode: '',
      actualitems: pickupCart,
      cityCode: 'moskva',
    });
    // Four units at 9990 and one at 4950 make 44910 roubles, sent as 4491000 kopecks.
    // `createdOrderOf` gives roubles again, hence 44910 in the next check.
    expect(answer?.items).toEqual({ oid: expect.any(Number), amount: (9990 * 4 + 4950) * 100 });
    expect(createdOrderOf(answer)).toEqual({ orderId: answer?.items?.oid, amount: 44910 });
    expect(fake.orders.at(-1)?.accountId).toBeUndefined();
  });

  it('a signed-in customer with a coupon gets licensed and courier lines; the order joins the account and leaves its basket', async () => {
    const user = signedInUser(1);
    const account = accountById(1);
    if (!account) throw new Error('no account 1');
    // The extra 44002 line is not part of the order. It shows that ordering removes the ordered
    // products and does not empty the basket.
    account.basket = [...deliveryCart, { product_id: 44002, quantity: 1 }];

    const answer = await place(deliveryCheckout(), deliveryCart, user.user.auth.accessToken);

    // The token goes out bare, without a scheme word such as "Bearer".
    expect(apiCalls('/order/checkout/huein.php')[0]?.headers.authorization).toBe(user.user.auth.accessToken);
    // The four units of 40101 are split: 2 + 1 come from city shops and 1 is moved from shop 14.
    // The total checked below is 155960 for them, 8400 for two units of 42203 and 10000 for the
    // move: 174360 roubles.
    expect(sentBody()).toMatchObject({
      coupon: 'LES10',
      promocode: '',
      items: {
        cityItems: [{ id: 40101, store: { 12: 2, 17: 1 } }],
        licenseItems: [{ id: 40101, type: { move: 1 }, store: { 14: 1 } }],
        notLicenseItems: [{ id: 42203, count: 2 }],
      },
      delivery: {
        method: 'courier',
        clientCity: 'Москва',
        deliveryCourierCompany: 'cdek',
        clientStreet: 'ул. Лесная',
        clientHouse: '5',
        clientApartment: '12',
      },
    });
    // `toMatchObject` ignores extra keys, so the absence of this one needs its own check.
    expect(sentBody().delivery).not.toHaveProperty('diliveryName');
    // The moved rifle costs 10000 ₽ on top.
    expect(createdOrderOf(answer)?.amount).toBe(38990 * 4 + 4200 * 2 + 10000);
    expect(account.orders[0]).toMatchObject({ id: answer?.items?.oid, status: 'Принят' });
    expect(account.basket).toEqual([{ product_id: 44002, quantity: 1 }]);
  });

  it('carrier goods to a pickup point; online payment gives the payment page', async () => {
    const state = orderSlice.reducer(carrierCheckout(), setOnlinePay(true));
    const answer = await place(state, carrierCart);
    expect(sentBody()).toMatchObject({
      onlinePay: true,
      delivery: { method: 'point', deliveryCompany: 'boxberry', point: '77461' },
    });
    expect(answer?.items?.online_pay_link).toBe(`https://lesomarka.test/pay/?orderId=${String(answer?.items?.oid)}`);
  });

  it('the shop refuses an order whose shops give more than the cart holds', async () => {
    // What a whole-stock pickup would send: the second shop's 2 units on an order of 4 binoculars.
    const state: OrderSliceState = {
      ...pickupCheckout(),
      items: {
        cityItems: [
          { id: 40303, store: { 12: 3, 17: 2 } },
          { id: 44001, store: { 17: 1 } },
        ],
      },
    };
    // Product 40303 gets 3 + 2 = 5 units against 4 in the cart. The refusal resolves to undefined
    // and does not reject, so callers must handle undefined; the reason appears in the toast.
    expect(await place(state, pickupCart)).toBeUndefined();
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Количество товара в заказе не совпадает с корзиной' }),
    );
    expect(fake.orders).toEqual([]);
  });

  it('an expired access token is answered with `auth` false while a refresh token is held, and nothing is ordered', async () => {
    const user = signedInUser(1);
    setRefreshTokenSource(() => user.user.auth.refreshToken);
    configureFake({ expireAccessTokens: true });
    // Unlike a refused order, this one hands the answer object back and shows no toast, so the
    // caller can tell the two cases apart by `auth`.
    expect(await place(pickupCheckout(), pickupCart, user.user.auth.accessToken)).toMatchObject({
      success: false,
      auth: false,
    });
    expect(fake.orders).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('the payment check', () => {
  async function onlineOrder(): Promise<string> {
    const answer = await place({ ...pickupCheckout(), onlinePay: true }, pickupCart);
    return String(answer?.items?.oid);
  }

  it('puts the number right after "orderId=" and tells an unpaid order from a paid one', async () => {
    const orderId = await onlineOrder();
    // The number goes out as text and comes back as a number, and the price is in roubles, not in
    // the kopecks of the creation answer.
    expect(await checkOrderRequest(orderId)).toMatchObject({
      order: { payed: false, orderId: Number(orderId), price: 44910 },
    });
    expect(apiCalls('/order/checkout/checkpay.php')[0]?.rawQuery).toBe(
      `orderId=${orderId}&mobileapp=true&choosedCity=moskva`,
    );

    // Posting to the payment page plays the customer paying; the same order must then read as
    // paid.
    await fetch(`https://lesomarka.test/pay/?orderId=${orderId}`, { method: 'POST' });
    expect((await checkOrderRequest(orderId))?.order?.payed).toBe(true);
  });

  it('an unknown order is answered with the message the result screen shows', async () => {
    // Unencoded, this value would split into `orderId=1` and a separate `x=1`. Getting it back
    // whole proves that the number is percent-encoded.
    expect(await checkOrderRequest('1&x=1')).toMatchObject({ error_msg: 'Заказ не найден' });
    expect(apiCalls('/order/checkout/checkpay.php')[0]?.query).toMatchObject({ orderId: '1&x=1' });
  });
});
