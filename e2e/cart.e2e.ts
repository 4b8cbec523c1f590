/*
 * Tests the cart for guests and signed-in customers, from the first load to the checkout.
 * `openWithCart` stores the starting state, opens the app and goes to the cart tab, so faults
 * meant for the first load must be set before it is called. A guest's lines come from the device,
 * a customer's from the account's basket in the fake. Totals are read on the screen, while
 * quantity changes are also followed in the fake's basket and request list.
 */
import type { Page } from '@playwright/test';

import { accountById, openSession } from '../fake-api/accounts';

import { expect, openApp, test } from './fixtures';

// Knife 44002 (3 700 ₽, 2 960 ₽ on sale) and lures 41301 (890 ₽) of the fake catalogue.
const KNIFE = 'Нож складной';
/**
 * Hands the lines back as they are; it just gives a literal the type of cart lines.
 */
const cartOf = (lines: { product_id: number; quantity: number }[]) => lines;

/** Opens the app with this cart on the device, signed in to the fake's account when one is given. */
async function openWithCart(
  page: Page,
  url: string,
  cart: { product_id: number; quantity: number }[],
  accountId?: number,
) {
  // Account 0 would still count as given, since the test is against `undefined` and not for truth.
  const session = accountId === undefined ? undefined : openSession(accountId);
  const user = {
    user: {
      info: { cart, favourites: [] },
      auth: session ? { isAuth: true, step: 'enter', variant: 'tel' } : {},
    },
    deviceId: '',
  };
  const stored = JSON.stringify({
    user: JSON.stringify(user),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
  // The tokens go into an entry of their own, apart from the user record; a guest gets no such
  // entry.
  const tokens = session
    ? JSON.stringify({ accessToken: session.accessToken, refreshToken: session.refreshToken })
    : '';
  await page.addInitScript(
    ([entry, pair]) => {
      // The script runs again on a reload; without the mark it would put the starting record back
      // over what the app has stored.
      if (sessionStorage.getItem('seeded') === null) {
        localStorage.setItem('persist:lesomarka-app', entry);
        if (pair !== '') localStorage.setItem('lesomarka-tokens', pair);
        sessionStorage.setItem('seeded', 'yes');
      }
    },
    [stored, tokens] as const,
  );
  await openApp(page, url);
  await page.getByRole('tab', { name: 'Корзина' }).click({ timeout: 15_000 });
}

/**
 * Prices stand on the cart's lines too, so sums are looked for inside the order summary.
 */
const totals = (page: Page) => page.getByLabel('Ваш заказ');
const patches = (requests: { method: string; path: string; query: Record<string, string> }[]) =>
  requests.filter((r) => r.method === 'PATCH' && r.path === '/api/v2/account/basket/index.php');

test.describe('the cart', () => {
  test('a guest applies and cancels a coupon, removes a line and goes on to the checkout', async ({
    page,
    fakeApi,
  }) => {
    await openWithCart(
      page,
      fakeApi.url,
      cartOf([
        { product_id: 44002, quantity: 2 },
        { product_id: 41301, quantity: 1 },
      ]),
    );
    // Pieces are counted, not lines: 2 + 1 = 3. At the sale price the sum is 2 × 2 960 + 890 = 6
    // 810.
    await expect(totals(page).getByText('Товары: 3')).toBeVisible();
    await expect(totals(page).getByText('6 810 ₽')).toBeVisible();

    await page.getByLabel('Промокод').fill('LES10');
    await page.getByText('Применить').click();
    await expect(page.getByText('Промокод активирован')).toBeVisible();
    await expect(totals(page).getByText('Скидка по промокоду LES10')).toBeVisible();
    // Ten per cent of 6 810 is 681, which leaves 6 129; cancelling must bring 6 810 back.
    await expect(totals(page).getByText('6 129 ₽')).toBeVisible();
    await page.getByText('Отменить').click();
    await expect(totals(page).getByText('Скидка по промокоду LES10')).toBeHidden();
    await expect(totals(page).getByText('6 810 ₽')).toBeVisible();

    await page.getByLabel(/^Удалить Воблер/).click();
    await page.getByRole('button', { name: 'Удалить товар' }).click();
    await expect(page.getByLabel(/^Удалить Воблер/)).toBeHidden();
    await expect(totals(page).getByText('Товары: 2')).toBeVisible();

    await page.getByText('Перейти к оформлению заказа', { exact: true }).click();
    // A guest is asked to log in first, but may skip that and still reach the checkout.
    await expect(page.getByRole('alertdialog', { name: 'Вы не авторизованы' })).toBeVisible();
    await page.getByRole('button', { name: 'Пропустить' }).click();
    await expect(page.getByText('Оформление заказа')).toBeVisible();
  });

  test('a quantity change reaches the server after the quiet second and survives a reload', async ({
    page,
    fakeApi,
  }) => {
    // The device's cart is empty here, so the one knife on the screen comes from the account's
    // basket.
    await openWithCart(page, fakeApi.url, [], 1);
    await expect(page.getByLabel(/^Количество: Нож/)).toHaveText('1');
    await page.getByLabel(/^Больше: Нож/).click();
    await expect(page.getByLabel(/^Количество: Нож/)).toHaveText('2');
    // The screen shows 2 at once, the server gets it later. Reloading before this poll has passed
    // could lose the change and prove nothing about the server.
    await expect.poll(() => accountById(1)?.basket).toEqual([{ product_id: 44002, quantity: 2 }]);
    await page.reload();
    await page.getByRole('tab', { name: 'Корзина' }).click({ timeout: 15_000 });
    await expect(page.getByLabel(/^Количество: Нож/)).toHaveText('2');
  });

  test('a change still waiting when the customer leaves the tab is sent, not lost', async ({ page, fakeApi }) => {
    await openWithCart(page, fakeApi.url, [], 1);
    await expect(page.getByLabel(/^Количество: Нож/)).toHaveText('1');
    await page.getByLabel(/^Больше: Нож/).click();
    // The tab is left right after the press, while the change is still waiting to be sent.
    await page.getByRole('tab', { name: 'Главная' }).click();
    // One change, with the final quantity; it is a string because it is read from the query.
    await expect.poll(() => patches(fakeApi.requests()).map((r) => r.query.quantity)).toEqual(['2']);
    expect(accountById(1)?.basket).toEqual([{ product_id: 44002, quantity: 2 }]);
  });

  test('a failed product list shows "Повторить", which loads the cart', async ({ page, fakeApi }) => {
    // The cart asks for its products as it opens, so the fault comes first; the query spares the
    // other lists on this path. With `times: 1` the press on the button succeeds.
    fakeApi.configure({
      faults: [
        { path: '/api/v2/catalog/get_items_list.php', query: 'for_cart=true', status: 500, delayMs: 500, times: 1 },
      ],
    });
    await openWithCart(page, fakeApi.url, cartOf([{ product_id: 44002, quantity: 1 }]));
    await page.getByRole('button', { name: 'Повторить' }).click();
    await expect(page.getByText(new RegExp(KNIFE)).first()).toBeVisible();
    // One knife at its sale price.
    await expect(totals(page).getByText('2 960 ₽')).toBeVisible();
  });

  test('a product list that is not JSON shows "Повторить" too', async ({ page, fakeApi }) => {
    // No status is given: a body that cannot be parsed is the one thing wrong with this answer.
    fakeApi.configure({
      faults: [{ path: '/api/v2/catalog/get_items_list.php', query: 'for_cart=true', notJson: true, times: 1 }],
    });
    await openWithCart(page, fakeApi.url, cartOf([{ product_id: 44002, quantity: 1 }]));
    await expect(page.getByRole('button', { name: 'Повторить' })).toBeVisible();
  });
});
