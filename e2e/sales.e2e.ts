/*
 * Goes from the home screen's slides to a sale's listing against the fake API, looking inside one
 * screen's test id at each step so that text on another screen of the stack cannot satisfy a
 * check.
 */
import { expect, openApp, skipPrompts, test } from './fixtures';

// The promotions road: home → the all-sales card → the promotions → a sale's listing; the list from a
// server that answers slowly.

test.beforeEach(async ({ page }) => skipPrompts(page));

test('home → promotions → a sale listing', async ({ page, fakeApi }) => {
  // Set before the app opens, so the delay is in place whenever the list is asked for. It holds
  // one matching request for 1.5 s, well within the 10 s allowed for the sale's date below.
  fakeApi.configure({ faults: [{ path: '/api/v2/sales/get_list.php', delayMs: 1500, times: 1 }] });
  await openApp(page, fakeApi.url);
  const home = page.getByTestId('screen-Home');
  await home.getByRole('button', { name: 'Слайд 4' }).click({ timeout: 15_000 });
  await home.getByRole('button', { name: 'Все акции' }).click();
  const sales = page.getByTestId('screen-Sales');
  await expect(sales.getByText('до 31 декабря 2027 г.')).toBeVisible({ timeout: 10_000 });
  await sales.getByRole('link', { name: 'Смотреть все товары' }).first().click();
  const listing = page.getByTestId('screen-CatalogDetail');
  await expect(listing.getByText('«Открытие сезона»: скидки на оружие и оптику')).toBeVisible();
  await expect(listing.getByRole('button', { name: 'Добавить в корзину' }).first()).toBeVisible();
});
