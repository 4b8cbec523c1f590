/*
 * Mounts the app on the cart tab over a preloaded store and a fake server, then checks the cart
 * through what is drawn, which requests were sent and what the store holds afterwards. Each test
 * starts with openCart, which builds the guest or signed-in state, renders the screens and lets
 * the first load settle. From there a test presses, types or moves the fake clock, so the order of
 * action, clock step and assertion matters. Faults have to be configured before openCart, because
 * the first product request goes out inside it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fake } from '../../../fake-api/state';
import type { CartLine } from '../../api/cartLine';
import { rootNavigation } from '../../navigation/appNavigation';
import { dialogsDouble, pressDialogButton } from '../../platform/testing/dialogs';
import { namedEvents } from '../../test/events';
import { apiCalls, configureFake, withFakeApi } from '../../test/fakeApi';
import { renderScreens } from '../../test/renderScreens';
import { storeWith } from '../../test/renderShell';
import { signedInUser } from '../../test/userStore';
import { watchToasts } from '../../test/watchToasts';

import { forgetShopCities } from './useShopCities';

withFakeApi();
const toast = watchToasts();

beforeEach(() => {
  // Faked before anything renders, so the counter's quiet second and the delayed answers pass only
  // when a test moves the clock.
  jest.useFakeTimers();
  // The shop cities outlive a single render, so they are dropped here to keep one test's list out
  // of the next.
  forgetShopCities();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Knife 44002 (3700 ₽; 25 at the warehouse), gas cylinder 42001 (490 ₽; kept off delivery, in the shops of
// Москва, Санкт-Петербург and Екатеринбург only), tent 42101 (15900 ₽).
const KNIFE = 44002;
/**
 * In the split test this line is unavailable because Новосибирск is not among its shop cities and
 * it cannot be delivered.
 */
const GAS = 42001;

const LIST = '/catalog/get_items_list.php';
const COUPON = '/order/checker/promogod.php';
const BASKET = '/account/basket/index.php';

/**
 * The async timer call also lets promises settle between timers, so advance(0) is enough to finish
 * a chain of immediate fake answers. Wrapping it in act applies the state updates before the next
 * assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * The async act waits for promise work the handler starts, which a plain fireEvent.press would
 * leave pending.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));
const toasts = () => toast.mock.calls.map(([options]) => options.text1);
/**
 * Scoped to the summary card, because the same price can also stand on a cart line and would make
 * a screen-wide query ambiguous.
 */
const totals = () => within(screen.getByLabelText('Ваш заказ'));

/**
 * A missing account means a guest, whose lines are exactly `cart`. With an account the screen
 * fetches the server basket first, so `cart` is only what the store holds before that fetch.
 */
interface Setup {
  cart: CartLine[];
  city?: string;
  coupon?: string;
  account?: number;
}

/** The app on the cart tab, for a guest or a signed-in account of the fake. */
async function openCart({ cart, city = 'Москва', coupon, account }: Setup) {
  // Compared with undefined rather than tested for truth, so the account number alone decides
  // between guest and customer.
  const user = account === undefined ? { user: { info: { cart } } } : signedInUser(account, { cart });
  const store = await storeWith({
    user,
    city: { city, code: 'x' },
    ...(coupon !== undefined ? { order: { coupon } } : {}),
  });
  const view = renderScreens(
    { Home: () => null, Order: () => null, Profile: () => null, Catalog: () => null, City: () => null },
    store,
  );
  // Navigation comes after the render, since the root navigation has nothing to act on until the
  // screens are mounted; the zero advance then settles the requests that the tab starts.
  await act(async () => rootNavigation.navigate('CartTab'));
  await advance(0);
  return { ...view, store };
}

