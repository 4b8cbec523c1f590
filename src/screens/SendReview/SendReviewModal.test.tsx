/*
 * Drives the review form as a user would: opens the route, taps stars, types, picks photos and
 * presses send, then checks the calls that reached the fake API and the toasts shown. The photo
 * library is a double whose next answer has to be set before the add button is pressed. The
 * helpers query the screen and the recorded calls afresh on every use, so they can be repeated
 * after each step of a test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { rootNavigation } from '../../navigation/appNavigation';
import type { PickedFile } from '../../platform/formFile';
import { photoLibraryDouble } from '../../platform/testing/photoLibrary';
import { apiCalls, configureFake, fake, withFakeApi } from '../../test/fakeApi';
import { renderScreens } from '../../test/renderScreens';
import { signedInStore } from '../../test/renderShell';
import { watchToasts } from '../../test/watchToasts';

// Loaded up front, so that the route's lazy screen is ready at once.
import './SendReviewModal';

withFakeApi();
const toast = watchToasts();
// Puts back whatever `jest.spyOn` replaced, so that a spy from one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Passed to the route as a number; the posted form is expected to carry it as the string '44002'.
 */
const KNIFE = 44002;
const photo = (n: number): PickedFile => ({ uri: `file:///photos/${n}.jpg`, fileName: `${n}.jpg`, type: 'image/jpeg' });

/**
 * Signs in first, then navigates; waiting for the heading makes sure the form is mounted before a
 * test touches it.
 */
async function open() {
  const store = await signedInStore();
  renderScreens({ Home: () => null }, store);
  await act(async () => rootNavigation.navigate('SendReviewModal', { id: KNIFE, name: 'Нож «Кедр»', image: '/k.png' }));
  await screen.findByText('Оцените товар');
  return store;
}

/**
 * Cuts each toast down to its type and text, so one `toEqual` checks the number, the order and the
 * wording of the toasts together.
 */
const toasts = () => toast.mock.calls.map(([options]) => [options.type, options.text1]);
/**
 * A call without a form becomes an empty object, so it still counts in the length checks.
 */
const posted = () => apiCalls('/account/reviews/index.php').map((call) => call.form ?? {});
const star = (grade: number) => screen.getByLabelText(`Оценка ${grade}`);
/**
 * Reads the stars from their accessibility state rather than from the icons: a grade of 3 gives
 * [1, 2, 3], no grade gives an empty list.
 */
const filledStars = () => [1, 2, 3, 4, 5].filter((g) => star(g).props.accessibilityState?.selected === true);
/**
 * The async `act` lets promises started by the press settle before the test goes on, which picking
 * and sending need.
 */
const tap = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The answer is set before the press because the press is what asks for it. With `unreadable` at 0
 * no toast is shown, so later toast checks stay exact.
 */
const pick = async (...photos: PickedFile[]) => {
  photoLibraryDouble.next = { photos, unreadable: 0 };
  await tap(screen.getByLabelText('Добавить фото'));
};
const send = () => tap(screen.getByRole('button', { name: 'Оставить отзыв' }));

