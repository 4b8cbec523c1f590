/*
 * Drives the shops screen through its list, its map and a list that fails to load. Every test
 * enters by openShops, and whatever the fake API should do wrong is configured before that call.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

/**
 * Returns when the heading is visible, which does not mean that the shops have loaded: the retry
 * test gets this far with a broken list.
 */
async function openShops(page: Page, url: string) {
  // The one-time notification prompt would cover the screen.
  await page.addInitScript(() => localStorage.setItem('notificationPermissionShown', 'true'));
  await openApp(page, `${url}/shops/`);
  await expect(page.getByText('Наши магазины')).toBeVisible({ timeout: 10_000 });
}

test.describe('shops', () => {
  test('the list narrows to the typed city and calls a shop', async ({ page, fakeApi }) => {
    await openShops(page, fakeApi.url);
    await expect(page.getByText('г. Москва, Ленинский проспект, д. 62/1')).toBeVisible();
    // The leading space and the small letter are deliberate input: the filter has to trim, ignore
    // case and match inside a name to find «Санкт-Петербург».
    await page.getByPlaceholder('Введите название города').fill(' петер');
    await expect(page.getByText('Санкт-Петербург', { exact: true })).toBeVisible();
    // The home screen behind the stack (hidden from the reader) shows the chosen city in its header.
    const shown = page.locator(':not([aria-hidden="true"] *)');
    await expect(page.getByText('Москва', { exact: true }).and(shown)).toHaveCount(0);

    await page.getByRole('button', { name: 'Позвонить: +7 (812) 407-18-20' }).click();
    const calls = await page.evaluate(() =>
      (globalThis as { __lesomarkaJournal?: { service: string; payload?: unknown }[] }).__lesomarkaJournal?.filter(
        (entry) => entry.service === 'dialler',
      ),
    );
    // The label's spaces, brackets and hyphens are gone from the dialled number. Without a journal
    // the value is undefined and the check fails; a second call would fail it too.
    expect(calls?.map((entry) => entry.payload)).toEqual(['tel:+78124071820']);
    await expect(page.getByText('Санкт-Петербург', { exact: true })).toBeVisible();
  });

  test('a marker on the map opens its shop, the next one replaces it', async ({ page, fakeApi }) => {
    await openShops(page, fakeApi.url);
    await page.getByRole('tab', { name: 'Карта' }).click();
    await page.getByRole('button', { name: 'Новосибирск, Красный проспект' }).click();
    const sheet = page.getByTestId('shop-sheet');
    await expect(sheet.getByText('г. Новосибирск, Красный пр-т, д. 101')).toBeVisible();
    await sheet.getByText('Закрыть').click();
    // Asks only that the address is out of view, so a closed sheet may stay in the page.
    await expect(sheet.getByText('г. Новосибирск, Красный пр-т, д. 101')).not.toBeInViewport();

    // The two shops of Екатеринбург share one marker until the map comes close enough to part them.
    const shop = page.getByRole('button', { name: 'Екатеринбург, улица Малышева', exact: true });
    // A shared marker's label goes on after the shop's name with a semicolon, so the exact name
    // matches only once the shop stands alone. isVisible answers at once without waiting, and ten
    // presses are the limit; if the shops are still joined then, the click below times out.
    for (let press = 0; press < 10 && !(await shop.isVisible()); press += 1) {
      await page.getByRole('button', { name: /^Екатеринбург, улица Малышева; / }).click();
    }
    await shop.click();
    await expect(sheet.getByText('г. Екатеринбург, ул. Малышева, д. 84')).toBeVisible();
  });

  test('a shop list that is not JSON offers a retry, which shows the shops', async ({ page, fakeApi }) => {
    // Breaks one answer only, so the retry receives the real list.
    fakeApi.configure({ faults: [{ path: '/api/v2/shop_list/', notJson: true, times: 1 }] });
    await openShops(page, fakeApi.url);
    await page.getByText('Повторить').click();
    await expect(page.getByText('г. Новосибирск, Красный пр-т, д. 101')).toBeVisible();
  });
});
