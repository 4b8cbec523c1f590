/*
 * Exercises the app's navigation calls against a rendered shell: which stack a route opens in,
 * what survives leaving a tab, what the badges count and when a repeated opening is ignored. Steps
 * go through `rootNavigation`, a handle from `navigationFor`, or taps on the rendered tabs and
 * cards. Results are read from the visible screens or from the root state in `navigationRef`. Each
 * step is wrapped in an awaited `act`, because stacks that were left are dropped only after the
 * turn ends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { productById } from '../../fake-api/products';
import { toProductSummary } from '../../fake-api/seed';
import { ProductMini } from '../components/products/ProductMini';
import { KNIFE, TENT } from '../test/cartChanges';
import { withFakeApi } from '../test/fakeApi';
import { showParamsOnly } from '../test/paramsOnly';
import { renderScreens } from '../test/renderScreens';
import { renderShell, storeWith } from '../test/renderShell';

import { navigationFor, REPEAT_WINDOW_MS, resetTabStacks, rootNavigation } from './appNavigation';
import { navigationRef } from './navigationRef';

withFakeApi();

beforeEach(() => {
  // The fake clock also drives `Date.now()`, which the repeat guard reads, so advancing the timers
  // moves a test through `REPEAT_WINDOW_MS`.
  jest.useFakeTimers();
  // The product route stands for any screen here: it shows the parameters it was given.
  showParamsOnly('Product');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const visible = (name: string) => screen.queryByTestId(`screen-${name}`);
/**
 * All calls inside one `steps` share a turn. Awaiting the async `act` then lets the queued promise
 * callback that discards left stacks run before the next expectation.
 */
const run = (steps: () => void) => act(async () => steps());
/**
 * Tabs show no text label, so they are found by their accessibility label.
 */
const tab = (label: string) => fireEvent.press(screen.getByLabelText(label));

describe('tabs and their stacks', () => {
  it('drops the cart stack when its tab is left, keeps the home stack', async () => {
    renderShell();
    await run(() => rootNavigation.navigate('Product', { id: 7 }));
    await act(async () => tab('Корзина'));
    await run(() => rootNavigation.navigate('Order'));
    expect(visible('Order')).toBeVisible();
    await act(async () => tab('Главная'));
    // The home stack still holds Product from before the cart was opened, while Order went with
    // the cart stack.
    expect(visible('Product')).toBeVisible();
    expect(visible('Order')).toBeNull();
    await act(async () => tab('Корзина'));
    expect(visible('Cart')).toBeVisible();
    expect(visible('Order')).toBeNull();
  });

  it('a tap on the tab in front returns its stack to the root', async () => {
    renderShell();
    await run(() => rootNavigation.navigate('Product', { id: 7 }));
    await act(async () => tab('Главная'));
    expect(visible('Product')).toBeNull();
    expect(visible('Home')).toBeVisible();
  });

  it('the catalogue root offers a chevron back to home; the cart root none', async () => {
    renderShell();
    await act(async () => tab('Каталог'));
    fireEvent.press(screen.getByLabelText('Назад'));
    // An empty awaited `act` lets the work queued by the press above finish before the check.
    await act(async () => undefined);
    expect(visible('Home')).toBeVisible();
    await act(async () => tab('Корзина'));
    // The bar hides its labels, so this text comes from the screen and not from the tab.
    expect(screen.getByText('Корзина')).toBeVisible();
    expect(screen.queryByLabelText('Назад')).toBeNull();
  });

  it('opens a name the cart stack lacks in the home stack and brings home to the front', async () => {
    renderShell();
    await act(async () => tab('Корзина'));
    await run(() => rootNavigation.navigate('Product', { id: 1 }));
    fireEvent.press(screen.getByLabelText('Искать в ЛесоМарка'));
    await act(async () => undefined);
    expect(visible('Search')).toBeVisible();
    // Index 0 is MainTab, the first tab of the bar: the search was opened there although the flow
    // started in the cart.
    expect(navigationRef.getRootState()?.index).toBe(0);
  });

  it('lets a profile screen open a product in its own stack after switching to home in the same turn', async () => {
    renderShell();
    await run(() => {
      rootNavigation.navigate('ProfileTab');
      rootNavigation.navigate('Notifications');
    });
    const profile = navigationFor('ProfileTab');
    // Both calls must stay in one `run`. Switching to MainTab leaves the profile stack, which
    // stays live until the turn ends, so the second call still finds it and puts Product on top of
    // Notifications.
    await run(() => {
      profile.navigate('MainTab');
      profile.navigate('Product', { id: '123' });
    });
    expect(visible('Product')).toBeVisible();
    expect(screen.getByText('id: 123')).toBeVisible();
    // Going back uncovers Notifications, which proves that Product was opened on the profile stack
    // and not on the home one.
    await run(() => profile.goBack());
    expect(screen.getByText('Уведомления')).toBeVisible();
  });

  it('the system back action closes the top entry and then returns to home, dropping the left stack', async () => {
    renderShell();
    await act(async () => tab('Профиль'));
    await run(() => rootNavigation.navigate('Orders'));
    // Goes straight to React Navigation, past the app's handle, as the system back action does;
    // the changed state returns to the model through `syncNavigationState`.
    await run(() => navigationRef.goBack());
    expect(visible('Profile')).toBeVisible();
    await run(() => navigationRef.goBack());
    expect(visible('Home')).toBeVisible();
    // Orders has no live stack to open in now: home lacks it and the profile stack was dropped on
    // leaving.
    await run(() => rootNavigation.navigate('Orders'));
    expect(visible('Orders')).toBeNull();
  });

  it('the reset after login leaves every tab at its root and the tab in front in front', async () => {
    renderShell();
    await run(() => rootNavigation.navigate('Product', { id: 1 }));
    await act(async () => tab('Профиль'));
    await run(() => {
      rootNavigation.navigate('Orders');
      rootNavigation.navigate('CurrentOrder', { orderId: 5 });
    });
    // The reset must clear both a stack in the background (home with Product) and the one in front
    // (profile with two entries), without switching tabs.
    await run(() => resetTabStacks());
    expect(visible('Profile')).toBeVisible();
    expect(visible('CurrentOrder')).toBeNull();
    await act(async () => tab('Главная'));
    expect(visible('Home')).toBeVisible();
    expect(visible('Product')).toBeNull();
  });
});

