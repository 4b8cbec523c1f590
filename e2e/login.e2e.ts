/*
 * Covers the ways into an account: a code by phone, an external provider and a QR code scanned or
 * opened as a link. Each test acts through the page and then compares the result with what the
 * fake recorded, either as requests or in its list of confirmed QR logins. That list is read
 * straight from the fake's state, which works because the server runs in the same process as the
 * tests. Stored state has to be seeded before the first page loads.
 */
import type { Page } from '@playwright/test';

import { fake } from '../fake-api/state';

import { logInByPhone, openGuestForm, profileTab, seedStoredState, swipeUntilConfirmed, typeCode } from './account';
import { expect, openApp, test } from './fixtures';
import { openCameraOn } from './qrVideo';

/**
 * Hands a link to the running app as an event, without a page load, so the open tabs and the login
 * survive it.
 */
const sendLink = (page: Page, link: string) =>
  page.evaluate((url) => window.dispatchEvent(new CustomEvent('lesomarka:link', { detail: url })), link);

test.describe('login by code', () => {
  test('the seed customer logs in by the call code: the guest cart joins the account and every tab resets', async ({
    page,
    fakeApi,
  }) => {
    // Gives the guest a cart with one line before the app starts; the same line must later turn up
    // in the login request.
    await seedStoredState(page, { user: { user: { info: { cart: [{ product_id: 42101, quantity: 1 }] } } } });
    await openApp(page, fakeApi.url);
    await page.getByRole('tab', { name: 'Каталог' }).click({ timeout: 15_000 });
    // Takes the catalogue tab one screen deep, so that the reset after login has something to
    // undo.
    await sendLink(page, `${fakeApi.url}/catalog/ruzhya/`);
    await expect(page.getByTestId('screen-CatalogDetail')).toBeVisible();

    await openGuestForm(page);
    await page.getByRole('textbox').first().fill('9161234567');
    await page.getByRole('button', { name: 'Войти', exact: true }).click();
    await expect(page.getByText('+7 (916) 123-45-67')).toBeVisible();
    await typeCode(page, '1234');
    await expect(page.getByText('Иван Петров')).toBeVisible();
    await expect(page.getByText('ivan.petrov@lesomarka.test')).toBeVisible();

    const login = fakeApi.requests().find((r) => r.path === '/api/v2/auth/' && r.query.code === '1234');
    // The cart travels as JSON text in a form field. If no matching request was found, String
    // gives "undefined", which JSON.parse rejects, so the test still fails here.
    expect(JSON.parse(String(login?.form?.basket))).toEqual([{ product_id: 42101, quantity: 1 }]);
    // The merged cart (the guest's line and the account's own) shows in the cart tab's badge.
    await expect(page.getByRole('tab', { name: 'Корзина' })).toContainText('2');
    await page.getByRole('tab', { name: 'Каталог' }).click();
    // The listing opened before the login must be gone once the tab is shown again.
    await expect(page.getByTestId('screen-CatalogDetail')).toHaveCount(0);
  });

  test('a new phone account gives its e-mail, then logs in with the mailed code and gets its coupon', async ({
    page,
    fakeApi,
  }) => {
    await openApp(page, fakeApi.url);
    await openGuestForm(page);
    await page.getByRole('textbox').first().fill('9990001122');
    await page.getByRole('button', { name: 'Войти', exact: true }).click();
    await typeCode(page, '1234');
    await expect(page.getByText('Привяжите ваш Email')).toBeVisible();
    await page.getByLabel('Email').last().fill('new.hunter@lesomarka.test');
    await page.getByText('Привязать').click();
    await expect(page.getByText('Email от ЛесоМарка')).toBeVisible();
    await expect(page.getByText('new.hunter@lesomarka.test')).toBeVisible();
    // This second code confirms the e-mail address; the first one confirmed the phone. The coupon
    // is expected only after both.
    await typeCode(page, '1234');
    await expect(page.getByText('Дарим скидку на первый заказ')).toBeVisible();
    await expect(page.getByText('NEWLES500')).toBeVisible();
    // A tap on the dimmed page above the sheet puts the coupon away and leaves the cabinet to the customer.
    await page
      .getByLabel('Bottom sheet backdrop')
      .last()
      .click({ position: { x: 195, y: 250 } });
    await expect(page.getByTestId('promo-sheet')).toHaveCount(0);
    await page.getByText('Заказы', { exact: true }).click();
    await expect(page.getByTestId('screen-Orders')).toBeVisible();
  });

  test('the resend lock counts down from a minute', async ({ page, fakeApi }) => {
    await openApp(page, fakeApi.url);
    await openGuestForm(page);
    await page.getByRole('textbox').first().fill('9161234567');
    await page.getByRole('button', { name: 'Войти', exact: true }).click();
    // Accepts 60 or 59, since a second may pass before the text is first read.
    await expect(page.getByText(/^Отправить код повторно: (60|59)$/)).toBeVisible();
    // The range 57 to 50 leaves out 58 and 59, so the lock must have run down by at least two
    // seconds from 59, not merely changed once.
    await expect(page.getByText(/^Отправить код повторно: 5[0-7]$/)).toBeVisible({ timeout: 5_000 });
  });

  test('a refused code request leaves the form with the server’s message; a wrong code keeps the sheet', async ({
    page,
    fakeApi,
  }) => {
    await openApp(page, fakeApi.url);
    await openGuestForm(page);
    // The refusal is carried in the answer's success field and message. It applies once, so the
    // second press with the same number goes through and opens the code sheet.
    fakeApi.configure({
      faults: [
        { path: '/api/v2/auth/', answer: { success: false, error_msg: 'Сервис временно недоступен' }, times: 1 },
      ],
    });
    await page.getByRole('textbox').first().fill('9161234567');
    await page.getByRole('button', { name: 'Войти', exact: true }).click();
    await expect(page.getByTestId('toast-error')).toHaveText('Сервис временно недоступен');
    // No code was sent, so no sheet may ask for one.
    await expect(page.getByText('Код подтверждения')).toHaveCount(0);

    await page.getByRole('button', { name: 'Войти', exact: true }).click();
    await typeCode(page, '0000');
    await expect(page.getByText('Неверный код')).toBeVisible();
    // The sheet stays open after a wrong code, leaving the customer free to type another.
    await expect(page.getByText('Код подтверждения')).toBeVisible();
  });
});