describe('the cart screen', () => {
  it('shows the empty view without asking for products, and leads to the catalogue', async () => {
    await openCart({ cart: [] });
    expect(screen.getByText('Ваша корзина пуста!')).toBeVisible();
    expect(screen.getByText('Перейдите в каталог для добавления товара')).toBeVisible();
    // With no lines there are no ids to ask about, so the list address must not be called at all.
    expect(apiCalls(LIST)).toEqual([]);
    await press(screen.getByText('В каталог'));
    expect(screen.getByTestId('screen-Catalog')).toBeVisible();
  });

  // A discounted knife checks the sums: 3700 − 740 = 2960. The two gas cylinders add nothing to
  // the count or the money, although they stay visible under the unavailable header.
  it('splits the lines by what the chosen city can get and counts only the orderable ones', async () => {
    await openCart({
      city: 'Новосибирск',
      cart: [
        { product_id: GAS, quantity: 2 },
        { product_id: KNIFE, quantity: 1 },
      ],
    });
    expect(screen.getByText('Выбранный город:')).toBeVisible();
    expect(screen.getByText('Новосибирск')).toBeVisible();
    const header = screen.getByText('Недоступно для заказа');
    // The tags are read in drawing order, which proves that the orderable knife moved above the
    // gas although the cart lists the gas first.
    expect(screen.getAllByText(/^(доступно|недоступно)$/).map((tag) => tag.props.children)).toEqual([
      'доступно',
      'недоступно',
    ]);
    expect(header).toBeVisible();
    expect(totals().getByText('Товары: 1')).toBeVisible();
    expect(totals().getByText('3 700 ₽')).toBeVisible();
    expect(totals().getByText('-740 ₽')).toBeVisible();
    expect(totals().getByText('2 960 ₽')).toBeVisible();
    // The request still carries both ids, because whether a line is orderable is known only from
    // the records that come back.
    expect(apiCalls(LIST)[0]?.rawQuery).toContain(
      `id[]=${GAS}&id[]=${KNIFE}&for_cart=true&price_check=true&stock=not_now`,
    );
  });

  // Id 99999 has no record in the answer, so its line must be kept as a removable placeholder
  // instead of vanishing from the cart.
  it('shows a line whose product did not come as unavailable', async () => {
    await openCart({
      cart: [
        { product_id: 99999, quantity: 1 },
        { product_id: KNIFE, quantity: 1 },
      ],
    });
    expect(screen.getByText('Недоступно для заказа')).toBeVisible();
    expect(screen.getByText('Товар не найден')).toBeVisible();
    expect(totals().getByText('Товары: 1')).toBeVisible();
  });

  it('lets a guest skip the login and go on to the checkout', async () => {
    await openCart({ cart: [{ product_id: KNIFE, quantity: 1 }] });
    await press(screen.getByText('Перейти к оформлению заказа'));
    expect(dialogsDouble.open?.title).toBe('Вы не авторизованы');
    expect(dialogsDouble.open?.message).toBe('Авторизуйтесь, если хотите сохранить данные о заказе в личном кабинете');
    // Skipping runs the same step as a signed-in press, which is why the analytics event is
    // expected here too.
    await act(async () => pressDialogButton('Пропустить'));
    expect(screen.getByTestId('screen-Order')).toBeVisible();
    expect(namedEvents()).toContainEqual(expect.objectContaining({ name: 'Переход к оформлению заказа' }));
  });

  it('sends a guest who chooses to log in to the profile', async () => {
    await openCart({ cart: [{ product_id: KNIFE, quantity: 1 }] });
    await press(screen.getByText('Перейти к оформлению заказа'));
    await act(async () => pressDialogButton('Авторизоваться'));
    expect(screen.getByTestId('screen-Profile')).toBeVisible();
  });

  it('shows the failed view when the products do not come, and loads again on "Повторить"', async () => {
    // The fault fires once: the first load gets the 500 and the retry gets the normal answer.
    configureFake({ faults: [{ path: `/api/v2${LIST}`, status: 500, times: 1 }] });
    await openCart({ cart: [{ product_id: KNIFE, quantity: 1 }] });
    await press(screen.getByText('Повторить'));
    await advance(0);
    expect(screen.getByText('Перейти к оформлению заказа')).toBeVisible();
  });

  it('keeps the newest load when an older one ends after it', async () => {
    const stale = {
      success: true,
      items: { items: [{ id: KNIFE, name: 'Старый нож', price: 1, price_discount: 1, quantity: 5 }] },
    };
    // Only the first request is slowed and given the stale record. The city change then starts a
    // newer load that ends first, and the old answer arrives at 500 ms.
    configureFake({ faults: [{ path: `/api/v2${LIST}`, delayMs: 500, answer: stale, times: 1 }] });
    const { store } = await openCart({ cart: [{ product_id: KNIFE, quantity: 1 }] });
    await act(async () => {
      store.dispatch({ type: 'city/setCity', payload: { name: 'Санкт-Петербург', code: 'sankt-peterburg' } });
    });
    // Going 600 ms forward passes the late answer; stopping before 500 ms would let the test
    // succeed without the race ever happening.
    await advance(600);
    expect(screen.queryByText('Старый нож')).toBeNull();
    expect(screen.getByText(/Нож/)).toBeVisible();
  });
});

