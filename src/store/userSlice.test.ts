/*
 * Checks the user slice at two levels. Plain actions go straight through the reducer and the
 * resulting state is compared, while the `clearAuth` and `logout` thunks run in a store against
 * the fake API, where the requests and the analytics journal can be read as well. The thunks
 * change the state at once and do not wait for the server, so their state is checked right after
 * `dispatch` and their requests a tick later.
 */
import { journal } from '../platform/journal';
import { apiCalls, configureFake, withFakeApi } from '../test/fakeApi';
import { createUserStore, signedInUser } from '../test/userStore';
import { watchToasts } from '../test/watchToasts';

import {
  changeQuantity,
  clearAuth,
  clearCart,
  clearUserInfo,
  clearUUID,
  closePromocodeNewUser,
  initialAuth,
  initialUserInfo,
  logout,
  saveTokens,
  setDeviceId,
  setUserBirthday,
  setUserCardIsPending,
  setUUID,
  setVariant,
  userSlice,
  type CartLine,
  type UserSliceState,
} from './userSlice';

withFakeApi();

const toast = watchToasts();

/**
 * Applies the actions in order, each to the state the previous one left.
 */
const reduce = (state: UserSliceState, ...actions: Parameters<typeof userSlice.reducer>[1][]) =>
  actions.reduce(userSlice.reducer, state);

/**
 * A guest's state with the given cart and favourites; the login part stays initial.
 */
const withCart = (cart: CartLine[], favourites: number[] = []): UserSliceState => ({
  ...userSlice.getInitialState(),
  user: { info: { ...initialUserInfo, cart, favourites }, auth: initialAuth },
});

describe('plain actions', () => {
  // Shared by the cases below, which is possible because the reducer leaves its input unchanged.
  const initial = userSlice.getInitialState();

  // Columns: the title, the action, which part of the state to read, and the value expected there.
  it.each([
    ['setDeviceId', setDeviceId('d-42'), (s: UserSliceState) => s.deviceId, 'd-42'],
    ['setVariant', setVariant('email'), (s: UserSliceState) => s.user.auth.variant, 'email'],
    ['setUUID', setUUID('u-1'), (s: UserSliceState) => s.user.auth.uuid, 'u-1'],
    ['setUserBirthday', setUserBirthday('05.09.1990'), (s: UserSliceState) => s.user.info.birthday, '05.09.1990'],
    ['setUserCardIsPending', setUserCardIsPending(), (s: UserSliceState) => s.user.info.discountCardPolicy, true],
    [
      'saveTokens',
      saveTokens({ accessToken: 'a-2', refreshToken: 'r-2' }),
      (s: UserSliceState) => [s.user.auth.accessToken, s.user.auth.refreshToken],
      ['a-2', 'r-2'],
    ],
  ])('%s', (_, action, pick, expected) => {
    expect(pick(reduce(initial, action))).toEqual(expected);
  });

  it('clearUUID empties the uuid; closePromocodeNewUser drops the coupon and the new-user mark', () => {
    const state = reduce(initial, setUUID('u-1'), clearUUID());
    expect(state.user.auth.uuid).toBe('');
    // Built by hand, since among the slice's actions it is a successful login's answer that sets
    // these two fields.
    const promo: UserSliceState = {
      ...initial,
      user: { ...initial.user, info: { ...initialUserInfo, newUser: true, newUserPromo: 'NEW500' } },
    };
    expect(reduce(promo, closePromocodeNewUser()).user.info).toMatchObject({ newUser: false, newUserPromo: '' });
  });

  it('clearUserInfo resets profile, cart, favourites and tokens and keeps the device id', () => {
    const state = reduce(
      signedInUser(1, { cart: [{ product_id: 1, quantity: 2 }], favourites: [3], name: 'Иван' }),
      clearUserInfo(),
    );
    // Comparing the whole slice also catches a field that the reset would leave behind.
    expect(state).toEqual({ ...userSlice.getInitialState(), deviceId: 'device-1' });
  });
});

describe('changeQuantity', () => {
  // The second line carries `new` as well, to show that a quantity change leaves a line's other
  // fields alone.
  const cart = [
    { product_id: 1, quantity: 1 },
    { product_id: 2, quantity: 3, new: 990 },
  ];

  // The expected carts reuse `cart[0]` and `cart[1]` for the lines that must stay as they were.
  it.each([
    [
      'sets only the quantity, ignoring extra fields',
      { id: 2, quantity: 6, price: 100, name: 'Нож', method: 'plus' },
      [cart[0], { product_id: 2, quantity: 6, new: 990 }],
    ],
    ['takes an id given as text', { id: '1', quantity: 4 }, [{ product_id: 1, quantity: 4 }, cart[1]]],
    ['changes nothing for an id without a line', { id: 9, quantity: 4 }, cart],
  ])('%s', (_, payload, expected) => {
    expect(reduce(withCart(cart), changeQuantity(payload)).user.info.cart).toEqual(expected);
  });

  it('shares its type with the quantity request, whose own signals change nothing', () => {
    expect(changeQuantity.type).toBe('user/changeQuantity');
    const state = withCart(cart);
    // `toBe` asks for the very same object: an action without a case returns the state it was
    // given, so nothing that depends on it is recomputed.
    expect(reduce(state, { type: 'user/changeQuantity/fulfilled', payload: { success: true } })).toBe(state);
  });
});

