/*
 * Runs the readers of server and stored records on well-formed, partly wrong and wholly wrong
 * input, and compares what they hand back. The readers depend only on their argument, so the cases
 * share no state and can run in any order. The expectations fix where a wrong value is contained:
 * a bad field falls back to its default, a bad list entry disappears alone, and a token pair or
 * placed order without its required parts is refused whole.
 */
import {
  accountProfileOf,
  cartLinesOf,
  favouriteIdsOf,
  loginDataOf,
  placedOrderOf,
  serverTokensOf,
  storedCreatedOrderOf,
} from './recordSchemas';

describe('cart lines', () => {
  // A bad product_id or quantity costs the whole line, while a bad isRemoved or new costs only
  // that field: 'дёшево' is not a number and is left out, but '990.5' becomes 990.5. Quantity 0
  // passes the count check, which starts at 0, whereas an id starts at 1.
  it.each([
    ['a line as sent', [{ product_id: 44002, quantity: 2 }], [{ product_id: 44002, quantity: 2 }]],
    ['ids and counts as their texts', [{ product_id: '44002', quantity: '2' }], [{ product_id: 44002, quantity: 2 }]],
    [
      'the server flags kept, extra fields dropped',
      [{ product_id: 1, quantity: 1, isRemoved: true, new: 990, name: 'x' }],
      [{ product_id: 1, quantity: 1, isRemoved: true, new: 990 }],
    ],
    [
      'a flag or price of the wrong type defaulted, a price as text taken',
      [
        { product_id: 1, quantity: 1, isRemoved: 'true', new: 'дёшево' },
        { product_id: 2, quantity: 1, new: '990.5' },
      ],
      [
        { product_id: 1, quantity: 1 },
        { product_id: 2, quantity: 1, new: 990.5 },
      ],
    ],
    [
      'lines that are no lines dropped, the others kept',
      [null, 'x', [], { product_id: 'abc', quantity: '2', isRemoved: 'true' }, { product_id: 7, quantity: 1 }],
      [{ product_id: 7, quantity: 1 }],
    ],
    [
      'ids and counts that are no positive whole numbers dropped',
      [
        { product_id: 0, quantity: 1 },
        { product_id: -3, quantity: 1 },
        { product_id: 1.5, quantity: 1 },
        { product_id: 2, quantity: -1 },
        { product_id: 3 },
      ],
      [],
    ],
    [
      'a removed line of no units kept',
      [{ product_id: 1, quantity: 0, isRemoved: true }],
      [{ product_id: 1, quantity: 0, isRemoved: true }],
    ],
    ['anything but a list is an empty cart', { 0: { product_id: 1, quantity: 1 } }, []],
    ['null is an empty cart', null, []],
  ])('%s', (_, input, lines) => {
    // toEqual treats a key holding undefined like a missing one, so the expected lines can leave
    // out the defaulted flags.
    expect(cartLinesOf(input)).toEqual(lines);
  });
});

describe('favourites', () => {
  // Ids are turned into numbers before duplicates are removed, so '5' and 5 collapse into one 5 at
  // the place of the first. The order of arrival is kept, not sorted.
  it.each([
    [
      [3, 1, 2],
      [3, 1, 2],
    ],
    [
      ['5', 5, 6],
      [5, 6],
    ],
    [[null, 'x', {}, -3, 0, 2.5], []],
    ['12', []],
  ])('%j keeps %j', (input, ids) => {
    expect(favouriteIdsOf(input)).toEqual(ids);
  });
});

describe('tokens', () => {
  // Tokens are usable only as a pair: one missing, empty or non-text token makes the whole result
  // undefined.
  it.each([
    [
      { access_token: 'a1', refresh_token: 'r1' },
      { access_token: 'a1', refresh_token: 'r1' },
    ],
    [{ access_token: '', refresh_token: 'r1' }, undefined],
    [{ access_token: 'a1', refresh_token: '' }, undefined],
    [{ access_token: 'a1' }, undefined],
    [{ access_token: 1, refresh_token: 2 }, undefined],
    ['a1', undefined],
    [undefined, undefined],
  ])('%j gives %j', (input, pair) => {
    expect(serverTokensOf(input)).toEqual(pair);
  });
});

