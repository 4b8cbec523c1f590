/*
 * Drives the product page in a browser against a fake API: opening it from links and from other
 * cards, choosing sizes, viewing photos, checking shops, sharing, favourites and reviews. Expected
 * names and sizes come from the fake's own product data through `detail`, and `productPage`
 * narrows locators to one screen. Tests bend the server's answers with `fakeApi.configure`, which
 * has to run before the request it should affect. Visual selection is judged by computed styles,
 * polled until they settle.
 */
import type { Page } from '@playwright/test';

import { productById } from '../fake-api/products';
import { toProductDetail } from '../fake-api/seed';

import { expect, openApp, test } from './fixtures';

const GUN = 40101;
/**
 * Its `sizes` carry product ids of their own, so choosing a size requests another card; the size
 * test depends on this.
 */
const JACKET = 43101;

/**
 * The `!` checks nothing at run time, so ids passed here must exist in the fake's products.
 */
const detail = (id: number) => toProductDetail(productById(id)!);
/**
 * Going from one product to another can put several screens with this test id in the document.
 * `.last()` takes the latest in document order, as a strict locator fails when it matches more
 * than one element.
 */
const productPage = (page: Page) => page.getByTestId('screen-Product').last();
const heading = (page: Page, id: number) => productPage(page).getByRole('heading', { name: detail(id).name });

/** What a customer sees of a selection: the colour of a frame, the opacity of a dot. */
const borderColour = (locator: ReturnType<Page['locator']>) =>
  locator.evaluate((el) => getComputedStyle(el).borderTopColor);
/**
 * Computed opacity is a string, so it is compared with '1' and not with the number 1.
 */
const opacity = (locator: ReturnType<Page['locator']>) => locator.evaluate((el) => getComputedStyle(el).opacity);
/**
 * Browsers report computed colours in rgb() form, so the constants must use it too: '#ffdd2d' is
 * the same colour but would never be equal as a string.
 */
const PRIMARY = 'rgb(255, 221, 45)';
const SECONDARY = 'rgb(29, 29, 29)';

/**
 * Waiting for the heading ensures the first card has loaded, so a fault configured after this call
 * meets a later request and not this one. The long timeout leaves room for the app to start.
 */
async function openProduct(page: Page, url: string, id: number) {
  await openApp(page, `${url}/card/${id}/`);
  await expect(heading(page, id)).toBeVisible({ timeout: 15_000 });
}