describe('clearCart', () => {
  // The quantity tells apart two lines of one product, as in the last case below.
  const line = (product_id: number, quantity = 1): CartLine => ({ product_id, quantity });

  // Columns: the title, the cart before, the items to remove, and the cart after. An item takes
  // away at most one line, found by product id; in the last row the item's quantity is 5, yet the
  // line with quantity 1 goes, because it comes first.
  it.each([
    [
      'removes the lines of products in the cart and skips the others',
      [line(1), line(2), line(3)],
      [line(2), line(7)],
      [line(1), line(3)],
    ],
    [
      'removes two lines of one product when asked twice and there are two',
      [line(1), line(1, 2), line(2)],
      [line(1), line(1)],
      [line(2)],
    ],
    ['removes one line when asked twice and there is one', [line(1), line(2)], [line(1), line(1)], [line(2)]],
    ['removes the first matching line', [line(1, 1), line(1, 5)], [line(1, 5)], [line(1, 5)]],
  ])('%s', (_, cart, items, expected) => {
    expect(reduce(withCart(cart), clearCart({ items })).user.info.cart).toEqual(expected);
  });
});

describe('clearAuth', () => {
  it('asks the server to forget this device’s login and resets only the login state', async () => {
    // A device id other than the fixture's, so the header checked below must come from this state.
    const { store } = createUserStore({
      ...signedInUser(1, { cart: [{ product_id: 1, quantity: 2 }], favourites: [3] }),
      deviceId: 'device-7',
    });
    store.dispatch(clearAuth());

    const { info, auth } = store.getState().user.user;
    expect(auth).toEqual(initialAuth);
    expect(info.cart).toEqual([{ product_id: 1, quantity: 2 }]);
    expect(info.favourites).toEqual([3]);
    // Gives the request, which the thunk does not return, time to reach the fake API.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const [call] = apiCalls('/auth/clear/index.php');
    expect(call).toMatchObject({ method: 'POST', headers: { 'x-device-id': 'device-7', cookie: 'bkk_jtitmih=2' } });
  });
});

describe('logout', () => {
  // The journal holds calls of other services too, so it is narrowed to analytics events.
  const analyticsEvents = () => journal().filter((e) => e.service === 'analytics' && e.call === 'event');

  it('reports the event, ends the session with the refresh token, resets the user and confirms', async () => {
    // With an empty phone the event's parameter keeps the email as its key and gets an empty
    // value.
    const user = signedInUser(1, {
      email: 'ivan.petrov@lesomarka.test',
      phone: '',
      cart: [{ product_id: 1, quantity: 1 }],
      favourites: [2],
    });
    const { store } = createUserStore(user);
    store.dispatch(logout());

    expect(analyticsEvents().map((e) => e.payload)).toEqual([
      { name: 'Выход из аккаунта', params: { 'ivan.petrov@lesomarka.test': '' } },
    ]);
    expect(store.getState().user).toEqual({ ...userSlice.getInitialState(), deviceId: 'device-1' });
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', text1: 'Вы вышли из аккаунта.' }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    const [call] = apiCalls('/auth/logout.php');
    // The token comes from the fixture, as the store's own copy is already empty; a match shows
    // that it was read before the reset.
    expect(call).toMatchObject({ method: 'GET', headers: { authorization: user.user.auth.refreshToken } });
  });

  it('signs out on the device even when the server call fails', async () => {
    configureFake({ faults: [{ path: '/api/v2/auth/logout.php', status: 500 }] });
    const { store } = createUserStore(signedInUser(1, { email: 'a@lesomarka.test', phone: '79161234567' }));
    store.dispatch(logout());
    // Read straight after `dispatch`: the sign-out does not depend on the server's answer,
    // whatever its status.
    expect(store.getState().user.user.auth.isAuth).toBe(false);
    // Here the phone is filled in, so it becomes the value under the email key.
    expect(analyticsEvents()[0]?.payload).toEqual({
      name: 'Выход из аккаунта',
      params: { 'a@lesomarka.test': '79161234567' },
    });
  });
});