describe('badges', () => {
  // Three cart lines with one removed give 2; the quantity of 2 on the last line does not raise it
  // to 3.
  it('counts the cart lines not removed and the favourites', async () => {
    const store = await storeWith({
      user: {
        user: {
          info: {
            cart: [
              { product_id: 1, quantity: 1 },
              { product_id: 2, quantity: 1, isRemoved: true },
              { product_id: 3, quantity: 2 },
            ],
            favourites: [1, 2, 3],
          },
        },
      },
    });
    renderShell(undefined, store);
    expect(screen.getByLabelText('Корзина')).toHaveTextContent('2');
    expect(screen.getByLabelText('Избранное')).toHaveTextContent('3');
  });

  it('shows no badge for an empty cart or one of removed lines only, nor for no favourites', async () => {
    const store = await storeWith({
      user: { user: { info: { cart: [{ product_id: 2, quantity: 1, isRemoved: true }] } } },
    });
    renderShell(undefined, store);
    expect(screen.getByLabelText('Корзина')).not.toHaveTextContent(/\d/);
    expect(screen.getByLabelText('Избранное')).not.toHaveTextContent(/\d/);
  });
});

describe('repeated openings', () => {
  afterEach(() => jest.restoreAllMocks());

  /** The route names of the home stack, root first. */
  const homeStack = () => {
    // Falls back to an empty list while the home stack has no state of its own yet.
    const main = navigationRef.getRootState()?.routes.find((r) => r.name === 'MainTab');
    return (main?.state?.routes ?? []).map((r) => r.name);
  };

  function showCards() {
    const card = (id: number) => {
      const seed = productById(id);
      if (!seed) throw new Error(`no product ${id}`);
      return <ProductMini key={id} item={toProductSummary(seed)} />;
    };
    renderScreens({ Home: () => [card(KNIFE), card(TENT)] });
    // Taken once: the home screen is hidden from queries while a page stands over it, and the second tap
    // of a double tap lands on it during that page's opening.
    const cards = [KNIFE, TENT].map((id) => screen.getAllByRole('button', { name: productById(id)?.name })[0]!);
    // Gives back one press function per card, in the order knife, tent.
    return cards.map((element) => () => fireEvent.press(element));
  }

  it('a double tap on a card opens one product page', async () => {
    const [knife] = showCards();
    await act(async () => {
      knife!();
      knife!();
    });
    // 400 ms after the first tap the window of 500 ms is still open, so the third tap is ignored
    // too. Ignored repeats keep the time of the first opening and do not extend the window.
    await act(async () => jest.advanceTimersByTime(REPEAT_WINDOW_MS - 100));
    await act(async () => knife!());
    expect(homeStack()).toEqual(['Home', 'Product']);
  });

  it('opens again once the moment has passed, after a step back, or for other parameters', async () => {
    const [knife, tent] = showCards();
    await act(async () => knife!());
    // Exactly 500 ms is already outside the window, as the guard compares with `<`. The call below
    // therefore reaches `navigateTo`, which adds no second entry for the product already on top.
    await act(async () => jest.advanceTimersByTime(REPEAT_WINDOW_MS));
    await run(() => rootNavigation.navigate('Product', { id: KNIFE, name: productById(KNIFE)?.name }));
    expect(homeStack()).toEqual(['Home', 'Product']);
    await run(() => {
      // A step back clears the remembered opening, so the knife opens again at once; the tent
      // differs in its parameters and gets its own entry.
      rootNavigation.goBack();
    });
    await act(async () => {
      knife!();
      tent!();
    });
    expect(homeStack()).toEqual(['Home', 'Product', 'Product']);
    // Three pushes add two entries: the last has the same name and parameters as the one before
    // it, and the guard covers `push` as well as `navigate`.
    await run(() => {
      rootNavigation.push('Product', { id: 1 });
      rootNavigation.push('Product', { id: 2 });
      rootNavigation.push('Product', { id: 2 });
    });
    expect(homeStack()).toEqual(['Home', 'Product', 'Product', 'Product', 'Product']);
  });
});
