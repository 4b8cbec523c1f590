/*
 * Checks the two CRM feeds from both ends: what the screens show, and which requests the fake API
 * received. The first test covers a device without any views, where the viewed feed must not ask
 * for products. The second makes its own history by opening two product pages, waits until both
 * views have reached the CRM, and then reads the feeds from the cabinet. Stored state and sign-in
 * are set up before openApp, because the app reads them as it starts.
 */
import type { Page } from '@playwright/test';

import { productById } from '../fake-api/products';

import { expect, openApp, test } from './fixtures';
import { signIn, skipNotificationPrompt } from './signedIn';

// The CRM feeds: the recommendations grid, and the viewed grid of a device that has viewed nothing yet; then
// both feeds as a signed-in customer finds them in the cabinet after two product pages.

const seenPopup = () => {
  // Runs in the browser before the app, so it can use nothing from this module. A first start has
  // no entry and begins from an empty object, and a popup part that is already stored is kept. The
  // part is turned into a string by itself before the whole entry is, in keeping with the other
  // stored parts.
  const entry = JSON.parse(localStorage.getItem('persist:lesomarka-app') ?? '{}') as Record<string, string>;
  entry.popup ??= JSON.stringify({ home: { id: 'vesna-2027' } });
  localStorage.setItem('persist:lesomarka-app', JSON.stringify(entry));
};

async function sendLink(page: Page, url: string) {
  await page.evaluate((link) => window.dispatchEvent(new CustomEvent('lesomarka:link', { detail: link })), url);
}

/**
 * Reads the labels at once, without waiting, so the caller first has to see a card appear. Page
 * order and repeats are kept: buttons labelled B, "Добавить в корзину", A with A and B as the
 * known names give [B, A].
 */
const cardNames = (screen: ReturnType<Page['getByTestId']>, names: string[]) =>
  screen
    .getByRole('button')
    .evaluateAll(
      (buttons, known) =>
        buttons.map((b) => b.getAttribute('aria-label') ?? '').filter((label) => known.includes(label)),
      names,
    );

test('the recommendations show the CRM’s products; an empty viewed list asks for none', async ({ page, fakeApi }) => {
  await skipNotificationPrompt(page);
  await page.addInitScript(seenPopup);
  await openApp(page, fakeApi.url);
  await expect(page.getByRole('tab', { name: 'Главная' })).toBeVisible({ timeout: 15_000 });
  await sendLink(page, 'lesomarka://recommendations');
  const feed = page.getByTestId('screen-Recommendations');
  await expect(feed.getByRole('button', { name: 'Добавить в корзину' }).first()).toBeVisible({ timeout: 10_000 });
  // No polling is needed: cards are already on the screen, so the request for their products must
  // have been made.
  expect(
    fakeApi.requests().some((r) => r.path === '/api/v2/catalog/get_items_list.php' && r.rawQuery.startsWith('id[]=')),
  ).toBe(true);

  // The recommendations have already asked for products by id, so the count is taken here and
  // compared later. Expecting zero would be wrong.
  const before = fakeApi.requests().filter((r) => r.rawQuery.startsWith('id[]=')).length;
  await sendLink(page, 'lesomarka://viewed');
  await expect(page.getByText('Просмотренные товары')).toBeVisible();
  // An empty screen proves little by itself. Waiting for the CRM request first shows that the feed
  // did ask for its list.
  await expect
    .poll(() => fakeApi.requests().some((r) => r.rawQuery.includes('operation=LastViewedProducts')))
    .toBe(true);
  await expect(page.getByTestId('screen-Viewed').getByRole('button', { name: 'Добавить в корзину' })).toHaveCount(0);
  expect(fakeApi.requests().filter((r) => r.rawQuery.startsWith('id[]=')).length).toBe(before);
});

test('after two product pages the cabinet’s feeds show them, the last first, and what follows them', async ({
  page,
  fakeApi,
}) => {
  // A cartridge, then a lure: both from the home page's offer of the week.
  const first = productById(40201)!;
  // Opened second, so it has to lead the viewed feed, and its section decides what the
  // recommendations begin with.
  const second = productById(41304)!;
  const lures = productById(41303)!;
  await signIn(page);
  await skipNotificationPrompt(page);
  await page.addInitScript(seenPopup);
  await openApp(page, fakeApi.url);
  const home = page.getByTestId('screen-Home');
  const productPage = page.getByTestId('screen-Product').last();
  // The pages are opened strictly one after another, since the order of the views is what the test
  // checks. The heading is awaited before leaving so that the product has loaded.
  for (const product of [first, second]) {
    await home.getByRole('button', { name: product.name, exact: true }).first().click({ timeout: 15_000 });
    await expect(productPage.getByRole('heading', { name: product.name })).toBeVisible({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Назад' }).first().click();
    await expect(home).toBeVisible();
  }
  // Reads the views out of the recorded request bodies afresh on each call, which lets the poll
  // below see requests that arrive late.
  const views = () =>
    fakeApi
      .requests()
      .filter((r) => r.rawQuery.includes('operation=Website.ViewProduct'))
      .map(
        (r) => (JSON.parse(r.text ?? '{}') as { viewProduct: { product: { ids: { website: number } } } }).viewProduct,
      );
  // Equality with the whole list also rules out a view sent twice: the ids have to be exactly
  // [40201, 41304]. The feeds are opened after this, when the CRM has both views.
  await expect.poll(() => views().map((v) => v.product.ids.website)).toEqual([first.id, second.id]);

  // The spinner could come and go too quickly to be seen, so the viewed list is held back for 1.5
  // seconds, and for one request alone.
  fakeApi.configure({
    faults: [{ path: '/api/v2/analytic/mindbox.php', query: 'LastViewedProducts', delayMs: 1500, times: 1 }],
  });
  await page.getByRole('tab', { name: 'Профиль' }).click();
  await page.getByTestId('cabinet').getByRole('button', { name: 'История просмотров' }).click();
  const viewed = page.getByTestId('screen-Viewed');
  await expect(viewed.getByRole('progressbar')).toBeVisible();
  await expect(viewed.getByRole('button', { name: second.name, exact: true })).toBeVisible({ timeout: 10_000 });
  expect(await cardNames(viewed, [first.name, second.name])).toEqual([second.name, first.name]);
  // Two cart buttons mean that the feed holds these two products and nothing else.
  await expect(viewed.getByRole('button', { name: 'Добавить в корзину' })).toHaveCount(2);

  await page.getByRole('button', { name: 'Назад' }).first().click();
  await page.getByTestId('cabinet').getByRole('button', { name: 'Рекомендации', exact: true }).click();
  const feed = page.getByTestId('screen-Recommendations');
  // The latest viewed product's section leads; the viewed products themselves are left out.
  await expect(feed.getByRole('button', { name: lures.name, exact: true })).toBeVisible({ timeout: 10_000 });
  // Makes sense only after the wait above: a feed that had not loaded yet would also give an empty
  // list.
  expect(await cardNames(feed, [first.name, second.name])).toEqual([]);
});
