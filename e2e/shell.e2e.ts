/*
 * Checks the frame around the app's screens: the tabs and their stacks, the links that lead into
 * them, the restart into the full catalogue and the one-time prompt. Each test opens the app at a
 * start URL on the fake API and waits in tabsShown before it goes on. A link arrives either as
 * that start URL or, once the app runs, through sendLink. Outcomes are read from the screens on
 * show or from the requests the fake API has recorded.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

/** The app's way in for links while it runs, as the web build receives them. */
async function sendLink(page: Page, url: string) {
  // The callback runs inside the page and cannot see this function's variables, so the link is
  // passed as an argument. Nothing here waits for the screen to change: callers follow with an
  // expect that does.
  await page.evaluate((link) => window.dispatchEvent(new CustomEvent('lesomarka:link', { detail: link })), url);
}

async function tabsShown(page: Page) {
  await expect(page.getByRole('tab', { name: 'Главная' })).toBeVisible({ timeout: 10_000 });
}

/**
 * A locator is looked up afresh at each use, so it can be made before its screen exists. With two
 * screens of one name in the stack, a visibility check would fail as ambiguous.
 */
const screenOf = (page: Page, name: string) => page.getByTestId(`screen-${name}`);

test.describe('tabs', () => {
  test('the five tabs show after the splash, the cart and favourites with their counts', async ({ page, fakeApi }) => {
    // The script runs before the app's own code on every load of the page. It is sent to the
    // browser as text, so the state has to be built inside it.
    await page.addInitScript(() => {
      const user = {
        user: {
          info: {
            cart: [
              { product_id: 1, quantity: 1 },
              { product_id: 2, quantity: 1, isRemoved: true },
              { product_id: 3, quantity: 2 },
            ],
            favourites: [11, 12, 13],
          },
        },
      };
      // Seeds an empty storage only, so another load would keep what the app has saved since.
      if (!localStorage.getItem('persist:lesomarka-app')) {
        localStorage.setItem('persist:lesomarka-app', JSON.stringify({ user: JSON.stringify(user) }));
      }
    });
    await openApp(page, fakeApi.url);
    await tabsShown(page);
    for (const name of ['Каталог', 'Корзина', 'Избранное', 'Профиль'])
      await expect(page.getByRole('tab', { name })).toBeVisible();
    // The badge counts lines, not pieces, and skips removed ones: products 1 and 3 give 2, while
    // their quantities would add up to 3, and so would all three lines.
    await expect(page.getByRole('tab', { name: 'Корзина' })).toContainText('2');
    await expect(page.getByRole('tab', { name: 'Избранное' })).toContainText('3');
    await expect(page.getByRole('tab', { name: 'Профиль' })).not.toContainText(/\d/);
  });

  test('the home stack is kept when its tab is left, the cart stack is dropped', async ({ page, fakeApi }) => {
    // Starting from a product link puts the product above the home screen, which gives the home
    // stack something to keep.
    await openApp(page, `${fakeApi.url}/card/44003/`);
    await tabsShown(page);
    await expect(screenOf(page, 'Product')).toBeVisible();
    // The card number from the link is shown padded with zeros to eight digits.
    await expect(screenOf(page, 'Product')).toContainText('00044003');

    await page.getByRole('tab', { name: 'Корзина' }).click();
    await expect(page.getByText('Корзина', { exact: true })).toBeVisible();
    await sendLink(page, 'lesomarka://cart_order');
    await expect(page.getByText('Оформление заказа')).toBeVisible();

    await page.getByRole('tab', { name: 'Главная' }).click();
    await expect(screenOf(page, 'Product')).toBeVisible();
    await page.getByRole('tab', { name: 'Корзина' }).click();
    await expect(screenOf(page, 'Cart')).toBeVisible();
    // A count of zero means the checkout has left the page altogether, not that it is hidden
    // behind the cart.
    await expect(page.getByText('Оформление заказа')).toHaveCount(0);

    // A tap on the tab in front returns its stack to the root.
    await page.getByRole('tab', { name: 'Главная' }).click();
    // The tap before this one only brought the tab forward, with the product still open. This one
    // finds the tab already in front and so clears the stack.
    await page.getByRole('tab', { name: 'Главная' }).click();
    await expect(screenOf(page, 'Home')).toBeVisible();
    await expect(screenOf(page, 'Product')).toHaveCount(0);
  });
});

