/*
 * Drives the order creation through a test store and a fake shop API, then compares what was sent,
 * what the store holds and what was reported. A test usually builds a store at the payment step,
 * sets the fake's faults, dispatches the creation and reads the recorded calls and orders.
 * Creation is guarded per store, so the double-press tests must dispatch twice into the same
 * store. Reports leave without being awaited by the creation, so tests that read them let pending
 * work settle first.
 */
import type { CartLine } from '../api/cartLine';
import {
  carrierCart,
  carrierCheckout,
  checkout,
  deliveryCart,
  deliveryCheckout,
  orderOf,
  pickupCart,
  pickupCheckout,
  recipient,
  shop,
} from '../test/checkouts';
import { createCheckoutStore } from '../test/checkoutStore';
import { analyticsReports, crmOperations, namedEvents, settle } from '../test/events';
import { apiCalls, configureFake, fake, withFakeApi } from '../test/fakeApi';
import { signedInUser } from '../test/userStore';
import { watchToasts } from '../test/watchToasts';

import { createOrder } from './orderActions';
import {
  orderSlice,
  setChoosePointCityItem,
  setCityItems,
  setCustomerInfo,
  setOnlinePay,
  setPromocode,
  setStep,
  type OrderSliceState,
} from './orderSlice';
import { initialAuth, initialUserInfo, type UserSliceState } from './userSlice';

withFakeApi();

watchToasts();

/**
 * Paths as `apiCalls` takes them. A fault is matched on the longer form with `/api/v2` in front,
 * so a fault given the bare constant would not follow the form used in these tests.
 */
const CREATE = '/order/checkout/huein.php';
const REFRESH = '/auth/refresh_token.php';
/**
 * A function rather than a value, so each use reads the calls recorded up to that moment.
 */
const creations = () => apiCalls(CREATE);
/**
 * A call without a body parses as null instead of throwing, so the comparison fails with a
 * readable difference.
 */
const sentBodies = () => creations().map((call) => JSON.parse(call.text ?? 'null') as unknown);

/**
 * Starts from the initial sign-in state, so the creation runs without an access token and the fake
 * records the order with no account.
 */
const guest = (cart: CartLine[]): UserSliceState => ({
  user: { info: { ...initialUserInfo, cart }, auth: initialAuth },
  deviceId: 'device-1',
});
/**
 * Signed in as account 1, the id the fake is expected to record on the order.
 */
const member = (cart: CartLine[]) => signedInUser(1, { cart });

/** The payment step of a customer in Saint Petersburg, with the ordered lines in the cart. */
function paymentStep(user: (cart: CartLine[]) => UserSliceState, orderInfo: OrderSliceState, cart: CartLine[]) {
  // The cart is in the user slice and the checkout in the order slice, while `createOrder` takes
  // the city code from the city slice. All three must be filled for a realistic creation.
  return createCheckoutStore({
    user: user(cart),
    order: orderInfo,
    city: { city: 'Санкт-Петербург', code: 'sankt-peterburg' },
  });
}

/**
 * The thunk dispatches its pending action only after its condition has let it through, so this
 * counts the creations that really started.
 */
const pending = (actions: { type: string }[]) => actions.filter((a) => a.type === 'order/createOrder/pending');

/** Waits until the fake has been called on this path `count` times. */
async function untilCalled(path: string, count: number) {
  // Gives up after 100 turns so that a missing call fails the test instead of hanging it. The
  // check that follows wants exactly `count` calls, so an extra one fails too.
  for (let turn = 0; turn < 100 && apiCalls(path).length < count; turn += 1) await settle();
  expect(apiCalls(path)).toHaveLength(count);
}

