/*
 * Checks what a start of the app makes of the state left in AsyncStorage: intact, absent, damaged,
 * or followed by repeated crashes. Most cases write an entry under the storage key, start the app
 * with startApp and compare the resulting store; a second start in the same test plays the
 * restart. The mergeStored table tests the field-by-field rules directly, without storage. Login
 * tokens come from the secure token double rather than from the stored entry, so cases with a
 * signed-in user fill that double first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureTokensDouble } from '../platform/testing/secureTokens';
import { startApp, STORED_STATE_KEY as STORAGE_KEY } from '../test/appStore';

import { createAppStore } from './createAppStore';
import { mergeStored } from './mergeStoredState';
import { setSearch } from './searchSlice';
import {
  CRASHES_BEFORE_CLEAN_START,
  EARLY_CRASH_MS,
  noteCrash,
  noteHealthyRun,
  START_CRASHES_KEY,
} from './startCrashGuard';
import { initialUserInfo } from './userSlice';
import { addToViewed } from './viewedSlice';

/**
 * Persistence bookkeeping differs between a fresh store and a restored one, so it is taken off
 * before whole states are compared. The rest is a shallow copy; the given state stays untouched.
 */
function withoutPersist<T extends { _persist?: unknown }>(state: T) {
  const { _persist: _, ...rest } = state;
  return rest;
}

// Stored entries and the crash count would otherwise leak from one test into the next. The
// returned promise makes Jest wait for the clearing.
beforeEach(() => AsyncStorage.clear());

describe('stored state', () => {
  it('round-trips through a restart', async () => {
    const first = await startApp();
    first.store.dispatch(setSearch('палатка'));
    first.store.dispatch(addToViewed(42));
    // Writes to storage are deferred, so without this wait the second start could read an entry
    // that lacks the last two dispatches.
    await first.persistor.flush();
    const before = withoutPersist(first.store.getState());

    const second = await startApp();
    expect(withoutPersist(second.store.getState())).toEqual(before);
    // The comparison above would also pass if both states had lost the search, so the value is
    // checked by itself.
    expect(second.store.getState().search.search).toEqual(['палатка']);
  });

  it.each([
    ['missing', null],
    ['not JSON', '{"viewed": "{\\"items'],
    ['JSON of the wrong kind', '[1, 2, 3]'],
  ])('starts with the initial state when it is %s', async (_, stored) => {
    // Taken from a new store before anything is written, so the expectation follows the slices'
    // own defaults.
    const initial = withoutPersist(createAppStore({ timeout: 0 }).store.getState());
    // The null row leaves the key absent instead of storing a value.
    if (stored !== null) await AsyncStorage.setItem(STORAGE_KEY, stored);
    const app = await startApp();
    expect(withoutPersist(app.store.getState())).toEqual(initial);
  });

  it('keeps good slices and repairs damaged fields of a partly damaged state', async () => {
    // Three degrees of damage: viewed is sound, city is a text where a record belongs, and search
    // is a record whose one field has the wrong kind. The first is kept, the second falls back to
    // the default city, the third to an empty list.
    await AsyncStorage.setItem(
      STORAGE_KEY,
      JSON.stringify({
        viewed: JSON.stringify({ items: [3, 1] }),
        city: JSON.stringify('Казань'),
        search: JSON.stringify({ search: 'палатка' }),
      }),
    );
    const { store } = await startApp();
    expect(store.getState().viewed.items).toEqual([3, 1]);
    expect(store.getState().city).toEqual({ city: 'Москва', code: 'moskva' });
    expect(store.getState().search.search).toEqual([]);
  });
});

