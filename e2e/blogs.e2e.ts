/*
 * Takes the blog through its screens in a browser, once along its links and once from direct
 * addresses, with the fake server slow or failing on the first request for the list. Checks are
 * scoped to a screen's test id, so the same text on another screen cannot satisfy them.
 */
import { expect, openApp, skipPrompts, test } from './fixtures';

// The blog road: home → the blog → an article → a product it links to; a video post stands as its poster;
// the list from a server that answers slowly, then fails.

test.beforeEach(async ({ page }) => skipPrompts(page));

test('home → blog → an article → a product it links to', async ({ page, fakeApi }) => {
  // The first request for the list takes the delay, whichever screen makes it; the long waits
  // below leave room for it.
  fakeApi.configure({ faults: [{ path: '/api/v2/blog/get_list.php', delayMs: 1500, times: 1 }] });
  await openApp(page, fakeApi.url);
  await page.getByTestId('screen-Home').getByRole('link', { name: 'Все: Блог' }).click({ timeout: 15_000 });
  const blogs = page.getByTestId('screen-Blogs');
  await expect(blogs.getByText('12.02.2027')).toBeVisible({ timeout: 10_000 });
  await expect(blogs.getByText('#палатки')).toBeVisible();
  // The title holds a no-break space before its last word, written as an escape because it would
  // look like a plain one here.
  await blogs.getByRole('button', { name: 'Как выбрать палатку для\u00a0выходных' }).click();
  const post = page.getByTestId('screen-Blog');
  await expect(post.getByText('Товары из статьи')).toBeVisible({ timeout: 10_000 });
  await post.getByRole('link', { name: 'ружьё из нашего обзора' }).click();
  // `first()` is needed because the name may stand on the screen more than once, and Playwright
  // refuses a check on several matches.
  await expect(
    page
      .getByTestId('screen-Product')
      .getByText(/Ружьё гладкоствольное Сокол С-12/)
      .first(),
  ).toBeVisible({
    timeout: 10_000,
  });
});

test('a blog that fails to load offers another try; a video post opened by link stands as its poster', async ({
  page,
  fakeApi,
}) => {
  fakeApi.configure({ faults: [{ path: '/api/v2/blog/get_list.php', status: 500, times: 1 }] });
  await openApp(page, `${fakeApi.url}/blog/`);
  const list = page.getByTestId('screen-Blogs');
  await expect(list.getByText('Не удалось загрузить данные', { exact: false })).toBeVisible({ timeout: 15_000 });
  // A failure must not pass for an empty blog.
  await expect(list.getByText('Записей пока нет')).toHaveCount(0);
  await list.getByText('Повторить').click();
  await expect(list.getByRole('button', { name: 'Первая охота: что взять с собой' })).toBeVisible();
  await openApp(page, `${fakeApi.url}/blog/pervaya-okhota/`);
  const post = page.getByTestId('screen-Blog');
  await expect(post.getByTestId('video-poster')).toBeVisible({ timeout: 15_000 });
  await expect(post.getByText('Товары из видео')).toBeVisible();
  await expect(post.locator('video')).toHaveCount(0);
});
