/*
 * Follows the account cabinet from its first load through the menu, the coupon sheet and the
 * recently viewed strip to the QR scanner, rendering the app shell or a set of screens with one
 * route stubbed. Timers are fake, so a delayed answer can be observed before and after it lands by
 * calling `advance`. Faults are configured before the cabinet opens, because opening it already
 * sends requests. Results are read from the screen, the store, the API call log or the platform
 * journal.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openSession } from '../../../fake-api/accounts';
import { productById } from '../../../fake-api/products';
import { AppProvider } from '../../app/AppProvider';
import { journal } from '../../platform/journal';
import { qrScannerDouble, scanQr } from '../../platform/testing/qrScanner';
import { apiCalls, configureFake, fake, withFakeApi } from '../../test/fakeApi';
import { renderScreens } from '../../test/renderScreens';
import { renderShell, storeWith } from '../../test/renderShell';
import { watchToasts } from '../../test/watchToasts';

import { fullName } from './UserData';

withFakeApi();
const toast = watchToasts();

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the fake clock does not leak into later cleanup.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const W = 'https://lesomarka.test';
/**
 * The async variant also lets promise callbacks run between timers. `advance(0)` therefore settles
 * work that is already due without moving the clock forward.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Reduces each toast call to its type and first line, so other options do not affect the
 * comparisons.
 */
const toasts = () => toast.mock.calls.map(([options]) => [options.type, options.text1]);
const press = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  await advance(0);
};

/**
 * Opens a session on the fake server and stores its tokens, so the stored login matches one the
 * server knows. `info` is what the store holds before the profile is refreshed.
 */
function signedIn(info: Record<string, unknown> = {}) {
  const { accessToken, refreshToken } = openSession(1);
  return { user: { user: { info, auth: { isAuth: true, accessToken, refreshToken } } } };
}

/**
 * Returns after the profile tab is pressed and due work has settled. With a delayed profile answer
 * the cabinet is still loading at that point, which some tests rely on.
 */
async function openCabinet(stored: Record<string, unknown> = signedIn()) {
  const store = await storeWith(stored);
  const view = renderShell(<AppProvider version={{ current_version: '1.4.6', url: '' }} />, store);
  await advance(0);
  await press('Профиль');
  return view;
}

describe('the name line', () => {
  it.each([
    ['Иван', 'Петров', 'Иван Петров'],
    ['Иван', '', 'Иван '],
    ['', 'Петров', ' Петров'],
    ['', '', 'ФИО не указано'],
  ])('%j %j → %j', (name, lastname, line) => {
    // The single space is kept when one part is empty, hence "Иван " and " Петров"; the fallback
    // text needs both parts to be empty.
    expect(fullName(name, lastname)).toBe(line);
  });
});

