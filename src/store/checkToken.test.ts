/*
 * Drives `authorisedRequest` through small thunks dispatched to a user store, with a fake API
 * answering the requests. A test sets how the API misbehaves, dispatches one or more actions, then
 * checks how they ended, which requests went out and what is left in the user state. The request
 * counts matter as much as the results, since they show whether a renewal was shared and whether a
 * call was repeated. Tokens are captured before the dispatch because a renewal or a sign-out
 * replaces those in the store.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { getCartRequest, getFavouritesRequest, type CartAnswer, type FavouritesAnswer } from '../api/basketRequests';
import { apiCalls, configureFake, fake, withFakeApi } from '../test/fakeApi';
import { createUserStore, signedInUser } from '../test/userStore';
import { watchToasts } from '../test/watchToasts';

import { authorisedRequest, type TokenStoreState } from './checkToken';
import { initialAuth, initialUserInfo } from './userSlice';

withFakeApi();

const toast = watchToasts();

type ThunkConfig = { state: TokenStoreState; rejectValue: 'error' };

/** Authorised actions as the slice builds them: the call through the token check, "error" otherwise. */
const loadCart = createAsyncThunk<CartAnswer, void, ThunkConfig>('user/testLoadCart', async (_, api) => {
  const answer = await authorisedRequest(api, getCartRequest);
  return answer ?? api.rejectWithValue('error');
});

const loadFavourites = createAsyncThunk<FavouritesAnswer, void, ThunkConfig>(
  'user/testLoadFavourites',
  async (_, api) => {
    const answer = await authorisedRequest(api, getFavouritesRequest);
    return answer ?? api.rejectWithValue('error');
  },
);

/**
 * The call itself throws, and the catch in `authorisedRequest` turns that into undefined. The
 * payload is therefore "error"; an exception escaping the thunk would also reject it, but without
 * that payload.
 */
const failing = createAsyncThunk<CartAnswer, void, ThunkConfig>('user/testFailing', async (_, api) => {
  const answer = await authorisedRequest<CartAnswer>(api, async () => {
    throw new Error('boom');
  });
  return answer ?? api.rejectWithValue('error');
});

/**
 * `apiCalls` takes these paths without the `/api/v2` prefix, while the paths in `faults` are
 * written with it.
 */
const REFRESH = '/auth/refresh_token.php';
const BASKET = '/account/basket/index.php';

/**
 * `tokens` is the auth state from before any action, so a test can tell the old tokens from those
 * the store holds later.
 */
function signedInStore() {
  const user = signedInUser(1, { cart: [{ product_id: 5, quantity: 1 }] });
  return { ...createUserStore(user), tokens: user.user.auth };
}

/**
 * Gives the header of each call in the order recorded. The tests compare it directly with an
 * access token, so the token is expected there bare, without a scheme word in front.
 */
const authorisations = (path: string) => apiCalls(path).map((r) => r.headers.authorization);
const toastTexts = () => toast.mock.calls.map(([options]) => `${options.type}: ${options.text1}`);

