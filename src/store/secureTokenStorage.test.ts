/*
 * Runs the app's store against a written stored entry and a double of secure storage, to check
 * where the tokens end up. A case prepares both storages first, because the tokens are read while
 * `startApp` runs, then compares the store, the double and the stored text. Calling `startApp` a
 * second time plays the part of a restart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureTokensDouble } from '../platform/testing/secureTokens';
import { startApp, STORED_STATE_KEY } from '../test/appStore';

import { clearUserInfo, initialAuth, initialUserInfo, saveTokens, type UserSliceState } from './userSlice';

const A = { accessToken: 'access-old', refreshToken: 'refresh-old' };
const B = { accessToken: 'access-new', refreshToken: 'refresh-new' };

/** The stored entry as a build writes it: each slice as JSON text inside the JSON of the whole. */
function storeEntry(auth: Partial<UserSliceState['user']['auth']>, cart = [{ product_id: 7, quantity: 2 }]) {
  // Starts from the initial `info` and `auth`, so a case names just the auth fields it cares
  // about.
  const user: UserSliceState = {
    user: { info: { ...initialUserInfo, cart, name: 'Иван' }, auth: { ...initialAuth, ...auth } },
    deviceId: 'old-device',
  };
  return AsyncStorage.setItem(
    STORED_STATE_KEY,
    JSON.stringify({ user: JSON.stringify(user), _persist: JSON.stringify({ version: -1, rehydrated: true }) }),
  );
}

/**
 * A missing entry reads as an empty text, so the pattern checks below get a string either way.
 */
const storedText = async () => (await AsyncStorage.getItem(STORED_STATE_KEY)) ?? '';
const tokensOf = (app: Awaited<ReturnType<typeof startApp>>) => {
  const { accessToken, refreshToken } = app.store.getState().user.user.auth;
  return { accessToken, refreshToken };
};
/**
 * Token writes run on a promise chain that `dispatch` does not return, so a test cannot await
 * them; a zero timeout lets the queued promise callbacks run first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => AsyncStorage.clear());

describe('tokens in secure storage', () => {
  it('are written there and never into the stored state; a restart brings them back', async () => {
    await storeEntry({ isAuth: true });
    const first = await startApp();
    first.store.dispatch(saveTokens(B));
    // Forces the pending write of the stored state, so that the text read below already reflects
    // the new tokens.
    await first.persistor.flush();
    await settle();

    expect(secureTokensDouble.stored).toEqual(B);
    // The field names are matched without quotes, since the slice is JSON inside JSON and its
    // inner quotes are escaped.
    expect(await storedText()).not.toMatch(/access-new|refresh-new|accessToken|refreshToken/);

    const second = await startApp();
    expect(tokensOf(second)).toEqual(B);
    expect(second.store.getState().user.user.info.cart).toEqual([{ product_id: 7, quantity: 2 }]);
  });

  it('are moved out of a state stored by an older build before that state is rewritten', async () => {
    await storeEntry({ isAuth: true, ...A });
    // One copy of the secure contents for each write of the stored entry, in order; index 0 shows
    // what was secured before the older tokens could be lost from the entry.
    const securedAtFirstWrite: unknown[] = [];
    const setItem = AsyncStorage.setItem as jest.MockedFunction<typeof AsyncStorage.setItem>;
    const realSetItem = setItem.getMockImplementation() as typeof AsyncStorage.setItem;
    // Installed after `storeEntry`, so the test's own write of the entry is not counted.
    setItem.mockImplementation((key, value) => {
      if (key === STORED_STATE_KEY) securedAtFirstWrite.push({ ...secureTokensDouble.stored });
      return realSetItem(key, value);
    });
    try {
      const app = await startApp();
      expect(tokensOf(app)).toEqual(A);
      expect(app.store.getState().user.user.auth.isAuth).toBe(true);
      await app.persistor.flush();
      expect(securedAtFirstWrite[0]).toEqual(A);
    } finally {
      // Puts the former implementation back even when an expectation fails, so later tests do not
      // record through this one.
      setItem.mockImplementation(realSetItem);
    }
    expect(secureTokensDouble.stored).toEqual(A);
    expect(await storedText()).not.toMatch(/access-old|refresh-old/);

    const again = await startApp();
    expect(tokensOf(again)).toEqual(A);
  });

  // Columns after the title: the stored auth, the tokens in secure storage, the tokens expected in
  // the store, and those expected in secure storage afterwards.
  it.each([
    ['secure storage wins over tokens an older state still holds', { isAuth: true, ...A }, B, B, B],
    [
      'a signed-out state takes none, and leftovers are cleared',
      { isAuth: false },
      B,
      initialAuth,
      { accessToken: '', refreshToken: '' },
    ],
  ])('%s', async (_, auth, secured, expectedState, expectedSecure) => {
    await storeEntry(auth);
    secureTokensDouble.stored = secured;
    const app = await startApp();
    // The clearing in the second row happens after rehydration, when the empty tokens in the store
    // are found to differ from B.
    await settle();
    expect(tokensOf(app)).toEqual({ accessToken: expectedState.accessToken, refreshToken: expectedState.refreshToken });
    expect(secureTokensDouble.stored).toEqual(expectedSecure);
  });

  it('are not overwritten when secure storage cannot be read at start', async () => {
    await storeEntry({ isAuth: true });
    secureTokensDouble.stored = B;
    secureTokensDouble.failRead = true;
    const app = await startApp();
    await settle();
    expect(tokensOf(app)).toEqual({ accessToken: '', refreshToken: '' });
    // After a failed read the secured tokens count as unknown, and empty tokens are then not
    // written, so B survives for a later start.
    expect(secureTokensDouble.writes).toBe(0);
    expect(secureTokensDouble.stored).toEqual(B);
  });

  it('are cleared there when the user is reset', async () => {
    await storeEntry({ isAuth: true });
    secureTokensDouble.stored = B;
    const app = await startApp();
    // The reset empties both tokens in the store; they now differ from the B read at start, which
    // triggers the write.
    app.store.dispatch(clearUserInfo());
    await settle();
    expect(secureTokensDouble.stored).toEqual({ accessToken: '', refreshToken: '' });
  });
});
