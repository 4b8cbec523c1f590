/*
 * Walks through the home screen and the search that starts from it, checking what the customer
 * sees and, for search, what the fake server received. The first test meets the home pop-up and
 * closes it by hand; the story and search tests store its id beforehand so that it does not cover
 * the page. Faults and sparse answers are configured before openApp, since home is requested as
 * the app starts. Init scripts must likewise be added before the page loads.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

// The home road: its blocks, a strip's card into the cart, the one-time pop-up, the countdown, the
// stories; and search with its pause, results, the full listing and the history.

test.beforeEach(async ({ page }) => {
  // Only the notification prompt is silenced here. The shared skipPrompts would also mark the
  // pop-up as seen, and the first test needs it to appear.
  await page.addInitScript(() => localStorage.setItem('notificationPermissionShown', 'true'));
});

const homePage = (page: Page) => page.getByTestId('screen-Home');

/**
 * Waits for the pop-up before pressing its button, then for it to go, so later clicks do not land
 * on it.
 */
async function closePopup(page: Page) {
  await expect(page.getByText('Весна в палатке')).toBeVisible({ timeout: 15_000 });
  await page.getByText('К палаткам').click();
  await expect(page.getByText('Весна в палатке')).toHaveCount(0);
}

test('home shows its blocks; the pop-up closes for good and the countdown ticks', async ({ page, fakeApi }) => {
  await openApp(page, fakeApi.url);
  await closePopup(page);
  await page.getByRole('tab', { name: 'Главная' }).click();
  for (const text of ['Москва', 'Войти', 'Скоро в ЛесоМарка', 'Товары недели'])
    await expect(homePage(page).getByText(text, { exact: true }).first()).toBeVisible();
  const countdown = homePage(page).getByTestId('countdown');
  // Read once as the starting value; the poll below passes as soon as the text differs from it,
  // which shows that the countdown moves.
  const first = await countdown.textContent();
  await expect.poll(() => countdown.textContent(), { timeout: 5000 }).not.toBe(first);
  // Only the first two numbers are fixed. The other two depend on the moment of reading, so
  // "3:5:12:40" and "3:5:9:3" both match.
  expect(first).toMatch(/^3:5:\d+:\d+$/);

  const card = homePage(page).getByRole('button', { name: 'Добавить в корзину' }).first();
  await card.click();
  await expect(page.getByText('Товар добавлен в корзину')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Корзина' })).toContainText('1');

  // The reload keeps localStorage, so the pop-up may stay away only because the app remembered the
  // closing. The init script stores nothing about it.
  await page.reload();
  await expect(homePage(page).getByText('Товары недели')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Весна в палатке')).toHaveCount(0);
});

test('a home answer with blocks missing still shows the rest', async ({ page, fakeApi }) => {
  fakeApi.configure({ sparseHome: true, currentVersion: '1.10.0' });
  await openApp(page, fakeApi.url);
  await expect(homePage(page).getByText('Обновите приложение')).toBeVisible({ timeout: 15_000 });
  await expect(homePage(page).getByText('Бренды')).toBeVisible();
  // Absence is checked after other blocks have appeared; on a page still loading these two lines
  // would pass at once and prove nothing.
  await expect(homePage(page).getByText('Товары недели')).toHaveCount(0);
  await expect(homePage(page).getByText('Блог')).toHaveCount(0);
});

test('the home page survives a home answer that is not JSON', async ({ page, fakeApi }) => {
  // The home request gets a 502 whose body cannot be parsed, so the app has to cope with both a
  // bad status and a parsing failure.
  fakeApi.configure({ faults: [{ path: '/api/v2/main/mobile.php', notJson: true, status: 502, times: 1 }] });
  await openApp(page, fakeApi.url);
  await expect(homePage(page).getByText('Москва')).toBeVisible({ timeout: 15_000 });
  await expect(
    homePage(page)
      .getByRole('button', { name: /Добавить в корзину/ })
      .first(),
  ).toBeVisible();
  // With this block absent, the cart button found above must belong to goods that do not come from
  // it.
  await expect(homePage(page).getByText('Товары недели')).toHaveCount(0);
});

test('a story plays, goes forward and back on taps and leaves on a swipe down', async ({ page, fakeApi }) => {
  // The stored state is JSON inside JSON: the outer object holds each part as its own string, so
  // the popup part is stringified first and the whole entry after it.
  await page.addInitScript(() =>
    localStorage.setItem(
      'persist:lesomarka-app',
      JSON.stringify({ popup: JSON.stringify({ home: { id: 'vesna-2027' } }) }),
    ),
  );
  await openApp(page, fakeApi.url);
  await homePage(page).getByRole('button', { name: 'История Открытие сезона' }).click({ timeout: 15_000 });
  const viewer = page.getByTestId('story-viewer');
  await expect(viewer.getByLabel('Слайд 1 из 3')).toBeVisible();
  // These are raw page coordinates, tied to the viewport size. The tap at x 300 moves from slide 1
  // to slide 2, and the one at x 60 goes back to slide 1.
  await page.mouse.click(300, 420);
  await expect(viewer.getByLabel('Слайд 2 из 3')).toBeVisible();
  await expect(viewer.getByText('К оружию')).toBeVisible();
  await page.mouse.click(60, 420);
  await expect(viewer.getByLabel('Слайд 1 из 3')).toBeVisible();
  // The swipe goes down 120 pixels, from y 300 to 420, in two stretches of four moves each. The
  // intermediate moves give the gesture a path to follow instead of a single jump.
  await page.mouse.move(200, 300);
  await page.mouse.down();
  await page.mouse.move(200, 340, { steps: 4 });
  await page.mouse.move(200, 420, { steps: 4 });
  await page.mouse.up();
  await expect(viewer).toHaveCount(0);

  await homePage(page).getByRole('button', { name: 'История Рыбалка в кадре' }).click();
  await expect(page.getByTestId('story-video')).toBeVisible();
  // The src property gives the absolute address, host and port included, so only its end is
  // compared.
  const played = await page.getByTestId('story-video').evaluate((video: HTMLVideoElement) => video.src);
  expect(played).toMatch(/\/images\/stories\/clip\.webm$/);
  await page.getByRole('button', { name: 'Включить звук' }).click();
  await expect(page.getByRole('button', { name: 'Выключить звук' })).toBeVisible();
});

test('search: the pause, results, all results as a listing, the history', async ({ page, fakeApi }) => {
  await page.addInitScript(() =>
    localStorage.setItem(
      'persist:lesomarka-app',
      JSON.stringify({ popup: JSON.stringify({ home: { id: 'vesna-2027' } }) }),
    ),
  );
  await openApp(page, fakeApi.url);
  await homePage(page).getByRole('search').last().click({ timeout: 15_000 });
  const search = page.getByTestId('screen-Search');
  await expect(search.getByText('Часто ищут')).toBeVisible();
  // Typing six letters 60 ms apart imitates a customer who does not pause, so the app should wait
  // for the end of the word before it asks.
  await search.getByPlaceholder('Введите поисковый запрос').pressSequentially('патрон', { delay: 60 });
  await expect(search.getByRole('button', { name: /^Патрон/ }).first()).toBeVisible();
  const asked = fakeApi.requests().filter((r) => r.path === '/api/v2/search/' && r.rawQuery.includes('search='));
  // Each recorded query is cut at the next "&" and percent-decoded. A list with the single entry
  // "патрон" shows that no partial text such as "пат" was sent.
  expect(asked.map((r) => decodeURIComponent(/search=([^&]*)/.exec(r.rawQuery)?.[1] ?? ''))).toEqual(['патрон']);

  await search.getByText('Смотреть все результаты').click();
  const listing = page.getByTestId('screen-CatalogDetail');
  await expect(listing.getByText('По запросу "патрон" найдено:')).toBeVisible();
  await page.getByRole('button', { name: 'Назад' }).first().click();
  await expect(page.getByTestId('screen-Search')).toBeVisible();

  // Leaves search and enters it again, because the history is expected on a fresh visit with the
  // field empty.
  await page.getByRole('tab', { name: 'Главная' }).click();
  await homePage(page).getByRole('search').last().click();
  const again = page.getByTestId('screen-Search');
  await expect(again.getByText('История')).toBeVisible();
  await again.getByRole('button', { name: 'патрон', exact: true }).click();
  await expect(again.getByPlaceholder('Введите поисковый запрос')).toHaveValue('патрон');
  await again.getByRole('button', { name: 'Удалить из истории: патрон' }).click();
  // The removed query was the only one made, so the whole history block goes with it.
  await expect(again.getByText('История')).toHaveCount(0);
});

test('a search text with "&", "#", "%" reaches the server as one value', async ({ page, fakeApi }) => {
  await page.addInitScript(() =>
    localStorage.setItem(
      'persist:lesomarka-app',
      JSON.stringify({ popup: JSON.stringify({ home: { id: 'vesna-2027' } }) }),
    ),
  );
  await openApp(page, fakeApi.url);
  await homePage(page).getByRole('search').last().click({ timeout: 15_000 });
  // Put into the address unescaped, "&" would end the value after "нож " and "#" would drop the
  // rest, so each of these characters has to be percent-encoded.
  await page.getByPlaceholder('Введите поисковый запрос').fill('нож & #1 100%');
  await expect(page.getByText('По данному запросу товаров не найдено!')).toBeVisible();
  // Polled, because the check must wait for the request to be recorded. It compares the value as
  // the server parsed it, not the raw query.
  await expect
    .poll(
      () => fakeApi.requests().find((r) => r.path === '/api/v2/search/' && r.query.search !== undefined)?.query.search,
    )
    .toBe('нож & #1 100%');
});
