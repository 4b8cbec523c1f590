/*
 * Checks the discount card, the personal data and the linking of a social account, each from a
 * fresh login by phone. The barcode is judged from its pixels: a screenshot goes through
 * `readBarcode`, and the number read is held against the expected one and its own check digit.
 * Where the screen alone proves too little, the requests that reached the fake are looked at as
 * well.
 */
import {
  BarcodeFormat,
  BinaryBitmap,
  DecodeHintType,
  HybridBinarizer,
  MultiFormatReader,
  RGBLuminanceSource,
} from '@zxing/library';
import { PNG } from 'pngjs';

import { logInByPhone } from './account';
import { expect, test } from './fixtures';

/** Reads the barcode in a screenshot, as a scanner at the till would. */
function readBarcode(png: Buffer): string {
  const image = PNG.sync.read(png);
  const luminance = new Uint8ClampedArray(image.width * image.height);
  // The decoded PNG has four bytes a pixel (red, green, blue, alpha), so pixel 2 starts at byte 8.
  // Grey is the mean of the three colours: 10, 20 and 40 give 23.3, stored as 23. Alpha is left
  // out.
  for (let i = 0; i < luminance.length; i += 1) {
    const at = i * 4;
    luminance[i] = ((image.data[at] ?? 0) + (image.data[at + 1] ?? 0) + (image.data[at + 2] ?? 0)) / 3;
  }
  // With one byte a pixel, the source takes the array as brightness as it stands; its length must
  // be width times height.
  const bitmap = new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(luminance, image.width, image.height)));
  const reader = new MultiFormatReader();
  // Only EAN-13 is looked for, so a code of another kind cannot pass. `decode` throws when it
  // finds none, which fails the test.
  reader.setHints(
    new Map<DecodeHintType, unknown>([
      [DecodeHintType.POSSIBLE_FORMATS, [BarcodeFormat.EAN_13]],
      [DecodeHintType.TRY_HARDER, true],
    ]),
  );
  return reader.decode(bitmap).getText();
}

/**
 * The EAN-13 rule: twelve digits weighted 1, 3, 1, 3… and the thirteenth fills the sum up to a
 * multiple of ten. For 2000000000015 the sum is 2 × 1 + 1 × 3 = 5, and 10 - 5 = 5 is the last
 * digit. The outer `% 10` turns a 10 into 0 when the sum already ends in 0. A number shorter than
 * 13 digits gives false, as there is no `digits[12]`.
 */
const checkDigitHolds = (number: string) => {
  const digits = [...number].map(Number);
  const sum = digits.slice(0, 12).reduce((total, digit, index) => total + digit * (index % 2 === 0 ? 1 : 3), 0);
  return (10 - (sum % 10)) % 10 === digits[12];
};

test.describe('discount card', () => {
  test('an active card shows a barcode that reads as its number', async ({ page, fakeApi }) => {
    // The phone picks the account: this one already has an active card, while the default phone's
    // account is still offered one.
    await logInByPhone(page, fakeApi.url, '9261112233');
    await page.getByRole('button', { name: 'Дисконтная карта' }).click();
    const barcode = page.getByTestId('ean13-barcode');
    await expect(barcode).toBeVisible();
    // The shot is of the barcode element alone, so nothing around it gets into the reading.
    const number = readBarcode(await barcode.screenshot());
    expect(number).toBe('2000000000015');
    expect(checkDigitHolds(number)).toBe(true);

    await page.getByText('Ваша дисконтная карта').click();
    await expect(page.getByTestId('barcode-full-screen')).toBeVisible();
    await page.getByTestId('barcode-full-screen').getByRole('button', { name: 'Закрыть' }).click();
    await expect(page.getByTestId('barcode-full-screen')).toHaveCount(0);
  });

  test('the shop’s card is bound and goes for review', async ({ page, fakeApi }) => {
    await logInByPhone(page, fakeApi.url);
    await page.getByRole('button', { name: 'Дисконтная карта' }).click();
    await page.getByRole('button', { name: 'Добавить карту' }).click();
    // Its check digit holds: 2 + 27 + 1 + 6 + 3 + 12 = 51, and 10 - 1 = 9.
    await page.getByLabel('Номер карты').fill('2900000012349');
    await page.getByText('Привязать карту').click();
    await expect(page.getByText('Карта отправлена на проверку')).toBeVisible();
    await expect(page.getByText('Карта находится на проверке')).toBeVisible();
    // With a card under review the offer to buy one has to be gone.
    await expect(page.getByText('Купить карту')).toHaveCount(0);
  });

  test('a bought card is paid on the payment page, which ends on the card result', async ({ page, fakeApi }) => {
    await logInByPhone(page, fakeApi.url);
    await page.getByRole('button', { name: 'Дисконтная карта' }).click();
    // Set once the card screen has been opened, so that the slow answer falls to the purchase.
    fakeApi.configure({ faults: [{ path: '/api/v2/club_card/core.php', delayMs: 1500, times: 1 }] });
    await page.getByText('Купить карту').click();
    await page.getByText('Оформить карту').click();
    await expect(page.getByRole('button', { name: 'Оформить карту' })).toHaveCount(0);
    // The payment page is a document of its own inside a frame; its button cannot be found through
    // `page`.
    const payment = page.frameLocator('[data-testid="web-page"]');
    await payment.getByRole('button', { name: 'Оплатить' }).click({ timeout: 10_000 });
    await expect(page.getByTestId('screen-ResultDiscountCard')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText('Ваша карта успешно оплачена!')).toBeVisible({ timeout: 10_000 });
    // The result screen alone would not prove a payment: the form must really have been posted.
    expect(fakeApi.requests().some((r) => r.path === '/club_card/pay/' && r.method === 'POST')).toBe(true);
  });
});