describe('an authorised action with a valid token', () => {
  it('ends fulfilled with the answer and renews nothing', async () => {
    const { store } = signedInStore();
    const result = await store.dispatch(loadCart());
    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(result.payload).toMatchObject({ success: true, items: [{ product_id: 44002, quantity: 1 }] });
    expect(apiCalls(REFRESH)).toHaveLength(0);
  });

  // The second row needs no arrangement because its fault lies in the `failing` thunk, which the
  // test picks by the row's title. Both rows must leave the user signed in: a failed call alone
  // says nothing about the session.
  it.each([
    ['no answer comes', () => configureFake({ faults: [{ path: `/api/v2${BASKET}`, status: 500 }] })],
    ['the call throws', () => undefined],
  ])('ends rejected with "error" when %s', async (what, arrange) => {
    arrange();
    const { store } = signedInStore();
    const result = await store.dispatch(what === 'the call throws' ? failing() : loadCart());
    expect(result).toMatchObject({ meta: { requestStatus: 'rejected' }, payload: 'error' });
    expect(apiCalls(REFRESH)).toHaveLength(0);
    expect(store.getState().user.user.auth.isAuth).toBe(true);
  });

  // The empty refresh token makes `checkToken` clear the user before it looks at the answer.
  // `deviceId` sits beside `user.user` in the slice, not inside it, and has to survive the
  // clearing.
  it('clears a signed-in state that has no refresh token, whatever the answer', async () => {
    const { store } = createUserStore({
      user: {
        info: { ...initialUserInfo, cart: [{ product_id: 5, quantity: 1 }] },
        auth: { ...initialAuth, isAuth: true },
      },
      deviceId: 'device-1',
    });
    await store.dispatch(loadCart());
    expect(store.getState().user.user).toEqual({ info: initialUserInfo, auth: initialAuth });
    expect(store.getState().user.deviceId).toBe('device-1');
  });
});

