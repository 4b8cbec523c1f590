/*
 * Drives the checkout through the real screens, store and navigation over a fake API, pressing and
 * typing as a customer would. Each test opens the order at a chosen step with a prepared cart,
 * then checks the toasts, the visible texts and the order slice. Timers are fake, so waiting for
 * an answer means advancing them by hand, and every interaction is awaited inside act so that
 * React has settled before the next expectation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CartLine } from '../../api/cartLine';
import { rootNavigation } from '../../navigation/appNavigation';
import { configureFake, withFakeApi } from '../../test/fakeApi';
import { renderScreens } from '../../test/renderScreens';
import { storeWith } from '../../test/renderShell';
import { signedInUser } from '../../test/userStore';
import { watchToasts } from '../../test/watchToasts';
import { forgetShopCities } from '../Cart/useShopCities';

withFakeApi();
const toast = watchToasts();

// Fake timers have to be in place before a screen is rendered, or its timers would run on the real
// clock and advance could not reach them.
beforeEach(() => {
  jest.useFakeTimers();
  forgetShopCities();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Lures 41301: 10 in shop msk01 (id 12) and 8 in msk02 (id 14) of Москва. Binoculars 40303: 3 in shop 12,
// 2 in shop 17.
const LURES = 41301;
const BINOCULARS = 40303;

/**
 * The async variant also lets promise callbacks run between timers, which an answer needs to reach
 * the store. Even 0 ms is useful: it runs what is already due.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * The async act waits for the promises started by the press as well as the render, so a test can
 * look at the store right after it.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));
/**
 * Lists the first line of each toast since the last mockClear, oldest first; at(-1) is therefore
 * the newest.
 */
const toasts = () => toast.mock.calls.map(([options]) => options.text1);

/**
 * The phone is written with its mask on purpose, to show that the field reduces it to ten digits.
 */
const profile = { name: 'Иван', lastname: 'Петров', phone: '+7 (916) 123-45-67', email: 'ivan.petrov@lesomarka.test' };

/**
 * Without an account the user has only a cart, so the recipient fields start empty; with one, the
 * profile fills them. The order is spread after step 1, so a test can start at step 2 by passing
 * its own step.
 */
async function openCheckout(cart: CartLine[], order: Record<string, unknown> = {}, account?: number) {
  const user = account === undefined ? { user: { info: { cart } } } : signedInUser(account, { cart, ...profile });
  const store = await storeWith({ user, order: { step: 1, ...order } });
  const view = renderScreens({}, store);
  await act(async () => {
    rootNavigation.navigate('CartTab');
    rootNavigation.navigate('Order');
  });
  // Lets the requests made on opening be answered before the test looks at the screen.
  await advance(0);
  return { ...view, store };
}

/**
 * Finds a field by its accessibility label, so the labels in these tests must match the ones on
 * screen exactly.
 */
const type = (label: string, text: string) => act(async () => fireEvent.changeText(screen.getByLabelText(label), text));

