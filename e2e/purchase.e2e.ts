/*
 * Takes a guest through checkout with a cart placed in stored state, which skips the product page.
 * `openWithCart` must run first, then `toPaymentStep`, which stops just before the order is
 * created. One test pays in the embedded payment page; the other has the creation refused once and
 * tries again.
 */
import type { Page } from '@playwright/test';

import { seedStoredState } from './account';
import { expect, openApp, test } from './fixtures';
import { enterRecipient, pickUpIn } from './purchaseSteps';

// Binoculars 40303: 3 in shop 12 (Москва, Ленинский проспект, takes online payment) and 2 in shop 17.
async function openWithCart(page: Page, url: string) {
  const user = {
    user: { info: { cart: [{ product_id: 40303, quantity: 2 }], favourites: [] }, auth: {} },
    deviceId: '',
  };
  // State has to be stored before `openApp`, so that the app finds the cart when it starts.
  await seedStoredState(page, { user });
  await openApp(page, url);
  await page.getByRole('tab', { name: 'Корзина' }).click({ timeout: 15_000 });
}

async function toPaymentStep(page: Page) {
  await page.getByText('Перейти к оформлению заказа', { exact: true }).click();
  await page.getByRole('button', { name: 'Пропустить' }).click();
  await enterRecipient(page);
  await pickUpIn(page, 'Москва, Ленинский проспект');
}

test('a guest pays a pickup order on the payment page and lands on its result', async ({ page, fakeApi }) => {
  await openWithCart(page, fakeApi.url);
  await toPaymentStep(page);
  await expect(page.getByText('Кол-во 2 шт.')).toBeVisible();
  await page.getByText('Оформить заказ', { exact: true }).click();

  // The payment page is an iframe, so its button is reached through a frame locator; page locators
  // do not look inside frames.
  const frame = page.frameLocator('[data-testid="payment-page"]');
  await frame.getByRole('button', { name: 'Оплатить' }).click();
  await expect(page.getByText(/^Заказ №\d+ оплачен!$/)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('payment-page')).toBeHidden();
  const placed = fakeApi.requests().filter((r) => r.path === '/api/v2/order/checkout/huein.php');
  // One creation request shows that paying did not place the order a second time.
  expect(placed).toHaveLength(1);
});

test('a failed order creation keeps the customer on the payment step with the cart', async ({ page, fakeApi }) => {
  await openWithCart(page, fakeApi.url);
  await toPaymentStep(page);
  const refusal = { success: false, error_msg: 'Магазин временно не принимает заказы' };
  // `times: 1` refuses the first attempt only, so the second tap reaches the payment page with the
  // same cart.
  fakeApi.configure({ faults: [{ path: '/api/v2/order/checkout/huein.php', answer: refusal, times: 1 }] });
  await page.getByText('Оформить заказ', { exact: true }).click();
  await expect(page.getByTestId('toast-error')).toHaveText('Магазин временно не принимает заказы');
  await expect(page.getByText('Ваши товары')).toBeVisible();
  await page.getByText('Оформить заказ', { exact: true }).click();
  await expect(page.getByTestId('payment-page')).toBeVisible();
});
