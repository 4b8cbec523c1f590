/*
 * Drives the account's notification and purchase lists, its subscription switches and the
 * favourites in a browser, against the fake shop server. A test stores a user record through
 * `signIn` or `startWith` before `openApp`, because an init script acts on page loads that come
 * after it is added. Faults are then laid in just ahead of the step that should meet them, so an
 * earlier request does not use them up. The outcome is read on two sides: what the page shows, and
 * what the shared `fake` state has recorded.
 */
import type { Page } from '@playwright/test';

import { openSession } from '../fake-api/accounts';
import { productById } from '../fake-api/products';
import { products } from '../fake-api/seed';
import { purchasedProductIds } from '../fake-api/seed/account';
import { fake } from '../fake-api/state';

import { expect, openApp, test } from './fixtures';

/** Starts the app signed in to the fake's account (its tokens as an older build stored them). */
async function signIn(page: Page, accountId = 1) {
  // The session is opened straight in the fake, so the login form, its code and its messages play
  // no part in these tests.
  const { accessToken, refreshToken } = openSession(accountId);
  await startWith(page, { info: { cart: [], favourites: [] }, auth: { isAuth: true, accessToken, refreshToken } });
}

/** Starts the app with this user record stored, the notification prompt already shown. */
async function startWith(page: Page, record: object) {
  // The stored entry is JSON twice over: the slice becomes a string first, then a value inside the
  // outer object, which is how redux-persist lays out its storage. A plain nested object would not
  // be read back as the slice.
  const user = { user: record };
  const stored = JSON.stringify({
    user: JSON.stringify(user),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
  await page.addInitScript((entry) => {
    // Init scripts run on each navigation, reloads included. The mark lives in sessionStorage,
    // which outlasts a reload in the same tab, so what the app has stored since is not
    // overwritten.
    if (sessionStorage.getItem('seeded') === null) {
      localStorage.setItem('persist:lesomarka-app', entry);
      localStorage.setItem('notificationPermissionShown', 'true');
      sessionStorage.setItem('seeded', 'yes');
    }
  }, stored);
}

async function sendLink(page: Page, url: string) {
  // The link goes in as an event inside the running page, not as a navigation, so the app keeps
  // its loaded state and a fault set just before meets the requests of the opened screen.
  await page.evaluate((link) => window.dispatchEvent(new CustomEvent('lesomarka:link', { detail: link })), url);
}

/** Scrolls the list under the pointer by `dy`. */
async function scroll(page: Page, dy: number) {
  // Wheel events go to whatever lies under the pointer, so it is moved first; 195 is the middle of
  // the 390-wide window set for the notifications.
  await page.mouse.move(195, 300);
  await page.mouse.wheel(0, dy);
}

/**
 * Gives back a function, not a number, so that `expect.poll` can count afresh on each try. The
 * path is compared whole and the page as a string, as query values are strings.
 */
const asked = (path: string, page: string) => () =>
  fake.requests.filter((r) => r.path === `/api/v2${path}` && r.query.page === page).length;

test.describe('notifications', () => {
  // The low window helps keep the end of the first page out of reach until the test scrolls, which
  // the check for zero requests of page 2 needs.
  test.use({ viewport: { width: 390, height: 560 } });

  test('load page 2 by scrolling, asking again for a page that failed', async ({ page, fakeApi }) => {
    await signIn(page);
    // The delay holds the first answer back long enough for the spinner to be seen; `times: 1`
    // leaves the next page free of it.
    fakeApi.configure({ faults: [{ path: '/api/v2/account/notifications/', delayMs: 1500, times: 1 }] });
    await openApp(page, `${fakeApi.url}/cabinet/notifications/`);
    await expect(page.getByTestId('page-spinner')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText('Ваш заказ готов к выдаче')).toBeVisible({ timeout: 10_000 });
    const secondPage = asked('/account/notifications/', '2');
    expect(secondPage()).toBe(0);

    // Pages share one path, so this is set after page 1 has come: the next request, the one for
    // page 2, takes it.
    fakeApi.configure({ faults: [{ path: '/api/v2/account/notifications/', status: 500, notJson: true, times: 1 }] });
    await scroll(page, 3000);
    await expect.poll(secondPage).toBe(1);
    await expect(page.getByText('Открытие сезона охоты')).toBeVisible();
    // This message belongs to page 2; its absence shows that the failed answer added nothing,
    // while the rows of page 1 stayed.
    await expect(page.getByText('Добро пожаловать')).toHaveCount(0);

    // Leaving the end and coming back to it is what brings the second try. The count then reaches
    // 2, the failed request included.
    await scroll(page, -3000);
    await scroll(page, 3000);
    await expect.poll(secondPage).toBe(2);
    // Page 2 has made the list longer, so its last rows need one more scroll.
    await scroll(page, 3000);
    await expect(page.getByText('Добро пожаловать')).toBeVisible();
    await expect(page.getByTestId('notifications-more')).toHaveCount(0);
  });

  test('a coupon message copies its code as text and loses its unread mark', async ({ page, fakeApi, context }) => {
    // The page may read the clipboard back only with this permission, granted for the fake's
    // address because the app is served from there.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: fakeApi.url });
    await signIn(page);
    await openApp(page, `${fakeApi.url}/cabinet/notifications/`);
    const coupon = page.getByTestId('notification-812');
    await expect(coupon.getByTestId('notification-unread')).toBeVisible({ timeout: 10_000 });
    await coupon.click();
    await expect(page.getByTestId('toast-success')).toHaveText('Промокод скопирован');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('VESNA10');
    await expect(coupon.getByTestId('notification-unread')).toHaveCount(0);
    // The whole list of PATCH requests is compared, so one for another message, or a second one
    // for this message, fails the test. From each raw query just the first entry is taken.
    await expect
      .poll(() => fake.requests.filter((r) => r.method === 'PATCH').map((r) => r.rawQuery.split('&')[0]))
      .toEqual(['id=812']);
  });
});

test.describe('purchased products', () => {
  // Counts from 0 in the order of purchase: with ten to a page, `nameAt(9)` closes page 1,
  // `nameAt(10)` opens page 2 and `nameAt(19)` closes it.
  const nameAt = (index: number) => productById(purchasedProductIds[index])?.name ?? '?';

  test('load page 2 from the end of the grid, asking again for a page that failed', async ({ page, fakeApi }) => {
    await signIn(page);
    await openApp(page, fakeApi.url);
    await expect(page.getByRole('tab', { name: 'Профиль' })).toBeVisible({ timeout: 10_000 });
    fakeApi.configure({ faults: [{ path: '/api/v2/account/purchased_goods/', delayMs: 1500, times: 1 }] });
    await sendLink(page, 'lesomarka://profile_purchasedProducts');
    await expect(page.getByTestId('page-spinner')).toBeVisible();
    await expect(page.getByRole('button', { name: nameAt(0) })).toBeVisible({ timeout: 10_000 });

    const more = page.getByRole('button', { name: 'Показать еще' });
    await scroll(page, 5000);
    await expect(more).toBeVisible();
    fakeApi.configure({ faults: [{ path: '/api/v2/account/purchased_goods/', status: 500, times: 1 }] });
    await more.click();
    // After the failure the button is back, the tenth product still stands and the eleventh is
    // missing: the grid kept its first page and can ask again.
    await scroll(page, 5000);
    await expect(more).toBeVisible();
    await expect(page.getByRole('button', { name: nameAt(9) })).toBeVisible();
    await expect(page.getByRole('button', { name: nameAt(10) })).toHaveCount(0);

    await more.click();
    // Two requests for page 2 are the failed one and its repeat. The path needs `index.php` here,
    // since `asked` compares it whole.
    await expect.poll(asked('/account/purchased_goods/index.php', '2')).toBe(2);
    await scroll(page, 5000);
    await expect(page.getByRole('button', { name: nameAt(19) })).toBeVisible();
  });
});

test.describe('subscriptions', () => {
  test('a switch changes the subscription in the CRM, and goes back when the change fails', async ({
    page,
    fakeApi,
  }) => {
    await signIn(page);
    // Reading and changing subscriptions share one path; the query narrows the delay to the
    // reading call.
    fakeApi.configure({
      faults: [{ path: '/api/v2/analytic/mindbox.php', query: 'GetSubscriptionInfo', delayMs: 1000, times: 1 }],
    });
    await openApp(page, `${fakeApi.url}/cabinet/subscription/`);
    await expect(page.getByTestId('page-spinner')).toBeVisible({ timeout: 10_000 });
    const sms = page.getByRole('switch', { name: 'СМС-уведомления' });
    const email = page.getByRole('switch', { name: 'Email-уведомления' });
    await expect(email).toBeChecked({ timeout: 10_000 });
    await expect(sms).not.toBeChecked();

    await sms.click();
    await expect(sms).toBeChecked();
    // The switch may turn before the server has the change, so the fake's own record is polled.
    // Key 1 is the account that `signIn` takes by default.
    await expect.poll(() => fake.crmSubscriptions[1]?.Sms).toBe(true);

    // No query is given, so the next call to this path takes the fault. That is why the SMS change
    // must have reached the CRM first.
    fakeApi.configure({ faults: [{ path: '/api/v2/analytic/mindbox.php', status: 502, notJson: true, times: 1 }] });
    await email.click();
    await expect(page.getByTestId('toast-error')).toBeVisible();
    // The press would have turned the switch off; after the failure both the screen and the CRM
    // still say on.
    await expect(email).toBeChecked();
    expect(fake.crmSubscriptions[1]?.Email).toBe(true);
  });
});

test.describe('favourites', () => {
  const ids = products.slice(0, 10).map((p) => p.id);
  const nameOf = (id: number | undefined) => products.find((p) => p.id === id)?.name ?? '?';

  test('of a guest show in a grid that grows by "Показать еще"', async ({ page, fakeApi }) => {
    // With no `auth` in the record the app starts as a guest, and the ten ids come from the device
    // alone.
    await startWith(page, { info: { cart: [], favourites: ids } });
    await openApp(page, fakeApi.url);
    await expect(page.getByRole('tab', { name: 'Избранное' })).toBeVisible({ timeout: 10_000 });
    // Other product lists use this path too; the query keeps the delay for the request that
    // carries `stock=not_now`.
    fakeApi.configure({
      faults: [{ path: '/api/v2/catalog/get_items_list.php', query: 'stock=not_now', delayMs: 1500, times: 1 }],
    });
    await page.getByRole('tab', { name: 'Избранное' }).click();
    await expect(page.getByTestId('page-spinner')).toBeVisible();
    await expect(page.getByRole('button', { name: nameOf(ids[0]) })).toBeVisible({ timeout: 10_000 });

    const more = page.getByRole('button', { name: 'Показать еще' });
    await scroll(page, 5000);
    await more.click();
    await scroll(page, 5000);
    await expect(page.getByRole('button', { name: nameOf(ids[9]) })).toBeVisible();
    // With the tenth favourite shown there is nothing left to load, so the button goes.
    await expect(more).toHaveCount(0);
    // A guest's favourites stay on the device: no update may have been sent to an account.
    expect(fake.requests.filter((r) => r.path === '/api/v2/account/update_favorites/')).toEqual([]);
  });

  test('of a signed-in customer are the account’s', async ({ page, fakeApi }) => {
    await signIn(page);
    await openApp(page, fakeApi.url);
    await expect(page.getByRole('tab', { name: 'Избранное' })).toBeVisible({ timeout: 10_000 });
    await page.getByRole('tab', { name: 'Избранное' }).click();
    // `signIn` stores an empty favourites list, so this product and the 1 on the tab can have come
    // only from the account.
    await expect(page.getByRole('button', { name: nameOf(42101) })).toBeVisible({ timeout: 10_000 });
    await expect(page.getByRole('tab', { name: 'Избранное' })).toContainText('1');
  });
});
