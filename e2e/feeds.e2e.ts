import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

// The CRM feeds: the recommendations grid, and the viewed grid of a device that has viewed nothing yet.

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('notificationPermissionShown', 'true');
    localStorage.setItem(
      'persist:lesomarka-app',
      JSON.stringify({ popup: JSON.stringify({ home: { id: 'vesna-2027' } }) }),
    );
  });
});

async function sendLink(page: Page, url: string) {
  await page.evaluate((link) => window.dispatchEvent(new CustomEvent('lesomarka:link', { detail: link })), url);
}

test('the recommendations show the CRM’s products; an empty viewed list asks for none', async ({ page, fakeApi }) => {
  await openApp(page, fakeApi.url);
  await expect(page.getByRole('tab', { name: 'Главная' })).toBeVisible({ timeout: 15_000 });
  await sendLink(page, 'lesomarka://recommendations');
  const feed = page.getByTestId('screen-Recommendations');
  await expect(feed.getByRole('button', { name: 'Добавить в корзину' }).first()).toBeVisible({ timeout: 10_000 });
  expect(
    fakeApi.requests().some((r) => r.path === '/api/v2/catalog/get_items_list.php' && r.rawQuery.startsWith('id[]=')),
  ).toBe(true);

  const before = fakeApi.requests().filter((r) => r.rawQuery.startsWith('id[]=')).length;
  await sendLink(page, 'lesomarka://viewed');
  await expect(page.getByText('Просмотренные товары')).toBeVisible();
  await expect
    .poll(() => fakeApi.requests().some((r) => r.rawQuery.includes('operation=LastViewedProducts')))
    .toBe(true);
  await expect(page.getByTestId('screen-Viewed').getByRole('button', { name: 'Добавить в корзину' })).toHaveCount(0);
  expect(fakeApi.requests().filter((r) => r.rawQuery.startsWith('id[]=')).length).toBe(before);
});
