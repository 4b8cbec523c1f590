/*
 * Checks the cart and favourites actions end to end: a store is built from a chosen user state, an
 * action is dispatched, and the fake API answers its calls. The expectations then compare the
 * slice, the recorded requests, the toasts, and the CRM and analytics reports. Guests and
 * signed-in users go through the same add and remove cases, differing in the basket path and the
 * token. Fake faults have to be configured before the dispatch they should affect, and tests that
 * look at reports wait for them to settle first.
 */
import { accountById } from '../../fake-api/accounts';
import { cartChange, CARTRIDGES, favouriteToggle, KNIFE, TENT } from '../test/cartChanges';
import { analyticsReports, crmOperations, namedEvents, settle } from '../test/events';
import { apiCalls, configureFake, withFakeApi } from '../test/fakeApi';
import { createUserStore, signedInUser } from '../test/userStore';
import { watchToasts } from '../test/watchToasts';

import {
  addToCart,
  addToFavourites,
  getUserCart,
  getUserFavouritesFromServer,
  removeFromCart,
  sendChangeQuantity,
} from './cartActions';
import { initialAuth, initialUserInfo, type CartLine, type UserSliceState } from './userSlice';

// Tests here change account 1 on the fake server, for example by adding KNIFE to its favourites,
// while the last test expects to load just TENT. The fake data therefore has to start afresh for
// each test.
withFakeApi();

const toast = watchToasts();

/**
 * Flattens a toast call to one string, such as "success: Товар добавлен в корзину", so that kind,
 * text and order are compared together.
 */
const toasts = () => toast.mock.calls.map(([options]) => `${options.type}: ${options.text1}`);

/**
 * Paths are kept without the "/api/v2" prefix because apiCalls is queried that way; a configured
 * fault needs the prefix put in front.
 */
const ACCOUNT_BASKET = '/account/basket/index.php';
const GUEST_BASKET = '/account/virtual_basket/index.php';
const FAVOURITES = '/account/update_favorites/index.php';

function guest(cart: CartLine[] = [], favourites: number[] = []): UserSliceState {
  return { user: { info: { ...initialUserInfo, cart, favourites }, auth: initialAuth }, deviceId: 'device-1' };
}

/**
 * Signed in as account 1, the same account that accountById(1) reads on the server side, so local
 * state and server data can be compared.
 */
const member = (cart: CartLine[] = [], favourites: number[] = []) => signedInUser(1, { cart, favourites });

const cartOf = (store: ReturnType<typeof createUserStore>['store']) => store.getState().user.user.info.cart;

/** Who is shopping, and which basket of the server their changes go to. */
const shoppers = [
  ['a guest', guest, GUEST_BASKET, false],
  ['a signed-in user', member, ACCOUNT_BASKET, true],
] as const;

