/*
 * Checks the headers of stack and modal screens inside the whole app shell rather than in
 * isolation. Each test renders the shell, moves through it with `rootNavigation`, and reads the
 * header by its text or accessibility label. Header actions come from a mocked placeholder screen
 * that turns its `action` parameter into a right-side element.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { rootNavigation } from '../../navigation/appNavigation';
import { withFakeApi } from '../../test/fakeApi';
import { showParamsOnly } from '../../test/paramsOnly';
import { renderShell } from '../../test/renderShell';

// Placeholder screens set the header action named by their `action` parameter, as a built screen would.
// A mock factory may only reach modules through require().
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('../../screens/Placeholder/PlaceholderScreen', () => {
  const { useEffect } = require('react');
  const { useRoute } = require('@react-navigation/native');
  const { useAppNavigation } = require('../../navigation/appNavigation');
  const { AppText } = require('../AppText');
  // `requireActual` gets past the mock, so the real placeholder can still be rendered and only the
  // header action is added.
  const actual = jest.requireActual('../../screens/Placeholder/PlaceholderScreen');
  function PlaceholderScreen() {
    // A screen opened without parameters has undefined `params`, hence the optional access.
    const action = (useRoute().params as { action?: string } | undefined)?.action;
    const navigation = useAppNavigation();
    // Set in an effect, after rendering, and again when `action` changes. Passing undefined takes
    // away an action set earlier, which the clearing test relies on.
    useEffect(() => {
      navigation.setHeaderRight(action ? () => <AppText>{action}</AppText> : undefined);
    }, [navigation, action]);
    return <actual.PlaceholderScreen />;
  }
  return { PlaceholderScreen };
});
/* eslint-enable @typescript-eslint/no-require-imports */

withFakeApi();

beforeEach(() => jest.useFakeTimers());
// Real timers and spied functions are put back after each test so that nothing carries over to the
// next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async `act` lets the state updates and effects set off by navigation settle before the test
 * looks at the screen.
 */
const run = (steps: () => void) => act(async () => steps());
const back = () => fireEvent.press(screen.getByLabelText('Назад'));

describe('stack headers', () => {
  // An empty name counts as no name: the header shows the search button instead of a blank title.
  it.each([
    ['the name as title', { productId: 1, name: 'Нож складной' }, 'Нож складной'],
    ['the search button without a name', { productId: 1 }, undefined],
    ['the search button for an empty name', { productId: 1, name: '' }, undefined],
  ])('"ProductReviews" shows %s', async (_, params, title) => {
    renderShell();
    await run(() => rootNavigation.navigate('ProductReviews', params));
    if (title) expect(screen.getByRole('header')).toHaveTextContent(title);
    else expect(screen.getByLabelText('Искать в ЛесоМарка')).toBeVisible();
  });

  it('"Result" leads back to the cart, closing the checkout', async () => {
    // The header is under test: the result screen itself would go back to the cart with no order made.
    showParamsOnly('Result');
    renderShell();
    // The cart and the checkout are opened first so that both lie in the history; going back from
    // the result has to pass over the checkout and land on the cart.
    await run(() => {
      rootNavigation.navigate('CartTab');
      rootNavigation.navigate('Order');
      rootNavigation.navigate('Result');
    });
    expect(screen.getByText('Заказ оформлен')).toBeVisible();
    await act(async () => back());
    expect(screen.getByTestId('screen-Cart')).toBeVisible();
    // `queryByTestId` returns null for an absent element, where `getByTestId` would throw.
    expect(screen.queryByTestId('screen-Order')).toBeNull();
  });

  it('"CurrentOrder" is titled with the order number', async () => {
    renderShell();
    await run(() => {
      rootNavigation.navigate('ProfileTab');
      rootNavigation.navigate('CurrentOrder', { orderId: '4711' });
    });
    expect(screen.getByText('Заказ №4711')).toBeVisible();
  });

  it('the favourites are a root without a chevron in their tab, an ordinary page in the profile stack', async () => {
    renderShell();
    await run(() => rootNavigation.navigate('FavouritesTab'));
    expect(screen.getByText('Избранное')).toBeVisible();
    expect(screen.queryByLabelText('Назад')).toBeNull();
    // The same favourites page is now opened on top of the profile, so there is a page to go back
    // to and the chevron must appear.
    await run(() => {
      rootNavigation.navigate('ProfileTab');
      rootNavigation.navigate('Favourites');
    });
    await act(async () => back());
    expect(screen.getByText('Личный кабинет')).toBeVisible();
  });

  it('draws the right-side action its screen sets, and drops it when cleared', async () => {
    showParamsOnly('Highlight');
    renderShell();
    await run(() => rootNavigation.navigate('MainTab'));
    // The cast lets the test pass `action`, which only the mocked placeholder reads, past the
    // route's parameter types.
    await run(() => rootNavigation.navigate('Highlight', { action: 'Прочитать все' } as never));
    expect(screen.getByText('Прочитать все')).toBeVisible();
    // The same route without parameters: `action` becomes undefined, and the effect clears the
    // header.
    await run(() => rootNavigation.navigate('Highlight'));
    expect(screen.queryByText('Прочитать все')).toBeNull();
  });
});

describe('modal headers', () => {
  it('the web view has the chevron alone, which closes it', async () => {
    renderShell();
    // Opened straight over the shell's starting screen, so closing it must uncover the home page.
    await run(() => rootNavigation.navigate('WebViewModal', { url: 'https://lesomarka.test/mobile/a/' }));
    expect(screen.getByTestId('modal-header')).toHaveTextContent('');
    await act(async () => back());
    expect(screen.queryByTestId('web-page')).toBeNull();
    expect(screen.getByTestId('screen-Home')).toBeVisible();
  });
});