describe('login data', () => {
  // Login texts are taken only as texts, so the numeric coupon and phone become empty. The account
  // profile differs: it writes a numeric phone out. The token pair falls as a whole because its
  // refresh token is empty.
  it('keeps what is of its type and defaults the rest', () => {
    expect(
      loginDataOf({
        name: { first: 'Иван' },
        coupon: 500,
        new_user: 'yes',
        basket: [{ product_id: '7', quantity: 1 }, null],
        favorites: [null, '3'],
        token: { access_token: 'a', refresh_token: '' },
        user_data: { email: 'ivan@lesomarka.test', phone: 79161234567 },
      }),
    ).toEqual({
      name: '',
      coupon: '',
      new_user: false,
      basket: [{ product_id: 7, quantity: 1 }],
      favorites: [3],
      token: undefined,
      user_data: { email: 'ivan@lesomarka.test', phone: '' },
    });
  });

  // A basket of 'none' must come out as undefined and not as an empty list, because an empty list
  // would mean a cart with nothing in it. Null is replaced by an empty record before parsing, so
  // it takes the same defaults.
  it('leaves out a cart and favourites the answer does not carry, and gives defaults for no record', () => {
    const empty = { name: '', coupon: '', new_user: false, user_data: { email: '', phone: '' } };
    expect(loginDataOf({})).toEqual(empty);
    expect(loginDataOf(null)).toEqual(empty);
    expect(loginDataOf({ basket: 'none', favorites: {} })).toEqual(empty);
  });
});

describe('the checkout’s placed order', () => {
  // The order number decides whether there is an order at all; a bad amount only leaves the amount
  // undefined. The number keeps the type it was sent in, while ' 999 ' is trimmed and converted to
  // 999.
  it.each([
    [
      { oid: 60003, amount: 1743600 },
      { oid: 60003, amount: 1743600 },
    ],
    [
      { oid: '60003', amount: ' 999 ' },
      { oid: '60003', amount: 999 },
    ],
    [
      { oid: 60003, amount: 'много' },
      { oid: 60003, amount: undefined },
    ],
    [
      { oid: 60003, amount: null },
      { oid: 60003, amount: undefined },
    ],
    [{ oid: '', amount: 100 }, undefined],
    [{ oid: { id: 1 }, amount: 100 }, undefined],
    ['60003', undefined],
  ])('%j is %j', (items, placed) => {
    expect(placedOrderOf(items)).toEqual(placed);
  });

  // Stored amounts must already be finite numbers, so the text '17436' is dropped here although
  // the checkout's answer may carry one.
  it.each([
    [
      { orderId: 60003, amount: 17436.5 },
      { orderId: 60003, amount: 17436.5 },
    ],
    [{ orderId: '60003', amount: '17436' }, { orderId: '60003' }],
    [{ orderId: [1], amount: Infinity }, {}],
    [null, {}],
    ['60003', {}],
  ])('stored as %j is read back as %j', (stored, created) => {
    expect(storedCreatedOrderOf(stored)).toEqual(created);
  });
});

describe('the account profile', () => {
  // Flags accept booleans only: 'true' and 1 both read as false. toMatchObject compares just the
  // listed fields, so email, birthday and the Mailru flag are not checked here.
  it('keeps texts (numbers written out) and flags, and defaults what is of another type', () => {
    expect(
      accountProfileOf({
        name: { first: 'Иван' },
        last_name: 'Петров',
        personal_phone: 79161234567,
        personal_street: null,
        uf_vk: 'true',
        uf_yandex: true,
        uf_card_number: { number: 1 },
        uf_card_active: 1,
        uf_cc_policy: true,
      }),
    ).toMatchObject({
      name: '',
      lastname: 'Петров',
      phone: '79161234567',
      address: '',
      connectVk: false,
      connectYandex: true,
      discountCardNumber: '',
      discountCardActive: false,
      discountCardPolicy: true,
    });
  });
});
