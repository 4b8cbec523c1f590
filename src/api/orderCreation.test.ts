/*
 * Fixes the exact body sent to create an order and the reading of the server's answer.
 * `buildOrderCreateBody` is compared by content, key order and purity, since a repeated creation
 * has to send the same thing. `createdOrderOf` is checked for the change from kopecks to roubles
 * and for an answer without an order number.
 */
import { initialOrderState } from '../store/orderSlice';

import { buildOrderCreateBody, createdOrderOf, type OrderCreateAnswer } from './orderCreation';

describe('buildOrderCreateBody', () => {
  it('a checkout whose coupon was never touched sends the coupon as an empty object and an empty promocode', () => {
    const body = buildOrderCreateBody(initialOrderState, [{ product_id: 44001, quantity: 1 }], 'moskva');
    // The trip through JSON compares the body in the form it is sent, where fields set to
    // undefined disappear.
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      ...initialOrderState,
      coupon: {},
      promocode: '',
      actualitems: [{ product_id: 44001, quantity: 1 }],
      cityCode: 'moskva',
    });
    // `toEqual` ignores the order of keys, so the order is checked separately: state fields first,
    // then the three fields of the order itself.
    expect(Object.keys(body)).toEqual([
      'step',
      'coupon',
      'customer',
      'items',
      'delivery',
      'createdOrder',
      'onlinePay',
      'promocode',
      'actualitems',
      'cityCode',
    ]);
  });

  it('leaves out state fields that are absent and sends the cart lines with only their own three fields', () => {
    const { coupon: _c, onlinePay: _o, ...rest } = initialOrderState;
    const body = buildOrderCreateBody(
      rest,
      [
        { product_id: 1, quantity: 2, new: 990 },
        { product_id: 2, quantity: 1, isRemoved: false },
      ],
      'kazan',
    );
    // `in` tells a missing key from one present with the value undefined, which `toEqual` would
    // let pass.
    expect('coupon' in body || 'onlinePay' in body).toBe(false);
    // `new` is dropped, but `isRemoved: false` stays, because the field is left out only when
    // undefined and not when merely false.
    expect(body.actualitems).toEqual([
      { product_id: 1, quantity: 2 },
      { product_id: 2, quantity: 1, isRemoved: false },
    ]);
  });

  it('a promocode in the passed state is sent; anything but text is not', () => {
    expect(buildOrderCreateBody({ ...initialOrderState, promocode: 'X1' }, [], 'moskva').promocode).toBe('X1');
    expect(buildOrderCreateBody({ ...initialOrderState, promocode: 5 }, [], 'moskva').promocode).toBe('');
  });

  it('is pure: it changes neither its arguments nor gives a different body for the same ones', () => {
    // A deep copy is passed in, so any change made to it would show against the untouched
    // `initialOrderState` below.
    const state = structuredClone(initialOrderState);
    const lines = [{ product_id: 1, quantity: 2 }];
    const first = buildOrderCreateBody(state, lines, 'moskva');
    expect(buildOrderCreateBody(state, lines, 'moskva')).toEqual(first);
    expect(state).toEqual(initialOrderState);
    expect(lines).toEqual([{ product_id: 1, quantity: 2 }]);
  });
});

describe('createdOrderOf', () => {
  const answer = (items: OrderCreateAnswer['items']): OrderCreateAnswer => ({ success: true, items });

  // 1743650 kopecks divided by 100 are 17436.5 roubles, with no rounding. An order number sent as
  // text stays text, while the amount becomes a number.
  it.each<[string, OrderCreateAnswer['items'], object | undefined]>([
    ['kopecks become roubles', { oid: 60003, amount: 1743600 }, { orderId: 60003, amount: 17436 }],
    ['50 kopecks more are half a rouble more', { oid: 60003, amount: 1743650 }, { orderId: 60003, amount: 17436.5 }],
    ['an amount sent as text', { oid: '60003', amount: '999' }, { orderId: '60003', amount: 9.99 }],
    ['no amount: the number alone', { oid: 60003 }, { orderId: 60003 }],
    ['no order number: no order', { amount: 100 }, undefined],
  ])('%s', (_, items, expected) => {
    expect(createdOrderOf(answer(items))).toEqual(expected);
  });
});
