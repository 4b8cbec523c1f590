/*
 * Drives the checkout in a browser against the fake shop API, from a stored cart to the delivery
 * step. Each test starts through openWithCart, which puts the cart into stored state before the
 * app opens, so no product page is visited. From there the first test follows the forms and their
 * error toasts and then reloads the page, while the second delays one product list answer.
 */
import type { Page } from '@playwright/test';

import { seedStoredState } from './account';
import { expect, openApp, test } from './fixtures';

// Lures 41301 lie in two Moscow shops (10 and 8), so one line of 2 needs a shop chosen.
async function openWithCart(page: Page, url: string) {
  // One line of 2 pieces with an empty auth, so the checkout is walked as a guest.
  const user = {
    user: { info: { cart: [{ product_id: 41301, quantity: 2 }], favourites: [] }, auth: {} },
    deviceId: '',
  };
  await seedStoredState(page, { user });
  await openApp(page, url);
  await page.getByRole('tab', { name: 'Корзина' }).click({ timeout: 15_000 });
}

/**
 * Filtering by text keeps an earlier toast still on screen from satisfying the check for a later
 * one.
 */
const toast = (page: Page, text: string) => page.getByTestId('toast-error').filter({ hasText: text });

test('a guest goes from the cart through the recipient to the delivery step, which a reload keeps', async ({
  page,
  fakeApi,
}) => {
  await openWithCart(page, fakeApi.url);
  await page.getByText('Перейти к оформлению заказа', { exact: true }).click();
  await page.getByRole('button', { name: 'Пропустить' }).click();
  await expect(page.getByText('Введите данные получателя')).toBeVisible();

  await page.getByLabel('Имя').fill('Анна');
  await page.getByLabel('Фамилия').fill('Соколова');
  // Six digits are too few, and the other fields are valid, so the toast can only come from the
  // phone.
  await page.getByLabel('Телефон').fill('903555');
  await page.getByLabel('E-mail').fill('anna@lesomarka.test');
  await page.getByText('Далее', { exact: true }).click();
  await expect(toast(page, 'Некорректно заполнен номер телефона.')).toBeVisible();

  // Now the phone is complete and the e-mail lacks its domain, which shows that the second check
  // runs too.
  await page.getByLabel('Телефон').fill('9035550011');
  await page.getByLabel('E-mail').fill('anna@');
  await page.getByText('Далее', { exact: true }).click();
  await expect(toast(page, 'Некорректно заполнен email.')).toBeVisible();

  await page.getByLabel('E-mail').fill('anna@lesomarka.test');
  await page.getByText('Далее', { exact: true }).click();
  await expect(page.getByText('Выберите способ доставки')).toBeVisible();
  await expect(page.getByText('2 из 3')).toBeVisible();
  await page.getByText('Выбрать пункт самовывоза').click();
  await page.getByText('Москва, Бауманская').click();
  await expect(page.getByText('Изменить')).toBeVisible();

  // A reload drops everything held in memory, so the step and the pickup point seen afterwards
  // must come from storage.
  await page.reload();
  await page.getByRole('tab', { name: 'Корзина' }).click({ timeout: 15_000 });
  await page.getByText('Перейти к оформлению заказа', { exact: true }).click();
  await page.getByRole('button', { name: 'Пропустить' }).click();
  await expect(page.getByText('Выберите способ доставки')).toBeVisible();
  await expect(page.getByText('Изменить')).toBeVisible();
});

test('checkout waits out a slow product list and then shows the recipient step', async ({ page, fakeApi }) => {
  await openWithCart(page, fakeApi.url);
  await page.getByText('Перейти к оформлению заказа', { exact: true }).click();
  // Set only once the cart is open: the fault works a single time, and an earlier product list
  // load would use it up.
  fakeApi.configure({ faults: [{ path: '/api/v2/catalog/get_items_list.php', delayMs: 1500, times: 1 }] });
  await page.getByRole('button', { name: 'Пропустить' }).click();
  await expect(page.getByRole('progressbar', { name: 'Загрузка' }).first()).toBeVisible();
  await expect(page.getByText('Введите данные получателя')).toBeVisible();
});
