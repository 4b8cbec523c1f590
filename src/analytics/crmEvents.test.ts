/*
 * Checks the requests that the CRM event functions send through the shop API's relay, from the
 * query string to the body text. The functions under test return before their request goes out, so
 * a test calls one, awaits `settle()`, and then reads the relay calls the fake API has recorded.
 * Direct `mindboxRequest` calls cover operations without an endpoint and the answer to a sync
 * operation. Order reports have their own group, since their bodies are computed from order lines,
 * product records and a kopeck amount.
 */
import { openSession } from '../../fake-api/accounts';
import type { ProductSummary } from '../api/catalogRecords';
import { mindboxRequest } from '../api/crmRelay';
import { setAccessTokenSource } from '../api/session';
import { crmSdkDouble } from '../platform/testing/crmSdk';
import { crmOperations, settle } from '../test/events';
import { apiCalls, fake, withFakeApi } from '../test/fakeApi';
import { watchToasts } from '../test/watchToasts';

import {
  addToBasketMindbox,
  addToWishListMindbox,
  authorizeCustomerMindbox,
  createAuthorizedOrderMindbox,
  createUnauthorizedOrderMindbox,
  editCustomerMindbox,
  editSubscriptionsMindbox,
  registerCustomerMindbox,
  removeAllSubscriptionsMindbox,
  removeFromBasketMindbox,
  removeFromWishListMindbox,
  viewCategoryMindbox,
  viewProductMindbox,
} from './crmEvents';

withFakeApi();

watchToasts();

const RELAY = '/analytic/mindbox.php';
/**
 * A function, not a stored list, so the calls are read after `settle()`, when the requests have
 * gone out.
 */
const relayCalls = () => apiCalls(RELAY);
/**
 * The tail of the relay's query. The raw query is compared as one string, so both the parameters
 * and their order are pinned.
 */
const GATEWAY_QUERY = 'mobileapp=true&choosedCity=moskva';
/**
 * The placeholder goes out literally, braces included; the app puts no real id in its place. It is
 * written out here instead of using `CRM_USER_ID`, so a change to that constant fails these tests.
 */
const signedIn = { ids: { websiteID: '{userId}' } };

describe('the relay call', () => {
  // Each row gives the title, the call, the relay mode, the full operation name and the `user`
  // flag as query text. `authorizeCustomerMindbox` is the row that shows the `Mobile.` prefix, and
  // the last row omits the endpoint to show a name without any prefix.
  it.each([
    [
      'with an endpoint, as the endpoint and the name joined by a point',
      () => viewProductMindbox(44002),
      'async',
      'Website.ViewProduct',
      'false',
    ],
    [
      'from the mobile endpoint',
      () => authorizeCustomerMindbox('a@lesomarka.test'),
      'async',
      'Mobile.AuthorizeCustomer',
      'false',
    ],
    ['for the customer', () => editSubscriptionsMindbox('Sms', true), 'async', 'Website.EditCustomer', 'true'],
    [
      'without an endpoint, as the bare name',
      () =>
        void mindboxRequest({
          operation: 'EventRecommendation',
          body: { recommendation: { limit: 6 } },
          sync: 'sync',
          deviceId: 'dev-9',
          user: false,
        }),
      'sync',
      'EventRecommendation',
      'false',
    ],
  ])('names the operation %s', async (_, send, mode, operation, user) => {
    send();
    await settle();
    const [call] = relayCalls();
    // The sync row passes its own device id straight to `mindboxRequest`; the event functions take
    // theirs from the CRM SDK double.
    const deviceUUID = mode === 'sync' ? 'dev-9' : 'crm-device-1';
    expect(call?.method).toBe('POST');
    expect(call?.rawQuery).toBe(
      `request=${mode}&operation=${operation}&deviceUUID=${deviceUUID}&user=${user}&${GATEWAY_QUERY}`,
    );
  });

  // The first `settle()` must come before the token source is set: sending waits for the device id
  // first, so without it the two guest calls could pick up the new token. The `user` column shows
  // that the flag belongs to the operation: `EditCustomer` has "true" even for a guest, and
  // `AddToBasket` stays "false" after sign-in.
  it('sends the token held when it goes out, empty for a guest; `user` follows the operation alone', async () => {
    addToBasketMindbox(44002, 2960);
    editCustomerMindbox({ name: 'Иван' });
    await settle();
    const { accessToken } = openSession(1);
    setAccessTokenSource(() => accessToken);
    addToBasketMindbox(44002, 2960);
    await settle();
    expect(relayCalls().map((c) => [c.query.operation, c.query.user, c.headers.authorization])).toEqual([
      ['Website.AddToBasket', 'false', ''],
      ['Website.EditCustomer', 'true', ''],
      ['Website.AddToBasket', 'false', accessToken],
    ]);
    // The relay ties a customer operation to the signed-in account only.
    expect(fake.crmOperations.map((op) => op.operation)).toEqual(['Website.AddToBasket', 'Website.AddToBasket']);
  });

  // Two different events are tried because the device id check sits in the shared send path, ahead
  // of the relay request.
  it('sends nothing when the CRM SDK gives no device id', async () => {
    crmSdkDouble.deviceUuid = undefined;
    viewProductMindbox(44002);
    addToBasketMindbox(44002, 2960);
    await settle();
    expect(relayCalls()).toHaveLength(0);
  });

  // The views have to reach the fake CRM before the question is asked, hence `settle()` in
  // between. The answer lists the latest view first: 42101 was viewed after 44002.
  it('gives a sync operation the CRM’s answer', async () => {
    viewProductMindbox(44002);
    viewProductMindbox(42101);
    await settle();
    const answer = await mindboxRequest({
      operation: 'LastViewedProducts',
      body: { recommendation: { limit: 36 } },
      sync: 'sync',
      deviceId: 'crm-device-1',
      user: false,
    });
    expect(answer?.data).toEqual({
      status: 'Success',
      recommendations: [{ ids: { website: 42101 } }, { ids: { website: 44002 } }],
    });
  });
});