describe('the order that createOrder sends', () => {
  // The checkout column holds factories, because each case builds the same state three times: for
  // the store, for the request and for the expected body. A factory must therefore give an equal
  // state on every call.
  it.each([
    ['a guest picking up, never having touched a coupon', guest, pickupCheckout, pickupCart],
    [
      'a guest sending by carrier, with a coupon',
      guest,
      () => ({ ...carrierCheckout(), coupon: 'LES10' }),
      carrierCart,
    ],
    ['a signed-in user with licensed and courier lines and a coupon', member, deliveryCheckout, deliveryCart],
    [
      'a signed-in user picking up after removing the coupon',
      member,
      () => orderSlice.reducer(pickupCheckout(), setPromocode({ coupon: '' })),
      pickupCart,
    ],
  ])('%s: the checkout state with the ordered lines and the city slice’s code', async (_, user, orderInfo, cart) => {
    const { store } = paymentStep(user, orderInfo(), cart);
    const { accessToken, isAuth } = store.getState().user.user.auth;

    // The coupon the payment step passes beside the checkout state is not the one sent.
    const result = await store.dispatch(createOrder({ ...orderOf(orderInfo(), cart), coupon: 'STALE' }));

    expect(result.meta.requestStatus).toBe('fulfilled');
    // The coupon is expected under `coupon`, spread in from the checkout state, while `promocode`
    // is sent empty even when a coupon is set. The 'STALE' value must turn up in neither.
    expect(sentBodies()).toEqual([{ ...orderInfo(), promocode: '', actualitems: cart, cityCode: 'sankt-peterburg' }]);
    const [call] = creations();
    // A guest's call must lack the header altogether; an empty or "undefined" value would still be
    // a header and fail here.
    if (isAuth) expect(call?.headers.authorization).toBe(accessToken);
    else expect(call?.headers).not.toHaveProperty('authorization');
    expect(fake.orders.map((o) => o.accountId)).toEqual([isAuth ? 1 : undefined]);
  });
});

describe('a placed order', () => {
  // The shop may give the amount as a number or as text, in kopecks, and the slice keeps roubles
  // as a number: '99050' becomes 990.5 and 990 becomes 9.9.
  it.each([
    [1234550, 12345.5],
    ['99050', 990.5],
    [990, 9.9],
  ])('of %p kopecks replaces the checkout by its number and %p roubles', async (amount, roubles) => {
    configureFake({ faults: [{ path: `/api/v2${CREATE}`, answer: { success: true, items: { oid: 60123, amount } } }] });
    // The coupon is set beforehand so that its disappearance can be seen. The strict comparison
    // below also fails on a key left behind with the value undefined.
    const orderInfo = orderSlice.reducer(pickupCheckout(), setPromocode({ coupon: 'LES10' }));
    const { store } = paymentStep(member, orderInfo, pickupCart);

    await store.dispatch(createOrder(orderOf(orderInfo, pickupCart)));

    // No coupon and no payment flag until the next checkout sets them; the cart is the payment step's to clear.
    expect(store.getState().order).toStrictEqual({
      step: 1,
      customer: {},
      items: {},
      delivery: {},
      createdOrder: { orderId: 60123, amount: roubles },
    });
    expect(store.getState().user.user.info.cart).toEqual(pickupCart);
  });

  // Feeds the fulfilled action straight to the reducer, as the thunk itself rejects such an
  // answer. `toBe` asks for the very same object, which the reducer returns when it changes
  // nothing.
  it('an answer without success leaves the checkout as it was', () => {
    const orderInfo = pickupCheckout();
    const answer = createOrder.fulfilled({ success: false, auth: false }, 'request-1', orderOf(orderInfo, pickupCart));
    expect(orderSlice.reducer(orderInfo, answer)).toBe(orderInfo);
  });
});

