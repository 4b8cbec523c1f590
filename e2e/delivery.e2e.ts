/*
 * Covers the delivery step of the checkout: a carrier's pickup point, a courier address and
 * licensed goods sent to a shop. openDeliveryStep seeds both the cart and a half-finished order,
 * so the tests skip the recipient form and begin with no delivery chosen. Each one then presses
 * "Далее" too early to see the toast that names what is missing, fills the gap and presses again
 * to reach the next step.
 */
import type { Page } from '@playwright/test';

import { seedStoredState } from './account';
import { expect, openApp, test } from './fixtures';

/**
 * The phone is stored as 11 digits with the leading 7.
 */
const recipient = { name: 'Анна', last_name: 'Соколова', tel: '79035550011', email: 'anna@lesomarka.test' };

/** Opens the checkout at the delivery step for this cart, as after a recipient was entered. */
async function openDeliveryStep(page: Page, url: string, cart: { product_id: number; quantity: number }[]) {
  const user = { user: { info: { cart, favourites: [] }, auth: {} }, deviceId: '' };
  // Step 2 together with a filled customer makes the checkout open at delivery; the empty delivery
  // object means that nothing is preselected.
  const order = {
    step: 2,
    coupon: {},
    customer: recipient,
    items: {},
    delivery: {},
    createdOrder: {},
    onlinePay: false,
  };
  await seedStoredState(page, { user, order });
  await openApp(page, url);
  await page.getByRole('tab', { name: 'Корзина' }).click({ timeout: 15_000 });
  await page.getByText('Перейти к оформлению заказа', { exact: true }).click();
  await page.getByRole('button', { name: 'Пропустить' }).click();
  await expect(page.getByText('Выберите способ доставки')).toBeVisible();
}

const next = (page: Page) => page.getByText('Далее', { exact: true }).click();
const toast = (page: Page, text: string) => page.getByTestId('toast-error').filter({ hasText: text });

test('a carrier point is chosen on the list: the second of two at one place is the one stored', async ({
  page,
  fakeApi,
}) => {
  await openDeliveryStep(page, fakeApi.url, [{ product_id: 40305, quantity: 1 }]);
  // Pressed with no carrier chosen: the toast appears and the step does not change.
  await next(page);
  await expect(toast(page, 'Выберите курьерскую службу')).toBeVisible();
  await page.getByRole('button', { name: 'Boxberry' }).click();
  // nth counts from zero, so this is the second point. The two share a place, and the "стр. 2" in
  // the address below tells which one was taken.
  await page.getByText('Выбрать', { exact: true }).nth(1).click();
  await expect(page.getByText('Пункт выдачи Boxberry Москва ул. Лесная, д. 5, стр. 2')).toBeVisible();
  await next(page);
  await expect(page.getByText('Ваши товары')).toBeVisible();
  await expect(page.getByText('В пункт выдачи')).toBeVisible();
});

test('a courier address typed field by field is kept while "Далее" is pressed', async ({ page, fakeApi }) => {
  await openDeliveryStep(page, fakeApi.url, [{ product_id: 40305, quantity: 1 }]);
  await page.getByRole('tab', { name: 'Курьером' }).click();
  await page.getByText('Выберите курьерскую службу').click();
  await page.getByText('СДЕК', { exact: true }).click();
  await page.getByLabel('Улица').fill('ул. Лесная');
  await page.getByLabel('Дом').fill('5');
  // The flat is left out here. Only the flat is filled in afterwards, so the full address at the
  // end proves that the street and house survived the refused press.
  await next(page);
  await expect(toast(page, 'Укажите квартиру')).toBeVisible();
  await page.getByLabel('Квартира/офис').fill('12');
  await next(page);
  await expect(page.getByText('г. Москва, ул. Лесная, 5, 12')).toBeVisible();
});

test('licensed goods go to the chosen shop; the alert explains them', async ({ page, fakeApi }) => {
  // Stock is listed for one Petersburg shop only, 3 pieces, which covers the 2 in the cart, while
  // the delivery goes to a Moscow shop.
  const rifle = {
    id: 40101,
    name: 'Ружьё Сокол С-12',
    price: 38990,
    price_discount: 38990,
    product_license: true,
    delivery: true,
    available: 5,
    quantity: 1,
    store: [{ name: 'Санкт-Петербург, Лиговский проспект', code: 'spb01', amount: 3 }],
  };
  // Has to be set before the app opens, so that the cart's first product load already gets the
  // licensed rifle. With no times limit, each later list request gets it as well.
  fakeApi.configure({
    faults: [{ path: '/api/v2/catalog/get_items_list.php', answer: { success: true, items: { items: [rifle] } } }],
  });
  await openDeliveryStep(page, fakeApi.url, [{ product_id: 40101, quantity: 2 }]);
  await expect(page.getByText('Доставка лицензионных товаров')).toBeVisible();
  // The home screen's strips behind the stack (hidden from the reader) get the same answer and mark the rifle too.
  await page.getByText('Лицензионный товар').and(page.locator(':not([aria-hidden="true"] *)')).first().click();
  await expect(page.getByRole('alertdialog', { name: 'Лицензионный товар' })).toBeVisible();
  // The alert is closed first, since an open dialog would stand over the button pressed next.
  await page.getByRole('button', { name: 'OK' }).click();
  await next(page);
  await expect(toast(page, 'Выберите магазин доставки лицензионных товаров.')).toBeVisible();
  await page.getByText('Выберите магазин', { exact: true }).click();
  await page.getByText('г. Москва, ул. Бауманская, д. 35, стр. 1').click();
  // The surcharge appears once the Moscow shop is chosen, and the last check finds the matching
  // wording about moving the goods.
  await expect(page.getByText('+ 10 000 ₽')).toBeVisible();
  await next(page);
  await expect(page.getByText('Перемещение и доставка со склада')).toBeVisible();
});
