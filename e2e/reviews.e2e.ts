/*
 * Checks the signed-in customer's own reviews: filtering by status, viewing photos, and a slow
 * list that fails. `openReviews` writes a session into local storage before the app loads and then
 * opens the reviews address. It waits for the title alone, not for the list, so each test makes
 * its own checks on the content.
 */
import type { Page } from '@playwright/test';

import { openSession } from '../fake-api/accounts';

import { expect, openApp, test } from './fixtures';

/** The app signed in to the fake's first account, opened on the customer's reviews. */
async function openReviews(page: Page, url: string) {
  const { accessToken, refreshToken } = openSession(1);
  // An init script runs before the page's own scripts, so the app starts already signed in. It
  // executes in the browser and cannot see variables of this file, hence the tokens passed as an
  // argument.
  await page.addInitScript(
    ({ access, refresh }) => {
      localStorage.setItem('notificationPermissionShown', 'true');
      localStorage.setItem('lesomarka-tokens', JSON.stringify({ accessToken: access, refreshToken: refresh }));
      const user = { user: { info: {}, auth: { isAuth: true } }, deviceId: 'device-1' };
      // Encoded twice: the stored object holds each slice as a JSON string of its own, so `user`
      // is stringified before the whole.
      localStorage.setItem('persist:lesomarka-app', JSON.stringify({ user: JSON.stringify(user) }));
    },
    { access: accessToken, refresh: refreshToken },
  );
  await openApp(page, `${url}/cabinet/reviews/`);
  await expect(page.getByText('Мои отзывы')).toBeVisible({ timeout: 10_000 });
}

const chip = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * The digit in the pattern keeps out test ids such as 'review-photo', which start the same way.
 */
const cards = (page: Page) => page.getByTestId(/^review-\d/);

test.describe('my reviews', () => {
  test('filter by status and back to all', async ({ page, fakeApi }) => {
    await openReviews(page, fakeApi.url);
    await expect(cards(page)).toHaveCount(4);
    await expect(page.getByText('Три ночи под дождём, внутри сухо.')).toBeVisible();

    await chip(page, 'Отклонен').click();
    await expect(cards(page)).toHaveCount(1);
    await expect(page.getByText('Люфт клинка')).toBeVisible();

    await chip(page, 'Опубликован').click();
    await expect(cards(page)).toHaveCount(2);
    await chip(page, 'Все').click();
    await expect(cards(page)).toHaveCount(4);
  });

  test('a review’s photo opens the viewer on that photo, and closing it leaves the filtered list', async ({
    page,
    fakeApi,
  }) => {
    await openReviews(page, fakeApi.url);
    await chip(page, 'Опубликован').click();
    await expect(cards(page)).toHaveCount(2);
    await page.getByTestId('review-7301').getByLabel('Фото 2', { exact: true }).click();
    const viewer = page.getByTestId('photo-viewer');
    await expect(viewer.getByRole('button', { name: /Показать фото/ })).toHaveCount(2);
    const thumb = viewer.getByRole('button', { name: 'Показать фото 2' });
    await expect.poll(() => thumb.evaluate((el) => getComputedStyle(el).borderTopColor)).toBe('rgb(255, 221, 45)');
    // Viewer photos are numbered from 0, so photo-zoom-1 is photo 2, the one that was tapped.
    await expect(page.getByTestId('photo-zoom-1')).toBeInViewport();
    await viewer.getByRole('button', { name: 'Закрыть' }).click();
    await expect(viewer).toHaveCount(0);
    await expect(cards(page)).toHaveCount(2);
  });

  test('a slow list shows the spinner, a failed one the empty text', async ({ page, fakeApi }) => {
    // The two settings work together: the delay keeps the spinner visible, then the 500 leads to
    // the empty text. They are set before opening, as the list is requested on load.
    fakeApi.configure({ faults: [{ path: '/api/v2/account/reviews/', delayMs: 1500, status: 500 }] });
    await openReviews(page, fakeApi.url);
    await expect(page.getByTestId('screen-loading')).toBeVisible();
    await expect(page.getByText('У вас пока нет отзывов')).toBeVisible();
    await expect(chip(page, 'Все')).toHaveCount(0);
  });
});