describe('an expired access token', () => {
  it('is renewed and the order sent again; the creation ends with the real order and its payment link', async () => {
    const orderInfo = { ...pickupCheckout(), onlinePay: true };
    const { store, actions } = paymentStep(member, orderInfo, pickupCart);
    // Taken before the dispatch, because the renewal replaces both tokens in the store and the old
    // ones are needed for the comparison.
    const stale = store.getState().user.user.auth;
    configureFake({ expireAccessTokens: true });

    const result = await store.dispatch(createOrder(orderOf(orderInfo, pickupCart)));
    await settle();

    const [placed] = fake.orders;
    expect(fake.orders).toHaveLength(1);
    expect(result.payload).toEqual({
      success: true,
      items: {
        oid: placed?.id,
        amount: placed?.amount,
        online_pay_link: `https://lesomarka.test/pay/?orderId=${placed?.id}`,
      },
    });
    const renewed = store.getState().user.user.auth;
    expect(renewed.refreshToken).not.toBe(stale.refreshToken);
    expect(apiCalls(REFRESH)).toHaveLength(1);
    // The first call carries the expired token and the second the renewed one, so the order of the
    // list shows that the renewal came between them.
    expect(creations().map((c) => c.headers.authorization)).toEqual([stale.accessToken, renewed.accessToken]);
    // The body is built once, before the token is checked, so the repeat must be identical to the
    // first attempt.
    expect(sentBodies()[1]).toEqual(sentBodies()[0]);
    // The sum is 44910 roubles, the same unit as in the slice tests above, whereas the answer's
    // `amount` is handed on to the caller as the shop gave it.
    expect(store.getState().order.createdOrder).toEqual({ orderId: placed?.id, amount: 9990 * 4 + 4950 });
    // One creation, reported once; nothing is repeated after it has ended.
    expect(pending(actions)).toHaveLength(1);
    expect(crmOperations().map((op) => op.operation)).toEqual(['Website.CreateAuthorizedOrder']);
    expect(namedEvents()).toHaveLength(1);
  });

  it('a renewal the shop refuses ends the creation rejected, without a second order call; the checkout stays', async () => {
    const orderInfo = pickupCheckout();
    const { store } = paymentStep(
      (cart) => {
        // Only the refresh token is swapped. The access token stays as issued, so the first order
        // call is still made and it is the renewal that fails.
        const user = member(cart);
        return { ...user, user: { ...user.user, auth: { ...user.user.auth, refreshToken: 'refresh-unknown' } } };
      },
      orderInfo,
      pickupCart,
    );
    configureFake({ expireAccessTokens: true });

    const result = await store.dispatch(createOrder(orderOf(orderInfo, pickupCart)));

    expect(result.payload).toBe('error');
    // The one call is the attempt with the expired token; without a renewed token there is nothing
    // to repeat it with.
    expect(creations()).toHaveLength(1);
    expect(fake.orders).toEqual([]);
    expect(store.getState().order).toEqual(orderInfo);
    // A refresh token the shop does not know signs the user out, as for every action.
    expect(store.getState().user.user.auth.isAuth).toBe(false);
  });
});