test.describe('external login', () => {
  // Builds the address of the provider's page, which the fake serves itself, so nothing leaves the
  // machine. Between the tests only the state differs, and that is the value the app compares with
  // its stored uuid.
  const authorise = (url: string, state: string) =>
    `${url}/oauth/yandex/authorize?response_type=code&client_id=&state=${state}&redirect_uri=${url}/auth_mobile/ya/`;

  test('a return through the provider’s page with the stored state logs the guest in', async ({ page, fakeApi }) => {
    await seedStoredState(page, { user: { user: { auth: { uuid: 'launch-1' } } } });
    // Uses goto instead of openApp because the provider's page comes first, and it has no splash
    // to wait for.
    await page.goto(authorise(fakeApi.url, 'launch-1'));
    await page.getByRole('link', { name: 'Разрешить' }).click();
    await expect(page.getByText('Вы успешно авторизованы.')).toBeVisible({ timeout: 15_000 });
    await profileTab(page).click();
    await expect(page.getByTestId('cabinet')).toBeVisible();
    // Exactly one exchange is allowed: a return link handled twice would show up as two requests.
    expect(fakeApi.requests().filter((r) => r.path === '/api/v2/auth/yandex/index.php')).toHaveLength(1);
  });

  test('a return with another state is refused and logs nobody in', async ({ page, fakeApi }) => {
    await seedStoredState(page, { user: { user: { auth: { uuid: 'launch-1' } } } });
    // The stored value is "launch-1" but "launch-0" comes back, so the app has to turn the return
    // down.
    await page.goto(authorise(fakeApi.url, 'launch-0'));
    await page.getByRole('link', { name: 'Разрешить' }).click();
    await expect(page.getByTestId('toast-error')).toHaveText(
      'Не удалось проверить корректность авторизации, пожалуйста повторите попытку.',
      { timeout: 15_000 },
    );
    await openGuestForm(page);
    // An empty list shows that the state is checked before the server is asked for anything.
    expect(fakeApi.requests().filter((r) => r.path.startsWith('/api/v2/auth/yandex'))).toEqual([]);
  });
});

test.describe('QR login', () => {
  // Takes no page fixture, because the page comes from the browser with the camera. The fixture's
  // check on outside requests therefore does not run, and the test makes its own at the end.
  test('a web login scanned by the camera is confirmed with the swipe', async ({ fakeApi }) => {
    const camera = await openCameraOn(`${fakeApi.url}/app/?code=web-42`);
    try {
      const { page } = camera;
      await logInByPhone(page, fakeApi.url);
      await page.getByLabel('Сканировать QR-код').click();
      await expect(page.getByText('Вы входите на другом устройстве')).toBeVisible({ timeout: 15_000 });
      // Scanning alone must confirm nothing; the login may be recorded only after the swipe.
      expect(fake.qrLogins).toEqual([]);

      // The count is passed as a function so that it can be read afresh after a swipe, not fixed
      // at its value now.
      await swipeUntilConfirmed(page, () => fake.qrLogins.length);
      await expect.poll(() => fake.qrLogins).toEqual(['web-42']);
      expect(camera.outside).toEqual([]);
    } finally {
      // Runs on failure too, so a failed check does not leave the camera's browser open.
      await camera.close();
    }
  });

  test('a QR-login link of another host is no login; the shop’s own link asks for the swipe', async ({
    page,
    fakeApi,
  }) => {
    await logInByPhone(page, fakeApi.url);
    // Port 1 makes this a different host from the shop's while the address still counts as local
    // for the page fixture.
    await sendLink(page, 'http://127.0.0.1:1/app/?code=evil');
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await sendLink(page, `${fakeApi.url}/app/?code=good`);
    await expect(page.getByText('Вы входите на другом устройстве')).toBeVisible({ timeout: 10_000 });
    // Still empty after both links, so neither the foreign one nor the shop's own logs in without
    // the swipe.
    expect(fake.qrLogins).toEqual([]);
    await swipeUntilConfirmed(page, () => fake.qrLogins.length);
    await expect.poll(() => fake.qrLogins).toEqual(['good']);
    // One request in the whole test: the foreign link caused none, and the swipe confirmed once.
    expect(fakeApi.requests().filter((r) => r.path === '/api/v2/account/qr_auth/')).toHaveLength(1);
  });
});
