/*
 * Drives the reviews screen through a rendered navigator against the fake API: its texts and
 * plurals, a failure with retry, the photo viewer, and both outcomes of the write button.
 * `openReviews` does the shared setup, and a test that needs a special answer calls
 * `configureFake` before it, because the screen requests the product as soon as it mounts. Without
 * an override the seeded product answers, and the expected numbers rest on its three reviews and
 * five photos.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { productById } from '../../../fake-api/products';
import { toProductDetail } from '../../../fake-api/seed';
import { rootNavigation } from '../../navigation/appNavigation';
import { dialogsDouble, pressDialogButton } from '../../platform/testing/dialogs';
import { configureFake, withFakeApi } from '../../test/fakeApi';
import { renderScreens } from '../../test/renderScreens';
import { storeWith } from '../../test/renderShell';
import { signedInUser } from '../../test/userStore';

withFakeApi();
afterEach(() => jest.restoreAllMocks());

const GUN = 40101; // three reviews, five photos in all

/**
 * The store is built first, since the screens render against it. `stored` defaults to an empty
 * state, which stands for a guest. Navigation runs inside an async `act` so that the updates it
 * causes are flushed, but callers still use `findBy` queries for content that waits on the
 * product.
 */
async function openReviews(productId: number | string, stored: Record<string, unknown> = {}) {
  const store = await storeWith(stored);
  const view = renderScreens({ SendReviewModal: () => null, Profile: () => null }, store);
  await act(async () => rootNavigation.navigate('ProductReviews', { productId }));
  return { ...view, store };
}

const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));

/**
 * Repeats one review object `count` times, so all entries are the same reference. The list can
 * show them because its keys are positions. Everything else in the answer stays as seeded.
 */
function withReviews(count: number) {
  const base = toProductDetail(productById(GUN)!);
  const review = { ...base.reviews[2]! };
  return { ...base, reviews: Array.from({ length: count }, () => review) };
}

describe('the reviews of a product', () => {
  it('shows the grade, the count and each review as plain text', async () => {
    await openReviews(GUN);
    expect(await screen.findByText('Оценка 4.7 / 5')).toBeVisible();
    expect(screen.getByText('3 отзыва')).toBeVisible();
    expect(screen.getAllByTestId('review-card')).toHaveLength(3);
    // Entities come decoded and the texts carry no markup.
    expect(screen.getByText('Надёжность, приятный орех, вес\u00a03,2\u00a0кг')).toBeVisible();
    expect(screen.getByText('Спасибо за отзыв! Спуск становится мягче после 200–300 выстрелов.')).toBeVisible();
    // The third review has no advantages and no flaws: its comment alone.
    const third = screen.getAllByTestId('review-card')[2]!;
    // Empty sections must lose their headings too, not just their text.
    expect(within(third).queryByText('Достоинства:')).toBeNull();
    expect(within(third).getByText('Комментарий:')).toBeVisible();
  });

  it('never makes markup of a review text', async () => {
    const record = withReviews(1);
    record.reviews[0] = {
      ...record.reviews[0]!,
      text: 'Смотрите <a href="https://spam.example">тут</a><img src="https://x.example/p.png">&lt;b&gt;',
    };
    configureFake({ faults: [{ path: '/api/v2/card/get_info.php', answer: { success: true, item: record } }] });
    await openReviews(GUN);
    // The link leaves its inner word, the image leaves nothing, and the escaped tag becomes the
    // visible characters `<b>`. Decoded entities must therefore not be read as markup again.
    expect(await screen.findByText('Смотрите тут<b>')).toBeVisible();
    expect(screen.queryByRole('link')).toBeNull();
  });

  // The cases cover the irregular Russian plurals: 11 and 112 take the "many" form despite ending
  // in 1 and 2, while 21 returns to the singular.
  it.each([
    [1, '1 отзыв'],
    [11, '11 отзывов'],
    [21, '21 отзыв'],
    [112, '112 отзывов'],
  ])('counts %i reviews as "%s"', async (count, text) => {
    configureFake({
      faults: [{ path: '/api/v2/card/get_info.php', answer: { success: true, item: withReviews(count) } }],
    });
    await openReviews(GUN);
    expect(await screen.findByText(text)).toBeVisible();
  });

  it('shows a failure with a retry when the product does not come', async () => {
    // `times: 1` spends the fault on the first request, so the retry receives the seeded product.
    configureFake({ faults: [{ path: '/api/v2/card/get_info.php', status: 500, times: 1 }] });
    await openReviews(GUN);
    await press(await screen.findByText('Повторить'));
    expect(await screen.findByText('3 отзыва')).toBeVisible();
  });
});

describe('the photo viewer', () => {
  it('opens on the whole strip at the tapped photo, or on one review photos alone', async () => {
    await openReviews(GUN);
    await press(await screen.findByLabelText('Фото из отзывов 5'));
    const viewer = within(screen.getByTestId('photo-viewer'));
    // All five photos are offered, although the tap was on a single one.
    expect(viewer.getAllByRole('button', { name: /Показать фото/ })).toHaveLength(5);
    expect(viewer.getByRole('button', { name: 'Показать фото 5' })).toBeSelected();
    await press(viewer.getByRole('button', { name: 'Показать фото 2' }));
    expect(viewer.getByRole('button', { name: 'Показать фото 2' })).toBeSelected();
    await press(viewer.getByLabelText('Закрыть'));
    expect(screen.queryByTestId('photo-viewer')).toBeNull();

    // The same viewer now gets one review's own array: two photos, with the index counted within
    // that review rather than within the strip.
    const second = screen.getAllByTestId('review-card')[1]!;
    await press(within(second).getByLabelText('Фото отзыва 2'));
    // Queried anew, because the element bound to `viewer` went away when the viewer was closed.
    const own = within(screen.getByTestId('photo-viewer'));
    expect(own.getAllByRole('button', { name: /Показать фото/ })).toHaveLength(2);
    expect(own.getByRole('button', { name: 'Показать фото 2' })).toBeSelected();
  });
});

describe('writing a review', () => {
  it('asks a guest to log in, and leads to the profile tab', async () => {
    await openReviews(GUN);
    await press(await screen.findByText('Оставить отзыв'));
    expect(dialogsDouble.open).toMatchObject({
      title: 'Вы не авторизованы',
      message: 'Авторизуйтесь, если хотите оставить отзыв о товаре',
      buttons: [{ text: 'Отмена', style: 'cancel' }, { text: 'Авторизоваться' }],
    });
    await act(async () => pressDialogButton('Авторизоваться'));
    expect(screen.getByTestId('screen-Profile')).toBeVisible();
  });

  it('opens the form for a logged-in customer', async () => {
    await openReviews(GUN, { user: signedInUser(1) });
    await press(await screen.findByText('Оставить отзыв'));
    // The id shows that the product reached the modal route as a param.
    expect(await screen.findByText(`id: ${GUN}`)).toBeVisible();
    expect(dialogsDouble.open).toBeUndefined();
  });
});