describe('the review form', () => {
  it.each<[number, string]>([
    [3, 'Нормальный товар'],
    [5, 'Отличный товар'],
    [1, 'Ужасный товар'],
  ])('a tap on star %i fills the stars up to it, says "%s" and sends that grade', async (grade, text) => {
    await open();
    expect(screen.getByText('Поставьте оценку')).toBeOnTheScreen();
    await tap(star(grade));
    // For grade 3 the slice is [1, 2, 3], for grade 5 the whole row.
    expect(filledStars()).toEqual([1, 2, 3, 4, 5].slice(0, grade));
    expect(screen.getByText(text)).toBeOnTheScreen();
    type('Комментарий*', 'Годится');
    await send();
    // Comparing the whole list also proves that only one review was posted.
    expect(posted().map((form) => form.stars)).toEqual([String(grade)]);
  });

  it('a second tap on the same star clears the grade, and sending then asks for one', async () => {
    await open();
    await tap(star(4));
    // `tapStar(4, 4)` gives undefined, the same state as before any tap, so the prompt text
    // returns as well.
    await tap(star(4));
    expect(filledStars()).toEqual([]);
    expect(screen.getByText('Поставьте оценку')).toBeOnTheScreen();
    type('Комментарий*', 'Годится');
    await send();
    expect(toasts()).toEqual([['error', 'Выберите оценку']]);
    expect(posted()).toHaveLength(0);
  });

  it.each<[string, number | undefined, string, string]>([
    ['neither grade nor comment: the grade first', undefined, '', 'Выберите оценку'],
    ['a grade without a comment', 2, '', 'Заполните поле «Комментарий»'],
  ])('%s', async (_, grade, comment, message) => {
    await open();
    // An undefined grade in the table stands for a user who never touched the stars.
    if (grade !== undefined) await tap(star(grade));
    type('Комментарий*', comment);
    await send();
    expect(toasts()).toEqual([['error', message]]);
    expect(posted()).toHaveLength(0);
  });

  it('sends a plain review with empty advantages and flaws, no file part and a comment of blanks as typed', async () => {
    await open();
    await tap(star(4));
    type('Комментарий*', '   ');
    await send();
    // The three blanks have a length of 3, so the check for an empty comment lets them through
    // untrimmed. Matching the entire form, not chosen fields, is what shows that no file part went
    // along.
    expect(posted()).toEqual([{ item_id: String(KNIFE), stars: '4', preview_text: '   ', advantages: '', flaws: '' }]);
  });

  it('asks the library for six pictures at most, scaled to 2000; a new pick replaces the old', async () => {
    await open();
    await pick(photo(1), photo(2), photo(3), photo(4));
    // Four and two photos would together still fit the limit of six, so finding just the last two
    // proves replacement and not a cut-off.
    await pick(photo(5), photo(6));
    expect(photoLibraryDouble.asked).toEqual([
      { limit: 6, maxSide: 2000 },
      { limit: 6, maxSide: 2000 },
    ]);
    expect(
      screen.getAllByTestId('review-photo').map((p) => within(p).getByLabelText(/\.jpg$/).props.accessibilityLabel),
    ).toEqual(['5.jpg', '6.jpg']);
  });

  it('a cancelled pick keeps the photos; unreadable ones are left out with a message', async () => {
    await open();
    await pick(photo(1));
    // Undefined plays the cancelled picker; the form then returns before it touches its photos.
    photoLibraryDouble.next = undefined;
    await tap(screen.getByLabelText('Добавить фото'));
    expect(screen.getAllByTestId('review-photo')).toHaveLength(1);

    // One readable photo beside two unreadable ones: a single message covers both failures, and
    // photo 7 takes the place of photo 1.
    photoLibraryDouble.next = { photos: [photo(7)], unreadable: 2 };
    await tap(screen.getByLabelText('Добавить фото'));
    expect(toasts()).toEqual([['error', 'Не удалось прочитать фото']]);
    expect(screen.getAllByTestId('review-photo')).toHaveLength(1);
    expect(screen.getByLabelText('7.jpg')).toBeOnTheScreen();
  });

  it('removing the second of three photos sends the first and the third as files[0] and files[1]', async () => {
    await open();
    await pick(photo(1), photo(2), photo(3));
    // The label counts from 1, so this removes index 1 and leaves photos 1 and 3, which are then
    // numbered 0 and 1 without a gap.
    await tap(screen.getByLabelText('Убрать фото 2'));
    await tap(star(5));
    type('Достоинства', 'Острый');
    type('Недостатки', 'Нет');
    type('Комментарий*', 'Отличный нож');
    await send();

    const [form] = posted();
    // The key list is compared in order, so it fixes the sequence of the form parts and rules out
    // a leftover 'files[2]'.
    expect(Object.keys(form ?? {})).toEqual([
      'item_id',
      'stars',
      'preview_text',
      'advantages',
      'flaws',
      'files[0]',
      'files[1]',
    ]);
    expect(form).toMatchObject({
      advantages: 'Острый',
      flaws: 'Нет',
      'files[0]': { uri: 'file:///photos/1.jpg', name: '1.jpg', type: 'image/jpeg' },
      'files[1]': { uri: 'file:///photos/3.jpg', name: '3.jpg', type: 'image/jpeg' },
    });
  });

  it('sends once however often it is pressed, thanks and closes', async () => {
    await open();
    await tap(star(5));
    type('Комментарий*', 'Отличный нож');
    // Both presses happen in one `act` with nothing awaited between them, so the second comes
    // while the first send is still under way.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Оставить отзыв' }));
      fireEvent.press(screen.getByRole('button', { name: 'Оставить отзыв' }));
    });
    expect(posted()).toHaveLength(1);
    expect(fake.accounts[0]?.reviews[0]).toMatchObject({ preview_text: 'Отличный нож', status: 'На проверке' });
    expect(toasts()).toEqual([['success', 'Спасибо за ваш отзыв! Отзыв будет опубликован после модерации.']]);
    // The heading is gone because a fulfilled send goes back from the screen.
    expect(screen.queryByText('Оцените товар')).toBeNull();
  });

  it('keeps everything entered when the send fails, and sends the renewed one once when the token expired', async () => {
    await open();
    await pick(photo(1));
    await tap(star(2));
    type('Комментарий*', 'Тупой');
    // The fault applies once, so this send fails and the next one reaches the fake API normally.
    configureFake({ faults: [{ path: '/api/v2/account/reviews/index.php', status: 502, notJson: true, times: 1 }] });
    await send();
    // The form shows no toast for a failed send; it returns early, which also keeps the screen
    // open with its entries.
    expect(toasts()).toEqual([]);
    expect(screen.getByLabelText('Комментарий*').props.value).toBe('Тупой');
    expect(filledStars()).toEqual([1, 2]);
    expect(screen.getAllByTestId('review-photo')).toHaveLength(1);

    configureFake({ expireAccessTokens: true });
    await send();
    expect(apiCalls('/auth/refresh_token.php')).toHaveLength(1);
    // The send that met the expired token must not leave a second copy: one refresh call, one
    // stored review.
    expect(fake.accounts[0]?.reviews.filter((r) => r.preview_text === 'Тупой')).toHaveLength(1);
    expect(toasts()).toEqual([['success', 'Спасибо за ваш отзыв! Отзыв будет опубликован после модерации.']]);
  });
});