describe('the cabinet', () => {
  it('shows a spinner until the profile has loaded, then the customer’s data and the strip', async () => {
    // The 500 ms delay holds the spinner in place until the matching `advance(500)` below.
    configureFake({ faults: [{ path: '/api/v2/account/', delayMs: 500, times: 1 }] });
    await openCabinet();
    expect(screen.getByTestId('cabinet-loading')).toBeVisible();
    expect(screen.getByText('Версия приложения 1.4.6')).toBeVisible();
    await advance(500);
    expect(screen.getByText('Иван Петров')).toBeVisible();
    expect(screen.getByText('ivan.petrov@lesomarka.test')).toBeVisible();
    expect(screen.getByText('Подобрали для вас')).toBeVisible();
    // Filters by operation, since other operations may be recorded in the same list.
    const relay = fake.crmOperations.filter((op) => op.operation === 'EventRecommendation');
    expect(relay).toEqual([
      expect.objectContaining({ request: 'sync', user: false, body: { recommendation: { limit: 6 } } }),
    ]);
    // The strip asks for the recommended products by id (the home screen behind has listings of its own).
    const strip = apiCalls('/catalog/get_items_list.php').filter((call) => call.rawQuery.startsWith('id'));
    // The `startsWith('id')` filter leaves one request, which proves that the strip loads its
    // products together rather than one by one.
    expect(strip).toHaveLength(1);
    expect(strip[0]!.rawQuery).not.toContain('price_check');
  });

  it('shows what the store holds when the profile load fails, and hides the strip without recommendations', async () => {
    // Two independent failures: the first breaks the profile load, the second the recommendations.
    // `times: 1` limits each to a single answer.
    configureFake({
      faults: [
        { path: '/api/v2/account/', status: 500, notJson: true, times: 1 },
        { path: '/api/v2/analytic/mindbox.php', status: 500, times: 1 },
      ],
    });
    await openCabinet(signedIn({ name: 'Иван', email: '' }));
    await advance(0);
    // The stored name without a last name gives the trailing space, and shows that the failed load
    // did not block the cabinet.
    expect(screen.getByText('Иван ')).toBeVisible();
    expect(screen.queryByText('ivan.petrov@lesomarka.test')).toBeNull();
    expect(screen.queryByText('Подобрали для вас')).toBeNull();
  });

  it.each([
    ['Дисконтная карта', 'DiscountCard'],
    ['Заказы', 'Orders'],
    ['Купленные товары', 'PurchasedProducts'],
    ['Рекомендации', 'Recommendations'],
    ['История просмотров', 'Viewed'],
    ['Подписки', 'Subscribes'],
    ['Отзывы', 'Reviews'],
    ['Вопросы и ответы', 'QuestionsAnswers'],
    ['Личные данные', 'ProfileEditData'],
    ['Уведомления', 'Notifications'],
  ])('"%s" opens %s', async (label, route) => {
    // Just the target route is stubbed, so the profile screen itself is real and the press goes
    // through its own navigation.
    renderScreens({ [route]: () => null }, await storeWith(signedIn()));
    await advance(0);
    await press('Профиль');
    await advance(0);
    await press(label);
    expect(screen.getByTestId(`screen-${route}`)).toBeVisible();
  });

  it('offers the new-user coupon until the sheet is closed; leaving the tab keeps it', async () => {
    const { store } = await openCabinet(signedIn({ newUserPromo: 'NEWLES500', newUser: true }));
    await advance(0);
    expect(screen.getByText('Дарим скидку на первый заказ')).toBeVisible();
    await press('Скопировать промокод');
    expect(toasts()).toContainEqual(['success', 'Промокод скопирован']);
    expect(screen.getByText('NEWLES500')).toBeVisible();

    // Leaving the tab must not count as dismissing the sheet, so the store is read while another
    // tab is open.
    await press('Главная');
    expect(store.getState().user.user.info.newUserPromo).toBe('NEWLES500');
    await press('Профиль');
    await advance(0);
    expect(screen.getByText('NEWLES500')).toBeVisible();

    // However the sheet is dismissed (pulled down, the backdrop), the library reports it; the coupon goes.
    const sheet = screen.UNSAFE_getAllByType(BottomSheetModal).find((s) => s.props.snapPoints?.[0] === '65%');
    // The sheet is found by its 65% first snap point, as several may be mounted. If none matched,
    // the optional call would do nothing and the next expectation would fail on the coupon still
    // in the store.
    await act(async () => sheet?.props.onDismiss());
    expect(store.getState().user.user.info.newUserPromo).toBe('');
    expect(screen.queryByText('Дарим скидку на первый заказ')).toBeNull();
  });
});

