/*
 * Drives the discount card page and its form against the fake API, with timers under the tests'
 * control. Each test seeds the store with a profile, opens the page, then types and presses as a
 * user would. The outcome is read from the toasts, the request bodies, the store and what is left
 * on screen. As the clock is faked, every step that waits for an answer has to advance it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openSession } from '../../../fake-api/accounts';
import { rootNavigation } from '../../navigation/appNavigation';
import { apiCalls, configureFake, withFakeApi } from '../../test/fakeApi';
import { renderScreens } from '../../test/renderScreens';
import { storeWith } from '../../test/renderShell';
import { watchToasts } from '../../test/watchToasts';

withFakeApi();
const toast = watchToasts();

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async variant lets promises settle between timers, and act applies the React updates they
 * cause. Even 0 ms is enough for work that is already due.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Reduces each toast to its type and text, in the order shown, so a comparison with the whole list
 * also catches an extra toast.
 */
const toasts = () => toast.mock.calls.map(([options]) => [options.type, options.text1]);
const pressText = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await advance(0);
};
/**
 * A call without a body becomes an empty object, so the test fails on the missing fields and not
 * inside JSON.parse.
 */
const sentCards = () =>
  apiCalls('/club_card/core.php').map((c) => JSON.parse(c.text ?? '{}') as Record<string, unknown>);

/**
 * The filled fields are locked in the form, while the empty birthday leaves the date button
 * usable. The phone is formatted on purpose: 9161234567 is what has to be sent.
 */
const profile = {
  name: 'Иван',
  lastname: 'Петров',
  email: 'ivan.petrov@lesomarka.test',
  phone: '+7 (916) 123-45-67',
  birthday: '',
};

async function openCard(info: Record<string, unknown>) {
  // The session is opened in the fake API first, so the store starts signed in with tokens issued
  // there.
  const { accessToken, refreshToken } = openSession(1);
  const store = await storeWith({ user: { user: { info, auth: { isAuth: true, accessToken, refreshToken } } } });
  // Neighbouring screens are stubs that render nothing; reaching one shows in the screen-… testID.
  const view = renderScreens({ Profile: () => null, PayCardModal: () => null, ResultDiscountCard: () => null }, store);
  await advance(0);
  await act(async () => rootNavigation.navigate('DiscountCard'));
  await advance(0);
  return view;
}

describe('the card page', () => {
  // The second and third rows differ only in the number: a card under check with a number asks for
  // confirmation, one without it is reported as being checked. The buy button appears only in the
  // last row, where there is no card at all.
  it.each([
    [{ discountCardNumber: '2000000000015', discountCardActive: true }, 'Ваша дисконтная карта', false],
    [{ discountCardNumber: '2000000000015', discountCardPolicy: true }, 'Подтвердить', false],
    [{ discountCardPolicy: true }, 'Карта находится на проверке', false],
    [{}, 'Добавить карту', true],
  ])('%j shows "%s"; the buy button: %s', async (card, text, buy) => {
    await openCard({ ...profile, ...card });
    expect(screen.getByText(text)).toBeVisible();
    expect(screen.queryByText('Купить карту') !== null).toBe(buy);
  });

  it('draws a valid number as a barcode and a number with a wrong check digit as the fallback', async () => {
    // The last digit is the EAN-13 check digit. With weights 1 and 3 in turn, 200000000001 gives 2
    // + 3 = 5, and 5 more makes 10, so 2000000000015 is valid and the same number ending in 6 is
    // not.
    const { unmount } = await openCard({ ...profile, discountCardNumber: '2000000000015', discountCardActive: true });
    expect(screen.getByLabelText('Штрихкод 2000000000015')).toBeVisible();
    // The first page has to go before the second is rendered, or its barcode would still be found.
    unmount();
    await openCard({ ...profile, discountCardNumber: '2000000000016', discountCardActive: true });
    expect(screen.queryByTestId('ean13-barcode')).toBeNull();
    expect(screen.getAllByTestId('barcode-fallback').length).toBeGreaterThan(0);
    expect(screen.getByText('2000000000016')).toBeVisible();
  });
});

