/*
 * Renders the product strip as the home screen over a fake API and follows it from placeholders to
 * cards, then to the "Все" link and the cart. Lookups in the strip are limited to the home screen,
 * so text on the tab bar or on an opened listing cannot match by accident. The last case crosses
 * component borders: a press on a card changes the store, and the count on the cart tab follows.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { productById } from '../../../fake-api/products';
import { toProductSummary } from '../../../fake-api/seed';
import type { ProductSummary } from '../../api/catalogRecords';
import { CARTRIDGES, KNIFE, TENT } from '../../test/cartChanges';
import { apiCalls, withFakeApi } from '../../test/fakeApi';
import { renderScreens } from '../../test/renderScreens';
import { storeWith } from '../../test/renderShell';

import { ProductsCollection, type ProductsCollectionProps } from './ProductsCollection';

withFakeApi();

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const product = (id: number): ProductSummary => {
  const seed = productById(id);
  if (!seed) throw new Error(`no product ${id}`);
  return toProductSummary(seed);
};

const strip = [product(KNIFE), product(TENT), product(CARTRIDGES)];

/**
 * The listing screen is registered with an empty body, because the cases only look at the
 * parameters it receives.
 */
async function showStrip(props: ProductsCollectionProps) {
  const store = await storeWith();
  const view = renderScreens({ Home: () => <ProductsCollection {...props} />, CatalogDetail: () => null }, store);
  return { ...view, store };
}

/**
 * A function rather than a constant, so each use searches the screen as it is at that moment.
 */
const home = () => within(screen.getByTestId('screen-Home'));
/**
 * Turns each placeholder into text such as "150x250", so one comparison covers number, order and
 * size.
 */
const sizesOf = (nodes: ReturnType<typeof screen.getAllByRole>) =>
  nodes.map((node) => {
    const { width, height } = StyleSheet.flatten(node.props.style) as { width: number; height: number };
    return `${width}x${height}`;
  });

describe('the strip while its list is empty', () => {
  // The title and "Все" each hold a 61x28 place, and four cards of 150x250 follow. "Все" belongs
  // to the header, so without a title it gets no placeholder: six boxes, then five, then four.
  it.each<[string, ProductsCollectionProps, string[]]>([
    [
      'with a title and "Все"',
      { label: 'Хиты', screenAll: 'catalog', products: [] },
      ['61x28', '61x28', '150x250', '150x250', '150x250', '150x250'],
    ],
    ['with a title only', { label: 'Хиты' }, ['61x28', '150x250', '150x250', '150x250', '150x250']],
    ['without a title, though with "Все"', { screenAll: 'catalog' }, ['150x250', '150x250', '150x250', '150x250']],
  ])('%s shows its placeholders', async (_, props, sizes) => {
    await showStrip(props);
    expect(sizesOf(home().getAllByRole('progressbar'))).toEqual(sizes);
    expect(home().queryByText('Все')).toBeNull();
    expect(home().queryByText('Хиты')).toBeNull();
  });

  it('turns into the cards once the list arrives', async () => {
    function Loading() {
      // Starts with an empty list, which the strip treats as still loading.
      const [products, setProducts] = useState<ProductSummary[]>([]);
      useEffect(() => {
        const timer = setTimeout(() => setProducts(strip), 1000);
        return () => clearTimeout(timer);
      }, []);
      return <ProductsCollection label="Хиты" products={products} />;
    }
    await storeWith();
    renderScreens({ Home: () => <Loading /> });
    // One box for the title and four for cards; there is none for "Все" because `screenAll` is not
    // given.
    expect(home().getAllByRole('progressbar')).toHaveLength(5);
    // Moves the fake clock to the exact moment the list is set; `act` lets React draw the cards
    // before the next check.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(home().queryByRole('progressbar')).toBeNull();
    expect(home().getByText('Хиты')).toBeOnTheScreen();
    expect(home().getByRole('button', { name: product(TENT).name })).toBeOnTheScreen();
  });
});