describe('the recently viewed strip', () => {
  const GUN = 40101;
  const KNIFE = 44003;
  const nameOf = (id: number) => productById(id)!.name;
  // `for_cart=true` marks the strip's own request and separates it from other listings on the same
  // endpoint.
  const viewedCalls = () =>
    apiCalls('/catalog/get_items_list.php').filter((call) => call.rawQuery.includes('for_cart=true'));
  const withViewed = (items: number[]) => ({ ...signedIn(), viewed: { items } });

  it('shows the viewed products, newest first, after the profile has loaded', async () => {
    configureFake({ faults: [{ path: '/api/v2/account/', delayMs: 300, times: 1 }] });
    await openCabinet(withViewed([KNIFE, GUN]));
    // While the profile is pending the cabinet shows its spinner alone, so the strip is not
    // mounted and has requested nothing.
    expect(viewedCalls()).toEqual([]);
    await advance(300);
    await advance(0);
    expect(screen.getByText('Недавно просмотренные')).toBeVisible();
    // The ids are sent in stored order, KNIFE before GUN; the query is cut at `&mobileapp` to
    // leave the common parameters out.
    expect(viewedCalls().map((call) => call.rawQuery.split('&mobileapp')[0])).toEqual([
      `id[]=${KNIFE}&id[]=${GUN}&for_cart=true`,
    ]);
    // The anchored pattern matches whole labels, so the found cards can be compared in display
    // order.
    const cards = screen.getAllByLabelText(new RegExp(`^(${nameOf(KNIFE)}|${nameOf(GUN)})$`));
    expect(cards.map((card) => card.props.accessibilityLabel)).toEqual([nameOf(KNIFE), nameOf(GUN)]);
  });

  it.each([
    ['the viewed list is empty', [], []],
    [
      'the product answer fails',
      [KNIFE],
      [{ path: '/api/v2/catalog/get_items_list.php', query: 'for_cart', status: 500 }],
    ],
    [
      'the product answer is not JSON',
      [KNIFE],
      [{ path: '/api/v2/catalog/get_items_list.php', query: 'for_cart', notJson: true }],
    ],
  ])('is absent when %s, and the rest of the cabinet shows', async (_case, items, faults) => {
    configureFake({ faults });
    await openCabinet(withViewed(items));
    await advance(0);
    await advance(0);
    expect(screen.getByText('Иван Петров')).toBeVisible();
    expect(screen.getByText('История просмотров')).toBeVisible();
    expect(screen.queryByText('Недавно просмотренные')).toBeNull();
    // An empty list must send no request at all, while a failed or unreadable answer follows
    // exactly one.
    expect(viewedCalls()).toHaveLength(items.length === 0 ? 0 : 1);
  });
});

describe('the QR scanner', () => {
  async function openScanner() {
    await openCabinet();
    await advance(0);
    await press('Сканировать QR-код');
  }

  it('asks to confirm a scanned web login with the swipe before anything is sent', async () => {
    await openScanner();
    await act(async () => scanQr(`${W}/app/?code=web-1`));
    await advance(0);
    expect(screen.queryByTestId('qr-scanner')).toBeNull();
    // Scanning alone must not log in: the list stays empty until the swipe control is activated.
    expect(fake.qrLogins).toEqual([]);
    expect(screen.getByText('Вы входите на другом устройстве')).toBeVisible();
    // The accessibility action stands in for the swipe gesture, which spares the test from
    // simulating a drag.
    fireEvent(screen.getByLabelText('Проведите для входа'), 'accessibilityAction', {
      nativeEvent: { actionName: 'activate' },
    });
    await advance(0);
    expect(fake.qrLogins).toEqual(['web-1']);
  });

  // Covers a foreign host with the right path, the right host with another path, and text that is
  // no URL.
  it.each([`https://other.example/app/?code=web-1`, `${W}/card/5/`, 'text'])(
    'refuses %s with "Неправильный QR-код" and sends nothing',
    async (text) => {
      await openScanner();
      await act(async () => scanQr(text));
      // Three seconds pass before the expectations, so a request or sheet that came late would be
      // caught too.
      await advance(3000);
      expect(toasts()).toEqual([['error', 'Неправильный QR-код']]);
      expect(apiCalls('/account/qr_auth/')).toEqual([]);
      expect(screen.queryByText('Вы входите на другом устройстве')).toBeNull();
    },
  );

  it('switches to the full catalogue and restarts 3000 ms later', async () => {
    await openScanner();
    await act(async () => scanQr(`${W}/vextra/`));
    await advance(0);
    // The setting is already stored before the clock moves, so it is in place when the restart
    // comes.
    expect(await AsyncStorage.getItem('vextra')).toBe('true');
    await advance(3000);
    expect(journal().map((e) => `${e.service}.${e.call}`)).toContain('app.restart');
  });

  it('without the camera shows the way to the settings', async () => {
    // Set before the scanner opens, so it mounts without camera access.
    qrScannerDouble.granted = false;
    await openScanner();
    expect(screen.getByText(/Нам требуется доступ к камере/)).toBeVisible();
    fireEvent.press(screen.getByText('Перейти в настройки'));
    await advance(0);
    // Going to the settings also closes the scanner.
    expect(screen.queryByTestId('qr-scanner')).toBeNull();
    expect(journal().map((e) => `${e.service}.${e.call}`)).toContain('push.openSettings');
  });
});