describe('the reports of a placed order', () => {
  // Two discounted knives 44002 (3700 ₽, now 2960 ₽) and binoculars 40303 (9990 ₽), picked up in shop 12.
  const cart: CartLine[] = [
    { product_id: 44002, quantity: 2 },
    { product_id: 40303, quantity: 1 },
  ];
  // The order of the actions matters: the shop for 40303 can be chosen only once the split has
  // stored that product, and `setStep(3)` must follow the recipient, which sets step 2. Product
  // 44002 needs no choice because a single shop holds its 2 units.
  const orderInfo = (coupon: string, onlinePay: boolean) =>
    checkout(
      setPromocode({ coupon }),
      setCustomerInfo({ step: 2, ...recipient }),
      setCityItems([
        { id: 44002, userAmount: 2, prepend: [shop(12, 3)], notPrepend: [] },
        { id: 40303, userAmount: 1, prepend: [shop(12, 3), shop(17, 2)], notPrepend: [] },
      ]),
      setChoosePointCityItem({ itemId: 40303, storeId: 12, count: 1 }),
      setStep(3),
      setOnlinePay(onlinePay),
    );
  // In roubles, 5920 + 9990 = 15910 is paid against a full total of 7400 + 9990 = 17390, so the
  // discount expected in the CRM order is 1480.
  const paid = 2960 * 2 + 9990;
  const fullTotal = 3700 * 2 + 9990;
  // Holds both straight and angled quotes, so the reports are shown to pass the name on unchanged,
  // even inside a parameter key.
  const knife = 'Нож складной "Медведь" «Бобр», сталь D2';
  const binoculars = 'Бинокль Орион 10×42 водонепроницаемый';

  it('a signed-in customer’s order paid online with a coupon: the CRM order with its discount, the analytics purchase', async () => {
    const { store } = paymentStep(member, orderInfo('LES10', true), cart);
    const result = await store.dispatch(createOrder(orderOf(orderInfo('LES10', true), cart)));
    await settle();
    const oid = fake.orders[0]?.id;
    expect(result.meta.requestStatus).toBe('fulfilled');

    const customer = { email: recipient.email, lastName: 'Соколова', firstName: 'Анна', mobilePhone: '+79035550011' };
    // Prices go to the CRM as text with two decimals, while quantities and ids stay numbers.
    // `lineId` counts from 0 in cart order.
    const line = (base: number, discounted: number, quantity: number, lineId: number, id: number) => ({
      basePricePerItem: `${base}.00`,
      discountedPricePerLine: `${discounted}.00`,
      quantity,
      lineId,
      product: { ids: { Website: id } },
    });
    // Payment type 14 goes with online payment; the guest test below expects 2 for payment on
    // receipt. `{userId}` is expected literally, not as the number of the account.
    expect(crmOperations()).toEqual([
      {
        operation: 'Website.CreateAuthorizedOrder',
        user: true,
        body: {
          order: {
            ids: { WebsiteID: oid },
            lines: [line(3700, 2960, 2, 0, 44002), line(9990, 9990, 1, 1, 40303)],
            email: recipient.email,
            mobilePhone: '+79035550011',
            payments: [{ type: 14, amount: paid }],
            totalPrice: paid,
            discounts: [{ type: 'promoCode', promoCode: { ids: { code: 'LES10' } }, amount: fullTotal - paid }],
          },
          customer: { ...customer, ids: { WebsiteID: '{userId}' } },
        },
      },
    ]);

    const rub = (amount: number) => ({ amount: { amount, unit: 'RUB' } });
    // The sku is the product id padded with zeros to eight digits, so 44002 becomes 00044002.
    const product = (sku: string, name: string, categoriesPath: string[], actual: number, original: number) => ({
      sku,
      name,
      categoriesPath,
      actualPrice: rub(actual),
      originalPrice: rub(original),
    });
    const knifeProduct = product('00044002', knife, ['Ножи'], 2960, 3700);
    const binocularsProduct = product('00040303', binoculars, ['Охота', 'Оптика'], 9990, 9990);
    // The list comparison also fixes the order: the purchase first, then the named event. The
    // event's key joins the order number and the total, so both must be known before it can be
    // reported.
    expect(analyticsReports()).toEqual([
      {
        call: 'ecommerce',
        payload: {
          type: 'purchaseEvent',
          order: {
            orderId: String(oid),
            products: [
              { product: knifeProduct, price: rub(2960), quantity: 2 },
              { product: binocularsProduct, price: rub(9990), quantity: 1 },
            ],
          },
        },
      },
      {
        call: 'event',
        payload: {
          name: 'Оформление заказа',
          params: {
            [`${oid} (Сумма: ${paid} руб.)`]: {
              'Состав заказа': [
                {
                  [`${knife} (ID: 44002)`]: { 'Цена за единицу': 2960, 'Количество товара': 2, 'Позиция в заказе': 0 },
                },
                {
                  [`${binoculars} (ID: 40303)`]: {
                    'Цена за единицу': 9990,
                    'Количество товара': 1,
                    'Позиция в заказе': 1,
                  },
                },
              ],
              'Примененный промокод': 'LES10',
            },
          },
        },
      },
    ]);
  });

  // The cart is the one from the test above, with the knives still at their lower price. The
  // missing discount therefore shows that a reduced product price alone adds no `discounts` entry.
  it('a guest’s order paid on receipt without a coupon: the CRM order without customer ids or discount', async () => {
    const { store } = paymentStep(guest, orderInfo('', false), cart);
    await store.dispatch(createOrder(orderOf(orderInfo('', false), cart)));
    await settle();

    const [report] = crmOperations();
    expect(crmOperations()).toHaveLength(1);
    expect(report).toMatchObject({ operation: 'Website.CreateUnauthorizedOrder', user: false });
    // Absence needs its own checks, because `toMatchObject` ignores properties it was not told
    // about.
    const body = report?.body as { order: Record<string, unknown>; customer: Record<string, unknown> };
    expect(body.order.payments).toEqual([{ type: 2, amount: paid }]);
    expect(body.order).not.toHaveProperty('discounts');
    expect(body.customer).not.toHaveProperty('ids');
    expect(namedEvents()).toEqual([
      expect.objectContaining({
        params: {
          [`${fake.orders[0]?.id} (Сумма: ${paid} руб.)`]: expect.objectContaining({
            'Примененный промокод': 'Отсутствует',
          }),
        },
      }),
    ]);
  });
});

