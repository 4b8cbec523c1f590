/*
 * Renders the product card as the home screen of the app over a fake API, then checks the labels
 * on screen, the store's state and the requests sent. A case takes a catalogue product, overrides
 * the fields it is about, and starts the store with the cart, favourites and checkout step it
 * needs. Presses run inside an async `act`, so the work they start can settle before the
 * assertions. Controls are told apart by their accessibility labels, which change with the state
 * under test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { productById } from '../../../fake-api/products';
import { toProductSummary } from '../../../fake-api/seed';
import type { ProductSummary } from '../../api/catalogRecords';
import { NoPhotoPicture } from '../../assets/images/NoPhotoPicture';
import { rootNavigation } from '../../navigation/appNavigation';
import { getUserCart, removeFromCart } from '../../store/cartActions';
import type { CartLine } from '../../store/userSlice';
import { cartChange, KNIFE, TENT } from '../../test/cartChanges';
import { apiCalls, configureFake, withFakeApi } from '../../test/fakeApi';
import { showParamsOnly } from '../../test/paramsOnly';
import { renderScreens } from '../../test/renderScreens';
import { storeWith } from '../../test/renderShell';

import { ProductMini } from './ProductMini';

withFakeApi();

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const GUEST_BASKET = '/account/virtual_basket/index.php';

/** A product of the fake catalogue as the list endpoints send it, with the fields a case sets. */
function product(id: number, fields: Partial<ProductSummary> = {}): ProductSummary {
  // A wrong id fails here with a clear message instead of later inside the card.
  const seed = productById(id);
  if (!seed) throw new Error(`no product ${id}`);
  // The overrides come last, so a field given as undefined also wins: `{ diff_pack: undefined }`
  // takes the seed's pack size away.
  return { ...toProductSummary(seed), ...fields };
}

const knife = (fields: Partial<ProductSummary> = {}) => product(KNIFE, fields);

/** A guest's app with the card on the home screen, from the given cart, favourites and checkout step. */
async function showCard(item: ProductSummary, { cart = [] as CartLine[], favourites = [] as number[], step = 1 } = {}) {
  // The store is ready before the render, so the first draw already sees the given cart and
  // favourites.
  const store = await storeWith({ user: { user: { info: { cart, favourites } } }, order: { step } });
  const view = renderScreens({ Home: () => <ProductMini item={item} /> }, store);
  return { ...view, store };
}

// The card is a button itself, so its controls are found by their own labels.
const control = (label: string) => screen.getByLabelText(label);

/**
 * One label for each of the three branches of `AddToCart`.
 */
const cartStates = ['Добавить в корзину', 'В корзине', 'Нет в наличии'];
/** The one state the cart button shows. */
const cartState = () => {
  // Throws when no state or more than one is on screen, so a case that compares the result with
  // one label also proves that the other two are absent.
  const [shown, ...more] = cartStates.filter((label) => screen.queryByLabelText(label) !== null);
  if (shown === undefined || more.length > 0)
    throw new Error(`cart button states shown: ${[shown, ...more].join(', ')}`);
  return shown;
};