describe('event bodies', () => {
  // Wish list and basket events share this shape; adding and removing differ in the key that wraps
  // it. The id keeps the type it was given.
  const list = (id: number | string, price: number) => ({ product: { ids: { website: id } }, pricePerItem: price });

  // The rows also fix what happens to absent values. An empty phone leaves out `mobilePhone`
  // altogether, `customFields` is present even when empty, and a birthday on its own adds nothing
  // to the body.
  it.each([
    [
      'viewProductMindbox',
      () => viewProductMindbox('44002'),
      'ViewProduct',
      { viewProduct: { product: { ids: { website: '44002' } } } },
    ],
    [
      'viewCategoryMindbox',
      () => viewCategoryMindbox(12),
      'ViewCategory',
      { viewProductCategory: { productCategory: { ids: { website: 12 } } } },
    ],
    [
      'addToWishListMindbox',
      () => addToWishListMindbox(44002, 2960),
      'AddToWishList',
      { addProductToList: list(44002, 2960) },
    ],
    [
      'removeFromWishListMindbox',
      () => removeFromWishListMindbox(44002, 2960),
      'RemoveFromWishList',
      { removeProductFromList: list(44002, 2960) },
    ],
    [
      'addToBasketMindbox',
      () => addToBasketMindbox(44002, 2960),
      'AddToBasket',
      { addProductToList: list(44002, 2960) },
    ],
    [
      'removeFromBasketMindbox',
      () => removeFromBasketMindbox(44002, 2960),
      'RemoveFromBasket',
      { removeProductFromList: list(44002, 2960) },
    ],
    [
      'editCustomerMindbox with the name',
      () => editCustomerMindbox({ name: 'Иван', last_name: 'Петров' }),
      'EditCustomer',
      { customer: { lastName: 'Петров', firstName: 'Иван', ...signedIn, customFields: {} } },
    ],
    [
      'editCustomerMindbox with the address',
      () => editCustomerMindbox({ address: 'ул. Лесная, 5' }),
      'EditCustomer',
      { customer: { ...signedIn, customFields: { Address: 'ул. Лесная, 5' } } },
    ],
    [
      'editCustomerMindbox with the birthday only',
      () => editCustomerMindbox({ birthday: '15.04.1985' }),
      'EditCustomer',
      { customer: { ...signedIn, customFields: {} } },
    ],
    [
      'removeAllSubscriptionsMindbox',
      () => removeAllSubscriptionsMindbox(),
      'EditCustomer',
      {
        customer: {
          ...signedIn,
          subscriptions: [
            { pointOfContact: 'Email', isSubscribed: false },
            { pointOfContact: 'Sms', isSubscribed: false },
          ],
        },
      },
    ],
    [
      'editSubscriptionsMindbox',
      () => editSubscriptionsMindbox('Email', true),
      'EditCustomer',
      { customer: { ...signedIn, subscriptions: [{ pointOfContact: 'Email', isSubscribed: true }] } },
    ],
    [
      'registerCustomerMindbox with a phone',
      () => registerCustomerMindbox('a@lesomarka.test', '79035550000'),
      'RegisterCustomer',
      {
        customer: {
          mobilePhone: '79035550000',
          email: 'a@lesomarka.test',
          ...signedIn,
          subscriptions: [{ pointOfContact: 'Email' }],
        },
      },
    ],
    [
      'registerCustomerMindbox without a phone',
      () => registerCustomerMindbox('a@lesomarka.test', ''),
      'RegisterCustomer',
      { customer: { email: 'a@lesomarka.test', ...signedIn, subscriptions: [{ pointOfContact: 'Email' }] } },
    ],
    [
      'authorizeCustomerMindbox without a phone',
      () => authorizeCustomerMindbox('a@lesomarka.test', ''),
      'AuthorizeCustomer',
      { customer: { email: 'a@lesomarka.test' } },
    ],
  ])('%s', async (_, send, operation, body) => {
    send();
    await settle();
    const [call] = relayCalls();
    // The name is matched from the point to the end, so this table accepts either endpoint; the
    // prefix is checked in the relay call tests.
    expect(call?.query.operation).toMatch(new RegExp(`\\.${operation}$`));
    // Key order is part of the body the CRM receives.
    expect(call?.text).toBe(JSON.stringify(body));
  });
});

