import type { Page } from '@playwright/test';
import jsQR from 'jsqr';

import { expect } from './fixtures';

// Steps of the purchase road that several browser tests walk: the checkout's recipient and pickup steps,
// and reading the pickup QR code of an order.

export const recipient = { name: 'Анна', lastName: 'Соколова', phone: '9035550011', email: 'anna@lesomarka.test' };

/** Fills the recipient step (with this recipient's fields where given) and goes on to the delivery step. */
export async function enterRecipient(page: Page, who: Partial<typeof recipient> = {}): Promise<void> {
  const { name, lastName, phone, email } = { ...recipient, ...who };
  await expect(page.getByText('Введите данные получателя')).toBeVisible({ timeout: 15_000 });
  await page.getByLabel('Имя').fill(name);
  await page.getByLabel('Фамилия').fill(lastName);
  await page.getByLabel('Телефон').fill(phone);
  await page.getByLabel('E-mail').fill(email);
  await page.getByText('Далее', { exact: true }).click();
}

/** Picks every unit up in this shop and goes on to the payment step. */
export async function pickUpIn(page: Page, shop: string): Promise<void> {
  await page.getByText('Выбрать пункт самовывоза').click();
  await page.getByText(shop, { exact: true }).click();
  await page.getByText('Далее', { exact: true }).click();
  await expect(page.getByText('Ваши товары')).toBeVisible();
}

/** Reads the QR code a customer sees: the element's screenshot, its pixels through a canvas, then jsQR. */
export async function decodeQr(page: Page, testId: string): Promise<string | undefined> {
  const png = await page.getByTestId(testId).screenshot();
  const { width, height, data } = await page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const pixels = context.getImageData(0, 0, image.width, image.height);
    return { width: pixels.width, height: pixels.height, data: Array.from(pixels.data) };
  }, png.toString('base64'));
  return jsQR(Uint8ClampedArray.from(data), width, height)?.data;
}

/** Opens the app's home, closes its one-time pop-up and opens this product from a strip's card. */
export async function openProductFromHome(page: Page, url: string, name: string): Promise<void> {
  await page.goto(url);
  await expect(page.getByText('Весна в палатке')).toBeVisible({ timeout: 15_000 });
  await page.getByText('К палаткам').click();
  await expect(page.getByText('Весна в палатке')).toHaveCount(0);
  await page.getByRole('tab', { name: 'Главная' }).click();
  await page.getByTestId('screen-Home').getByText(name, { exact: true }).first().click();
  await expect(page.getByTestId('screen-Product').last().getByRole('heading', { name })).toBeVisible();
}

/** Puts the open product into the cart and goes from the cart to the checkout's recipient step. */
export async function buyFromProduct(page: Page, { guest }: { guest: boolean }): Promise<void> {
  await page.getByText('В корзину', { exact: true }).click();
  await expect(page.getByText('В корзинe', { exact: true })).toBeVisible();
  await page.getByRole('tab', { name: /Корзина/ }).click();
  await page.getByText('Перейти к оформлению заказа', { exact: true }).click();
  if (guest) await page.getByRole('button', { name: 'Пропустить' }).click();
}