test.describe('the product page', () => {
  test('opens from a web link and from a card of its strip', async ({ page, fakeApi }) => {
    await openProduct(page, fakeApi.url, GUN);
    const strip = productPage(page).getByText('Товары из этой категории');
    await strip.scrollIntoViewIfNeeded();
    const similar = detail(40102);
    await productPage(page).getByRole('button', { name: similar.name }).first().click();
    await expect(heading(page, 40102)).toBeVisible();
    // The page shows the id padded with zeros to eight digits: 40102 becomes 00040102.
    await expect(productPage(page).getByText('00040102')).toBeVisible();
  });

  test('ends on the second size of two quick taps', async ({ page, fakeApi }) => {
    await openProduct(page, fakeApi.url, JACKET);
    // Leaves out the size already open and those out of stock, so both taps choose something new.
    // At least two sizes must remain.
    const sizes = detail(JACKET).sizes!.filter((size) => size.id !== JACKET && size.is_available);
    // With `times: 1` the delay hits the first tap's request alone; the second is answered at
    // once, so the answers arrive in reverse order.
    fakeApi.configure({ faults: [{ path: '/api/v2/card/get_info.php', delayMs: 1500, times: 1 }] });
    // The wait is registered before the tap and awaited later; registered afterwards, it could
    // miss the response.
    const late = page.waitForResponse((r) => r.url().includes(`get_info.php?id=${sizes[0]!.id}`));
    await productPage(page)
      .getByRole('button', { name: `Размер ${sizes[0]!.razmer}` })
      .click();
    await productPage(page)
      .getByRole('button', { name: `Размер ${sizes[1]!.razmer}` })
      .click();
    await expect(productPage(page).getByText(`000${sizes[1]!.id}`)).toBeVisible();
    // The checks below mean something only once the stale answer has arrived: it must not replace
    // the second size.
    await late;
    await expect
      .poll(() => borderColour(productPage(page).getByRole('button', { name: `Размер ${sizes[1]!.razmer}` })))
      .toBe(SECONDARY);
    await expect(productPage(page).getByText(`000${sizes[1]!.id}`)).toBeVisible();
    await expect(productPage(page).getByText(`000${sizes[0]!.id}`)).toHaveCount(0);
  });

  test('puts the product into the cart, and the cart tab counts it', async ({ page, fakeApi }) => {
    await openProduct(page, fakeApi.url, 44003);
    await page.getByText('В корзину', { exact: true }).click();
    // The last letter is a Latin e, and text is matched literally, so retyping it in Cyrillic
    // would stop the match.
    await expect(page.getByText('В корзинe', { exact: true })).toBeVisible();
    await expect(page.getByRole('tab', { name: /Корзина/ })).toContainText('1');
  });

  test('opens the photo viewer and zooms a photo', async ({ page, fakeApi }) => {
    await openProduct(page, fakeApi.url, GUN);
    await productPage(page).getByLabel('Фото товара 1').click();
    const viewer = page.getByTestId('photo-viewer');
    await expect(viewer).toBeVisible();
    await expect(viewer.getByRole('button', { name: /Показать фото/ })).toHaveCount(3);
    // Test ids of zoomable photos count from 0 while the button labels count from 1, so
    // photo-zoom-0 is photo 1.
    const photo = page.getByTestId('photo-zoom-0');
    await photo.dblclick();
    // In matrix(a, b, c, d, x, y) the first and fourth values are the scales, here 2. The pattern
    // stops before the shift, which may depend on where the photo was tapped.
    await expect.poll(() => photo.evaluate((el) => getComputedStyle(el).transform)).toMatch(/^matrix\(2, 0, 0, 2,/);
    await viewer.getByRole('button', { name: 'Показать фото 3' }).click();
    await expect.poll(() => borderColour(viewer.getByRole('button', { name: 'Показать фото 3' }))).toBe(PRIMARY);
    await viewer.getByRole('button', { name: 'Закрыть' }).click();
    await expect(viewer).toHaveCount(0);
    // The page's own gallery has followed the viewer: the dot of photo 3, picked in the viewer, is
    // now fully opaque.
    await expect.poll(() => opacity(productPage(page).getByRole('button', { name: 'Фото 3', exact: true }))).toBe('1');
  });

  test('expands the description and the characteristics', async ({ page, fakeApi }) => {
    await openProduct(page, fakeApi.url, GUN);
    const more = productPage(page).getByText('eще', { exact: true });
    await more.scrollIntoViewIfNeeded();
    // The text must be absent before the tap; otherwise finding it afterwards would not prove that
    // the tap expanded anything.
    await expect(productPage(page).getByText(/Ложа и цевьё из ореха/)).toHaveCount(0);
    await more.click();
    await expect(productPage(page).getByText(/Ложа и цевьё из ореха/)).toBeVisible();
    await expect(productPage(page).getByText('Гарантия')).toHaveCount(0);
    await productPage(page).getByText('Все характеристики').click();
    await expect(productPage(page).getByText('Гарантия')).toBeVisible();
  });

  test('lists the shops that hold the product', async ({ page, fakeApi }) => {
    await openProduct(page, fakeApi.url, GUN);
    await productPage(page).getByText('сегодня из 4 магазинов').click();
    await expect(page.getByText('Товар есть в этих магазинах')).toBeVisible();
    for (const name of [
      'Екатеринбург, улица Малышева',
      'Москва, Ленинский проспект',
      'Санкт-Петербург, Лиговский проспект',
    ])
      await expect(page.getByText(name, { exact: true })).toBeVisible();
  });

  test('shares the link by copying it, and marks the product as a favourite', async ({ page, fakeApi, context }) => {
    // Granted before sharing, because both the app's copying and the `readText` below need
    // clipboard access.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openProduct(page, fakeApi.url, GUN);
    await page.getByRole('button', { name: 'Поделиться' }).click();
    await expect(page.getByText('Ссылка на товар скопирована')).toBeVisible();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // `host` keeps the port but drops the scheme, so the expected link is https whatever scheme
    // the fake is served on.
    expect(copied).toBe(`https://${new URL(fakeApi.url).host}/card/${GUN}/?utm_source=lm_mobile_app`);

    await page.getByTestId('product-header-actions').getByRole('button', { name: 'Добавить в избранное' }).click();
    await expect(page.getByText('Товар добавлен в избранное')).toBeVisible();
    await expect(page.getByRole('tab', { name: /Избранное/ })).toContainText('1');
    await expect(
      page.getByTestId('product-header-actions').getByRole('button', { name: 'Удалить из избранного' }),
    ).toBeVisible();
  });

  test('never offers carriers for licensed goods, by either licence flag', async ({ page, fakeApi }) => {
    const base = detail(40102);
    // `is_license` is off and `product_license` on, so the page has to act on the second flag
    // alone. Stock and delivery are set so that their lack cannot explain missing carriers.
    const record = {
      ...base,
      is_license: false,
      product_license: true,
      quantity: 3,
      delivery: true,
      store: [base.store![1]!],
    };
    fakeApi.configure({ faults: [{ path: '/api/v2/card/get_info.php', answer: { success: true, item: record } }] });
    await openProduct(page, fakeApi.url, 40102);
    await expect(productPage(page).getByText('Доставим в эти магазины')).toBeVisible();
    await expect(productPage(page).getByText('Бесплатно')).toBeVisible();
    // Checked after the shop delivery texts are visible, so the absence is not just a page still
    // loading.
    await expect(productPage(page).getByText('Доставим транспортными компаниями')).toHaveCount(0);
  });

  test('shows the not-found view for a missing product and for a broken link id', async ({ page, fakeApi }) => {
    await openApp(page, `${fakeApi.url}/card/999999/`);
    await expect(page.getByText('Упс! Товар не найден')).toBeVisible({ timeout: 15_000 });
    // The event hands the link to the running app without a page load. The id part, '1&liked=5',
    // is not a number.
    await page.evaluate(() => window.dispatchEvent(new CustomEvent('lesomarka:link', { detail: '/card/1&liked=5/' })));
    await expect(page.getByText('Упс! Товар не найден')).toBeVisible();
    const asked = fakeApi
      .requests()
      .filter((r) => r.path === '/api/v2/card/get_info.php')
      .map((r) => r.query.id);
    // The not-found text was already on screen from the first link, so the request log is what
    // shows that the malformed id was never sent to the API.
    expect(asked).toEqual(['999999']);
  });

  test('waits for a slow product card, and treats a broken answer as not found', async ({ page, fakeApi }) => {
    // Set before the app opens, since the delay has to hold back the card's first request long
    // enough for the spinner to be seen.
    fakeApi.configure({ faults: [{ path: '/api/v2/card/get_info.php', delayMs: 2500, times: 1 }] });
    await openApp(page, `${fakeApi.url}/card/${GUN}/`);
    await expect(page.getByLabel('Загрузка').last()).toBeVisible({ timeout: 15_000 });
    await expect(heading(page, GUN)).toBeVisible({ timeout: 15_000 });

    fakeApi.configure({ faults: [{ path: '/api/v2/card/get_info.php', notJson: true }] });
    await page.evaluate(() => window.dispatchEvent(new CustomEvent('lesomarka:link', { detail: '/card/40102/' })));
    await expect(page.getByText('Упс! Товар не найден')).toBeVisible();
  });

  test('opens the reviews with their photos from the page', async ({ page, fakeApi }) => {
    await openProduct(page, fakeApi.url, GUN);
    await productPage(page)
      .getByRole('button', { name: /^Отзывы/ })
      .click();
    const reviews = page.getByTestId('screen-ProductReviews');
    await expect(reviews.getByText('Оценка 4.7 / 5')).toBeVisible();
    await expect(reviews.getByText('3 отзыва')).toBeVisible();
    await reviews.getByLabel('Фото из отзывов 4').click();
    // Photo 4 among the review photos must open as photo 4 in the viewer, so both labels carry the
    // same number.
    const thumb = page.getByTestId('photo-viewer').getByRole('button', { name: 'Показать фото 4' });
    await expect.poll(() => borderColour(thumb)).toBe(PRIMARY);
  });
});