/**
 * The async callback makes `act` flush pending promises too, so store updates that follow a
 * request are drawn before the next line runs.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));

describe('the cart button', () => {
  // Stock and shops both count: with `available` at 0, a single shop holding one piece is enough
  // to make the product buyable. `available` may be a number or false.
  it.each<[string, string, Partial<ProductSummary>]>([
    ['in stock', 'Добавить в корзину', { available: 3, store: [] }],
    ['out of stock with no shop holding it', 'Нет в наличии', { available: 0, store: [] }],
    ['withdrawn, with no shop holding it', 'Нет в наличии', { available: false, store: [] }],
    [
      'out of stock but held by one shop',
      'Добавить в корзину',
      { available: 0, store: [{ name: 'Москва, Тверская', code: 'msk01', amount: 1 }] },
    ],
  ])('of a product %s: %s', async (_, state, fields) => {
    await showCard(knife(fields));
    expect(cartState()).toBe(state);
  });

  // The cart is checked before the stock, so a product in the cart shows its mark even when it is
  // out of stock. A removed line does not count as being in the cart. Ids match across text and
  // number but only as whole values: "42" matches 42, while 42 does not match 420.
  it.each<[string, string, Partial<ProductSummary>, CartLine[]]>([
    [
      'in the cart, though out of stock',
      'В корзине',
      { available: 0, store: [] },
      [{ product_id: KNIFE, quantity: 1 }],
    ],
    [
      'only in a removed line',
      'Добавить в корзину',
      { available: 3 },
      [{ product_id: KNIFE, quantity: 1, isRemoved: true }],
    ],
    [
      'with the id as the text "42" and a line of the number 42',
      'В корзине',
      { id: '42' },
      [{ product_id: 42, quantity: 2 }],
    ],
    [
      'with the id 42 and a line of 420',
      'Добавить в корзину',
      { id: 42, available: 3 },
      [{ product_id: 420, quantity: 1 }],
    ],
    ['beside a line of another product', 'Добавить в корзину', { available: 3 }, [{ product_id: TENT, quantity: 1 }]],
  ])('of a product %s: %s', async (_, state, fields, cart) => {
    await showCard(knife(fields), { cart });
    expect(cartState()).toBe(state);
  });

  // The pack size may come as text or as a number. A missing size or "0" falls back to 1, so a
  // press still puts one piece into the cart.
  it.each<[string, Partial<ProductSummary>, string]>([
    ['a pack of "6" as text', { diff_pack: { value: '6' } }, '6'],
    ['a pack of 10', { diff_pack: { value: 10 } }, '10'],
    ['no pack size', { diff_pack: undefined }, '1'],
    ['a pack size that is no positive number', { diff_pack: { value: '0' } }, '1'],
  ])('puts one pack into the cart for %s', async (_, fields, quantity) => {
    const { store } = await showCard(knife(fields));
    await press(control('Добавить в корзину'));
    const calls = apiCalls(GUEST_BASKET);
    expect(calls).toHaveLength(1);
    // The query carries the quantity as text, while the cart line below holds it as a number: "6"
    // is sent and 6 is stored.
    expect(calls[0]?.query).toMatchObject({ id: String(KNIFE), quantity });
    expect(store.getState().user.user.info.cart).toEqual([{ product_id: KNIFE, quantity: Number(quantity) }]);
  });

  it('after an add shows the product in the cart and sends the checkout back to its start', async () => {
    // Starts at step 3 so that the return to step 1 can be seen; the default step here is already
    // 1.
    const { store } = await showCard(knife(), { step: 3 });
    await press(control('Добавить в корзину'));
    expect(await screen.findByText('Товар добавлен в корзину')).toBeOnTheScreen();
    expect(cartState()).toBe('В корзине');
    expect(store.getState().order.step).toBe(1);
    // The press stayed with the cart button and did not also open the card.
    expect(screen.getByTestId('screen-Home')).toBeVisible();
  });

  it('turns back to the add state when the line is marked removed, and after the line is gone', async () => {
    const { store } = await showCard(knife(), { cart: [{ product_id: KNIFE, quantity: 1 }] });
    expect(cartState()).toBe('В корзине');
    // Dispatching the fulfilled action puts a cart answer into the store without a request. The
    // line is still there, only marked as removed.
    await act(async () => {
      store.dispatch(
        getUserCart.fulfilled({ success: true, items: [{ product_id: KNIFE, quantity: 1, isRemoved: true }] }, 'r1'),
      );
    });
    expect(cartState()).toBe('Добавить в корзину');

    // The removed line is still in the cart when this press comes, so the add has to work for a
    // product that already has a line.
    await press(control('Добавить в корзину'));
    expect(cartState()).toBe('В корзине');
    // The removal goes through its thunk this time and is awaited, so the request is over before
    // the state is read.
    await act(async () => {
      await store.dispatch(removeFromCart(cartChange(KNIFE)));
    });
    expect(cartState()).toBe('Добавить в корзину');
  });

  it('after a failed add stays in the add state; the checkout is sent back all the same', async () => {
    // The fault is set on the full path with its `/api/v2` prefix, while `apiCalls` takes the path
    // without it.
    configureFake({ faults: [{ path: `/api/v2${GUEST_BASKET}`, status: 500 }] });
    const { store } = await showCard(knife(), { step: 2 });
    await press(control('Добавить в корзину'));
    expect(cartState()).toBe('Добавить в корзину');
    expect(store.getState().user.user.info.cart).toEqual([]);
    // The checkout reset is dispatched right after the add without waiting for its outcome, so
    // step 2 becomes 1 although the cart stays empty.
    expect(store.getState().order.step).toBe(1);
    expect(screen.queryByText('Товар добавлен в корзину')).toBeNull();
  });

  it('in the cart takes a press and does nothing: no request, no product page', async () => {
    await showCard(knife(), { cart: [{ product_id: KNIFE, quantity: 1 }] });
    // The in-cart box has a press handler that does nothing. Without one, the press would climb to
    // the card and open the product page.
    await press(control('В корзине'));
    expect(apiCalls(GUEST_BASKET)).toEqual([]);
    expect(screen.queryByTestId('screen-Product')).toBeNull();
  });

  it('when not available is no control: a press there opens the product', async () => {
    await showCard(knife({ available: 0, store: [] }));
    // This mark is a plain `View` with no handler, so the press climbs to the card's own
    // `Pressable`.
    await press(control('Нет в наличии'));
    expect(screen.getByTestId('screen-Product')).toBeVisible();
    expect(apiCalls(GUEST_BASKET)).toEqual([]);
  });
});

describe('the heart', () => {
  it('adds the product to the favourites and fills, then takes it out again', async () => {
    const { store } = await showCard(knife());
    await press(control('Добавить в избранное'));
    expect(await screen.findByText('Товар добавлен в избранное')).toBeOnTheScreen();
    expect(store.getState().user.user.info.favourites).toEqual([KNIFE]);

    // This label exists only once the product is a favourite, so finding it also proves that the
    // heart has turned.
    await press(control('Удалить из избранного'));
    expect(await screen.findByText('Товар удален из избранного')).toBeOnTheScreen();
    expect(store.getState().user.user.info.favourites).toEqual([]);
    // Neither press on the heart reached the card underneath.
    expect(screen.queryByTestId('screen-Product')).toBeNull();
  });

  // Favourites hold numbers while the card's id is text here, so the match must not depend on the
  // type.
  it('is filled for a favourite whose card id comes as text', async () => {
    await showCard(knife({ id: String(KNIFE) }), { favourites: [KNIFE] });
    expect(control('Удалить из избранного')).toBeSelected();
  });
});

describe('the badges', () => {
  // The pattern matches a discount badge of any size, such as "-15%".
  const badgeTexts = ['Первое оружие', 'Лицензионный товар', 'Новинка', /^-\d+%$/];
  const shownBadges = () =>
    badgeTexts.flatMap((text) => screen.queryAllByText(text).map((node) => String(node.props.children)));

  // A discount badge needs both the flag and a large enough percentage: 10 shows "-10%", 9 shows
  // nothing, and 30 without the flag shows nothing. The licence counts only as the boolean true,
  // so the text "true" and the number 1 are refused; the casts are there because the type does not
  // allow such values. The licence badge does not depend on the `labels` record being present.
  it.each<[string, Partial<ProductSummary>, string[]]>([
    [
      'every flag, in their fixed order',
      { labels: { new: true, discount: true, first_weapon: true }, product_license: true, discount_percent: 15 },
      ['Первое оружие', 'Лицензионный товар', 'Новинка', '-15%'],
    ],
    ['a discount of 10 percent', { labels: { discount: true }, discount_percent: 10 }, ['-10%']],
    ['a discount of 9 percent', { labels: { discount: true }, discount_percent: 9 }, []],
    ['a discount without the flag', { labels: {}, discount_percent: 30 }, []],
    ['a licence given as the text "true"', { labels: {}, product_license: 'true' as unknown as boolean }, []],
    ['a licence given as 1', { labels: {}, product_license: 1 as unknown as boolean }, []],
    ['a licence and no labels record', { labels: undefined, product_license: true }, ['Лицензионный товар']],
    ['no labels and no licence', { labels: undefined, product_license: false }, []],
  ])('for %s', async (_, fields, badges) => {
    await showCard(knife(fields));
    expect(shownBadges()).toEqual(badges);
  });
});

describe('the price', () => {
  it('shows only the price to pay when it is the full price', async () => {
    await showCard(knife({ price: 9990, price_discount: 9990 }));
    // Comparing the whole list proves that there is no second price on the card.
    expect(screen.getAllByText(/₽$/).map((node) => node.props.children)).toEqual(['9 990 ₽']);
  });

  it('shows the full price struck through above the price to pay when they differ', async () => {
    await showCard(knife({ price: 12990, price_discount: 9990 }));
    // Matches come in tree order, so the full price, drawn above, is the first.
    const [full, toPay] = screen.getAllByText(/₽$/);
    expect(full).toHaveTextContent('12 990 ₽');
    expect(StyleSheet.flatten(full?.props.style)).toMatchObject({ textDecorationLine: 'line-through' });
    expect(toPay).toHaveTextContent('9 990 ₽');
    expect(StyleSheet.flatten(toPay?.props.style).textDecorationLine).toBeUndefined();
  });
});

describe('the picture', () => {
  it('is the product picture from the web host, drawn whole inside its box', async () => {
    await showCard(knife({ preview_picture: '/images/products/nozh-bobr.png' }));
    // The source and the fit show in no text or role, so they are read from the image component's
    // props.
    const image = screen.UNSAFE_getByType(Image).props as { source: { uri: string }; contentFit: string };
    expect(image.source.uri).toBe('https://lesomarka.test/images/products/nozh-bobr.png');
    expect(image.contentFit).toBe('contain');
  });

  it.each([undefined, ''])('is the no-photo picture for the path %p', async (path) => {
    await showCard(knife({ preview_picture: path }));
    // No `Image` at all may be mounted, which shows that the fallback replaces it rather than
    // lying behind it.
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.UNSAFE_getByType(NoPhotoPicture)).toBeTruthy();
  });
});

describe('a press on the card', () => {
  it('opens the product page with its id, name and the price to pay', async () => {
    // The two prices differ so that "price: 2590" below can only come from `price_discount`.
    const item = knife({ price: 3700, price_discount: 2590 });
    showParamsOnly('Product');
    await showCard(item);
    await press(screen.getByText(item.name));
    // The page shows its route parameters as "name: value" lines, which the assertions look for
    // inside that screen only.
    const page = screen.getByTestId('screen-Product');
    expect(within(page).getByText(`id: ${KNIFE}`)).toBeOnTheScreen();
    expect(within(page).getByText(`name: ${item.name}`)).toBeOnTheScreen();
    expect(within(page).getByText('price: 2590')).toBeOnTheScreen();
  });

  it('on a product page opens another product page on top; going back returns to the first', async () => {
    const store = await storeWith();
    // Only the knife's page draws a card, the tent's. The page opened from it gets null, so the
    // second page adds no further card.
    renderScreens({ Product: (params) => (params.id === KNIFE ? <ProductMini item={product(TENT)} /> : null) }, store);
    await act(async () => rootNavigation.navigate('Product', { id: KNIFE }));
    await press(screen.getByRole('button', { name: product(TENT).name }));

    // The first page stays mounted under the second, so hidden elements have to be counted as
    // well.
    const pages = () => screen.getAllByTestId('screen-Product', { includeHiddenElements: true });
    // Two pages show that the card pushes a new screen. Navigating to the `Product` route already
    // on top would reuse that screen with new parameters.
    expect(pages()).toHaveLength(2);
    expect(screen.getByText(`id: ${TENT}`)).toBeVisible();

    await act(async () => rootNavigation.goBack());
    expect(pages()).toHaveLength(1);
    expect(screen.getByText(`id: ${KNIFE}`)).toBeVisible();
  });

  it('shows the rating and at most two lines of the name', async () => {
    // The card passes `reviews` to the rating as its number of stars, so 4 reads as "4 из 5".
    const item = knife({ reviews: 4 });
    await showCard(item);
    expect(screen.getByRole('image', { name: 'Рейтинг 4 из 5' })).toBeOnTheScreen();
    expect(screen.getByText(item.name)).toHaveProp('numberOfLines', 2);
  });
});
