/*
 * Checks the city screen and what a choice there changes: the query and headers of later shop API
 * calls, and two entries in local storage. Every test enters through openCity, which opens the
 * screen by a window event carrying an app link. Choosing a city closes the screen, so the first
 * two tests send the link again to see the new city and catch the shop list request that goes with
 * it. The last two make the address service or the shop list fail.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

/**
 * Starts the app and ends with the city screen open. The home tab is awaited before the link is
 * sent, because a window event fired before the app listens would be lost.
 */
async function openCity(page: Page, url: string) {
  // The one-time notification prompt would cover the screen.
  await page.addInitScript(() => localStorage.setItem('notificationPermissionShown', 'true'));
  await openApp(page, url);
  await expect(page.getByRole('tab', { name: 'Главная' })).toBeVisible({ timeout: 10_000 });
  await page.evaluate(() => window.dispatchEvent(new CustomEvent('lesomarka:link', { detail: 'lesomarka://city' })));
  await expect(page.getByText('Выбор города')).toBeVisible();
}

const field = (page: Page) => page.getByPlaceholder('Начните вводить название города');
/**
 * The exact match is on the button's whole accessible name, for example "Москва, выбрать".
 */
const row = (page: Page, name: string) => page.getByRole('button', { name: `${name}, выбрать`, exact: true });

test.describe('city choice', () => {
  test('a city of the list becomes the city of the next shop API calls', async ({ page, fakeApi }) => {
    await openCity(page, fakeApi.url);
    await expect(page.getByText('Выбранный город: Москва')).toBeVisible();
    await row(page, 'Екатеринбург').click();
    await expect(page.getByText('Выбор города')).toHaveCount(0);

    // Requests counted so far were made with the old city; slicing from here leaves only those
    // sent after the choice.
    const before = fakeApi.requests().length;
    await page.evaluate(() => window.dispatchEvent(new CustomEvent('lesomarka:link', { detail: 'lesomarka://city' })));
    await expect(page.getByText('Выбранный город: Екатеринбург')).toBeVisible();
    const next = fakeApi
      .requests()
      .slice(before)
      .find((r) => r.path === '/api/v2/shop_list/');
    expect(next?.query.choosedCity).toBe('ekaterinburg');
    // The header carries the latitude of the chosen city, the same text as lat in the stored entry
    // below.
    expect(next?.headers['x-geo-h']).toBe('56.838011');
    const stored = await page.evaluate(() => localStorage.getItem('choosedCity'));
    expect(JSON.parse(stored ?? 'null')).toEqual({
      name: 'Екатеринбург',
      code: 'ekaterinburg',
      lat: '56.838011',
      lon: '60.597474',
    });
  });

  test('a city found by the address service is chosen; the shop API gets Moscow for it', async ({ page, fakeApi }) => {
    await openCity(page, fakeApi.url);
    await field(page).fill('Мур');
    await expect(row(page, 'Мурманск')).toBeVisible();
    // Москва does not match "Мур", so its absence shows that the list has been narrowed to the
    // typed text.
    await expect(row(page, 'Москва')).toHaveCount(0);
    await row(page, 'Мурманск').click();
    await expect(page.getByText('Выбор города')).toHaveCount(0);

    const before = fakeApi.requests().length;
    await page.evaluate(() => window.dispatchEvent(new CustomEvent('lesomarka:link', { detail: 'lesomarka://city' })));
    await expect(page.getByText('Выбранный город: Мурманск')).toBeVisible();
    const next = fakeApi
      .requests()
      .slice(before)
      .find((r) => r.path === '/api/v2/shop_list/');
    // The two values differ on purpose: the shop API is asked with moskva, while the app's own
    // state keeps Мурманск and murmansk.
    expect(next?.query.choosedCity).toBe('moskva');
    const state = await page.evaluate(() => localStorage.getItem('persist:lesomarka-app'));
    // Parsed twice because the persisted state is a JSON object whose slices are themselves JSON
    // strings.
    expect(JSON.parse(JSON.parse(state ?? '{}').city)).toEqual({ city: 'Мурманск', code: 'murmansk' });
  });

  test('a failing address service leaves the shop cities listed', async ({ page, fakeApi }) => {
    // Without a times limit the fault stays on for the whole test.
    fakeApi.configure({ faults: [{ path: '/suggestions/', status: 500 }] });
    await openCity(page, fakeApi.url);
    await field(page).fill('Тула');
    // Waits until the lookup has really been sent; otherwise the list could be checked before the
    // failure had any chance to affect it.
    await expect.poll(() => fakeApi.requests().filter((r) => r.path.startsWith('/suggestions/')).length).toBe(1);
    await expect(row(page, 'Новосибирск')).toBeVisible();
    // Counted by role: the home screen behind the stack is hidden from the reader and holds a city button too.
    await expect(page.getByRole('button', { name: /, выбрать$/ })).toHaveCount(4);
  });

  test('a slow shop list shows the spinner, a broken one offers a retry', async ({ page, fakeApi }) => {
    fakeApi.configure({ faults: [{ path: '/api/v2/shop_list/', notJson: true, times: 1 }] });
    await openCity(page, fakeApi.url);
    await expect(page.getByText('Повторить')).toBeVisible();

    // Configured before the press, since the press itself starts the load that has to be slow. The
    // spinner is then visible only during those 1500 ms.
    fakeApi.configure({ faults: [{ path: '/api/v2/shop_list/', delayMs: 1500, times: 1 }] });
    await page.getByText('Повторить').click();
    await expect(page.getByTestId('screen-loading')).toBeVisible();
    await expect(row(page, 'Москва')).toBeVisible();
  });
});
