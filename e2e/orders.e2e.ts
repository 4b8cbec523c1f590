/*
 * Checks the order history of a signed-in customer: its paging, an order's details with the QR
 * code, and links that lead to it. Every test calls signIn before openApp, because the session is
 * planted by a script that runs as the page loads. The paging and link tests also read the fake's
 * recorded requests, to see which page or order was really asked for.
 */
import type { Page } from '@playwright/test';

import { openSession } from '../fake-api/accounts';

import { expect, openApp, test } from './fixtures';
import { decodeQr } from './purchaseSteps';

/** A customer signed in to the fake's first account, as a stored state and the web build's token entry. */
async function signIn(page: Page) {
  // Opened directly in the fake's accounts, without the login form; the server shares this process
  // and so knows the tokens.
  const { accessToken, refreshToken } = openSession(1);
  // The token fields stay empty here, since the real ones go into the separate lesomarka-tokens
  // entry.
  const user = {
    user: { info: { name: 'Иван' }, auth: { isAuth: true, accessToken: '', refreshToken: '' } },
    deviceId: '',
  };
  // Follows the layout of redux-persist: each part is a JSON string within the outer JSON, and -1
  // is that library's default version.
  const stored = JSON.stringify({
    user: JSON.stringify(user),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
  await page.addInitScript(
    ([entry, tokens]) => {
      // An init script runs again at each load. The mark in sessionStorage survives a reload in
      // the same tab, so state the app has saved since is not overwritten.
      if (sessionStorage.getItem('seeded') !== null) return;
      localStorage.setItem('persist:lesomarka-app', entry);
      localStorage.setItem('lesomarka-tokens', tokens);
      localStorage.setItem('notificationPermissionShown', 'true');
      sessionStorage.setItem('seeded', 'yes');
    },
    [stored, JSON.stringify({ accessToken, refreshToken })] as const,
  );
}

test.describe('the order history', () => {
  test('a signed-in customer opens an order ready for pickup and its QR code holds the collection code', async ({
    page,
    fakeApi,
  }) => {
    await signIn(page);
    await openApp(page, `${fakeApi.url}/cabinet/orders/`);
    const history = page.getByTestId('screen-Orders');
    await expect(history.getByText('Заказ №100512')).toBeVisible({ timeout: 15_000 });
    await expect(history.getByRole('button', { name: /^Заказ №/ })).toHaveCount(10);
    await history.getByText('Показать ещё').click();
    // The first page brings ten orders and the second the last two, after which there is nothing
    // more to ask for and the button goes.
    await expect(history.getByRole('button', { name: /^Заказ №/ })).toHaveCount(12);
    await expect(history.getByText('Показать ещё')).toHaveCount(0);

    await history.getByRole('button', { name: 'Заказ №100487' }).click();
    const detail = page.getByTestId('screen-CurrentOrder');
    await expect(detail.getByText('Готов к выдаче')).toBeVisible();
    await expect(detail.getByText('Получатель')).toBeVisible();
    expect(await decodeQr(page, 'order-qr')).toBe('4821');
  });

  test('asks for a failed page again at the next press', async ({ page, fakeApi }) => {
    await signIn(page);
    await openApp(page, `${fakeApi.url}/cabinet/orders/`);
    const history = page.getByTestId('screen-Orders');
    await expect(history.getByText('Заказ №100512')).toBeVisible({ timeout: 15_000 });
    // Set after the first page has arrived, so the failure hits the request for page 2.
    fakeApi.configure({ faults: [{ path: '/api/v2/account/orders/', status: 500, times: 1 }] });
    await history.getByText('Показать ещё').click();
    await expect(page.getByTestId('toast-error').or(history.getByText('Показать ещё'))).toBeVisible();
    await expect(history.getByRole('button', { name: /^Заказ №/ })).toHaveCount(10);
    await history.getByText('Показать ещё').click();
    await expect(history.getByRole('button', { name: /^Заказ №/ })).toHaveCount(12);
    const pages = fakeApi
      .requests()
      .filter((r) => r.path === '/api/v2/account/orders/')
      .map((r) => r.query.page);
    // Page 2 appears twice, once failed and once repeated. Moving on after the failure would give
    // "3" at the end and lose two orders.
    expect(pages).toEqual(['1', '2', '2']);
  });

  test('a link to an order with more than digits opens the history', async ({ page, fakeApi }) => {
    await signIn(page);
    // Copied unescaped into a request, this text would add a parameter of its own, "id=1", after
    // the order number.
    await openApp(page, `${fakeApi.url}/cabinet/orders/100487&id=1/`);
    await expect(page.getByTestId('screen-Orders').getByText('Заказ №100512')).toBeVisible({ timeout: 15_000 });
    // No request may carry an id at all, so the malformed number never reaches the server.
    expect(fakeApi.requests().some((r) => r.path === '/api/v2/account/orders/' && r.query.id !== undefined)).toBe(
      false,
    );
  });
});
