/*
 * Drives the promotional landing in a real browser against the fake shop API, through slow,
 * failing, ended and normal answers. Each test sets up the fake before openApp, so the app's first
 * landing request already meets that condition. The checks then look at the screens by their test
 * ids, and in the first test also at the query the fake recorded.
 */
import { expect, openApp, skipPrompts, test } from './fixtures';

// The promotional landing: home → the coming promotions → the landing (slow to answer) → a picture's link;
// the landing opened by a shop link after a failed load; a coming promotion's own link to the landing, ended
// → its button → the promotions.

test.beforeEach(async ({ page }) => skipPrompts(page));

test('home → the coming promotions → the landing → a banner opens its promotion', async ({ page, fakeApi }) => {
  // Holding one answer back for 1.5 seconds leaves time to see the loading label before the
  // content replaces it.
  fakeApi.configure({ faults: [{ path: '/api/v2/dynamic-landing/', delayMs: 1500, times: 1 }] });
  await openApp(page, fakeApi.url);
  await page
    .getByTestId('screen-Home')
    .getByRole('link', { name: 'Смотреть: Скоро в ЛесоМарка' })
    .click({ timeout: 15_000 });
  const landing = page.getByTestId('screen-Highlight');
  await expect(landing.getByLabel('Загрузка')).toBeVisible();
  await expect(landing.getByText('Подарок охотнику')).toBeVisible({ timeout: 10_000 });
  await expect(landing.getByLabel('Загрузка')).toHaveCount(0);
  const calls = fakeApi.requests().filter((r) => r.path === '/api/v2/dynamic-landing/');
  // Comparing with a one-element list proves two things: the landing was asked for once, and its
  // query began with these two parameters. Cutting at "&mobileapp" keeps whatever follows out of
  // the comparison.
  expect(calls.map((r) => r.rawQuery.split('&mobileapp')[0])).toEqual(['code=highlight&dev=false']);

  await landing.getByRole('link', { name: 'Баннер акции' }).first().click();
  const listing = page.getByTestId('screen-CatalogDetail');
  await expect(listing.getByText('«Открытие сезона»: скидки на оружие и оптику')).toBeVisible({ timeout: 10_000 });
});

test('a shop link /highlight/ opens the landing; after a failed load it asks again; a slide opens its product', async ({
  page,
  fakeApi,
}) => {
  // One failure only, so the press on "Повторить" gets a normal answer.
  fakeApi.configure({ faults: [{ path: '/api/v2/dynamic-landing/', status: 500, times: 1 }] });
  await openApp(page, `${fakeApi.url}/highlight/`);
  const landing = page.getByTestId('screen-Highlight');
  await expect(landing.getByRole('alert')).toBeVisible({ timeout: 15_000 });
  // A failed load must not look like an ended promotion. The alert is awaited first, because a
  // count of zero would also pass on a page that has drawn nothing yet.
  await expect(landing.getByText('Акция закончилась!')).toHaveCount(0);
  await landing.getByRole('button', { name: 'Повторить' }).click();
  await expect(landing.getByText('Подарок охотнику')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByRole('button', { name: 'Искать в ЛесоМарка' })).toBeVisible();

  await landing.getByRole('link', { name: 'Слайд акции' }).first().click();
  await expect(
    page
      .getByTestId('screen-Product')
      .getByText(/Сокол С-12/)
      .first(),
  ).toBeVisible({ timeout: 10_000 });
});

test('a coming promotion links to its landing, which has ended: its button opens the promotions', async ({
  page,
  fakeApi,
}) => {
  fakeApi.configure({ landingEnded: true });
  await openApp(page, fakeApi.url);
  await page.getByTestId('screen-Home').getByRole('link', { name: 'Неделя охотника' }).click({ timeout: 15_000 });
  const landing = page.getByTestId('screen-Highlight');
  await expect(landing.getByText('Акция закончилась!')).toBeVisible({ timeout: 10_000 });
  await expect(landing.getByText('Перейдите в раздел Акции чтобы ознакомиться с текущими акциями')).toBeVisible();
  await landing.getByRole('button', { name: 'Перейти' }).click();
  await expect(page.getByTestId('screen-Sales').getByText('до 31 декабря 2027 г.')).toBeVisible({ timeout: 10_000 });
});
