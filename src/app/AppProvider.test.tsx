/*
 * Exercises the per-run set-up in a rendered shell: device id, push registration, CRM push clicks,
 * incoming links, QR-login confirmation and the notification prompt. A test first prepares stored
 * flags, permissions or the initial link, then calls `mount`, since the set-up reads them as it
 * starts. Later links, tokens and clicks are fed in through the platform doubles. Results are
 * checked on screen, in the store and storage, in the journal of platform calls, and in what the
 * fake API received.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openSession } from '../../fake-api/accounts';
import { journal } from '../platform/journal';
import { clickCrmPush } from '../platform/testing/crmSdk';
import { linksDouble, sendLink } from '../platform/testing/incomingLinks';
import { notificationsDouble } from '../platform/testing/notifications';
import { fake, withFakeApi } from '../test/fakeApi';
import { showParamsOnly } from '../test/paramsOnly';
import { renderShell, storeWith } from '../test/renderShell';

import { AppProvider } from './AppProvider';

withFakeApi();

beforeEach(() => {
  jest.useFakeTimers();
  // Links and pushes are followed to the product route, which then shows what it was given.
  showParamsOnly('Product');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Has to agree with `settings.webOrigin`, trailing slash included, because the full-catalogue
 * address is matched by exact comparison.
 */
const W = 'https://lesomarka.test/';
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const visible = (name: string) => screen.queryByTestId(`screen-${name}`);
const calls = () => journal().map((e) => `${e.service}.${e.call}`);

/**
 * `stored` is the saved state the store begins with; empty means a guest. The returned view also
 * carries the store, so tests can inspect state.
 */
async function mount(stored: Record<string, unknown> = {}) {
  const store = await storeWith(stored);
  const view = renderShell(
    <AppProvider version={{ current_version: '1.4.6', url: 'https://store.example/app' }} />,
    store,
  );
  // Runs the effects' pending promises, such as the initial link, without moving the clock; delays
  // in the tests count from here.
  await advance(0);
  return view;
}

/** A stored state signed in to the fake's first account, with the e-mail it had at the last start. */
function signedIn() {
  // The tokens come from the fake's own accounts, not from made-up strings.
  const { accessToken, refreshToken } = openSession(1);
  return { user: { user: { info: { email: 'ivan@example.ru' }, auth: { isAuth: true, accessToken, refreshToken } } } };
}

describe('set-up', () => {
  it('gives each start a new random device id and stores the version record', async () => {
    const first = await mount();
    const id = first.store.getState().user.deviceId;
    // The fixed `4` and the `[89ab]` group are the version and variant digits of a random UUID.
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(first.store.getState().version.version).toEqual({
      current_version: '1.4.6',
      url: 'https://store.example/app',
    });
    // Unmounts the first shell so that the second mount stands for a separate start with its own
    // store.
    first.unmount();
    const second = await mount();
    expect(second.store.getState().user.deviceId).not.toBe(id);
  });

  it('asks for the permission, registers for pushes and keeps every registration token', async () => {
    await mount();
    expect(calls()).toEqual(expect.arrayContaining(['push.requestPostNotifications', 'push.configure']));
    notificationsDouble.onToken?.('token-1');
    notificationsDouble.onToken?.('token-2');
    await advance(0);
    // Both tokens go under one key, so the later one replaces the earlier.
    expect(await AsyncStorage.getItem('apnsToken')).toBe('token-2');
  });

  it('routes a CRM push with a link, and nothing else for one without', async () => {
    await mount();
    // An empty `url` is skipped before routing, so the starting tab stays in view.
    await act(async () => clickCrmPush({ url: '', payload: '{}' }));
    expect(visible('Home')).toBeVisible();
    await act(async () => clickCrmPush({ url: `${W}card/55/`, payload: '' }));
    expect(screen.getByText('id: 55')).toBeVisible();
  });
});

describe('incoming links', () => {
  it('handles the link that started the app once the tabs show', async () => {
    linksDouble.initial = `${W}catalog/ruzhya/`;
    await mount();
    expect(visible('CatalogDetail')).toBeVisible();
    await advance(0);
    // The tab alone could open without the section; the request proves that the link's section
    // reached the catalogue query.
    expect(fake.requests.map((r) => r.rawQuery)).toContainEqual(expect.stringMatching(/^section=ruzhya&page=1&/));
  });

  it('switches to the full catalogue on its exact address and restarts 3000 ms later', async () => {
    linksDouble.initial = `${W}vextra/`;
    await mount();
    // The flag is stored at once, while the restart waits: nothing at 2999 ms, a restart at 3000
    // ms.
    expect(await AsyncStorage.getItem('vextra')).toBe('true');
    await advance(2999);
    expect(calls()).not.toContain('app.restart');
    await advance(1);
    expect(calls()).toContain('app.restart');
    expect(visible('Home')).toBeVisible();
  });

  it('does not restart again when the catalogue is already full', async () => {
    // With the flag already stored, opening the link again must not restart the app, or a link
    // that started it could do so on each start.
    await AsyncStorage.setItem('vextra', 'true');
    linksDouble.initial = `${W}vextra/`;
    await mount();
    await advance(5000);
    expect(calls()).not.toContain('app.restart');
  });

  it('treats other forms of the full-catalogue address as ordinary links', async () => {
    await mount();
    await act(async () => sendLink(`${W}vextra/?x=1`));
    // Waits well past the 3000 ms restart delay, so a late restart would be noticed.
    await advance(5000);
    expect(calls()).not.toContain('app.restart');
    expect(await AsyncStorage.getItem('vextra')).toBeNull();
  });

  it('opens a web page of another host in the system browser, not in the app', async () => {
    await mount();
    await act(async () => sendLink('https://other.example/mobile/promo/'));
    expect(journal()).toContainEqual({
      service: 'browser',
      call: 'open',
      payload: 'https://other.example/mobile/promo/',
    });
    // The journal shows that the browser was opened; this shows that the in-app web view was not
    // opened as well.
    expect(visible('WebViewModal')).toBeNull();
  });

  it('shows the shop page of a "mobile" link in the web view, and its chevron closes it', async () => {
    await mount();
    await act(async () => sendLink(`${W}mobile/promo/`));
    expect(screen.getByTestId('web-page').props.source).toEqual({ uri: `${W}mobile/promo/` });
    fireEvent.press(screen.getByLabelText('Назад'));
    await advance(0);
    expect(screen.queryByTestId('web-page')).toBeNull();
  });

  it('opens the tab of an app-scheme link at once and its screen 250 ms later', async () => {
    await mount();
    await act(async () => sendLink('lesomarka://profile_orders'));
    expect(visible('Profile')).toBeVisible();
    // The tab has to be in place before its inner screen is opened, hence the two separate checks.
    await advance(250);
    expect(screen.getByText('Мои заказы')).toBeVisible();
  });
});