test.describe('links', () => {
  test('a web link to a listing opens it in the home stack', async ({ page, fakeApi }) => {
    await openApp(page, `${fakeApi.url}/catalog/ruzhya/?sortby=priceasc`);
    await tabsShown(page);
    const listing = screenOf(page, 'CatalogDetail');
    // The screen may show before its list is requested, so the request is polled for. The
    // pattern's closing & after page=1 keeps page=10 from matching.
    await expect(listing).toBeVisible();
    // The listing asks for its type's list with the link's code and query.
    await expect
      .poll(() =>
        fakeApi
          .requests()
          .some(
            (r) =>
              r.path === '/api/v2/catalog/get_items_list.php' &&
              /^section=ruzhya&sortby=priceasc&page=1&/.test(r.rawQuery),
          ),
      )
      .toBe(true);
    await expect(page.getByRole('button', { name: 'Искать в ЛесоМарка' })).toBeVisible();
  });

  test('an app-scheme link opens the profile tab and then the orders', async ({ page, fakeApi }) => {
    await openApp(page, fakeApi.url);
    await tabsShown(page);
    await sendLink(page, 'lesomarka://profile_orders');
    await expect(page.getByText('Мои заказы')).toBeVisible();
    // Going back lands on the profile's root, which shows that the link laid the orders over it
    // rather than in its place.
    await page.getByRole('button', { name: 'Назад' }).click();
    await expect(page.getByText('Личный кабинет')).toBeVisible();
  });

  test('a "mobile" page of another host opens in the browser, not in the app', async ({ page, fakeApi }) => {
    await openApp(page, fakeApi.url);
    await tabsShown(page);
    const foreign = 'http://127.0.0.2:9/mobile/promo/';
    // Both waits are started before the link is sent and awaited afterwards; begun later, they
    // could miss their events. They listen on the context because the new page is not part of the
    // current one.
    const popup = page.context().waitForEvent('page');
    const opened = page.context().waitForEvent('request', (request) => request.url() === foreign);
    await sendLink(page, foreign);
    expect(await popup).not.toBe(page);
    expect((await opened).isNavigationRequest()).toBe(true);
    // Asked only once the popup has come: before the link was handled, a count of zero would pass
    // without proving anything.
    await expect(page.getByTestId('web-page')).toHaveCount(0);
    await expect(screenOf(page, 'Home')).toBeVisible();
  });

  test('a "mobile" page of the shop opens in the web view', async ({ page, fakeApi }) => {
    await openApp(page, fakeApi.url);
    await tabsShown(page);
    await sendLink(page, '/mobile/promo/');
    // The link was sent as a bare path, so the full address here shows that the app put the shop's
    // host in front.
    await expect(page.getByTestId('web-page')).toHaveAttribute('src', `${fakeApi.url}/mobile/promo/`);
    await page.getByTestId('modal-header').getByRole('button', { name: 'Назад' }).click();
    await expect(page.getByTestId('web-page')).toHaveCount(0);
  });
});

test.describe('full catalogue', () => {
  test('its link restarts the app, after which the API is no longer asked for the app assortment', async ({
    page,
    fakeApi,
  }) => {
    await openApp(page, `${fakeApi.url}/vextra/`);
    await tabsShown(page);
    // A function rather than a list, so each poll reads the requests recorded by then. The second
    // version call is the sign of the restart.
    const versionCalls = () => fakeApi.requests().filter((r) => r.path === '/api/v2/mobile/');
    expect(versionCalls()[0]?.rawQuery).toBe('mobileapp=true&choosedCity=moskva');
    await expect.poll(() => versionCalls().length, { timeout: 10_000 }).toBe(2);
    expect(versionCalls()[1]?.rawQuery).toBe('choosedCity=moskva');
    await tabsShown(page);
  });
});

test.describe('notification prompt', () => {
  test('shows once on this installation', async ({ page, fakeApi }) => {
    await openApp(page, fakeApi.url);
    await tabsShown(page);
    await expect(page.getByText('Узнавайте самое интересное первым!')).toBeVisible({ timeout: 5_000 });
    await page.getByRole('button', { name: 'Закрыть' }).click();
    await expect(page.getByTestId('notification-prompt')).toHaveCount(0);

    await page.reload();
    await tabsShown(page);
    // A count of zero passes at once when nothing is there yet, so the pause gives a late prompt
    // the time to appear and fail the check.
    await page.waitForTimeout(2_500);
    await expect(page.getByTestId('notification-prompt')).toHaveCount(0);
  });
});