describe('mergeStored', () => {
  // Each row reads title, current state, stored state, result. The current state decides which
  // fields exist and of what kind. In the last row 'x' fits the text field and is taken, while 7
  // does not fit the boolean, so b stays false within the same record.
  it.each([
    ['takes stored fields of the same kind', { a: '', b: 0 }, { a: 'x', b: 2 }, { a: 'x', b: 2 }],
    ['keeps current fields the stored state lacks', { a: '', b: false }, { a: 'x' }, { a: 'x', b: false }],
    ['drops stored fields it does not know', { a: '' }, { a: 'x', z: 1 }, { a: 'x' }],
    ['keeps the current value for a field of another kind', { a: [] as number[] }, { a: 'oops' }, { a: [] }],
    ['lets text and number stand for each other', { card: '' as string | number }, { card: 4021 }, { card: 4021 }],
    ['takes a text for an empty record', { coupon: {} as unknown }, { coupon: 'SALE10' }, { coupon: 'SALE10' }],
    [
      'takes a record for an empty record',
      { items: {} as unknown },
      { items: { cityItems: [] } },
      { items: { cityItems: [] } },
    ],
    ['keeps an empty record over a stored null', { items: {} as unknown }, { items: null }, { items: {} }],
    ['keeps an empty record over a stored list', { items: {} as unknown }, { items: [1] }, { items: {} }],
    ['merges nested records', { u: { a: '', b: false } }, { u: { a: 'x', b: 7 } }, { u: { a: 'x', b: false } }],
  ])('%s', (_, current, stored, merged) => {
    expect(mergeStored(current, stored)).toEqual(merged);
  });
});

/** A stored entry as the app writes it: each slice as JSON text inside the JSON of the whole. */
const entryOf = (slices: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries([
      ...Object.entries(slices).map(([name, slice]) => [name, JSON.stringify(slice)]),
      ['_persist', JSON.stringify({ version: -1, rehydrated: true })],
    ]),
  );

const TOKENS = { accessToken: 'access-1', refreshToken: 'refresh-1' };

/** A signed-in user's stored slice with the given profile fields. */
const storedUser = (info: Record<string, unknown>) => ({
  user: { info: { ...initialUserInfo, name: 'Иван', ...info }, auth: { isAuth: true, step: 'enter' } },
  deviceId: 'device-7',
});

describe('stored state of the wrong shape', () => {
  beforeEach(() => {
    // A copy, so that a change to the double's fields during a test cannot alter the constant the
    // expectations use.
    secureTokensDouble.stored = { ...TOKENS };
  });

  it('drops the entries of stored lists that are no such entries, and keeps the rest and the login', async () => {
    await AsyncStorage.setItem(
      STORAGE_KEY,
      entryOf({
        user: storedUser({
          cart: [null, { product_id: 'abc', quantity: '2', isRemoved: 'true' }, { product_id: 7, quantity: 2 }],
          favourites: [null, 'x', {}, -3, 5],
        }),
        viewed: { items: [3, null, 'q'] },
        search: { search: ['палатка', 5, null] },
      }),
    );
    const { store } = await startApp();
    const state = store.getState();
    // Lists must match in length here, so a surviving null or 'abc' line would fail, while profile
    // fields not named are ignored.
    expect(state.user.user.info).toMatchObject({
      name: 'Иван',
      cart: [{ product_id: 7, quantity: 2 }],
      favourites: [5],
    });
    // The stored slice holds only isAuth and step; the tokens are joined to it from the secure
    // double at start.
    expect(state.user.user.auth).toMatchObject({ isAuth: true, ...TOKENS });
    expect([state.viewed.items, state.search.search]).toEqual([[3], ['палатка']]);
  });

  it('reads the checkout’s stored choices and placed order back entry by entry', async () => {
    // The null and the licensed entry without an id must go, as the expected lists are shorter.
    // Entries 8 and '9' stay although one of their counts is a text.
    const items = {
      cityItems: [null, { id: 7, store: { 12: 1 } }, { id: 8, store: { 12: 'two' } }],
      licenseItems: [{ id: '9', type: { delivery: 1, move: 'x' } }, { type: {} }],
      notLicenseItems: 'none',
    };
    await AsyncStorage.setItem(
      STORAGE_KEY,
      entryOf({ order: { step: 3, items, createdOrder: { orderId: [1], amount: 100 } } }),
    );
    const { store } = await startApp();
    // Extra fields pass this match, which is why the absence of notLicenseItems needs its own
    // check.
    expect(store.getState().order).toMatchObject({
      step: 3,
      items: {
        cityItems: [{ id: 7, store: { 12: 1 } }, { id: 8 }],
        licenseItems: [{ id: '9', type: { delivery: 1 } }],
      },
      createdOrder: { amount: 100 },
    });
    // A list of another kind is no choice made yet: the delivery step sets it afresh.
    expect(store.getState().order.items).not.toHaveProperty('notLicenseItems');
  });

  // Each row damages one slice and leaves the other out of the entry, so both expectations hold
  // for every row.
  it.each([
    ['a cart of [null]', { user: storedUser({ cart: [null] }) }],
    ['a cart that is a record', { user: storedUser({ cart: { 0: { product_id: 1, quantity: 1 } } }) }],
    ['a user slice that is a list', { user: [null] }],
    ['a viewed slice that is a text', { viewed: 'items' }],
  ])('starts over %s with an empty cart or the initial slice', async (_, slices) => {
    await AsyncStorage.setItem(STORAGE_KEY, entryOf(slices));
    const { store } = await startApp();
    expect(store.getState().user.user.info.cart).toEqual([]);
    expect(store.getState().viewed.items).toEqual([]);
  });
});

