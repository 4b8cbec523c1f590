/*
 * Opens the reviews screen inside the whole app shell against a fake server and checks what a
 * customer sees and can press. Most cases first replace the answer of the reviews address, then
 * call openReviews, since the screen loads its list when it mounts. The cards are read back
 * through their test ids, so both the filtering and the order are compared. The second group
 * follows a photo from its card into the viewer and back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { myReviews } from '../../../fake-api/seed/account';
import { rootNavigation } from '../../navigation/appNavigation';
import { configureFake, withFakeApi } from '../../test/fakeApi';
import { showParamsOnly } from '../../test/paramsOnly';
import { renderShell, storeWith } from '../../test/renderShell';
import { signedInUser } from '../../test/userStore';
import { colors } from '../../theme';

withFakeApi();
afterEach(() => jest.restoreAllMocks());

/**
 * The status label inside a card has the test id "review-status", which shares the prefix, so the
 * lookahead keeps it out of the count. The queryAll form gives an empty array when no card is
 * drawn, where getAll would throw.
 */
const cards = () => screen.queryAllByTestId(/^review-(?!status)/).map((card) => card.props.testID as string);
const chip = (label: string) => screen.getByRole('button', { name: label });
/**
 * Must run before openReviews, because the request goes out on mount. The items are typed unknown
 * so that broken records can be sent too.
 */
const answerWith = (items: unknown[]) =>
  configureFake({ faults: [{ path: '/api/v2/account/reviews/', answer: { success: true, items } }] });
/**
 * A complete seeded review used as a template: the cases spread it and override just the fields
 * they are about.
 */
const base = myReviews[0]!;

/**
 * Goes to the profile tab first and then to the reviews, and returns once loading is over. The
 * pattern accepts either the "Все" chip or the empty text, so the same helper serves lists and
 * failures. findByText wants a single match, so test data containing "Все" in a visible text would
 * break the wait.
 */
async function openReviews(signedIn = true) {
  const store = await storeWith(signedIn ? { user: signedInUser(1) } : {});
  renderShell(undefined, store);
  // The navigation is driven from outside React, so act is needed to let the resulting renders and
  // effects settle.
  await act(async () => {
    rootNavigation.navigate('ProfileTab');
    rootNavigation.navigate('Reviews');
  });
  await screen.findByText(/Все|У вас пока нет отзывов/);
}