describe('one order per press', () => {
  it('a second dispatch while the first runs sends nothing and ends at once, unsignalled', async () => {
    const { store, actions } = paymentStep(guest, pickupCheckout(), pickupCart);
    const order = orderOf(pickupCheckout(), pickupCart);

    // Deliberately not awaited, so the store is still marked as creating when the second dispatch
    // asks the condition.
    const first = store.dispatch(createOrder(order));
    const second = await store.dispatch(createOrder(order));

    // The thunk's promise resolves to this rejected action, but it is not dispatched to the store,
    // so no reducer reacts to the second press.
    expect(second.meta).toMatchObject({ requestStatus: 'rejected', condition: true });
    expect((await first).meta.requestStatus).toBe('fulfilled');
    expect(creations()).toHaveLength(1);
    expect(fake.orders).toHaveLength(1);
    expect(pending(actions)).toHaveLength(1);
  });

  it('a press while the creation waits for the token renewal sends nothing either', async () => {
    const { store } = paymentStep(member, pickupCheckout(), pickupCart);
    const order = orderOf(pickupCheckout(), pickupCart);
    // The renewal takes a while, so the second press comes while it is under way.
    configureFake({ expireAccessTokens: true, faults: [{ path: `/api/v2${REFRESH}`, delayMs: 50 }] });

    const first = store.dispatch(createOrder(order));
    // Waiting for the refresh call puts the second press after the first refusal and before the
    // repeat, where the store must still be marked.
    await untilCalled(REFRESH, 1);
    const second = await store.dispatch(createOrder(order));

    expect(second.meta).toMatchObject({ requestStatus: 'rejected', condition: true });
    expect((await first).meta.requestStatus).toBe('fulfilled');
    // Both calls belong to the first press: the refused attempt and its repeat with the new token.
    expect(creations()).toHaveLength(2);
    expect(fake.orders).toHaveLength(1);
  });

  it('once a creation has ended, the next press sends again', async () => {
    // `times: 1` spends the fault on the first press. The second can succeed only if the mark on
    // the store is removed after a failure as well.
    configureFake({ faults: [{ path: `/api/v2${CREATE}`, status: 502, notJson: true, times: 1 }] });
    const { store } = paymentStep(guest, pickupCheckout(), pickupCart);
    const order = orderOf(pickupCheckout(), pickupCart);

    expect((await store.dispatch(createOrder(order))).meta.requestStatus).toBe('rejected');
    expect((await store.dispatch(createOrder(order))).meta.requestStatus).toBe('fulfilled');
    expect(creations()).toHaveLength(2);
    expect(fake.orders).toHaveLength(1);
  });
});

describe('a failed creation', () => {
  // The three cases fail at different points: an unreadable answer, a readable refusal, and a
  // token refused even after renewal. The caller sees the same "error" for each, without the
  // shop's own message.
  it.each([
    [
      'no answer comes',
      guest,
      () => configureFake({ faults: [{ path: `/api/v2${CREATE}`, status: 500, notJson: true }] }),
    ],
    [
      'the shop refuses the order',
      guest,
      () =>
        configureFake({
          faults: [{ path: `/api/v2${CREATE}`, answer: { success: false, error_msg: 'Товар закончился' } }],
        }),
    ],
    ['the renewed token is refused too', member, () => configureFake({ rejectAccessTokens: true })],
  ])('when %s ends rejected and leaves the cart and the checkout as they were', async (_, user, setUp) => {
    const orderInfo = deliveryCheckout();
    const { store } = paymentStep(user, orderInfo, deliveryCart);
    setUp();

    const result = await store.dispatch(createOrder(orderOf(orderInfo, deliveryCart)));
    await settle();

    expect(result.payload).toBe('error');
    expect(store.getState().order).toEqual(orderInfo);
    expect(store.getState().user.user.info.cart).toEqual(deliveryCart);
    // A member stays signed in when the renewed token is refused, unlike the case above where the
    // renewal itself is refused and signs the user out.
    expect(store.getState().user.user.auth.isAuth).toBe(user === member);
    // Nothing may be reported without an accepted order, or the CRM and analytics would count a
    // sale that never happened.
    expect(crmOperations()).toEqual([]);
    expect(analyticsReports()).toEqual([]);
    expect(fake.orders).toEqual([]);
  });
});