describe('an expired access token', () => {
  it('is renewed once and the call repeated with the new token; the action ends with the repeat’s answer', async () => {
    const { store, tokens } = signedInStore();
    configureFake({ expireAccessTokens: true });
    const result = await store.dispatch(loadCart());

    const renewed = store.getState().user.user.auth;
    expect(renewed.accessToken).not.toBe(tokens.accessToken);
    expect(renewed.refreshToken).not.toBe(tokens.refreshToken);
    expect(apiCalls(REFRESH).map((r) => r.form)).toEqual([{ refresh_token: tokens.refreshToken }]);
    // The renewal identifies itself by the refresh token in the form alone; the expired access
    // token must not go along with it.
    expect(apiCalls(REFRESH)[0]?.headers.authorization).toBeUndefined();
    // The order proves that the repeat reads the access token from the store again instead of
    // reusing the one captured for the first call.
    expect(authorisations(BASKET)).toEqual([tokens.accessToken, renewed.accessToken]);
    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(result.payload).toMatchObject({ success: true, items: [{ product_id: 44002 }] });
    expect(toast).not.toHaveBeenCalled();
  });

  // All three actions read the same refresh token before their calls, and `renewTokens` keeps the
  // running renewal under that token, so the later ones wait for the first one's promise.
  it('met by three actions at once starts one renewal, and each repeats once', async () => {
    const { store, tokens } = signedInStore();
    configureFake({ expireAccessTokens: true });
    const results = await Promise.all([
      store.dispatch(loadCart()),
      store.dispatch(loadFavourites()),
      store.dispatch(loadCart()),
    ]);

    const renewed = store.getState().user.user.auth.accessToken;
    expect(apiCalls(REFRESH)).toHaveLength(1);
    // Two cart actions with two calls each make four requests, two per token. Both sides are
    // sorted because the order in which the concurrent calls interleave is not part of the rule.
    expect(authorisations(BASKET).sort()).toEqual([tokens.accessToken, tokens.accessToken, renewed, renewed].sort());
    expect(authorisations('/account/update_favorites/')).toEqual([tokens.accessToken, renewed]);
    expect(results.map((r) => r.meta.requestStatus)).toEqual(['fulfilled', 'fulfilled', 'fulfilled']);
  });

  // The slow call leaves with the old token and is answered only after the cart action has renewed
  // and finished. By then no renewal is in flight, but the stored refresh token differs from the
  // one the slow action read, so `renewTokens` gives true at once.
  it('met after another action’s renewal has finished repeats with the new tokens, renewing nothing more', async () => {
    jest.useFakeTimers();
    try {
      const { store } = signedInStore();
      // `times: 1` delays only the first favourites call. A delayed repeat would wait for a fake
      // timer that nobody advances again.
      configureFake({
        expireAccessTokens: true,
        faults: [{ path: '/api/v2/account/update_favorites/', delayMs: 100, times: 1 }],
      });
      const slow = store.dispatch(loadFavourites());
      await store.dispatch(loadCart());
      await jest.advanceTimersByTimeAsync(100);
      expect((await slow).meta.requestStatus).toBe('fulfilled');
      expect(apiCalls(REFRESH)).toHaveLength(1);
    } finally {
      // Later tests wait on real timeouts, so the real timers must return even when an assertion
      // above fails.
      jest.useRealTimers();
    }
  });

  // Here even the renewed token is refused. Two basket calls and one renewal show that the repeat
  // is final and cannot start a loop.
  it('ends rejected when the repeat meets an expired token again, without a second renewal', async () => {
    const { store } = signedInStore();
    configureFake({ rejectAccessTokens: true });
    const result = await store.dispatch(loadCart());
    expect(result).toMatchObject({ meta: { requestStatus: 'rejected' }, payload: 'error' });
    expect(apiCalls(REFRESH)).toHaveLength(1);
    expect(apiCalls(BASKET)).toHaveLength(2);
  });

  it('ends rejected when the repeat gets no answer', async () => {
    const { store } = signedInStore();
    configureFake({ expireAccessTokens: true });
    // The first call is answered; after the renewal the basket fails.
    const original = globalThis.fetch as jest.Mock;
    let basketCalls = 0;
    // The count rises only for basket URLs, since `&&` stops at the first false part. The first
    // basket call and the renewal pass through to the earlier fetch; basket call number 2, the
    // repeat, fails.
    globalThis.fetch = jest.fn((url: Parameters<typeof fetch>[0], init?: RequestInit) =>
      String(url).includes(BASKET) && ++basketCalls === 2
        ? Promise.reject(new TypeError('Network request failed'))
        : original(url, init),
    );
    const result = await store.dispatch(loadCart());
    expect(result).toMatchObject({ meta: { requestStatus: 'rejected' }, payload: 'error' });
    expect(basketCalls).toBe(2);
  });

  it('signs the user out and ends rejected when the repeat says the user is not authorised', async () => {
    const { store } = signedInStore();
    // The message must match the constant in `checkToken` exactly, as that text is what signs the
    // user out. On the first answer `auth: false` leads to a renewal instead, so the fault has to
    // cover two calls to reach the repeat.
    const notAuthorised = { success: false, auth: false, error_msg: 'Вы не авторизованы' };
    configureFake({ faults: [{ path: `/api/v2${BASKET}`, answer: notAuthorised, times: 2 }] });
    const result = await store.dispatch(loadCart());
    expect(apiCalls(REFRESH)).toHaveLength(1);
    expect(result.meta.requestStatus).toBe('rejected');
    expect(store.getState().user.user.auth.isAuth).toBe(false);
  });

  // The toast and the clearing happen inside the shared renewal, not in each waiting action, which
  // is why three rejected actions leave one of each. The two basket calls are the two cart
  // actions' first attempts; nothing is repeated.
  it('answered by a renewal without tokens shows its message and clears the user once for all waiting actions', async () => {
    const { store, actions } = signedInStore();
    configureFake({ expireAccessTokens: true });
    fake.sessions.forEach((s) => (s.refreshUsed = true));
    const results = await Promise.all([
      store.dispatch(loadCart()),
      store.dispatch(loadFavourites()),
      store.dispatch(loadCart()),
    ]);

    expect(apiCalls(REFRESH)).toHaveLength(1);
    expect(apiCalls(BASKET)).toHaveLength(2);
    expect(results.map((r) => r.payload)).toEqual(['error', 'error', 'error']);
    expect(actions.filter((type) => type === 'user/clearUserInfo')).toHaveLength(1);
    expect(toastTexts()).toEqual(['error: Сессия завершена. Войдите снова.']);
    expect(store.getState().user.user).toEqual({ info: initialUserInfo, auth: initialAuth });
    expect(store.getState().user.deviceId).toBe('device-1');
  });

  // The cart action's renewal is refused and empties the stored refresh token. The five late
  // answers then find it empty, so `renewTokens` gives false without a request or a second
  // message.
  it('shows one message for one refused renewal, however many answers to the ended session come late', async () => {
    const { store } = signedInStore();
    configureFake({
      expireAccessTokens: true,
      faults: [{ path: '/api/v2/account/update_favorites/', delayMs: 50, times: 5 }],
    });
    fake.sessions.forEach((s) => (s.refreshUsed = true));
    const late = Array.from({ length: 5 }, () => store.dispatch(loadFavourites()));
    await store.dispatch(loadCart());
    expect(store.getState().user.user.auth.isAuth).toBe(false);
    const results = await Promise.all(late);
    expect(results.map((r) => r.payload)).toEqual(Array(5).fill('error'));
    expect(toastTexts()).toEqual(['error: Сессия завершена. Войдите снова.']);
    // Lets work still queued after the actions run first, so that a late report would be seen by
    // the check below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fake.botMessages.filter((m) => m.text.includes('update_favorites'))).toEqual([]);
  });

  // A pair counts only when both tokens are usable: one good token beside an empty one is refused
  // whole, and `saveTokens` is not dispatched. `success: true` in the answer does not change that.
  it.each([
    ['an empty access token', { access_token: '', refresh_token: 'r-next' }],
    ['an empty refresh token', { access_token: 'a-next', refresh_token: '' }],
    ['tokens of another type', { access_token: 5, refresh_token: null }],
  ])('answered by a renewal with %s, signs the user out as without tokens', async (_, token) => {
    const { store, actions } = signedInStore();
    configureFake({
      expireAccessTokens: true,
      faults: [{ path: `/api/v2${REFRESH}`, answer: { success: true, error_msg: 'Сессия завершена.', token } }],
    });
    const result = await store.dispatch(loadCart());
    expect(result.payload).toBe('error');
    expect(apiCalls(BASKET)).toHaveLength(1);
    expect(actions.filter((type) => type === 'user/saveTokens')).toEqual([]);
    expect(store.getState().user.user).toEqual({ info: initialUserInfo, auth: initialAuth });
    expect(toastTexts()).toEqual(['error: Сессия завершена.']);
  });

  // No answer is not a refusal: `callRefreshToken` rejects before it reaches the clearing. With
  // the refresh token kept and the finished renewal removed from the map, a later action can try
  // again.
  it('keeps tokens and user when the renewal gets no answer, and makes no repeat', async () => {
    const { store, tokens } = signedInStore();
    configureFake({ expireAccessTokens: true, faults: [{ path: `/api/v2${REFRESH}`, status: 502 }] });
    const result = await store.dispatch(loadCart());
    expect(result.payload).toBe('error');
    expect(apiCalls(BASKET)).toHaveLength(1);
    const { accessToken, refreshToken } = tokens;
    expect(store.getState().user.user.auth).toMatchObject({ isAuth: true, accessToken, refreshToken });
  });
});

describe('token secrecy', () => {
  it('keeps the tokens out of the error report of a failed renewal', async () => {
    const { store, tokens } = signedInStore();
    configureFake({
      expireAccessTokens: true,
      faults: [{ path: `/api/v2${REFRESH}`, answer: { success: false, error_msg: 'Ошибка', token: tokens } }],
    });
    await store.dispatch(loadCart());
    await new Promise((resolve) => setTimeout(resolve, 0));
    const reports = fake.botMessages.map((m) => m.text).join('\n');
    // Shows first that a report was sent; without it the two checks below would pass on an empty
    // text.
    expect(reports).toContain('refresh_token.php');
    expect(reports).not.toContain(tokens.refreshToken);
    expect(reports).not.toContain(tokens.accessToken);
  });
});