test.describe('personal data', () => {
  test('a new address is kept by the shop and shows after a reload', async ({ page, fakeApi }) => {
    await logInByPhone(page, fakeApi.url);
    await page.getByRole('button', { name: 'Личные данные' }).click();
    await page.getByRole('button', { name: 'Адрес' }).click();
    await page.getByRole('textbox', { name: 'Адрес' }).fill('г. Тула, ул. Охотничья, д. 3');
    await page.getByText('Сохранить').click();
    // Waiting for the message before the reload matters, as a reload could cut off a save still on
    // its way.
    await expect(page.getByText('Данные успешно изменены.')).toBeVisible();
    // The reload drops what the page holds in memory, so the address shown afterwards must have
    // been kept elsewhere.
    await page.reload();
    await page.getByRole('tab', { name: 'Профиль' }).click({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Личные данные' }).click();
    await expect(page.getByText('г. Тула, ул. Охотничья, д. 3')).toBeVisible();
  });

  test('logging out ends on the guest form', async ({ page, fakeApi }) => {
    await logInByPhone(page, fakeApi.url);
    await page.getByRole('button', { name: 'Личные данные' }).click();
    await page.getByRole('button', { name: 'Выйти из аккаунта' }).click();
    await expect(page.getByText('Вы вышли из аккаунта.')).toBeVisible();
    await expect(page.getByText('Мы отправим код или позвоним. Отвечать на звонок не нужно.')).toBeVisible();
  });

  test('a new account is deleted after the confirmation and the app ends signed out', async ({ page, fakeApi }) => {
    // The account is made beforehand through the shop's own login calls, so that its first login in the app
    // (an account's second) brings no new-user coupon sheet.
    const device = { 'X-Device-Id': 'e2e-register' };
    const api = `${fakeApi.url}/api/v2/auth/`;
    // The order matters: phone and its code, then email and its code, with the same device header
    // throughout. The last answer is the one that carries `new_user`.
    await page.request.post(`${api}?phone=9990001122`, { headers: device });
    await page.request.post(`${api}?code=1234`, { headers: device });
    await page.request.post(`${api}?email=short.lived%40lesomarka.test`, { headers: device });
    const made = await page.request.post(`${api}?code=1234`, { headers: device });
    // Stops here if the account was not newly made, before the app is involved.
    expect(((await made.json()) as { data: { new_user: boolean } }).data.new_user).toBe(true);

    await logInByPhone(page, fakeApi.url, '9990001122');
    await page.getByRole('button', { name: 'Личные данные' }).click();
    await page.getByRole('button', { name: 'Удалить аккаунт' }).click();
    // The button that opens the question and the one that confirms it bear the same name, so the
    // second press is looked for inside the dialog.
    const question = page.getByRole('alertdialog', { name: 'Удаление аккаунта' });
    await question.getByRole('button', { name: 'Удалить аккаунт' }).click();
    await expect(question).toHaveCount(0);
    await expect(page.getByText('Ваш аккаунт успешно удалён.')).toBeVisible();
    await expect(page.getByText('Мы отправим код или позвоним. Отвечать на звонок не нужно.')).toBeVisible();
    const deletion = fakeApi.requests().filter((r) => r.path === '/api/v2/account/index.php' && r.method === 'DELETE');
    // Exactly one deletion: a repeated request would fail here.
    expect(deletion).toHaveLength(1);
  });
});

test.describe('social links', () => {
  test('a signed-in customer links Yandex ID through the provider’s page', async ({ page, fakeApi }) => {
    await logInByPhone(page, fakeApi.url);
    // The web build offers no link rows (it runs as the alternate app): the launch's value is stored as a
    // press would store it, and the provider's page is opened directly.
    await page.evaluate(() => {
      // Each slice is a string inside the entry, so it takes two parses to reach the user and two
      // stringify calls to put it back.
      const entry = JSON.parse(localStorage.getItem('persist:lesomarka-app') ?? '{}') as Record<string, string>;
      const user = JSON.parse(entry.user ?? '{}') as { user: { auth: { uuid: string } } };
      // Must equal the `state` in the address below: OAuth hands that value back unchanged with
      // the redirect, which ties the answer to this launch.
      user.user.auth.uuid = 'link-1';
      entry.user = JSON.stringify(user);
      localStorage.setItem('persist:lesomarka-app', JSON.stringify(entry));
    });
    // This leaves the app; the redirect after consent starts it anew, and it then reads the entry
    // stored above.
    await page.goto(
      `${fakeApi.url}/oauth/yandex/authorize?response_type=code&client_id=&state=link-1&redirect_uri=${fakeApi.url}/auth_mobile/ya/`,
    );
    await page.getByRole('link', { name: 'Разрешить' }).click();
    await expect(page.getByText('Вы привязали свой аккаунт Яндекс.')).toBeVisible({ timeout: 15_000 });
    const links = fakeApi.requests().filter((r) => r.path === '/api/v2/account/social/index.php');
    // One link request in all, and for this provider.
    expect(links.map((r) => r.query.set)).toEqual(['yandex']);
  });
});