describe('the strip of products', () => {
  it('shows one card per product in the given order, under its title', async () => {
    await showStrip({ label: 'Хиты', products: strip });
    expect(home().getByText('Хиты')).toBeOnTheScreen();
    // The hearts and cart buttons inside the cards are buttons too, so only labels equal to a
    // product name are kept. Their order is that of the tree.
    const cards = home()
      .getAllByRole('button')
      .map((node) => node.props.accessibilityLabel as string)
      .filter((label) => strip.some((item) => item.name === label));
    expect(cards).toEqual(strip.map((item) => item.name));
    expect(home().queryByText('Все')).toBeNull();
    expect(home().queryByRole('progressbar')).toBeNull();
  });

  it('without a title has no header row and no "Все"', async () => {
    await showStrip({ products: strip, screenAll: 'catalog', code: 'nozhi' });
    expect(home().queryByRole('link', { name: 'Все' })).toBeNull();
  });

  // The value of `screenAll` becomes the listing's type, and `code` says which listing to open.
  it.each<[string, Partial<ProductsCollectionProps>, string, string]>([
    ['a category', { screenAll: 'catalog', code: 'nozhi' }, 'catalog', 'nozhi'],
    ['a category without a code', { screenAll: 'catalog' }, 'catalog', ''],
    ['a collection', { screenAll: 'collection', code: 'leto' }, 'collection', 'leto'],
  ])('"Все" of %s opens its listing', async (_, props, type, code) => {
    await showStrip({ label: 'Хиты', products: strip, ...props });
    await act(async () => fireEvent.press(home().getByRole('link', { name: 'Все' })));
    const listing = screen.getByTestId('screen-CatalogDetail');
    expect(within(listing).getByText(`type: ${type}`)).toBeOnTheScreen();
    expect(within(listing).getByText(`code: ${code}`)).toBeOnTheScreen();
  });

  it('"Все" calls the caller\'s own action when it has one, and opens nothing', async () => {
    const showAll = jest.fn();
    // `screenAll` is simply true here and names no listing; it makes the link appear, and the
    // handler decides what a press does.
    await showStrip({ label: 'Подобрали для вас', products: strip, screenAll: true, handleScreenAll: showAll });
    await act(async () => fireEvent.press(home().getByRole('link', { name: 'Все' })));
    expect(showAll).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('screen-CatalogDetail')).toBeNull();
  });

  it("lays the caller's card style over the card's own size", async () => {
    await showStrip({ products: [product(KNIFE)], itemStyle: { width: 160, minWidth: 160 } });
    const card = home().getByRole('button', { name: product(KNIFE).name });
    // The caller's width wins, while the right margin of 16, which the caller did not give, stays.
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({ width: 160, minWidth: 160, marginRight: 16 });
  });
});

describe('a strip in the app', () => {
  it("a card's cart button puts one pack into the cart, confirms by toast and counts it on the cart tab", async () => {
    await showStrip({ label: 'Хиты', products: strip });
    const cartTab = () => screen.getByLabelText('Корзина');
    // No digit on the tab means that no count is shown for the empty cart.
    expect(cartTab()).not.toHaveTextContent(/\d/);

    const cartridges = home().getByRole('button', { name: product(CARTRIDGES).name });
    // Several cards have a button with this label, so the search is limited to the one card.
    await act(async () => fireEvent.press(within(cartridges).getByLabelText('Добавить в корзину')));

    expect(await screen.findByText('Товар добавлен в корзину')).toBeOnTheScreen();
    // The tab counts products, not pieces: a pack of 10 cartridges adds 1, and the knife below
    // makes it 2.
    expect(cartTab()).toHaveTextContent('1');
    expect(within(cartridges).getByLabelText('В корзине')).toBeOnTheScreen();
    expect(apiCalls('/account/virtual_basket/index.php')[0]?.query).toMatchObject({
      id: String(CARTRIDGES),
      quantity: '10',
    });

    const knife = home().getByRole('button', { name: product(KNIFE).name });
    await act(async () => fireEvent.press(within(knife).getByLabelText('Добавить в корзину')));
    expect(cartTab()).toHaveTextContent('2');
  });
});