describe('crashes at start', () => {
  beforeEach(() => {
    secureTokensDouble.stored = { ...TOKENS };
  });

  // Cart, phone, viewed list and city all differ from the defaults, so a clean start can be told
  // from a restored one.
  const damaged = entryOf({
    user: storedUser({ cart: [{ product_id: 7, quantity: 2 }], phone: '79161234567' }),
    viewed: { items: [3] },
    city: { city: 'Казань', code: 'kazan' },
  });

  it(`after ${CRASHES_BEFORE_CLEAN_START} in a row, the next start begins from a clean store, still signed in`, async () => {
    await AsyncStorage.setItem(STORAGE_KEY, damaged);
    // Awaited one by one, so that each crash is counted on top of the one before.
    for (let crash = 0; crash < CRASHES_BEFORE_CLEAN_START; crash += 1) await noteCrash();
    const { store, persistor } = await startApp();
    const state = store.getState();
    expect(state.user.user.info).toEqual(initialUserInfo);
    expect(state.user.user.auth).toMatchObject({ isAuth: true, ...TOKENS });
    expect(state.user.deviceId).toBe('device-7');
    expect([state.viewed.items, state.city.code]).toEqual([[], 'moskva']);
    // The clean start uses up the count; otherwise old crashes would weigh on later starts.
    expect(await AsyncStorage.getItem(START_CRASHES_KEY)).toBeNull();

    // The clean state is what is stored from now on.
    await persistor.flush();
    // With the count gone this start restores normally, so an empty cart proves that the damaged
    // entry was overwritten.
    const again = await startApp();
    expect(again.store.getState().user.user.info.cart).toEqual([]);
  });

  it('one crash at start, or a late one, keeps the stored state', async () => {
    await AsyncStorage.setItem(STORAGE_KEY, damaged);
    await noteCrash();
    // The argument is the time of the crash: one millisecond beyond the early window, so the count
    // stays at 1.
    await noteCrash(Date.now() + EARLY_CRASH_MS + 1);
    expect(await AsyncStorage.getItem(START_CRASHES_KEY)).toBe('1');
    const { store } = await startApp();
    expect(store.getState().user.user.info.cart).toEqual([{ product_id: 7, quantity: 2 }]);
    expect(store.getState().city.code).toBe('kazan');
  });

  it('a run that outlives its first seconds ends the count', async () => {
    await noteCrash();
    // Timers are faked before noteHealthyRun so that its wait can be skipped; nextTick and
    // setImmediate stay real for the promise work.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      noteHealthyRun();
      await jest.advanceTimersByTimeAsync(EARLY_CRASH_MS);
    } finally {
      // Runs even when the block fails, so later tests do not hang on faked timers.
      jest.useRealTimers();
    }
    // The removal from storage is asynchronous and may still be under way when the timer has
    // fired.
    await new Promise((settled) => setImmediate(settled));
    expect(await AsyncStorage.getItem(START_CRASHES_KEY)).toBeNull();
  });
});
