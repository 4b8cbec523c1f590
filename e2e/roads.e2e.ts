import type { Page } from '@playwright/test';

import { fake } from '../fake-api/state';

import { enterByCode, logInByPhone, swipeUntilConfirmed } from './account';
import { expect, openApp, test } from './fixtures';
import { buyFromProduct, enterRecipient, openProductFromHome, pickUpIn } from './purchaseSteps';
import { openCameraOn } from './qrVideo';
import { sendLink, sendPush, signIn, skipNotificationPrompt } from './signedIn';

// The app's roads, each from a fresh start, each with a restart (a page reload) half-way that keeps what the
// store persists. Lures 41301 lie in two Moscow shops (Ленинский проспект takes online payment) and in
// Екатеринбург, улица Малышева; the fake's first account has the phone 916 123-45-67.

const LURE = 'Воблер Klever «Минноу» 110 мм, 16 г, цвет Окунь';
const ONLINE_SHOP = 'Москва, Ленинский проспект';
const IVAN_PHONE = '9161234567';
const CYLINDER = 'Баллон газовый Кедр 450 г, резьбовой';
const NOVOSIBIRSK_ADDRESS = 'г. Новосибирск, Красный пр-т, д. 101';
const KNIFE = 'Нож разделочный "Медведь" «Скорняк», дамасская сталь';
const TENT = 'Палатка Кедр «Стоянка 3» трёхместная';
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
  // A road is long: on a busy machine it may take far longer than a single screen's test.
  test.describe.configure({ timeout: 150_000 });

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
    // The ordered line has left the cart.
    await expect(tab(page, 'Корзина')).not.toContainText(/\d/);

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
    await expect(tab(page, 'Корзина')).not.toContainText(/\d/);
    await tab(page, 'Профиль').click();
    await page.getByText('Заказы', { exact: true }).click();
    await page
      .getByTestId('screen-Orders')
      .getByRole('button', { name: `Заказ №${order!.id}` })
      .click({ timeout: 15_000 });
    await expect(page.getByTestId('screen-CurrentOrder').getByText(MONOCULAR)).toBeVisible();
  });

  test('logging in by code joins the guest cart and favourites to the account and resets every tab', async ({
    page,
    fakeApi,
  }) => {
    await openProductFromHome(page, fakeApi.url, LURE);
    await page.getByText('В корзину', { exact: true }).click();
    await expect(page.getByText('В корзинe', { exact: true })).toBeVisible();
    await page.getByTestId('product-header-actions').getByRole('button', { name: 'Добавить в избранное' }).click();
    await expect(tab(page, 'Избранное')).toContainText('1');

    // Restart as a guest: the cart and the favourites stay on the device.
    await restart(page);
    await expect(tab(page, 'Корзина')).toContainText('1');
    await expect(tab(page, 'Избранное')).toContainText('1');
    await page.getByTestId('screen-Home').getByText(LURE, { exact: true }).first().click({ timeout: 15_000 });
    const lurePage = page.getByTestId('screen-Product').last();
    await expect(lurePage.getByRole('heading', { name: LURE })).toBeVisible();
    // The header's heart still marks the lure as a favourite.
    await expect(
      page.getByTestId('product-header-actions').getByRole('button', { name: 'Удалить из избранного' }),
    ).toBeVisible();
    await tab(page, 'Каталог').click();
    await page.getByRole('button', { name: 'Охота' }).click();
    await expect(page.getByTestId('screen-CatalogDetail')).toBeVisible();

    // The code is slow to be checked; the login still comes.
    fakeApi.configure({ faults: [{ path: '/api/v2/auth/', query: 'code=', delayMs: 3000, times: 1 }] });
    await enterByCode(page, IVAN_PHONE);
    const login = fakeApi.requests().find((r) => r.path === '/api/v2/auth/' && r.query.code === '1234');
    expect(JSON.parse(String(login?.form?.basket))).toEqual([expect.objectContaining({ product_id: 41301 })]);
    expect(JSON.parse(String(login?.form?.favorites_list))).toEqual([41301]);
    // The account's own knife and tent join the guest's lure.
    await expect(tab(page, 'Корзина')).toContainText('2');
    await expect(tab(page, 'Избранное')).toContainText('2');

    await tab(page, 'Каталог').click();
    await expect(page.getByTestId('screen-Catalog')).toBeVisible();
    await expect(page.getByTestId('screen-CatalogDetail')).toHaveCount(0);
    await tab(page, 'Главная').click();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await expect(page.getByTestId('screen-Product')).toHaveCount(0);
    await tab(page, 'Корзина').click();
    const cart = page.getByTestId('screen-Cart');
    await expect(cart.getByText(LURE, { exact: true })).toBeVisible({ timeout: 15_000 });
    await expect(cart.getByText(/^Нож складной/)).toBeVisible();
    await tab(page, 'Избранное').click();
    const favourites = page.getByTestId('screen-Favourites');
    await expect(favourites.getByText(LURE, { exact: true })).toBeVisible({ timeout: 15_000 });
    await expect(favourites.getByText(TENT, { exact: true })).toBeVisible();
  });

  test('a signed-in customer confirms a web login by scanning its QR code', async ({ fakeApi }) => {
    const camera = await openCameraOn(`${fakeApi.url}/app/?code=web-road`);
    try {
      const { page } = camera;
      await logInByPhone(page, fakeApi.url, IVAN_PHONE);

      // Restart: the tokens are kept, so the cabinet comes back without a new login.
      await restart(page);
      await tab(page, 'Профиль').click();
      await expect(page.getByTestId('cabinet')).toBeVisible({ timeout: 15_000 });

      // The sheet's load of the signed-in customer is slow; its e-mail comes after the spinner.
      fakeApi.configure({ faults: [{ path: '/api/v2/account/', delayMs: 3000, times: 1 }] });
      await page.getByLabel('Сканировать QR-код').click();
      const sheet = page.getByTestId('qr-login-sheet');
      await expect(sheet.getByText('Вы входите на другом устройстве')).toBeVisible({ timeout: 20_000 });
      await expect(sheet.getByText('ivan.petrov@lesomarka.test')).toBeVisible();
      expect(fake.qrLogins).toEqual([]);
      await swipeUntilConfirmed(page, () => fake.qrLogins.length);
      await expect.poll(() => fake.qrLogins).toEqual(['web-road']);
      expect(camera.outside).toEqual([]);
    } finally {
      await camera.close();
    }
  });

  test('a change of city follows through the stock, the cart and the checkout, whose choices start again', async ({
    page,
    fakeApi,
  }) => {
    await openProductFromHome(page, fakeApi.url, LURE);
    const pickupPanel = () => page.getByTestId('screen-Product').last().getByTestId('delivery-panel-pickup');
    await expect(pickupPanel().getByText('г. Москва, ул. Бауманская, д. 35, стр. 1')).toBeVisible();
    await expect(pickupPanel().getByText(NOVOSIBIRSK_ADDRESS)).toHaveCount(0);
    await page.getByText('В корзину', { exact: true }).click();
    await expect(page.getByText('В корзинe', { exact: true })).toBeVisible();
    // The gas cylinder is not delivered: it can be had only where a shop holds it, and none in Новосибирск does.
    await sendLink(page, `${fakeApi.url}/card/42001/`);
    const cylinderPage = page.getByTestId('screen-Product').last();
    await expect(cylinderPage.getByRole('heading', { name: CYLINDER })).toBeVisible({ timeout: 15_000 });
    await cylinderPage.getByText('В корзину', { exact: true }).click();
    await expect(tab(page, 'Корзина')).toContainText('2');

    await openCheckout(page, { guest: true });
    await enterRecipient(page);
    // Each product is picked up on its own; the lure's shop is chosen.
    await page.getByText('Выбрать пункт самовывоза').first().click();
    await page.getByText('Москва, Бауманская', { exact: true }).click();
    await expect(page.getByText('Изменить')).toBeVisible();

    // The city is changed from the cart; a slow shop list keeps the city screen loading a while.
    fakeApi.configure({ faults: [{ path: '/api/v2/shop_list/', delayMs: 3000, times: 1 }] });
    await tab(page, 'Корзина').click();
    await page.getByRole('link', { name: 'Выбранный город: Москва' }).click();
    await page.getByRole('button', { name: 'Новосибирск, выбрать', exact: true }).click({ timeout: 20_000 });
    const cart = page.getByTestId('screen-Cart');
    await expect(cart.getByRole('link', { name: 'Выбранный город: Новосибирск' })).toBeVisible();
    await expect(cart.getByText('Недоступно для заказа')).toBeVisible({ timeout: 15_000 });
    expect((await stored(page)).order).toMatchObject({ step: 1, items: {}, customer: { name: 'Анна' } });

    // Restart: the city, the cart and the recipient stay; the checkout starts again from its first step.
    await restart(page);
    expect(await stored(page)).toMatchObject({ city: { city: 'Новосибирск', code: 'novosibirsk' } });
    await expect(tab(page, 'Корзина')).toContainText('2');
    await openCheckout(page, { guest: true });
    await expect(page.getByText('Введите данные получателя')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByLabel('Имя')).toHaveValue('Анна');
    await page.getByText('Далее', { exact: true }).click();
    // The one shop of the city that holds the lure is its pickup point; the Moscow choice is gone.
    await expect(page.getByText('Выберите способ доставки')).toBeVisible();
    await expect(page.getByText(NOVOSIBIRSK_ADDRESS)).toBeVisible();
    await expect(page.getByText('Изменить')).toHaveCount(0);
    await page.getByText('Далее', { exact: true }).click();
    await expect(page.getByText('Ваши товары')).toBeVisible();
    const checkout = page.getByTestId('screen-Order');
    await expect(checkout.getByText('Товары: 1')).toBeVisible();
    await expect(checkout.getByText(CYLINDER)).toHaveCount(0);

    // The product page now names the shop of the new city.
    await tab(page, 'Главная').click();
    await page.getByTestId('screen-Home').getByText(LURE, { exact: true }).first().click();
    await expect(pickupPanel().getByText(NOVOSIBIRSK_ADDRESS)).toBeVisible({ timeout: 15_000 });
    await expect(pickupPanel().getByText('г. Москва, ул. Бауманская, д. 35, стр. 1')).toHaveCount(0);
  });

  test('a web link, an app-scheme link and a push each open their screen', async ({ page, fakeApi }) => {
    // The app starts from a web link to a product whose card is slow to come.
    fakeApi.configure({ faults: [{ path: '/api/v2/card/get_info.php', delayMs: 3000, times: 1 }] });
    await openApp(page, `${fakeApi.url}/card/44003/`);
    const product = page.getByTestId('screen-Product').last();
    await expect(product.getByRole('heading', { name: KNIFE })).toBeVisible({ timeout: 20_000 });
    await product.getByText('В корзину', { exact: true }).click();
    await expect(tab(page, 'Корзина')).toContainText('1');

    // Restart from the same link: the product opens again and the cart is kept.
    await restart(page);
    await expect(page.getByTestId('screen-Product').last().getByRole('heading', { name: KNIFE })).toBeVisible({
      timeout: 15_000,
    });
    await expect(tab(page, 'Корзина')).toContainText('1');

    await sendLink(page, 'lesomarka://profile_orders');
    await expect(page.getByText('Мои заказы')).toBeVisible({ timeout: 15_000 });
    await expect(tab(page, 'Профиль')).toHaveAttribute('aria-selected', 'true');

    // The push opens the cart, whose product list first comes broken: its retry brings the line.
    fakeApi.configure({
      faults: [{ path: '/api/v2/catalog/get_items_list.php', query: 'for_cart=true', notJson: true, times: 1 }],
    });
    await sendPush(page, `${fakeApi.url}/cart/`);
    await expect(tab(page, 'Корзина')).toHaveAttribute('aria-selected', 'true');
    const cart = page.getByTestId('screen-Cart');
    await cart.getByText('Повторить').click({ timeout: 15_000 });
    await expect(cart.getByText(KNIFE)).toBeVisible({ timeout: 15_000 });

    await sendPush(page, 'lesomarka://sales');
    await expect(page.getByTestId('screen-Sales')).toBeVisible({ timeout: 15_000 });
    await expect(tab(page, 'Главная')).toHaveAttribute('aria-selected', 'true');
    await sendLink(page, `${fakeApi.url}/catalog/ruzhya/`);
    await expect(page.getByTestId('screen-CatalogDetail').last()).toBeVisible({ timeout: 15_000 });
    await expect(tab(page, 'Главная')).toHaveAttribute('aria-selected', 'true');
  });
});