describe('the quantity counter', () => {
  it('changes the line and the totals at once and sends only the last quantity after a quiet second', async () => {
    await openCart({ account: 1, cart: [{ product_id: KNIFE, quantity: 1 }] });
    const plus = screen.getByLabelText(/^Больше: /);
    // Each pause is 900 ms, just short of a second, so every press restarts the wait. Five presses
    // take the line from 1 to 6 with no request sent.
    for (let n = 0; n < 5; n += 1) {
      await press(plus);
      await advance(900);
    }
    expect(screen.getByLabelText(/^Количество: /)).toHaveTextContent('6');
    expect(totals().getByText('Товары: 6')).toBeVisible();
    expect(apiCalls(BASKET).filter((call) => call.method === 'PATCH')).toEqual([]);
    // The last press was 900 ms ago, so these 100 ms complete its second and release a single
    // PATCH with 6, not five requests.
    await advance(100);
    const sent = apiCalls(BASKET).filter((call) => call.method === 'PATCH');
    expect(sent.map((call) => call.query.quantity)).toEqual(['6']);
  });

  it('sends a waiting quantity at once when the customer leaves the tab', async () => {
    await openCart({ account: 1, cart: [{ product_id: KNIFE, quantity: 1 }] });
    await press(screen.getByLabelText(/^Больше: /));
    // Leaving the tab has to flush the waiting quantity, as the clock has not moved far enough for
    // the timer to send it.
    await act(async () => rootNavigation.navigate('MainTab'));
    await advance(0);
    expect(
      apiCalls(BASKET)
        .filter((call) => call.method === 'PATCH')
        .map((call) => call.query.quantity),
    ).toEqual(['2']);
    // Well past the quiet second, the count is still one, so the flush also cancelled the timer
    // instead of sending the quantity twice.
    await advance(2000);
    expect(apiCalls(BASKET).filter((call) => call.method === 'PATCH')).toHaveLength(1);
  });

  it('keeps a guest’s quantity on the device', async () => {
    const { store } = await openCart({ cart: [{ product_id: KNIFE, quantity: 1 }] });
    await press(screen.getByLabelText(/^Больше: /));
    // The full second passes first; without it the missing PATCH would prove nothing, since even a
    // customer's change would still be waiting.
    await advance(1000);
    expect(store.getState().user.user.info.cart).toEqual([{ product_id: KNIFE, quantity: 2 }]);
    expect(apiCalls().filter((call) => call.method === 'PATCH')).toEqual([]);
  });

  it('loads the server basket, leaves out removed lines and cuts a line to the stock', async () => {
    const { store } = await openCart({ account: 2, cart: [] });
    await advance(0);
    expect(screen.queryByText(/Палатка/)).toBeNull();
    // The cut to 3 is checked both here and in the fake's own basket, since a cut made only on the
    // device would come back with the next fetch.
    expect(store.getState().user.user.info.cart.find((line) => line.product_id === 40305)?.quantity).toBe(3);
    expect(fake.accounts.find((account) => account.id === 2)?.basket[0]).toEqual({ product_id: 40305, quantity: 3 });
    expect(totals().getByText('Товары: 5')).toBeVisible();
  });

  it('removes a line after the confirmation', async () => {
    // The knife removed below comes from account 1's server basket, as the preloaded cart is
    // empty.
    await openCart({ account: 1, cart: [] });
    await press(screen.getByLabelText(/^Удалить Нож/));
    expect(dialogsDouble.open?.title).toBe('Вы действительно хотите удалить выбранный товар?');
    await act(async () => pressDialogButton('Удалить товар'));
    await advance(0);
    expect(screen.getByText('Ваша корзина пуста!')).toBeVisible();
    // Removal has no request of its own kind: it is a PATCH that sets the quantity to 0.
    expect(apiCalls(BASKET).find((call) => call.method === 'PATCH')?.query).toMatchObject({ quantity: '0' });
  });
});