describe('order reports', () => {
  // Record prices are in whole roubles, while the order amount is passed in kopecks. At full price
  // the lines below come to 3700 × 1 + 75 × 20 = 5200, the total from which a coupon discount is
  // measured.
  const records: ProductSummary[] = [
    { id: 44002, name: 'Нож «Бобр»', price: 3700, price_discount: 2960 },
    { id: 40201, name: 'Патрон «Утиный»', price: 75, price_discount: 70 },
  ];
  const lines = [
    { product_id: 44002, quantity: 1 },
    { product_id: 40201, quantity: 20 },
  ];
  // The phone has no plus sign here; the report adds it, giving "+79161234567".
  const customer = { name: 'Иван', last_name: 'Петров', tel: '79161234567', email: 'ivan@lesomarka.test' };
  // `lineId` is the zero-based position in the order. The id key is `Website` with a capital
  // letter, unlike `website` in the product and list events.
  const orderLines = [
    {
      basePricePerItem: '3700.00',
      discountedPricePerLine: '2960.00',
      quantity: 1,
      lineId: 0,
      product: { ids: { Website: 44002 } },
    },
    {
      basePricePerItem: '75.00',
      discountedPricePerLine: '70.00',
      quantity: 20,
      lineId: 1,
      product: { ids: { Website: 40201 } },
    },
  ];

  // The body is parsed, so key order does not count here as it does for the event bodies. If
  // nothing was sent, the fields are undefined and the body is null, and the comparison fails
  // instead of the parser.
  async function sentBody() {
    await settle();
    const [call] = relayCalls();
    return {
      operation: call?.query.operation,
      user: call?.query.user,
      body: JSON.parse(call?.text ?? 'null') as unknown,
    };
  }

  it('a signed-in order paid online: payment type 14, the customer’s ids, a coupon discount of the difference', async () => {
    // 400000 kopecks is 4000 roubles paid; against the full total of 5200 the discount is 5200 −
    // 4000 = 1200.
    createAuthorizedOrderMindbox(501234, lines, { customer, onlinePay: true, coupon: 'LES10' }, 400000, records);
    expect(await sentBody()).toEqual({
      operation: 'Website.CreateAuthorizedOrder',
      user: 'true',
      body: {
        order: {
          ids: { WebsiteID: 501234 },
          lines: orderLines,
          email: 'ivan@lesomarka.test',
          mobilePhone: '+79161234567',
          payments: [{ type: 14, amount: 4000 }],
          totalPrice: 4000,
          discounts: [{ type: 'promoCode', promoCode: { ids: { code: 'LES10' } }, amount: 1200 }],
        },
        customer: {
          email: 'ivan@lesomarka.test',
          lastName: 'Петров',
          firstName: 'Иван',
          mobilePhone: '+79161234567',
          ids: { WebsiteID: '{userId}' },
        },
      },
    });
  });

  it('a guest order paid on receipt: payment type 2, no customer ids, no discounts without a coupon', async () => {
    // The coupon is an empty object: a value that is not a string counts as no coupon.
    createUnauthorizedOrderMindbox(501235, lines, { customer, onlinePay: false, coupon: {} }, 520000, records);
    const { operation, user, body } = await sentBody();
    expect({ operation, user }).toEqual({ operation: 'Website.CreateUnauthorizedOrder', user: 'false' });
    expect(body).toMatchObject({
      order: { payments: [{ type: 2, amount: 5200 }], totalPrice: 5200 },
      customer: { email: 'ivan@lesomarka.test', lastName: 'Петров', firstName: 'Иван', mobilePhone: '+79161234567' },
    });
    // `toMatchObject` lets extra keys pass, so the absence of `discounts` and `ids` needs its own
    // checks.
    expect((body as { order: object }).order).not.toHaveProperty('discounts');
    expect((body as { customer: object }).customer).not.toHaveProperty('ids');
  });

  // A non-empty coupon string decides whether the discount entry exists, not its size: 5200 − 5200
  // gives 0 and the entry stays.
  it('a coupon whose paid amount equals the full total gives a discount of 0', async () => {
    createUnauthorizedOrderMindbox(7, lines, { customer, onlinePay: false, coupon: 'ZERO' }, 520000, records);
    expect(((await sentBody()).body as { order: { discounts: unknown } }).order.discounts).toEqual([
      { type: 'promoCode', promoCode: { ids: { code: 'ZERO' } }, amount: 0 },
    ]);
  });

  // Product 999 is missing from `records`, so building the body throws before anything is sent.
  // The error is swallowed, the call returns normally, and the two valid lines are not reported on
  // their own.
  it('an order with a line that has no product record is not reported', async () => {
    createAuthorizedOrderMindbox(
      7,
      [...lines, { product_id: 999, quantity: 1 }],
      { customer, onlinePay: false },
      100,
      records,
    );
    await settle();
    expect(relayCalls()).toHaveLength(0);
    expect(crmOperations()).toEqual([]);
  });
});