describe('my reviews', () => {
  it('lists every review in the answer’s order under the four chips, each with its status colour', async () => {
    await openReviews();
    expect(cards()).toEqual(['review-7301', 'review-7298', 'review-7290', 'review-7284']);
    // Looks for the label inside one card, as every card with a status repeats the same test id.
    const statusOf = (id: number) => within(screen.getByTestId(`review-${id}`)).getByTestId('review-status');
    expect(statusOf(7301)).toHaveStyle({ backgroundColor: colors.green });
    expect(statusOf(7298)).toHaveStyle({ backgroundColor: colors.primary });
    expect(statusOf(7290)).toHaveStyle({ backgroundColor: colors.red });
    for (const label of ['Все', 'Опубликован', 'Отклонен', 'На проверке']) expect(chip(label)).toBeOnTheScreen();
  });

  // Another chip is pressed before the one under test, so the list is already narrowed to 7298.
  // The expected cards can then come back just if each press filters the full list anew.
  it.each([
    ['Опубликован', ['review-7301', 'review-7284']],
    ['Отклонен', ['review-7290']],
    ['На проверке', ['review-7298']],
    ['Все', ['review-7301', 'review-7298', 'review-7290', 'review-7284']],
  ])('the chip %s shows %j', async (label, shown) => {
    await openReviews();
    await act(async () => fireEvent.press(chip('На проверке')));
    await act(async () => fireEvent.press(chip(label)));
    expect(cards()).toEqual(shown);
  });

  it('keeps the chips over no cards when a status has no reviews, and a status spelt otherwise only under all', async () => {
    // The chip is labelled "Отклонен" but filters by the status "Отклонён". This record uses the
    // spelling with "е", so the chip does not find it, although label and status look the same on
    // screen.
    answerWith([{ ...base, id: 1, status: 'Отклонен' }]);
    await openReviews();
    await act(async () => fireEvent.press(chip('Отклонен')));
    expect(cards()).toEqual([]);
    expect(chip('Все')).toBeOnTheScreen();
    // The empty text depends on the full list, which still has one review here, and not on the
    // filtered one.
    expect(screen.queryByText('У вас пока нет отзывов')).toBeNull();

    await act(async () => fireEvent.press(chip('Все')));
    const card = within(screen.getByTestId('review-1'));
    expect(card.getByTestId('review-status')).toHaveTextContent('Отклонен');
    // Red is the fallback of statusColour, so the other spelling gets it without being listed.
    expect(card.getByTestId('review-status')).toHaveStyle({ backgroundColor: colors.red });
  });

  // All three end in an empty list on the screen, so a failed load looks the same as having no
  // reviews, chips left out.
  it.each([
    ['no reviews', { answer: { success: true, items: [] } }],
    ['a server error', { status: 500 }],
    ['an answer that is not JSON', { notJson: true }],
  ])('shows only the empty text on %s', async (_, fault) => {
    configureFake({ faults: [{ path: '/api/v2/account/reviews/', ...fault }] });
    await openReviews();
    expect(screen.getByText('У вас пока нет отзывов')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Все' })).toBeNull();
  });

  // A numeric string is read as a number and its fraction cut, so '4.7' fills four stars. 7 is
  // capped at five, and a missing or unreadable rating fills none.
  it.each([
    [4, 4],
    ['4.7', 4],
    [7, 5],
    [undefined, 0],
    ['пять', 0],
  ])('fills the stars for a rating of %j: %i', async (ocenka, filled) => {
    answerWith([{ ...base, id: 1, ocenka }]);
    await openReviews();
    expect(screen.getByLabelText(`Оценка ${filled} из 5`)).toBeOnTheScreen();
  });

  it('shows one price when nothing is taken off, the struck-through full price otherwise', async () => {
    // Both records share this product; the second lowers the discounted price to 4200, so the two
    // cards differ in that alone.
    const product = { ...base.product, price: 5000, price_discount: 5000 };
    answerWith([
      { ...base, id: 1, product },
      { ...base, id: 2, product: { ...product, price_discount: 4200 } },
    ]);
    await openReviews();
    expect(
      within(screen.getByTestId('review-1'))
        .getAllByText(/₽/)
        .map((t) => t.props.children),
    ).toEqual(['5 000 ₽']);
    // The order matters: the price to pay comes first and the struck-through one after it.
    expect(
      within(screen.getByTestId('review-2'))
        .getAllByText(/₽/)
        .map((t) => t.props.children),
    ).toEqual(['4 200 ₽', '5 000 ₽']);
  });

  it('shows only the texts a review has, its date without the time, and the records with missing fields', async () => {
    // The second record has no product, texts or photos and a null status, yet it has an id and is
    // drawn. The bare string has no id and is dropped by readableReviews, which leaves two cards.
    answerWith([
      { ...base, id: 1, advantages: '', flaws: '', preview_text: 'Только комментарий', picture: undefined },
      { id: 2, status: null, ocenka: 3, date_create: '01.02.2025' },
      'не отзыв',
    ]);
    await openReviews();
    const first = within(screen.getByTestId('review-1'));
    expect(first.getByText('Комментарий:', { exact: false })).toBeOnTheScreen();
    expect(first.queryByText('Достоинства:', { exact: false })).toBeNull();
    expect(first.queryByText('Недостатки:', { exact: false })).toBeNull();
    expect(first.getByText('18.03.2025')).toBeOnTheScreen();
    expect(first.queryByLabelText(/Фото/)).toBeNull();

    const second = within(screen.getByTestId('review-2'));
    expect(second.getByText('Отзыв')).toBeOnTheScreen();
    expect(second.queryByText(/Опубликован|Отклон|На проверке/)).toBeNull();
    expect(cards()).toEqual(['review-1', 'review-2']);
  });

  it('opens the product page of a review with the product’s id alone', async () => {
    showParamsOnly('Product');
    await openReviews();
    // getByRole needs exactly one match. It finds the product block because the photos in a card
    // have the role "imagebutton" instead.
    await act(async () => fireEvent.press(within(screen.getByTestId('review-7290')).getByRole('button')));
    expect(await screen.findByTestId('screen-Product')).toHaveTextContent(/id: 44002/);
  });
});

describe('the photo viewer', () => {
  const photos = [
    '/images/reviews/otzyv-palatka-1.png',
    '/images/reviews/otzyv-palatka-2.png',
    '/images/reviews/otzyv-s12-1.png',
  ];
  // Awaiting an async act lets the state changes of a press reach the screen before the next
  // query.
  const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));

  it('opens on the pressed photo with that review’s photos only, and closing it leaves the filtered list', async () => {
    // Reviews 1 and 3 carry the same photos but differ in status, and review 2 has a single photo.
    // This separates the filter from the viewer: the chip must leave 1 and 2, and the viewer must
    // show three photos, not the four of the visible cards.
    answerWith([
      { ...base, id: 1, status: 'Опубликован', picture: photos },
      { ...base, id: 2, status: 'Опубликован', picture: ['/images/reviews/otzyv-patron-1.png'] },
      { ...base, id: 3, status: 'На проверке', picture: photos },
    ]);
    await openReviews();
    expect(screen.queryByTestId('photo-viewer')).toBeNull();
    await press(chip('Опубликован'));
    await press(within(screen.getByTestId('review-1')).getByLabelText('Фото 3'));

    const viewer = within(screen.getByTestId('photo-viewer'));
    expect(viewer.getAllByRole('button', { name: /Показать фото/ })).toHaveLength(3);
    // "Фото 3" hands over index 2, and the viewer's labels count from one again, so photo 3 must
    // be the selected one.
    expect(viewer.getByRole('button', { name: 'Показать фото 3' })).toBeSelected();
    await press(viewer.getByRole('button', { name: 'Показать фото 1' }));
    expect(viewer.getByRole('button', { name: 'Показать фото 1' })).toBeSelected();
    await press(viewer.getByLabelText('Закрыть'));
    expect(screen.queryByTestId('photo-viewer')).toBeNull();
    // Closing the viewer leaves the chip and the filtered list as they were, since those are held
    // in separate state.
    expect(cards()).toEqual(['review-1', 'review-2']);
    expect(chip('Опубликован')).toBeSelected();

    // A second opening must replace the earlier photos: one button is expected here, not the three
    // from review 1.
    await press(within(screen.getByTestId('review-2')).getByLabelText('Фото 1'));
    const own = within(screen.getByTestId('photo-viewer'));
    expect(own.getAllByRole('button', { name: /Показать фото/ })).toHaveLength(1);
    expect(own.getByRole('button', { name: 'Показать фото 1' })).toBeSelected();
  });
});
