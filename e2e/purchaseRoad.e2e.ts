/*
 * Walks the purchase from the home screen to its result, using the shared checkout steps and then
 * comparing the screen with the orders the fake recorded. The steps must run in order: sign in if
 * needed, open the product, buy it, enter the recipient, choose the shop. The shop decides the
 * ending: one leads to the payment page, the other straight to a created order. Faults are
 * configured right before the tap that creates the order, so the earlier steps run undisturbed.
 */
import { collectionCodeOf, fake } from '../fake-api/state';

import { expect, test } from './fixtures';
import { buyFromProduct, decodeQr, enterRecipient, openProductFromHome, pickUpIn } from './purchaseSteps';
import { signIn, skipNotificationPrompt } from './signedIn';

// The whole purchase road, from the home screen to the order's pickup code. Lures 41301 lie in two Moscow
// shops: Ленинский проспект takes online payment, Бауманская does not.
const LURE = 'Воблер Klever «Минноу» 110 мм, 16 г, цвет Окунь';
const ONLINE_SHOP = 'Москва, Ленинский проспект';
const OFFLINE_SHOP = 'Москва, Бауманская';
const CREATE = '/api/v2/order/checkout/huein.php';

test.beforeEach(async ({ page }) => {
  await skipNotificationPrompt(page);
});

/** Signed in to the fake's first account, whose basket on the server starts empty so the cart is the road's. */
async function signInWithEmptyBasket(page: Parameters<typeof signIn>[0]) {
  // Changes the fake's state directly, in the test's own process. Setting `length` to 0 empties
  // the same array in place, so whatever else holds it sees the empty basket too.
  fake.accounts.find((account) => account.id === 1)!.basket.length = 0;
  await signIn(page);
}

test.describe('the purchase road', () => {
  test('a signed-in customer pays online and finds the order in the history with its pickup QR code', async ({
    page,
    fakeApi,
  }) => {
    // Signing in comes before the app is opened, here and in the next test.
    await signInWithEmptyBasket(page);
    await openProductFromHome(page, fakeApi.url, LURE);
    await buyFromProduct(page, { guest: false });
    await enterRecipient(page);
    await pickUpIn(page, ONLINE_SHOP);
    await page.getByText('Оформить заказ', { exact: true }).click();

    const payment = page.frameLocator('[data-testid="payment-page"]');
    await payment.getByRole('button', { name: 'Оплатить' }).click();
    await expect(page.getByText(/^Заказ №\d+ оплачен!$/)).toBeVisible({ timeout: 15_000 });
    expect(fakeApi.orders()).toHaveLength(1);
    const [order] = fakeApi.orders();
    // The pattern above accepts any number; this check ties the screen to the order the fake
    // stored.
    await expect(page.getByText(`Заказ №${order!.id} оплачен!`)).toBeVisible();
    expect(order!.paid).toBe(true);

    // The shop puts the order together; the customer then opens it from the history.
    fakeApi.configure({ readyForPickup: order!.id });
    await page.getByRole('tab', { name: 'Профиль' }).click();
    await page.getByText('Заказы', { exact: true }).click();
    const history = page.getByTestId('screen-Orders');
    await history.getByRole('button', { name: `Заказ №${order!.id}` }).click({ timeout: 15_000 });
    const detail = page.getByTestId('screen-CurrentOrder');
    await expect(detail.getByText('Готов к выдаче')).toBeVisible();
    await expect(detail.getByText(LURE)).toBeVisible();
    await expect(detail.getByText('Оплачено', { exact: true })).toBeVisible();
    // Turned into a string because both the text on screen and the decoded QR content are compared
    // as strings.
    const code = String(collectionCodeOf(order!.id));
    await expect(detail.getByText(code, { exact: true })).toBeVisible();
    // Decodes the code from a screenshot, so this proves that the drawn image can be read, not
    // merely that an element exists.
    expect(await decodeQr(page, 'order-qr')).toBe(code);
  });

  test('an access token expired at "Оформить заказ" is renewed and makes exactly one order', async ({
    page,
    fakeApi,
  }) => {
    await signInWithEmptyBasket(page);
    await openProductFromHome(page, fakeApi.url, LURE);
    await buyFromProduct(page, { guest: false });
    await enterRecipient(page);
    await pickUpIn(page, ONLINE_SHOP);
    // Expired only now, so the order request is the one that meets the stale token, not an earlier
    // checkout step.
    fakeApi.configure({ expireAccessTokens: true });
    await page.getByText('Оформить заказ', { exact: true }).click();

    const payment = page.frameLocator('[data-testid="payment-page"]');
    await expect(payment.getByRole('button', { name: 'Оплатить' })).toBeVisible({ timeout: 15_000 });
    // The attempt with the expired token must leave no order behind: after renewal and retry there
    // is one, still owned by account 1.
    expect(fakeApi.orders()).toHaveLength(1);
    expect(fakeApi.orders()[0]!.accountId).toBe(1);
    expect(fakeApi.requests().filter((r) => r.path === '/api/v2/auth/refresh_token.php')).toHaveLength(1);
  });

  test('a guest’s order without online payment, slow to be created, ends on the created result', async ({
    page,
    fakeApi,
  }) => {
    await openProductFromHome(page, fakeApi.url, LURE);
    await buyFromProduct(page, { guest: true });
    await enterRecipient(page);
    await pickUpIn(page, OFFLINE_SHOP);
    fakeApi.configure({ faults: [{ path: CREATE, delayMs: 1500, times: 1 }] });
    await page.getByText('Оформить заказ', { exact: true }).click();

    await expect(page.getByText(/^Заказ №\d+ оформлен!$/)).toBeVisible({ timeout: 15_000 });
    expect(fakeApi.orders()).toHaveLength(1);
    const [order] = fakeApi.orders();
    await expect(page.getByText(`Заказ №${order!.id} оформлен!`)).toBeVisible();
    // A guest's order belongs to no account.
    expect(order!.accountId).toBeUndefined();
    // `not.toBe(true)` accepts both a missing field and an explicit false.
    expect((order!.body as { onlinePay?: unknown }).onlinePay).not.toBe(true);
    // Checked once the result is visible, so no payment page can still be on its way before it.
    await expect(page.getByTestId('payment-page')).toHaveCount(0);
  });
});