// The user entry is a factory, not a state, so a case can build its own starting cart.
describe.each(shoppers)('the cart of %s', (_, user, basketPath, withToken) => {
  it('adding a product sets its line, confirms, and reports it to the CRM and analytics', async () => {
    const { store } = createUserStore(user([{ product_id: TENT, quantity: 1 }]));
    // The id is passed as a string on purpose: the cart line must still come out with a numeric
    // product_id, while the CRM report keeps the string "44002".
    const result = await store.dispatch(addToCart({ ...cartChange(KNIFE, 2), id: String(KNIFE) }));
    await settle();

    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(cartOf(store)).toEqual([
      { product_id: TENT, quantity: 1 },
      { product_id: KNIFE, quantity: 2 },
    ]);
    const [call] = apiCalls(basketPath);
    expect(call?.query).toMatchObject({ id: String(KNIFE), quantity: '2' });
    // The header is expected to equal the stored token exactly, with no scheme word before it. For
    // a guest the header must be absent, not merely empty.
    if (withToken) expect(call?.headers.authorization).toBe(store.getState().user.user.auth.accessToken);
    else expect(call?.headers).not.toHaveProperty('authorization');
    expect(toasts()).toEqual(['success: Товар добавлен в корзину']);
    // The price is per item: two knives are still reported at 2960, not 5920.
    expect(crmOperations()).toEqual([
      {
        operation: 'Website.AddToBasket',
        user: false,
        body: { addProductToList: { product: { ids: { website: '44002' } }, pricePerItem: 2960 } },
      },
    ]);
    expect(analyticsReports().map((r) => r.call)).toEqual(['ecommerce', 'event']);
    // The sku is the id padded with zeros to eight digits, so 44002 becomes 00044002.
    expect(analyticsReports()[0]?.payload).toMatchObject({
      type: 'addCartItemEvent',
      cartItem: { product: { sku: '00044002', categoriesPath: ['Ножи'] }, quantity: 2 },
    });
  });

  it.each([
    ['replaces a removed line by an active one', [{ product_id: KNIFE, quantity: 3, isRemoved: true, new: 2500 }]],
    ['sets, not adds, the quantity of an active line', [{ product_id: KNIFE, quantity: 1 }]],
  ])('adding %s', async (__, cart) => {
    const { store } = createUserStore(user(cart));
    await store.dispatch(addToCart(cartChange(KNIFE, 5)));
    // With 5 added to an active line of 1, the result is 5 and not 6. For the removed line, both
    // the isRemoved mark and the new value of 2500 must be gone.
    expect(cartOf(store)).toEqual([{ product_id: KNIFE, quantity: 5 }]);
  });

  // A refusal inside a normal answer and an HTTP failure must look the same to the caller:
  // rejected, with the payload "error".
  it.each([
    ['the server refuses it', { answer: { success: false, error_msg: 'Товар не найден' } }],
    ['no answer comes', { status: 500 }],
  ])('a failed add changes nothing and reports nothing when %s', async (__, fault) => {
    configureFake({ faults: [{ path: `/api/v2${basketPath}`, ...fault }] });
    const before = user([{ product_id: TENT, quantity: 1 }]);
    const { store } = createUserStore(before);
    const result = await store.dispatch(addToCart(cartChange(KNIFE)));
    // Waiting matters before checking for emptiness, since a report sent late would otherwise be
    // missed.
    await settle();

    expect(result).toMatchObject({ meta: { requestStatus: 'rejected' }, payload: 'error' });
    // Compares the whole slice, so a request flag left raised would fail here as well as a changed
    // cart.
    expect(store.getState().user).toEqual(before);
    // Filters for success toasts, which leaves error toasts unconstrained.
    expect(toasts().filter((t) => t.startsWith('success'))).toEqual([]);
    expect(crmOperations()).toEqual([]);
    expect(analyticsReports()).toEqual([]);
  });

  it('removing a product takes out all of its lines without a toast; the events carry the line’s quantity', async () => {
    const { store } = createUserStore(
      user([
        { product_id: KNIFE, quantity: 1 },
        { product_id: TENT, quantity: 1 },
        { product_id: KNIFE, quantity: 2, isRemoved: true },
      ]),
    );
    await store.dispatch(removeFromCart(cartChange(KNIFE, 3)));
    await settle();

    expect(cartOf(store)).toEqual([{ product_id: TENT, quantity: 1 }]);
    // Removal travels as a quantity of 0 to the same basket path that adding uses.
    expect(apiCalls(basketPath)[0]?.query).toMatchObject({ id: String(KNIFE), quantity: '0' });
    expect(toasts()).toEqual([]);
    expect(crmOperations()).toEqual([
      {
        operation: 'Website.RemoveFromBasket',
        user: false,
        body: { removeProductFromList: { product: { ids: { website: KNIFE } }, pricePerItem: 2960 } },
      },
    ]);
    expect(analyticsReports()[0]?.payload).toMatchObject({ type: 'removeCartItemEvent', cartItem: { quantity: 3 } });
  });
});

describe('a settled quantity', () => {
  it('of a guest makes no call and changes nothing', async () => {
    const before = guest([{ product_id: KNIFE, quantity: 2 }]);
    const { store, actions } = createUserStore(before);
    const result = await store.dispatch(sendChangeQuantity({ id: KNIFE, quantity: 4, name: 'Нож' }));
    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(apiCalls()).toHaveLength(0);
    expect(store.getState().user).toEqual(before);
    // The exact action list shows that no further action, such as a token renewal, was dispatched
    // along the way.
    expect(actions).toEqual(['user/changeQuantity/pending', 'user/changeQuantity/fulfilled']);
  });

  it('of a signed-in user goes to the account’s basket; an expired token is renewed and the same change sent again', async () => {
    const { store } = createUserStore(member([{ product_id: KNIFE, quantity: 4 }]));
    configureFake({ expireAccessTokens: true });
    const result = await store.dispatch(sendChangeQuantity({ id: String(KNIFE), quantity: 4, name: 'Нож' }));

    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(apiCalls('/auth/refresh_token.php')).toHaveLength(1);
    // The first call meets the expired token and the second is the repeat after one renewal, with
    // id and quantity unchanged.
    expect(apiCalls(ACCOUNT_BASKET).map((c) => [c.query.id, c.query.quantity])).toEqual([
      ['44002', '4'],
      ['44002', '4'],
    ]);
    // Quantity is set on the server rather than added, so sending 4 twice leaves 4, not 8.
    expect(accountById(1)?.basket).toEqual([{ product_id: KNIFE, quantity: 4 }]);
  });
});