describe('the coupon', () => {
  // Two knives at 2960 ₽ make 5920 ₽, the sum the coupon tests below start from.
  const cart = [{ product_id: KNIFE, quantity: 2 }];
  const field = () => screen.getByLabelText('Промокод');

  it('applies a percentage coupon, trimmed, to the prices and the totals, and takes it off again', async () => {
    const { store } = await openCart({ cart });
    // The spaces around the code must be gone in the request, the totals label and the store
    // alike.
    await act(async () => fireEvent.changeText(field(), '  LES10 '));
    await press(screen.getByText('Применить'));
    await advance(0);
    expect(toasts()).toContain('Промокод активирован');
    expect(JSON.parse(apiCalls(COUPON)[0]?.text ?? '{}')).toMatchObject({ coupon: 'LES10', clear: false });
    expect(totals().getByText('Скидка по промокоду LES10')).toBeVisible();
    expect(totals().getByText('10%')).toBeVisible();
    expect(store.getState().order.coupon).toBe('LES10');
    // The field locks while a coupon is applied, so another code can be typed only after this one
    // is taken off.
    expect(field().props.editable).toBe(false);

    await press(screen.getByText('Отменить'));
    await advance(0);
    expect(totals().queryByText('Скидка по промокоду LES10')).toBeNull();
    expect(store.getState().order.coupon).toBe('');
    // The second call names the same coupon with clear set, so the service is told about the
    // removal as well as the store.
    expect(JSON.parse(apiCalls(COUPON)[1]?.text ?? '{}')).toMatchObject({ coupon: 'LES10', clear: true });
  });

  it.each([
    ['an empty field', '   ', 'Заполните поле с промокодом', 0],
    ['an unknown coupon', 'NOPE', 'Промокод не найден', 1],
    ['an expired coupon', 'OLD2024', 'Купон неактивен', 1],
    ['a coupon for other goods', 'TENT15', 'Промокод не применен', 1],
  ])('refuses %s with a toast and leaves the totals', async (_, text, message, calls) => {
    // The last column is the number of service calls: a blank field is refused on the device, the
    // other codes only after one request.
    const { store } = await openCart({ cart });
    await act(async () => fireEvent.changeText(field(), text));
    await press(screen.getByText('Применить'));
    await advance(0);
    expect(toasts()).toContain(message);
    expect(apiCalls(COUPON)).toHaveLength(calls);
    expect(totals().getByText('5 920 ₽')).toBeVisible();
    // A refused code never reaches the store, which keeps its initial empty record. A removed
    // coupon leaves "" instead, so readers have to cope with both forms.
    expect(store.getState().order.coupon).toEqual({});
  });

  it('takes off at load a stored coupon that changes nothing for the cart', async () => {
    const { store } = await openCart({ cart, coupon: 'TENT15' });
    expect(toasts()).toContain('Промокод не применен');
    // The useless coupon is cleared in the store too; otherwise it would lock the field and be
    // tried again at each load.
    expect(store.getState().order.coupon).toBe('');
    expect(field().props.editable).toBe(true);
  });

  it('applies a stored roubles coupon at load', async () => {
    // A roubles coupon comes off the sum of the whole order, not each unit: 5920 − 500 = 5420.
    await openCart({ cart, coupon: 'MINUS500' });
    expect(totals().getByText('-500 ₽')).toBeVisible();
    expect(totals().getByText('5 420 ₽')).toBeVisible();
  });
});
