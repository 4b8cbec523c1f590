/*
 * Checks the return from an external login at two levels. The address reader is called directly
 * with a stored launch value, while the page itself runs inside the rendered shell against the
 * fake API, with a store seeded before the page opens. What matters there is the state left
 * behind: requests sent, toasts shown, the launch value and whether the page is still open. The
 * last group presses the login buttons and compares the stored launch value with the one in the
 * opened address. Timers are faked, so asynchronous work moves on when a test calls the advance
 * helper.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openSession } from '../../../fake-api/accounts';
import { rootNavigation } from '../../navigation/appNavigation';
import { journal } from '../../platform/journal';
import { deviceDouble } from '../../platform/testing/device';
import { setDeviceId } from '../../store/userSlice';
import { apiCalls, withFakeApi } from '../../test/fakeApi';
import { renderShell, storeWith } from '../../test/renderShell';
import { watchToasts } from '../../test/watchToasts';

import { OAUTH_REFUSED } from './AuthModalScreen';
import { checkOAuthReturn } from './oauthReturn';

withFakeApi();
const toast = watchToasts();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const W = 'https://lesomarka.test';
/**
 * The async form runs due timers and lets pending promises settle between them, inside act so that
 * React applies the updates. A value of 0 moves no time forward and just flushes what is already
 * due.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const toasts = () => toast.mock.calls.map(([options]) => [options.type, options.text1]);
/**
 * VK answers with JSON packed into one query parameter. Without the encoding, characters such as &
 * or # inside the JSON could cut the query short.
 */
const vk = (payload: unknown) => `${W}/auth_mobile/vk/?payload=${encodeURIComponent(JSON.stringify(payload))}`;

describe('reading a return page', () => {
  it.each([
    [
      `${W}/auth_mobile/ya/?code=c1&state=u-1`,
      { kind: 'accepted', result: { provider: 'yandex', code: 'c1', state: 'u-1' } },
    ],
    [
      `${W}/auth_mobile/mailru/?code=c2&state=u-1`,
      { kind: 'accepted', result: { provider: 'mailru', code: 'c2', state: 'u-1' } },
    ],
    [vk({ token: 't1', uuid: 'u-1' }), { kind: 'accepted', result: { provider: 'vk', token: 't1', uuid: 'u-1' } }],
    [`${W}/auth_mobile/ya/?code=c1&state=u-0`, { kind: 'refused' }],
    [`${W}/auth_mobile/ya/?code=c1`, { kind: 'refused' }],
    [vk({ token: 't1', uuid: 'u-0' }), { kind: 'refused' }],
    [`${W}/auth_mobile/vk/?payload=not-json`, { kind: 'refused' }],
    [`${W}/auth_mobile/vk/`, { kind: 'refused' }],
    [`${W}/auth_mobile/other/?state=u-1`, { kind: 'unknown' }],
  ])('%s', (url, expected) => {
    // The stored launch value is 'u-1' for each row. A return with 'u-0', with no state or with an
    // unreadable payload is refused, whereas the 'other' path is unknown even though its state
    // matches, because the provider is chosen before the state is compared.
    expect(checkOAuthReturn(url, 'u-1')).toEqual(expected);
  });

  it('refuses every return while no launch is under way', () => {
    expect(checkOAuthReturn(`${W}/auth_mobile/ya/?code=c1&state=`, '')).toEqual({ kind: 'refused' });
    expect(checkOAuthReturn(vk({ token: 't', uuid: '' }), '')).toEqual({ kind: 'refused' });
  });
});

async function openReturn(url: string, auth: Record<string, unknown>) {
  // The launch value must be in the store before the page mounts, because the page reads it once,
  // in its first effect.
  const store = await storeWith({ user: { user: { auth } } });
  store.dispatch(setDeviceId('device-1'));
  const view = renderShell(undefined, store);
  await advance(0);
  await act(async () => rootNavigation.navigate('AuthModal', { url }));
  // Lets the request started by the page's effect, and the steps chained to it, finish before the
  // test looks at the result.
  await advance(0);
  return view;
}