describe('loading the signed-in cart', () => {
  it('replaces the local lines by the server’s, removed lines included', async () => {
    const account = accountById(1);
    // Assigning to the account object seeds the server's basket; the check narrows the type, as
    // the lookup may give undefined.
    if (account)
      account.basket = [
        { product_id: TENT, quantity: 1 },
        { product_id: KNIFE, quantity: 0, isRemoved: true },
      ];
    const { store } = createUserStore(member([{ product_id: CARTRIDGES, quantity: 10 }]));
    // Left unawaited so that the loading flag can be read while the request is still running.
    const pending = store.dispatch(getUserCart());
    expect(store.getState().user.user.info.updateUserRequest).toBe(true);
    await pending;

    const { info } = store.getState().user.user;
    expect(info.cart).toEqual([
      { product_id: TENT, quantity: 1 },
      { product_id: KNIFE, quantity: 0, isRemoved: true },
    ]);
    expect([info.updateUserRequest, info.updateUserRequestError]).toEqual([false, false]);
  });

  it('keeps the local cart and marks the error when it fails', async () => {
    configureFake({ faults: [{ path: `/api/v2${ACCOUNT_BASKET}`, status: 500 }] });
    const { store } = createUserStore(member([{ product_id: CARTRIDGES, quantity: 10 }]));
    const result = await store.dispatch(getUserCart());
    const { info } = store.getState().user.user;
    expect(result.payload).toBe('error');
    // The 10 cartridges stay, so a failed load is told apart from an empty basket by the error
    // flag, not by the cart.
    expect(info.cart).toEqual([{ product_id: CARTRIDGES, quantity: 10 }]);
    expect([info.updateUserRequest, info.updateUserRequestError]).toEqual([false, true]);
  });

  it('drops basket entries that are no line, and the action still ends', async () => {
    // Of these four entries just the second is a line; its string product_id must also arrive in
    // the cart as a number.
    const items = [null, { product_id: String(TENT), quantity: 2 }, 'x', 7];
    configureFake({ faults: [{ path: `/api/v2${ACCOUNT_BASKET}`, answer: { success: true, items } }] });
    const { store } = createUserStore(member([{ product_id: CARTRIDGES, quantity: 10 }]));
    const result = await store.dispatch(getUserCart());
    const { info } = store.getState().user.user;
    expect(result.type).toBe('user/getUserCart/fulfilled');
    expect(info.cart).toEqual([{ product_id: TENT, quantity: 2 }]);
    expect(info.updateUserRequest).toBe(false);
  });
});

describe('the favourite toggle', () => {
  const heart = favouriteToggle(KNIFE);
  // Analytics uses this label as the parameter key, with the price nested beneath it.
  const label = `${heart.name} (ID: ${KNIFE})`;

  it('of a guest toggles at once with its toasts and events, and makes no call', async () => {
    const { store } = createUserStore(guest([], [TENT]));
    await store.dispatch(addToFavourites(heart));
    expect(store.getState().user.user.info.favourites).toEqual([TENT, KNIFE]);
    // The same change is dispatched again: whether it adds or removes depends on the current list,
    // not on the argument.
    await store.dispatch(addToFavourites(heart));
    await settle();

    expect(store.getState().user.user.info.favourites).toEqual([TENT]);
    expect(toasts()).toEqual(['success: Товар добавлен в избранное', 'success: Товар удален из избранного']);
    expect(namedEvents()).toEqual([
      { name: 'Добавление в избранное', params: { [label]: { Цена: 2960 } } },
      { name: 'Удаление из избранного', params: { [label]: { Цена: 2960 } } },
    ]);
    const list = { product: { ids: { website: KNIFE } }, pricePerItem: 2960 };
    expect(crmOperations()).toEqual([
      { operation: 'Website.AddToWishList', user: false, body: { addProductToList: list } },
      { operation: 'Website.RemoveFromWishList', user: false, body: { removeProductFromList: list } },
    ]);
    expect(apiCalls(FAVOURITES)).toHaveLength(0);
  });

  it('of a signed-in user is toggled on the server too, and follows the local list', async () => {
    const { store } = createUserStore(member([], [TENT]));
    // The string id must end up as a number in the list, or a later toggle comparing numbers could
    // miss it.
    await store.dispatch(addToFavourites({ ...heart, id: String(KNIFE) }));
    expect(store.getState().user.user.info.favourites).toEqual([TENT, KNIFE]);
    // Account 1 starts with TENT on the server, so one toggle brings both lists to the same two
    // products.
    expect(accountById(1)?.favourites).toEqual([TENT, KNIFE]);
    expect(apiCalls(FAVOURITES)[0]?.headers.authorization).toBe(store.getState().user.user.auth.accessToken);
  });

  it('of a signed-in user changes nothing when the call fails', async () => {
    configureFake({ faults: [{ path: `/api/v2${FAVOURITES}`, status: 500 }] });
    const { store } = createUserStore(member([], [TENT]));
    const result = await store.dispatch(addToFavourites(heart));
    await settle();
    expect(result.payload).toBe('error');
    expect(store.getState().user.user.info.favourites).toEqual([TENT]);
    expect(toasts().filter((t) => t.startsWith('success'))).toEqual([]);
    // For a signed-in user the reports depend on the server's success, unlike a guest's toggle,
    // which involves no call.
    expect([namedEvents(), crmOperations()]).toEqual([[], []]);
  });

  it('loading the account’s favourites replaces the local list', async () => {
    const { store } = createUserStore(member([], [CARTRIDGES]));
    await store.dispatch(getUserFavouritesFromServer());
    // CARTRIDGES disappears because the server's list replaces the local one instead of being
    // merged with it.
    expect(store.getState().user.user.info.favourites).toEqual([TENT]);
  });
});
