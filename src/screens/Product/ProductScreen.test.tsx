/*
 * Drives the product page through the real navigation against a fake API and checks what the user
 * sees, what reaches the store and which calls were made. A test usually sets up faults or stored
 * state, opens the page with openProduct, waits for the first content and then presses or asserts.
 * Expected names and sizes are read from the fake API's own seed through detail, while codes,
 * prices and labels are written out. Side effects such as analytics and sharing are read from a
 * journal, after settle where late ones matter.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { productById } from '../../../fake-api/products';
import { toProductDetail } from '../../../fake-api/seed';
import { rootNavigation } from '../../navigation/appNavigation';
import { journal } from '../../platform/journal';
import { shareDouble } from '../../platform/testing/share';
import { crmOperations, settle } from '../../test/events';
import { apiCalls, configureFake, withFakeApi } from '../../test/fakeApi';
import { renderScreens } from '../../test/renderScreens';
import { storeWith } from '../../test/renderShell';
import { watchToasts } from '../../test/watchToasts';

withFakeApi();
/**
 * One spy shared by the tests below, which look for a toast by its text1.
 */
const toasts = watchToasts();
// Restores jest's spies after each test, so a replacement made in one does not carry over to the
// next.
afterEach(() => jest.restoreAllMocks());

const GUN = 40101; // licensed, three photos, reviews with photos, eight characteristics
const JACKET = 43101; // sizes 43101..43104
const KNIFE = 44003; // one shop in Москва, warehouse 2

/**
 * Throws on an unknown id, so a mistyped constant fails with its number instead of as an undefined
 * name in some later assertion.
 */
const detail = (id: number) => {
  const seed = productById(id);
  if (!seed) throw new Error(`no product ${id}`);
  return toProductDetail(seed);
};

/**
 * The order matters: the store is filled with the stored slices first, then the screens are
 * rendered on it, and only then does navigation open the product. The id may be a string because a
 * link delivers text. The store is returned so that tests can read the state or dispatch to it.
 */
async function openProduct(id: number | string, stored: Record<string, unknown> = {}) {
  const store = await storeWith(stored);
  const view = renderScreens({}, store);
  await act(async () => rootNavigation.navigate('Product', { id }));
  return { ...view, store };
}