describe('the recipient step', () => {
  it('refuses the fields in the form’s order with the step’s toasts', async () => {
    const { store } = await openCheckout([{ product_id: LURES, quantity: 1 }]);
    expect(screen.getByText('1 из 3')).toBeVisible();
    expect(screen.getByText('Введите данные получателя')).toBeVisible();
    const next = () => press(screen.getByText('Далее'));

    await next();
    expect(toasts()).toEqual(['Не заполнено поле имя.']);
    // Spaces alone are refused like an empty name.
    await type('Имя', '   ');
    await next();
    expect(toasts().at(-1)).toBe('Не заполнено поле имя.');
    await type('Имя', ' Анна ');
    await type('Фамилия', 'Соколова');
    // Only six digits after +7, 903555, where ten are needed.
    await type('Телефон', '+7 (903) 555');
    // Cleared so that the next expectation sees exactly what a single press shows: two toasts, in
    // this order.
    toast.mockClear();
    await next();
    expect(toasts()).toEqual(['Проверьте правильность ввода номера телефона.', 'Некорректно заполнен номер телефона.']);
    await type('Телефон', '+7 (903) 555-00-11');
    await type('E-mail', 'anna@');
    await next();
    expect(toasts().at(-1)).toBe('Некорректно заполнен email.');
    await type('E-mail', ' anna@lesomarka.test ');
    await next();
    expect(store.getState().order.step).toBe(2);
    // The e-mail is stored without its outer spaces while the name keeps them, and the phone
    // becomes 7 followed by the ten digits.
    expect(store.getState().order.customer).toEqual({
      name: ' Анна ',
      last_name: 'Соколова',
      tel: '79035550011',
      email: 'anna@lesomarka.test',
    });
    expect(screen.getByText('Выберите способ доставки')).toBeVisible();
  });

  it('fills the fields from the profile, a masked phone included, and goes back to the cart from step 1', async () => {
    const { store } = await openCheckout([{ product_id: LURES, quantity: 1 }], {}, 1);
    // Nothing is typed before this press, so what lands in the store comes from the profile alone:
    // the masked number gives 9161234567 in the field and 79161234567 in the order.
    await press(screen.getByText('Далее'));
    expect(store.getState().order.customer).toMatchObject({ name: 'Иван', tel: '79161234567' });
    await press(screen.getByText('На 1 шаг'));
    // The step was mounted again by going back, so its name now comes from the stored recipient.
    expect(screen.getByLabelText('Имя').props.value).toBe('Иван');
    await press(screen.getByText('В корзину'));
    expect(screen.getByTestId('screen-Cart')).toBeVisible();
    expect(store.getState().order.step).toBe(1);
  });
});

describe('the delivery step', () => {
  const recipient = { name: 'Анна', last_name: 'Соколова', tel: '79035550011', email: 'anna@lesomarka.test' };

  it('asks for a pickup shop where two shops each hold the line, and moves on once one is chosen', async () => {
    // Two lures could come whole from shop 12, which has 10, or from shop 14, which has 8, so the
    // step cannot settle the shop by itself.
    const { store } = await openCheckout([{ product_id: LURES, quantity: 2 }], { step: 2, customer: recipient });
    expect(screen.getByText('Самовывоз')).toBeVisible();
    await press(screen.getByText('Далее'));
    expect(toasts().at(-1)).toBe('Выберите пункт самовывоза у всех товаров');
    await press(screen.getByText('Выбрать пункт самовывоза'));
    await press(screen.getByText('Москва, Бауманская'));
    expect(screen.getByText('Изменить')).toBeVisible();
    // Choices map a shop's id, as a string key, to the units taken there: both lures from shop 14.
    expect(store.getState().order.items.cityItems).toEqual([{ id: LURES, store: { '14': 2 } }]);
    await press(screen.getByText('Далее'));
    expect(store.getState().order.step).toBe(3);
  });

  it('combines shops with the units taken from each, and drops a held choice that no longer fits', async () => {
    // Two choices that no longer hold: three binoculars from shop 12, though the cart now has
    // four, and a carrier item with id 1, which is not in the cart.
    const stale = { cityItems: [{ id: BINOCULARS, store: { '12': 3 } }], notLicenseItems: [{ id: 1, count: 1 }] };
    const { store } = await openCheckout([{ product_id: BINOCULARS, quantity: 4 }], {
      step: 2,
      customer: recipient,
      items: stale,
    });
    // No single shop has four, so shop 12 gives all of its 3 and shop 17 gives 1 of its 2; with
    // one way to reach the number there is nothing to ask.
    expect(screen.getByText('в магазине 3 шт.')).toBeVisible();
    expect(screen.getByText('в магазине 1 шт.')).toBeVisible();
    // Entering the step is enough to rewrite the items; no button was pressed.
    expect(store.getState().order.items).toEqual({ cityItems: [{ id: BINOCULARS, store: { '12': 3, '17': 1 } }] });
  });
});