describe('the return page', () => {
  it.each([
    ['Yandex ID', `${W}/auth_mobile/ya/?code=yandex-code&state=u-1`, '/auth/yandex/index.php'],
    ['Mail.ru', `${W}/auth_mobile/mailru/?code=mailru-code&state=u-1`, '/auth/mail/index.php'],
    ['VK ID', vk({ token: 'vk-token', uuid: 'u-1' }), '/auth/vk/index.php'],
  ])('logs a guest in with %s, clears the launch and resets the tabs', async (_name, url, path) => {
    const { store } = await openReturn(url, { uuid: 'u-1' });
    // Exactly one request also shows that the page did not send the provider's answer twice.
    expect(apiCalls(path)).toHaveLength(1);
    const { auth } = store.getState().user.user;
    expect(auth.isAuth).toBe(true);
    expect(auth.uuid).toBe('');
    expect(await AsyncStorage.getItem('vextra')).toBe('false');
    expect(screen.queryByTestId('oauth-return')).toBeNull();
    expect(toasts()).toContainEqual(['success', 'Вы успешно авторизованы.']);
  });

  it('refuses a return with another state: the toast, nobody logged in, nothing sent', async () => {
    const { store } = await openReturn(`${W}/auth_mobile/ya/?code=yandex-code&state=u-0`, { uuid: 'u-1' });
    // Comparing the whole list proves that the refusal is the one toast shown, with no success
    // message beside it.
    expect(toasts()).toEqual([['error', OAUTH_REFUSED]]);
    expect(store.getState().user.user.auth).toMatchObject({ isAuth: false, uuid: '' });
    expect(apiCalls().filter((c) => c.path.includes('yandex') || c.path.includes('social'))).toEqual([]);
    expect(screen.queryByTestId('oauth-return')).toBeNull();
  });

  it('links the provider to a signed-in customer instead of logging in again', async () => {
    const { accessToken, refreshToken } = openSession(1);
    // With isAuth already true, the same Yandex address that logs a guest in must take the linking
    // branch, so the login path below has to stay without requests.
    const { store } = await openReturn(`${W}/auth_mobile/ya/?code=yandex-code&state=u-1`, {
      uuid: 'u-1',
      isAuth: true,
      accessToken,
      refreshToken,
    });
    expect(apiCalls('/account/social/index.php').map((c) => c.query.set)).toEqual(['yandex']);
    expect(apiCalls('/auth/yandex/index.php')).toEqual([]);
    expect(store.getState().user.user.info.connectYandex).toBe(true);
    expect(store.getState().user.user.auth.uuid).toBe('');
  });

  it('keeps its spinner for a return page of no known provider', async () => {
    await openReturn(`${W}/auth_mobile/other/?state=u-1`, { uuid: 'u-1' });
    // An unknown page returns before the closing step, so it stays open with its spinner.
    expect(screen.getByTestId('oauth-return')).toBeVisible();
    expect(apiCalls().filter((c) => c.path.includes('/auth/'))).toEqual([]);
  });
});

describe('the external login buttons', () => {
  it('store a new value for each launch and send it to the provider', async () => {
    deviceDouble.applicationId = 'com.lesomarka';
    // This address names no provider, so the return page sends nothing and leaves the launch value
    // alone while the buttons are tried.
    const { store } = await openReturn(`${W}/`, {});
    fireEvent.press(screen.getByLabelText('Профиль'));
    await advance(0);
    fireEvent.press(screen.getByLabelText('Войти через Яндекс ID'));
    // Read straight after the press, with no timer step between, so the launch has to store its
    // value synchronously. The second press must then replace it.
    const first = store.getState().user.user.auth.uuid;
    fireEvent.press(screen.getByLabelText('Войти через VK ID'));
    const second = store.getState().user.user.auth.uuid;
    expect(first).not.toBe(second);
    const opened = journal()
      .filter((e) => e.service === 'authSession')
      .map((e) => (e.payload as { url: string }).url);
    // Yandex gets the stored value as state and VK gets it as uuid. Each address must carry the
    // value read after its own press, which is what the return page later compares.
    expect(opened[0]).toMatch(
      new RegExp(`/authorize\\?response_type=code&client_id=.*&state=${first}&redirect_uri=${W}/auth_mobile/ya/$`),
    );
    expect(opened[1]).toMatch(
      new RegExp(
        `/auth\\?app_id=.*&response_type=silent_token&v=1\\.60\\.7&redirect_uri=${W}/auth_mobile/vk/&uuid=${second}$`,
      ),
    );
  });

  it('are not offered under the alternate application id', async () => {
    await openReturn(`${W}/`, {});
    fireEvent.press(screen.getByLabelText('Профиль'));
    await advance(0);
    expect(screen.getByText('Войти')).toBeVisible();
    expect(screen.queryByLabelText('Войти через Яндекс ID')).toBeNull();
  });
});