const productCalls = () => apiCalls('/card/get_info.php');
/**
 * The async act also lets promise work started by the press run before the test goes on, which a
 * plain fireEvent would not wait for.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));

describe('opening a product', () => {
  it('shows its record, then records the view once: viewed list, CRM and analytics', async () => {
    const { store } = await openProduct(GUN);
    expect(await screen.findByRole('header', { name: detail(GUN).name })).toBeVisible();
    expect(screen.getAllByText(detail(GUN).name).length).toBeGreaterThan(0);
    // The article code is the id padded with zeros to eight digits: 40101 becomes 00040101.
    expect(screen.getByText('00040101')).toBeVisible();
    expect(screen.getAllByText('38 990 ₽')[0]).toBeVisible();
    expect(screen.getByText('Подходит для первого оружия')).toBeVisible();
    expect(await screen.findByText('3 отзыва')).toBeVisible();
    // The counts below mean something only once pending work is over; a second record of the view
    // could otherwise arrive after the check.
    await settle();
    expect(store.getState().viewed.items).toEqual([GUN]);
    expect(crmOperations().filter((op) => op.operation.endsWith('ViewProduct'))).toHaveLength(1);
    const events = journal().filter((e) => e.service === 'analytics' && e.call === 'event');
    // Compares the whole list of event names, so a repeated or an extra analytics event fails as
    // well as a missing one.
    expect(events.map((e) => (e.payload as { name: string }).name)).toEqual(['Просмотр карточки товара']);
  });

  // The last column is the number of card requests expected. 999999 is well formed and is asked
  // for once; the others must be turned down before any request. The id "1&liked=5" guards against
  // lenient parsing, since parseInt would read it as 1 and open another product.
  it.each([
    ['a missing product', 999999, 1],
    ['a link id with more query in it', '1&liked=5', 0],
    ['an empty id', '', 0],
    ['a text id', 'abc', 0],
  ])('shows the not-found view for %s, asking the API only for a well-formed id', async (_, id, asked) => {
    await openProduct(id);
    expect(await screen.findByText('Упс! Товар не найден')).toBeVisible();
    expect(productCalls()).toHaveLength(asked);
    // Asking again would find nothing more.
    expect(screen.queryByText('Повторить')).toBeNull();
  });

  it.each([
    ['fails', { status: 500 }],
    ['is not JSON', { notJson: true }],
  ])('offers "Повторить" when the product card %s, and shows the product once it comes', async (_, fault) => {
    // The fault is limited to one answer, so the first request fails and the retry gets the real
    // card. That is why exactly two calls are expected at the end.
    configureFake({ faults: [{ path: '/api/v2/card/get_info.php', ...fault, times: 1 }] });
    await openProduct(GUN);
    expect(await screen.findByText('Упс! Товар не найден')).toBeVisible();
    await press(screen.getByText('Повторить'));
    expect(await screen.findByRole('header', { name: detail(GUN).name })).toBeVisible();
    expect(screen.queryByText('Упс! Товар не найден')).toBeNull();
    expect(productCalls()).toHaveLength(2);
  });

  it('shows the not-found view when the product card does not come', async () => {
    // No limit is set on this fault, unlike in the retry test above.
    configureFake({ faults: [{ path: '/api/v2/card/get_info.php', status: 500 }] });
    await openProduct(GUN);
    expect(await screen.findByText('Упс! Товар не найден')).toBeVisible();
  });

  it('shows a record with missing and mistyped fields without those parts', async () => {
    // Each bad field has a visible outcome below. The text prices still show as 990 ₽ and 1 200 ₽,
    // a picture field that is no list gives "Нет фото", sizes without a usable entry hide the size
    // row, null reviews count as 0, and with no available amount the product reads as out of
    // stock. The unclosed markup must still yield its text.
    const broken = {
      id: 777,
      name: 'Товар без всего',
      price: '1 200',
      price_discount: '990',
      more_pic: 'not a list',
      reviews: null,
      sizes: [null, 5],
      store: 'none',
      properties: [{ code: 'x' }],
      description: '<p>Текст <b>без конца',
    };
    configureFake({ faults: [{ path: '/api/v2/card/get_info.php', answer: { success: true, item: broken } }] });
    await openProduct(777);
    expect(await screen.findByText('Товар без всего')).toBeVisible();
    expect(screen.getByText('990 ₽')).toBeVisible();
    expect(screen.getByText('1 200 ₽')).toBeVisible();
    expect(screen.getByLabelText('Нет фото')).toBeVisible();
    expect(await screen.findByText(/Текст/)).toBeVisible();
    expect(screen.queryByText('Размер:')).toBeNull();
    expect(screen.getByText('0 отзывов')).toBeVisible();
    expect(screen.getByText('Товар отсутствует')).toBeVisible();
  });
});

describe('the recently viewed strip', () => {
  it('holds the products viewed before the page, not the page itself', async () => {
    // The stored list holds another product, so the strip has something to show while the open one
    // must stay out of it.
    await openProduct(KNIFE, { viewed: { items: [GUN] } });
    expect(await screen.findByText('Недавно просмотренные')).toBeVisible();
    expect(screen.getAllByLabelText(detail(GUN).name).length).toBeGreaterThan(0);
    expect(screen.queryByLabelText(detail(KNIFE).name)).toBeNull();
  });

  it('is absent after an empty viewed list, which the page then starts', async () => {
    const { store } = await openProduct(KNIFE);
    await screen.findByRole('header', { name: detail(KNIFE).name });
    // By now the page has added itself to the viewed list, as the last assertion confirms.
    // Checking for the strip only after this shows that the new entry does not make it appear.
    await settle();
    expect(screen.queryByText('Недавно просмотренные')).toBeNull();
    expect(store.getState().viewed.items).toEqual([KNIFE]);
  });
});

describe('the size chips', () => {
  it('end on the second of two quick taps, however the answers come', async () => {
    await openProduct(JACKET);
    await screen.findByText('00043101');
    // The first size answers late, after the second has been shown.
    configureFake({ faults: [{ path: '/api/v2/card/get_info.php', delayMs: 200, times: 1 }] });
    // Chips are labelled by size text, not by id, so the label is looked up in the seed.
    const size = (id: number) => detail(JACKET).sizes!.find((entry) => entry.id === id)!.razmer;
    await press(await screen.findByLabelText(`Размер ${size(43102)}`));
    await press(screen.getByLabelText(`Размер ${size(43103)}`));
    expect(await screen.findByText('00043103')).toBeVisible();
    // Waits 300 ms, longer than the 200 ms delay, so the late answer for 43102 has had time to
    // arrive. Without the wait the last two checks would pass before the overtaken answer could do
    // any harm.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.getByText('00043103')).toBeVisible();
    expect(screen.queryByText('00043102')).toBeNull();
  });
});

describe('the cart button', () => {
  it('puts one pack into the cart and then says it is there', async () => {
    // The order starts at step 3 so that the return to step 1 after adding can be seen.
    const { store } = await openProduct(40201, { order: { step: 3 } });
    await press(await screen.findByText('В корзину'));
    expect(await screen.findByText('В корзинe')).toBeVisible();
    // One press gives a quantity of 10, because this product is sold by the pack.
    expect(store.getState().user.user.info.cart).toEqual([{ product_id: 40201, quantity: 10 }]);
    expect(store.getState().order.step).toBe(1);
    expect(toasts).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Товар добавлен в корзину' }));
  });

  it('offers the cart again for a line the server basket marks removed', async () => {
    // The cart line matches the product and has a quantity, so only isRemoved can explain why the
    // button still offers to add it.
    await openProduct(KNIFE, {
      user: { user: { info: { cart: [{ product_id: KNIFE, quantity: 1, isRemoved: true }] } } },
    });
    expect(await screen.findByText('В корзину')).toBeVisible();
  });
});

describe('delivery in the chosen city', () => {
  it('offers pickup in the city shop, and carriers after a change to a city without one', async () => {
    // No city is stored, so this relies on the store starting with Москва.
    const { store } = await openProduct(KNIFE);
    const panel = await screen.findByTestId('delivery-panel-pickup');
    expect(within(panel).getByText('г. Москва, Ленинский проспект, д. 62/1')).toBeVisible();
    expect(screen.getByText('сегодня из 1 магазина')).toBeVisible();
    // Changes the city in the store while the page stays open, so the panel has to follow without
    // a reload.
    await act(async () =>
      store.dispatch({ type: 'city/setCity', payload: { name: 'Новосибирск', code: 'novosibirsk' } }),
    );
    // getBy does not wait: the new panel must be there as soon as the dispatch has been rendered.
    expect(screen.getByTestId('delivery-panel-carrier')).toBeVisible();
  });

  it('never offers carriers for goods licensed by the second flag alone', async () => {
    // Only product_license marks this record as licensed. Stock in the warehouse, delivery allowed
    // and a single shop, the second of the seed, are set so that the licence is what has to keep
    // carriers away.
    const record = {
      ...detail(40102),
      is_license: false,
      product_license: true,
      quantity: 3,
      delivery: true,
      store: [detail(40102).store![1]!],
    };
    configureFake({ faults: [{ path: '/api/v2/card/get_info.php', answer: { success: true, item: record } }] });
    await openProduct(40102);
    expect(await screen.findByTestId('delivery-panel-shops')).toBeVisible();
    expect(screen.queryByTestId('delivery-panel-carrier')).toBeNull();
    // The chip sits in a row drawn only for licensed products, so seeing it confirms that the
    // second flag counted there too.
    expect(screen.getByText('Бесплатно')).toBeVisible();
  });

  it('opens the shops that hold the product', async () => {
    await openProduct(GUN);
    await press(await screen.findByText('сегодня из 4 магазинов'));
    expect(await screen.findByText('Товар есть в этих магазинах')).toBeVisible();
    expect(screen.getByText('Екатеринбург, улица Малышева')).toBeVisible();
  });
});

describe('description and characteristics', () => {
  it('shows the description short with a link to the whole, and seven characteristics at first', async () => {
    await openProduct(GUN);
    const more = await screen.findByText('eще');
    // The phrase lies in the part that is cut off, so its absence before the press and presence
    // after it show that the text really expanded.
    expect(screen.queryByText(/Ложа и цевьё из ореха/)).toBeNull();
    await press(more);
    expect(screen.getByText(/Ложа и цевьё из ореха/)).toBeVisible();
    expect(screen.queryByText('eще')).toBeNull();

    // Of this product's eight characteristics seven are shown at first, which leaves this one
    // hidden until the full list is opened.
    expect(screen.queryByText('Гарантия')).toBeNull();
    await press(screen.getByText('Все характеристики'));
    expect(screen.getByText('Гарантия')).toBeVisible();
    expect(screen.queryByText('Все характеристики')).toBeNull();
  });
});

describe('the header actions', () => {
  it('shares the web link of the product, and says so when the link was copied instead', async () => {
    // Has to be set before the press, as it decides how the share call ends: "copied" is the
    // outcome that leads to the toast.
    shareDouble.outcome = 'copied';
    await openProduct(String(GUN));
    await screen.findByRole('header', { name: detail(GUN).name });
    await press(screen.getByLabelText('Поделиться'));
    await settle();
    const shared = journal().filter((e) => e.service === 'share');
    // The pattern fixes the path and the query but accepts any host. Comparing the whole array
    // also proves that one press shares once.
    expect(shared.map((e) => e.payload)).toEqual([
      expect.stringMatching(/^https:\/\/[^/]+\/card\/40101\/\?utm_source=lm_mobile_app$/),
    ]);
    expect(toasts).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Ссылка на товар скопирована' }));
  });

  it('adds the product to the favourites and takes it out again', async () => {
    const { store } = await openProduct(String(GUN));
    await screen.findByRole('header', { name: detail(GUN).name });
    // Searches only within the header, since product cards elsewhere on the page may carry the
    // same favourite labels.
    const header = within(screen.getByTestId('product-header-actions'));
    await press(header.getByLabelText('Добавить в избранное'));
    // Waits for the store because the change may land after the press returns. The next press
    // finds the button by its opposite label, so the header must have redrawn as well.
    await waitFor(() => expect(store.getState().user.user.info.favourites).toEqual([GUN]));
    await press(header.getByLabelText('Удалить из избранного'));
    await waitFor(() => expect(store.getState().user.user.info.favourites).toEqual([]));
  });
});