describe('licensed and carrier goods', () => {
  const recipient = { name: 'Анна', last_name: 'Соколова', tel: '79035550011', email: 'anna@lesomarka.test' };
  // A licensed rifle that may come from elsewhere: 1 unit in shop 12, 1 at the warehouse, more in Тверь's
  // shops; the monocular 40305 lies only at the warehouse, so a carrier takes it.
  const RIFLE = 40101;
  const BACKPACK = 40305;
  const rifle = {
    id: RIFLE,
    name: 'Ружьё Сокол С-12',
    price: 38990,
    price_discount: 38990,
    product_license: true,
    delivery: true,
    available: 5,
    quantity: 1,
    store: [
      { name: 'Москва, Ленинский проспект', code: 'msk01', amount: 1 },
      { name: 'Санкт-Петербург, Лиговский проспект', code: 'spb01', amount: 3 },
    ],
  };
  // Has to be called before openCheckout, since the product list is requested while the checkout
  // opens. Its answer contains the rifle alone.
  const withRifle = () =>
    configureFake({
      faults: [{ path: '/api/v2/catalog/get_items_list.php', answer: { success: true, items: { items: [rifle] } } }],
    });

  it('brings the rest of a licensed line to the chosen shop, priced per moved unit', async () => {
    withRifle();
    // Of the four units one is in shop 12 and one at the warehouse, which leaves 4 - 1 - 1 = 2 to
    // be moved from other shops.
    const { store } = await openCheckout([{ product_id: RIFLE, quantity: 4 }], { step: 2, customer: recipient });
    expect(screen.getByText('Доставка лицензионных товаров')).toBeVisible();
    expect(screen.getByText('Доставка с удаленного склада: 1 шт.')).toBeVisible();
    expect(screen.getByText('2 x 10000 ₽')).toBeVisible();
    // The total carries the same transfer: 2 x 10000 = 20 000.
    expect(screen.getByText('+ 20 000 ₽')).toBeVisible();
    await press(screen.getByText('Далее'));
    expect(toasts().at(-1)).toBe('Выберите магазин доставки лицензионных товаров.');
    await press(screen.getByText('Выберите магазин'));
    await press(screen.getByText('г. Москва, ул. Бауманская, д. 35, стр. 1'));
    // The chosen shop 14 receives 3 units, 1 from the warehouse and 2 moved; the unit already in
    // shop 12 is not counted here.
    expect(store.getState().order.items.licenseItems).toEqual([
      { id: RIFLE, type: { delivery: 1, move: 2 }, store: { '14': 3 } },
    ]);
    await press(screen.getByText('Далее'));
    expect(store.getState().order.step).toBe(3);
  });

  it('keeps a courier address field by field and names the field really missing', async () => {
    const { store } = await openCheckout([{ product_id: BACKPACK, quantity: 1 }], { step: 2, customer: recipient });
    expect(screen.getByText('Доставка нелицензионных товаров')).toBeVisible();
    await press(screen.getByText('Далее'));
    expect(toasts().at(-1)).toBe('Выберите курьерскую службу');
    await press(screen.getByText('Курьером'));
    await press(screen.getByText('Выберите курьерскую службу'));
    await press(screen.getByText('Boxberry'));
    // Street, house and apartment are typed separately, and the final expectation shows that a
    // later field did not wipe an earlier one.
    await type('Улица', 'ул. Лесная');
    await type('Дом', '5');
    await press(screen.getByText('Далее'));
    // Street and house are filled by now, so the message has to name the apartment.
    expect(toasts().at(-1)).toBe('Укажите квартиру');
    await type('Квартира/офис', '12');
    await press(screen.getByText('Далее'));
    expect(store.getState().order.delivery).toMatchObject({
      method: 'courier',
      deliveryCourierCompany: 'boxberry',
      clientStreet: 'ул. Лесная',
      clientHouse: '5',
      clientApartment: '12',
    });
    expect(store.getState().order.step).toBe(3);
  });

  it('stores the pressed one of two carrier points at one place', async () => {
    const { store } = await openCheckout([{ product_id: BACKPACK, quantity: 1 }], { step: 2, customer: recipient });
    // The carrier button is found by its label and opens the list of that company's points.
    await press(screen.getByLabelText('Boxberry'));
    // The points come from a request, so the list is there only after the timers have run.
    await advance(0);
    expect(screen.getAllByText('Выбрать')).toHaveLength(5);
    // The second point is pressed, not the first, so taking the first match for the place would
    // fail the expected point id.
    await press(screen.getAllByText('Выбрать')[1]!);
    expect(store.getState().order.delivery).toMatchObject({ deliveryCompany: 'boxberry', point: '77462' });
    // The text is put together from the carrier's name and the address kept in the store, so it
    // shows that both were saved with the point.
    expect(screen.getByText('Пункт выдачи Boxberry Москва ул. Лесная, д. 5, стр. 2')).toBeVisible();
  });
});
