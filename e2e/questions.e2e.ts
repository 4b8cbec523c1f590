/*
 * Covers product questions, the review form and the customer's own questions against the fake API.
 * Signing in comes before the app is opened, while the guest test leaves it out to reach the login
 * prompt. Several tests do not stop at what the screen shows: they reload the page, inspect the
 * recorded upload or query the API directly, to tell saved data from a change made only in the
 * interface.
 */
import { resolve } from 'node:path';

import { expect, openApp, test } from './fixtures';
import { sendLink, signIn, skipNotificationPrompt } from './signedIn';

const TENT = 42101;
const KNIFE = 44002;
/**
 * Builds an absolute path from this folder, so the pictures are found whatever directory the tests
 * are started from.
 */
const seedPicture = (name: string) => resolve(__dirname, '..', 'fake-api', 'seed', 'images', 'reviews', name);

// Has to happen before the app opens, or the notification prompt could get in the way of the
// steps.
test.beforeEach(({ page }) => skipNotificationPrompt(page));

test.describe('product questions', () => {
  test('a signed-in customer asks a question and sees it once the fake has taken it', async ({ page, fakeApi }) => {
    await signIn(page);
    // Slows one request to this path, so the page is also exercised with a late answer.
    fakeApi.configure({ faults: [{ path: '/api/v2/question_answer/', delayMs: 1500, times: 1 }] });
    await openApp(page, `${fakeApi.url}/card/${TENT}/questions/`);
    await expect(page.getByText('Подойдёт ли палатка для зимней рыбалки?')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('product-strip')).toContainText('Палатка');

    await page.getByRole('button', { name: 'Задать вопрос' }).click();
    await expect(page.getByTestId('modal-header')).toHaveText('Новый вопрос о товаре');
    // Sent while the field is still empty: the form must answer with an error and stay open for
    // the text below.
    await page.getByRole('button', { name: 'Отправить вопрос' }).click();
    await expect(page.getByTestId('toast-error')).toHaveText('Заполните текстовое поле');
    // The tags are deliberate input: after the reload they must appear as plain characters, not as
    // bold text.
    await page.getByLabel('Ваш вопрос о товаре').fill('Сколько весит <b>палатка</b>?');
    await page.getByRole('button', { name: 'Отправить вопрос' }).click();
    await expect(page.getByTestId('toast-success')).toHaveText('Ваш вопрос успешно отправлен');
    await expect(page.getByTestId('modal-header')).toBeHidden();

    await page.reload();
    await expect(page.getByText('Сколько весит <b>палатка</b>?')).toBeVisible({ timeout: 15_000 });
    // After a reload the list comes from the server again, so 2 means the new question was stored
    // beside the one already there.
    await expect(page.getByTestId('questions-count')).toHaveText('2');
  });

  test('a helpful vote moves the count, and one the fake fails is taken back', async ({ page, fakeApi }) => {
    await signIn(page);
    await openApp(page, `${fakeApi.url}/card/${TENT}/questions/`);
    const answer = page.getByTestId('answer-6201');
    const helpful = answer.getByRole('button', { name: 'Ответ помог' });
    await expect(helpful).toHaveText('4', { timeout: 15_000 });
    await helpful.click();
    await expect(helpful).toHaveText('5');

    // Configured after the first vote has been counted, so the failure meets the second vote
    // alone.
    fakeApi.configure({ faults: [{ path: '/api/v2/question_answer/', status: 500, notJson: true, times: 1 }] });
    const unhelpful = answer.getByRole('button', { name: 'Ответ не помог' });
    await unhelpful.click();
    await expect(unhelpful).toHaveText('0');
    // The failed vote must not disturb the earlier one: the helpful count stays at 5, not back at
    // 4.
    await expect(helpful).toHaveText('5');

    // Reloading drops the page's own state, so the 5 that follows is the server's count.
    await page.reload();
    await expect(page.getByTestId('answer-6201').getByRole('button', { name: 'Ответ помог' })).toHaveText('5', {
      timeout: 15_000,
    });
  });

  test('a list that fails shows the empty state, and a guest who asks is led to the login', async ({
    page,
    fakeApi,
  }) => {
    // A failed list looks the same as an empty one: the empty text and a count of 0, with no
    // separate error view expected.
    fakeApi.configure({ faults: [{ path: '/api/v2/question_answer/', status: 500, times: 1 }] });
    await openApp(page, `${fakeApi.url}/card/${TENT}/questions/`);
    await expect(page.getByText('Вопросы отсутствуют')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('questions-count')).toHaveText('0');

    await page.getByRole('button', { name: 'Задать вопрос' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Вы не авторизованы' });
    await expect(dialog).toContainText('Авторизуйтесь, если хотите оставить вопрос о товаре');
    await dialog.getByRole('button', { name: 'Авторизоваться' }).click();
    await expect(dialog).toBeHidden();
    await expect(page.getByTestId('screen-Profile')).toBeVisible();
  });
});

test.describe('review form', () => {
  test('a review with two photos from the file chooser reaches the own reviews', async ({ page, fakeApi }) => {
    // The token is kept for the direct API request at the end of the test.
    const { accessToken } = await signIn(page);
    await openApp(page, `${fakeApi.url}/card/${KNIFE}/reviews/`);
    await page.getByRole('button', { name: 'Оставить отзыв' }).click({ timeout: 15_000 });
    await expect(page.getByText('Оцените товар')).toBeVisible();

    // Waiting starts before the click that opens the chooser; started after it, the event could
    // already have passed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByLabel('Добавить фото').click();
    await (await chooser).setFiles([seedPicture('otzyv-palatka-1.png'), seedPicture('otzyv-palatka-2.png')]);
    await expect(page.getByTestId('review-photo')).toHaveCount(2);

    await page.getByRole('button', { name: 'Оценка 4' }).click();
    await expect(page.getByText('Хороший товар')).toBeVisible();
    await page.getByLabel('Достоинства').fill('Держит заточку');
    await page.getByLabel('Комментарий*').fill('Взял на охоту, доволен.');
    // The button that opened the form has the same name, so `.last()` picks the one later in the
    // document, which submits.
    await page.getByRole('button', { name: 'Оставить отзыв' }).last().click();
    await expect(page.getByTestId('toast-success')).toHaveText(
      'Спасибо за ваш отзыв! Отзыв будет опубликован после модерации.',
    );
    await expect(page.getByText('Оцените товар')).toBeHidden();

    const upload = fakeApi
      .requests()
      .find((r) => r.method === 'POST' && r.path === '/api/v2/account/reviews/index.php');
    // Comparing arrays checks order as well as names. 'flaws' is expected although the test never
    // fills it in, so the form sends empty fields too. Without an upload, `?? {}` gives an empty
    // list and a readable mismatch.
    expect(Object.keys(upload?.form ?? {})).toEqual([
      'item_id',
      'stars',
      'preview_text',
      'advantages',
      'flaws',
      'files[0]',
      'files[1]',
    ]);
    // Files are numbered from 0 in the order they were chosen, so files[1] is the second picture.
    expect(upload?.form?.['files[1]']).toMatchObject({ name: 'otzyv-palatka-2.png', type: 'image/png' });

    // Reads the saved review past the interface. The token goes into the header as it is, with no
    // scheme word before it.
    const own = await page.request.get(`${fakeApi.url}/api/v2/account/reviews/`, {
      headers: { Authorization: accessToken },
    });
    const { items } = (await own.json()) as { items: { preview_text: string; ocenka: string; picture: string[] }[] };
    // The new review is expected first in the list, and its rating comes back as the string '4'.
    expect(items[0]).toMatchObject({ preview_text: 'Взял на охоту, доволен.', ocenka: '4' });
    expect(items[0]?.picture).toHaveLength(2);
    // The picture's address is a path on the server, so the fake's base URL is put in front;
    // fetching it proves the file was stored.
    const picture = await page.request.get(`${fakeApi.url}${items[0]?.picture[1] ?? ''}`);
    expect(picture.status()).toBe(200);
    expect(picture.headers()['content-type']).toBe('image/png');
  });
});

test.describe('own questions', () => {
  test('an own question opens with its product and answers', async ({ page, fakeApi }) => {
    await signIn(page);
    await openApp(page, fakeApi.url);
    // The app must be up before the link is sent, so the test waits for its tab bar first.
    await expect(page.getByRole('tab', { name: 'Профиль' })).toBeVisible({ timeout: 15_000 });
    await sendLink(page, 'lesomarka://profile_questionsAnswers');
    const card = page.getByTestId('own-question-5101');
    await expect(card).toBeVisible({ timeout: 15_000 });
    await card.getByRole('button', { name: 'Смотреть ответы' }).click();

    await expect(page.getByTestId('modal-header')).toHaveText('Ответы на вопрос');
    const detail = page.getByTestId('user-question');
    await expect(detail).toContainText('Палатка');
    await expect(detail.getByTestId('answer-6207')).toContainText('11.03.2025');
    await detail.getByTestId('answer-6207').getByRole('button', { name: 'Ответ не помог' }).click();
    await expect(detail.getByTestId('answer-6207').getByRole('button', { name: 'Ответ не помог' })).toHaveText('3');
  });
});