describe('the card form', () => {
  it('binds a shop card: the card goes for review, the stored phone is sent as ten digits', async () => {
    const { store } = await openCard({ ...profile, birthday: '15.04.1985' });
    await pressText('Добавить карту');
    fireEvent.changeText(screen.getByLabelText('Номер карты'), '2900000012349');
    await pressText('Привязать карту');
    expect(sentCards()).toEqual([
      expect.objectContaining({ type: 'bind', card_number: '2900000012349', phone: '9161234567' }),
    ]);
    expect(toasts()).toEqual([['success', 'Карта отправлена на проверку']]);
    expect(screen.queryByTestId('card-form')).toBeNull();
    // The page changes through the store: the accepted card sets discountCardPolicy, and the page
    // then shows the card as being checked.
    expect(screen.getByText('Карта находится на проверке')).toBeVisible();
    expect(store.getState().user.user.info.discountCardPolicy).toBe(true);
  });

  it('keeps the sheet, its values and the stored birthday when the card is refused', async () => {
    const { store } = await openCard({ ...profile, birthday: '' });
    await pressText('Добавить карту');
    // The number has 13 digits, so it passes the form's own check and the refusal comes from the
    // shop's answer.
    fireEvent.changeText(screen.getByLabelText('Номер карты'), '2000000000999');
    fireEvent.press(screen.getByLabelText('Дата рождения'));
    fireEvent.press(screen.getByLabelText('1990'));
    fireEvent.press(screen.getByLabelText('Март'));
    fireEvent.press(screen.getByLabelText('5'));
    await pressText('Сохранить');
    await pressText('Привязать карту');
    // The date went out with the request, yet the store still has an empty birthday afterwards,
    // because the card was refused.
    expect(sentCards()[0]?.birthday).toBe('05.03.1990');
    expect(toasts()).toEqual([['error', 'Карта с таким номером не найдена']]);
    expect(screen.getByDisplayValue('2000000000999')).toBeVisible();
    expect(store.getState().user.user.info.birthday).toBe('');
  });

  it('sends a stored year-month-day birthday as day.month.year and opens the payment page of a bought card', async () => {
    await openCard({ ...profile, birthday: '1985-04-15' });
    await pressText('Купить карту');
    await pressText('Оформить карту');
    expect(sentCards()).toEqual([expect.objectContaining({ type: 'buy', birthday: '15.04.1985' })]);
    // A bought card has no number yet, so the key itself must be absent, not merely empty.
    expect(sentCards()[0]).not.toHaveProperty('card_number');
    // The way to payment is silent: the page opens with no success toast.
    expect(toasts()).toEqual([]);
    expect(screen.getByTestId('screen-PayCardModal')).toBeVisible();
    expect(screen.getByText(/club_card\/pay\/\?orderId=CC-20250314-0001/)).toBeVisible();
  });

  it('refuses in order before anything is sent', async () => {
    // The empty name and email leave those two fields open for typing.
    await openCard({ ...profile, name: '', email: '' });
    await pressText('Добавить карту');
    await pressText('Привязать карту');
    // 12 digits, one short, so the field is no longer empty but its length is refused.
    fireEvent.changeText(screen.getByLabelText('Номер карты'), '290000001234');
    await pressText('Привязать карту');
    fireEvent.changeText(screen.getByLabelText('Номер карты'), '2900000012349');
    await pressText('Привязать карту');
    fireEvent.changeText(screen.getByLabelText('Имя'), 'Иван');
    await pressText('Привязать карту');
    // Each press comes after one correction, so the list gives the order of the checks: number
    // present, number length, name, email. The email is still empty at the end, so no request goes
    // out.
    expect(toasts()).toEqual([
      ['error', 'Заполните поле номер карты.'],
      ['error', 'Номер карты должен состоять из 13 цифр.'],
      ['error', 'Заполните поле имя.'],
      ['error', 'Проверьте правильность заполнения Email.'],
    ]);
    expect(sentCards()).toEqual([]);
    expect(screen.getByTestId('card-form')).toBeVisible();
  });

  it('shows "Карта не привязана." when the send fails without an answer', async () => {
    await openCard(profile);
    // Set after the page has opened, so that the fault meets the send and not the opening. The
    // reply is not JSON, so there is no error_msg to show and the form's own text appears.
    configureFake({ faults: [{ path: '/api/v2/club_card/core.php', status: 500, notJson: true }] });
    await pressText('Купить карту');
    await pressText('Оформить карту');
    // Only the last toast is compared, which leaves room for others before it.
    expect(toasts().at(-1)).toEqual(['error', 'Карта не привязана.']);
    expect(screen.getByTestId('card-form')).toBeVisible();
  });
});