describe('QR-login links', () => {
  it('shows the confirmation 3000 ms after the link to a signed-in user; the swipe sends the latest code', async () => {
    linksDouble.initial = `${W}app/?code=first`;
    await mount(signedIn());
    await advance(1000);
    // Replaces the code at once but doesn't put off the first link's timer: the sheet is due at
    // 3000 ms, which is 1000 + 1999 + 1.
    await act(async () => sendLink(`${W}app/?code=second`));
    await advance(1999);
    expect(screen.queryByTestId('qr-login-sheet')).toBeNull();
    await advance(1);
    // The step before fires the timer; this one lets the lazily loaded sheet and its data arrive.
    await advance(0);
    expect(screen.getByText('ivan.petrov@lesomarka.test')).toBeOnTheScreen();
    expect(screen.getByText('Вы входите на другом устройстве')).toBeOnTheScreen();
    // Changes the code while the sheet is open. Its key depends on the count of presentations, not
    // on the code, so the same sheet gets the new code and one login is sent, with `third`.
    await act(async () => sendLink(`${W}app/?code=third`));
    fireEvent(screen.getByLabelText('Проведите для входа'), 'accessibilityAction', {
      nativeEvent: { actionName: 'activate' },
    });
    await advance(0);
    expect(fake.qrLogins).toEqual(['third']);
    expect(screen.queryByTestId('qr-login-sheet')).toBeNull();
  });

  it('sends a guest to the profile tab instead of asking to confirm', async () => {
    linksDouble.initial = `${W}app/?code=abc`;
    await mount();
    // Waits out the sheet's delay to show that no timer was set for a guest.
    await advance(3000);
    expect(screen.queryByTestId('qr-login-sheet')).toBeNull();
    expect(visible('Profile')).toBeVisible();
  });

  it('takes a link that only mentions the QR-login address for an ordinary one', async () => {
    await mount(signedIn());
    // The login address stands inside the query of a product link, so the outer path decides:
    // product 9 opens and no code is taken.
    await act(async () => sendLink(`https://other.example/card/9/?next=${W}app/?code=abc`));
    await advance(3000);
    expect(screen.queryByTestId('qr-login-sheet')).toBeNull();
    expect(screen.getByText('id: 9')).toBeVisible();
  });
});

describe('notification prompt', () => {
  const prompt = () => screen.queryByTestId('notification-prompt');

  it('shows once, 2000 ms after the tabs, and stores that it was shown', async () => {
    await mount();
    // One millisecond short of the delay; the next step makes it 2000.
    await advance(1999);
    expect(prompt()).toBeNull();
    await advance(1);
    expect(prompt()).toBeOnTheScreen();
    expect(screen.getByText('Узнавайте самое интересное первым!')).toBeOnTheScreen();
    // Stored on showing, before the prompt is closed, so leaving the app with it open still
    // counts.
    expect(await AsyncStorage.getItem('notificationPermissionShown')).toBe('true');
    fireEvent.press(screen.getByLabelText('Закрыть'));
    await advance(500);
    expect(prompt()).toBeNull();
  });

  it('"Включить" opens the app settings and hides the prompt', async () => {
    await mount();
    await advance(2000);
    fireEvent.press(screen.getByText('Включить'));
    await advance(500);
    expect(calls()).toContain('push.openSettings');
    expect(prompt()).toBeNull();
  });

  // Each row gives the condition, its set-up and the flag expected afterwards. The flag stays null
  // where the prompt was held back, and is `'true'` in the last row because the set-up itself
  // stored it.
  it.each([
    ['notifications are granted', () => (notificationsDouble.permission = 'granted'), null],
    ['the permission cannot be read', () => (notificationsDouble.failPermission = true), null],
    ['it was shown before', () => AsyncStorage.setItem('notificationPermissionShown', 'true'), 'true'],
  ])('stays hidden when %s', async (_, given, flag) => {
    // Awaited because the last row writes to storage, which must finish before mounting.
    await given();
    await mount();
    await advance(3000);
    expect(prompt()).toBeNull();
    expect(await AsyncStorage.getItem('notificationPermissionShown')).toBe(flag);
  });
});
