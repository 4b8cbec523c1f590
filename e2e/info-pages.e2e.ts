/*
 * Checks that the shop's information pages open from outside the app's own menus, by web address
 * or by app link. A table yields one test per web path, each with the heading and one exact line
 * of its page. The last test sends app links to the running app while the shop API fails.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

/**
 * Visible tabs mean the app has finished starting. A link event sent before its listener exists
 * would simply be lost.
 */
async function tabsShown(page: Page) {
  await expect(page.getByRole('tab', { name: 'Главная' })).toBeVisible({ timeout: 10_000 });
}

async function sendLink(page: Page, url: string) {
  // The address is passed as an argument because the callback runs inside the browser and cannot
  // see this function's variables.
  await page.evaluate((link) => window.dispatchEvent(new CustomEvent('lesomarka:link', { detail: link })), url);
}

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('notificationPermissionShown', 'true'));
});

test.describe('information pages', () => {
  for (const [path, title, text] of [
    ['/delivery/', 'Доставка', 'Доставка нелицензионных товаров'],
    ['/license/', 'Правила лицензии', 'Требуемый стаж для приобретения оружия'],
    ['/return/', 'Возврат товара', 'Обмен и возврат товара ненадлежащего качества'],
    ['/policy/', 'Политика конфиденциальности', 'Дата последнего изменения: 20 мая 2024 года.'],
  ] as const) {
    test(`the web link ${path} opens the page "${title}"`, async ({ page, fakeApi }) => {
      await openApp(page, `${fakeApi.url}${path}`);
      await tabsShown(page);
      await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    });
  }

  // The fake serves its payment page under /pay/, so the payment rules are opened by their app link.
  test('the transfer and payment pages open by their app links, and the pages stay the same with the shop API down', async ({
    page,
    fakeApi,
  }) => {
    await openApp(page, fakeApi.url);
    await tabsShown(page);
    // Set only after the start, so the launch itself gets normal answers and just the opening of
    // the two pages meets the failure.
    fakeApi.configure({ faults: [{ path: '/api/v2/', status: 500 }] });
    await sendLink(page, 'lesomarka://moveScreen');
    await expect(page.getByText('Сервис «Перемещение»', { exact: true })).toBeVisible();
    await expect(page.getByText('Условия предоставления сервиса «Перемещение»:')).toBeVisible();
    await sendLink(page, 'lesomarka://profile_pay');
    await expect(page.getByText('Оплата наличными')).toBeVisible();
  });
});
