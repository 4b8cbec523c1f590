import type { Page } from '@playwright/test';

import { fake } from '../fake-api/state';

import { enterByCode } from './account';
import { expect, openApp, test } from './fixtures';
import { buyFromProduct, enterRecipient, openProductFromHome, pickUpIn } from './purchaseSteps';
import { signIn, skipNotificationPrompt } from './signedIn';

// The app's roads, each from a fresh start, each with a restart (a page reload) half-way that keeps what the
// store persists. Lures 41301 lie in two Moscow shops (Ленинский проспект takes online payment) and in
// Екатеринбург, улица Малышева; the fake's first account has the phone 916 123-45-67.

const LURE = 'Воблер Klever «Минноу» 110 мм, 16 г, цвет Окунь';
const ONLINE_SHOP = 'Москва, Ленинский проспект';
const IVAN_PHONE = '9161234567';
const CREATE = '/api/v2/order/checkout/huein.php';
const MONOCULAR = 'Тепловизионный монокуляр Орион «Сумрак» 25 мм';
const BOXBERRY = '/api/v2/order/delivery/boxberry/get_point.php';
const BOXBERRY_POINT = 'Пункт выдачи Boxberry Москва ул. Лесная, д. 5, стр. 2';

const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(`^${name}`) });

/** What the app keeps on the device, slice by slice. */
async function stored(page: Page): Promise<Record<string, Record<string, unknown>>> {
  const entry = await page.evaluate(() => localStorage.getItem('persist:lesomarka-app'));
  const slices = JSON.parse(entry ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(slices).map(([name, text]) => [name, JSON.parse(text)]));
}

/** Restarts the app: the page loads anew and comes back to its tabs. */
async function restart(page: Page): Promise<void> {
  await page.reload();
  await expect(tab(page, 'Главная')).toBeVisible({ timeout: 20_000 });
}

/** From the cart tab into the checkout, past the login offer when a guest. */
async function openCheckout(page: Page, { guest }: { guest: boolean }): Promise<void> {
  await tab(page, 'Корзина').click();
  await page.getByText('Перейти к оформлению заказа', { exact: true }).click({ timeout: 15_000 });
  if (guest) await page.getByRole('button', { name: 'Пропустить' }).click();
}

test.beforeEach(async ({ page }) => {
  await skipNotificationPrompt(page);
});

test.describe('roads', () => {
  test('a guest buys, pays online and finds the order again after logging in with the same phone', async ({
    page,
    fakeApi,
  }) => {
    await openProductFromHome(page, fakeApi.url, LURE);
    await buyFromProduct(page, { guest: true });
    await enterRecipient(page, { phone: IVAN_PHONE });
    await expect(page.getByText('Выберите способ доставки')).toBeVisible();

    // Restart at the delivery step: the cart, the step and the recipient are still there.
    await restart(page);
    await expect(tab(page, 'Корзина')).toContainText('1');
    expect((await stored(page)).order).toMatchObject({ step: 2, customer: { tel: `7${IVAN_PHONE}` } });
    await openCheckout(page, { guest: true });
    await expect(page.getByText('Выберите способ доставки')).toBeVisible({ timeout: 15_000 });
    await pickUpIn(page, ONLINE_SHOP);

    // The shop is slow to create the order; the payment page comes all the same.
    fakeApi.configure({ faults: [{ path: CREATE, delayMs: 3000, times: 1 }] });
    await page.getByText('Оформить заказ', { exact: true }).click();
    const payment = page.frameLocator('[data-testid="payment-page"]');
    await payment.getByRole('button', { name: 'Оплатить' }).click({ timeout: 20_000 });
    await expect(page.getByText(/^Заказ №\d+ оплачен!$/)).toBeVisible({ timeout: 15_000 });
    const [order] = fakeApi.orders();
    expect(fakeApi.orders()).toHaveLength(1);
    expect(order!.accountId).toBeUndefined();
    expect(order!.paid).toBe(true);
    await expect(page.getByText(`Заказ №${order!.id} оплачен!`)).toBeVisible();

    await enterByCode(page, IVAN_PHONE);
    await page.getByText('Заказы', { exact: true }).click();
    const history = page.getByTestId('screen-Orders');
    await history.getByRole('button', { name: `Заказ №${order!.id}` }).click({ timeout: 15_000 });
    const detail = page.getByTestId('screen-CurrentOrder');
    await expect(detail.getByText(LURE)).toBeVisible();
    await expect(detail.getByText('Оплачено', { exact: true })).toBeVisible();
  });

  test('a signed-in customer has the goods sent by carrier to a pickup point', async ({ page, fakeApi }) => {
    fake.accounts.find((account) => account.id === 1)!.basket.length = 0;
    await signIn(page);
    await openApp(page, fakeApi.url);
    await tab(page, 'Каталог').click({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Охота' }).click();
    const listing = page.getByTestId('screen-CatalogDetail').last();
    await listing.getByRole('button', { name: 'Оптика' }).click();
    await listing.getByText(MONOCULAR, { exact: true }).click({ timeout: 15_000 });
    await expect(page.getByTestId('screen-Product').last().getByRole('heading', { name: MONOCULAR })).toBeVisible();
    await buyFromProduct(page, { guest: false });
    await enterRecipient(page);

    // The monocular lies in no shop: it goes by carrier. Boxberry is slow to list its points.
    fakeApi.configure({ faults: [{ path: BOXBERRY, delayMs: 3000, times: 1 }] });
    await page.getByRole('button', { name: 'Boxberry' }).click({ timeout: 15_000 });
    await page.getByText('Выбрать', { exact: true }).nth(1).click({ timeout: 20_000 });
    await expect(page.getByText(BOXBERRY_POINT)).toBeVisible();
    await page.getByText('Далее', { exact: true }).click();
    await expect(page.getByText('Ваши товары')).toBeVisible();

    // Restart at the payment step: still signed in, and the checkout comes back with its carrier point.
    await restart(page);
    expect(await page.evaluate(() => localStorage.getItem('lesomarka-tokens'))).toContain('access');
    expect((await stored(page)).order).toMatchObject({ step: 3, delivery: { deliveryCompany: expect.anything() } });
    await openCheckout(page, { guest: false });
    await expect(page.getByText('Ваши товары')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('В пункт выдачи')).toBeVisible();
    await page.getByText('Оформить заказ', { exact: true }).click();

    // Carrier delivery is paid once a manager has confirmed its cost: no payment page now.
    await expect(page.getByText(/^Заказ №\d+ оформлен!$/)).toBeVisible({ timeout: 15_000 });
    const [order] = fakeApi.orders();
    expect(fakeApi.orders()).toHaveLength(1);
    expect(order!.accountId).toBe(1);
    expect(order!.body).toMatchObject({ delivery: { method: 'point' } });
    await tab(page, 'Профиль').click();
    await page.getByText('Заказы', { exact: true }).click();
    await page
      .getByTestId('screen-Orders')
      .getByRole('button', { name: `Заказ №${order!.id}` })
      .click({ timeout: 15_000 });
    await expect(page.getByTestId('screen-CurrentOrder').getByText(MONOCULAR)).toBeVisible();
  });
});
