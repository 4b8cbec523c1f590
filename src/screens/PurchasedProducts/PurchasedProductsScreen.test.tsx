/*
 * Checks the purchased products screen against a fake API: which cards appear, which pages are
 * asked for and when the "Показать еще" button is offered. `open` signs in an account and
 * navigates to the screen, `pressMore` asks for a further page, and both wait through `settled`.
 * Expected names come from the fake's own purchase history, so a test refers to a card by its
 * index there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { productById } from '../../../fake-api/products';
import { toProductSummary } from '../../../fake-api/seed';
import { purchasedProductIds } from '../../../fake-api/seed/account';
import { rootNavigation } from '../../navigation/appNavigation';
import { apiCalls, configureFake, withFakeApi } from '../../test/fakeApi';
import { renderScreens } from '../../test/renderScreens';
import { storeWith } from '../../test/renderShell';
import { signedInUser } from '../../test/userStore';

withFakeApi();

/**
 * Waits one turn of the real event loop inside act, so answers that are ready can reach the
 * screen.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Waits for the spinner to go and then for the grid to appear, at most 20 turns each. The loops
 * end without an error, so a screen that stays stuck fails at the test's next expectation.
 */
async function settled() {
  for (let i = 0; i < 20 && screen.queryByTestId('page-spinner'); i += 1) await settle();
  for (let i = 0; i < 20 && !screen.queryByTestId('purchased-products'); i += 1) await settle();
}

async function open(accountId = 1) {
  const store = await storeWith({ user: signedInUser(accountId) });
  renderScreens({}, store);
  await act(async () => {
    rootNavigation.navigate('ProfileTab');
    rootNavigation.navigate('PurchasedProducts');
  });
  await settled();
}

/**
 * Returns null when there is no button, which is how the tests recognise the last page.
 * `pressMore` therefore needs the button to be present.
 */
const more = () => screen.queryByRole('button', { name: 'Показать еще' });
const pressMore = async () => {
  await act(async () => fireEvent.press(more()!));
  await settled();
};
/**
 * The page numbers are read from the query and so compare as strings.
 */
const pagesAsked = () => apiCalls('/account/purchased_goods/index.php').map((call) => call.query.page);
/** The card of the purchase at `index` of the account's history, if it is shown. */
const shown = (index: number) => screen.queryByLabelText(productById(purchasedProductIds[index])?.name ?? '?');

describe('the purchased products', () => {
  it('show the products of a page whose records lack fields, and leave out entries without an id', async () => {
    // One complete record stands beside one with just an id and a name, one without an id and a
    // null. The first two must be shown; the others are dropped without breaking the page.
    const whole = toProductSummary(productById(purchasedProductIds[0])!);
    configureFake({
      faults: [
        {
          path: '/api/v2/account/purchased_goods/',
          answer: {
            success: true,
            items: { items: [whole, { id: 777, name: 'Товар без цены' }, { name: 'Без id' }, null], count_items: 3 },
          },
        },
      ],
    });
    await open();
    expect(screen.getByLabelText(whole.name)).toBeOnTheScreen();
    expect(screen.getByLabelText('Товар без цены')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Без id')).toBeNull();
    // The record without a price must not put a failed calculation on its card.
    expect(screen.queryByText(/NaN/)).toBeNull();
    expect(more()).toBeNull();
  });

  it('grow page by page behind "Показать еще" until the last', async () => {
    await open();
    // A page holds ten products, so index 9 is the last card of page 1 and index 10 the first of
    // page 2. Index 26 arrives with page 3, after which the button goes.
    expect(pagesAsked()).toEqual(['1']);
    expect(shown(9)).toBeOnTheScreen();
    expect(shown(10)).toBeNull();
    await pressMore();
    expect(shown(19)).toBeOnTheScreen();
    await pressMore();
    expect(shown(26)).toBeOnTheScreen();
    expect(pagesAsked()).toEqual(['1', '2', '3']);
    expect(more()).toBeNull();
  });

  it('keep what they show when a page fails, and the next press asks for the same page', async () => {
    await open();
    // Set once page 1 is loaded and limited to one use, so page 2 fails once and the repeated
    // request succeeds. The pages asked are then 1, 2, 2.
    configureFake({ faults: [{ path: '/api/v2/account/purchased_goods/', status: 500, notJson: true, times: 1 }] });
    await pressMore();
    expect(shown(9)).toBeOnTheScreen();
    expect(shown(10)).toBeNull();
    await pressMore();
    expect(shown(10)).toBeOnTheScreen();
    expect(pagesAsked()).toEqual(['1', '2', '2']);
  });

  // Three different causes end in the same empty line without a button: no purchases, a server
  // error and a successful answer whose `items` holds no list.
  it.each([
    ['a customer who has bought nothing', 2, []],
    ['a failed first page', 1, [{ path: '/api/v2/account/purchased_goods/', status: 500 }]],
    [
      'an answer without products',
      1,
      [{ path: '/api/v2/account/purchased_goods/', answer: { success: true, items: {} } }],
    ],
  ])('show the empty line to %s', async (_, accountId, faults) => {
    configureFake({ faults });
    await open(accountId);
    expect(screen.getByText('Список купленных товаров пуст')).toBeOnTheScreen();
    expect(more()).toBeNull();
  });
});
