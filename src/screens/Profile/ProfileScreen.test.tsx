/*
 * Drives the profile tab through the whole app shell against a fake API: the guest form, both
 * logins, the code cells and the information list. `openProfile` builds a store, renders the app
 * and switches to the tab; the helpers then type and press as a user would. Time is faked, so
 * timers move only through `advance`, and each helper that can start a request ends with one.
 * Results are read from the screen, the recorded API calls, the toasts and the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppProvider } from '../../app/AppProvider';
import { rootNavigation } from '../../navigation/appNavigation';
import { navigationRef } from '../../navigation/navigationRef';
import type { StackRouteName } from '../../navigation/routes';
import { apiCalls, configureFake, withFakeApi } from '../../test/fakeApi';
import { showParamsOnly } from '../../test/paramsOnly';
import { renderShell, storeWith } from '../../test/renderShell';
import { watchToasts } from '../../test/watchToasts';

withFakeApi();
afterEach(() => jest.restoreAllMocks());
const toast = watchToasts();

// The resend countdown runs on an interval; with fake timers a minute of it passes at once.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async variant also lets pending promises run between timers, so `advance(0)` is enough for a
 * started request to settle and its state updates to land inside `act`.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Reduces each toast to a pair of type and text, so that whole lists can be compared.
 */
const toasts = () => toast.mock.calls.map(([options]) => [options.type, options.text1]);
const press = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  await advance(0);
};
const pressText = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await advance(0);
};

/**
 * `stored` seeds the store before the app is rendered. The first `advance` lets the start settle,
 * as the tab button is looked up right after it.
 */
async function openProfile(stored: Record<string, unknown> = {}) {
  const store = await storeWith(stored);
  const view = renderShell(<AppProvider version={{ current_version: '1.4.6', url: '' }} />, store);
  await advance(0);
  await press('Профиль');
  return view;
}

/**
 * Finds the field by its empty value, so it works only while exactly one empty input is on the
 * screen.
 */
function typePhone(digits: string) {
  fireEvent.changeText(screen.getByDisplayValue(''), digits);
}

/**
 * Fills one cell per digit; the labels count from 1, so index 0 goes to the first cell. The last
 * digit completes the code and sends it, and the `advance` waits for the answer.
 */
async function typeCode(code: string) {
  [...code].forEach((digit, index) => fireEvent.changeText(screen.getByLabelText(`Цифра ${index + 1} кода`), digit));
  await advance(0);
}

describe('the guest form', () => {
  // The malformed rows each break one rule: ten digits beginning with 8, a number one digit short,
  // and an address whose domain has no dot.
  it.each([
    ['tel', '', 'Заполните поле с телефоном номера'],
    ['tel', '8161234567', 'Проверьте правильность ввода номера телефона.'],
    ['tel', '916123456', 'Проверьте правильность ввода номера телефона.'],
    ['email', '', 'Заполните поле с email'],
    ['email', 'ivan@lesomarka', 'Проверьте правильность ввода email.'],
  ])('%s %j: "%s" and nothing sent', async (variant, typed, message) => {
    await openProfile();
    if (variant === 'email') await pressText('Войти по email');
    if (typed !== '') fireEvent.changeText(screen.getByDisplayValue(''), typed);
    await pressText('Войти');
    expect(toasts()).toEqual([['error', message]]);
    // `/auth/` doesn't take in the paths below it: opening the form already calls
    // `/auth/clear/index.php`, and this list is still empty. The mail path therefore needs a check
    // of its own.
    expect(apiCalls('/auth/')).toEqual([]);
    expect(apiCalls('/auth/mail.php')).toEqual([]);
    expect(screen.queryByTestId('code-sheet')).toBeNull();
  });

  it('keeps the typed phone across a switch to e-mail and back; a new visit starts empty on the phone', async () => {
    await openProfile();
    typePhone('916');
    await pressText('Войти по email');
    expect(screen.getByText('На указанный E-mail будет отправлено письмо с кодом.')).toBeVisible();
    await pressText('Войти по номеру телефона');
    expect(screen.getByDisplayValue('+7 (916')).toBeVisible();

    await pressText('Войти по email');
    // Leaving the tab and coming back opens the form a second time, which empties the fields,
    // returns to the phone variant and makes the second of the two clear calls counted below.
    await press('Главная');
    await press('Профиль');
    expect(screen.getByText('Мы отправим код или позвоним. Отвечать на звонок не нужно.')).toBeVisible();
    expect(screen.queryByDisplayValue('+7 (916')).toBeNull();
    // Each opening of the form drops a login under way on the server.
    expect(apiCalls('/auth/clear/index.php')).toHaveLength(2);
  });
});

describe('the phone login', () => {
  it('logs the seed customer in with the call code: guest cart merged, tabs reset, catalogue scope written', async () => {
    // The guest's cart holds 42101 alone; the 44002 expected after the login comes from the
    // customer's own cart, which shows that the two were merged.
    const { store } = await openProfile({
      user: { user: { info: { cart: [{ product_id: 42101, quantity: 1 }] } } },
    });
    await press('Главная');
    // Puts a product screen on the home tab's stack, so that its absence at the end proves the
    // reset of the tabs.
    await act(async () => rootNavigation.navigate('Product', { id: 42101 }));
    await press('Профиль');
    typePhone('9161234567');
    await pressText('Войти');
    expect(apiCalls('/auth/').map((c) => c.query.phone)).toEqual(['9161234567']);
    expect(screen.getByText('+7 (916) 123-45-67')).toBeVisible();

    // A wrong code must leave the sheet open, and an editable cell shows that the loading state
    // was released.
    await typeCode('9999');
    expect(toasts()).toContainEqual(['error', 'Неверный код']);
    expect(screen.getByTestId('code-sheet')).toBeVisible();
    expect(screen.getByLabelText('Цифра 4 кода').props.editable).toBe(true);

    // The second attempt starts over from the first cell. The list of codes below also shows that
    // no mixture of old and new digits was sent while the cells were being overwritten.
    fireEvent(screen.getByLabelText('Цифра 1 кода'), 'focus');
    await typeCode('1234');
    // The request for the call goes to the same path without a code, so it is filtered out.
    expect(
      apiCalls('/auth/')
        .filter((c) => c.query.code !== undefined)
        .map((c) => c.query.code),
    ).toEqual(['9999', '1234']);
    expect(toasts()).toContainEqual(['success', 'Вы успешно авторизованы.']);
    expect(screen.getByText('Иван Петров')).toBeVisible();
    // The order of the merged lines is not part of the check, hence the sort.
    expect(
      store
        .getState()
        .user.user.info.cart.map((l) => l.product_id)
        .sort(),
    ).toEqual([42101, 44002]);
    expect(await AsyncStorage.getItem('vextra')).toBe('false');
    const root = navigationRef.getRootState();
    expect(root?.routes[root.index]?.name).toBe('ProfileTab');
    await press('Главная');
    expect(screen.queryByTestId('screen-Product')).toBeNull();
  });

  it('counts the resend lock down from 60, then asks again for the same ten digits', async () => {
    await openProfile();
    typePhone('9161234567');
    await pressText('Войти');
    // Either number is accepted, since part of the first second may have passed before the
    // countdown is drawn.
    expect(screen.getByText(/^Отправить код повторно: (60|59)$/)).toBeVisible();
    await advance(1000);
    expect(screen.getByText(/^Отправить код повторно: (59|58)$/)).toBeVisible();
    // Together with the second above this makes 61 seconds, past the end of the lock from either
    // starting value.
    await advance(60_000);
    await pressText('Отправить код повторно');
    expect(apiCalls('/auth/').map((c) => c.query.phone)).toEqual(['9161234567', '9161234567']);
    // The repeated request brings a new lock, so the countdown starts again from the top.
    expect(screen.getByText(/^Отправить код повторно: (60|59)$/)).toBeVisible();
  });

  it('registers the e-mail of a new phone account and finishes the phone login with the mailed code', async () => {
    const { store } = await openProfile();
    typePhone('9990001122');
    await pressText('Войти');
    // For this number the code is answered with a demand for an e-mail, so the code sheet gives
    // way to the e-mail sheet.
    await typeCode('1234');
    expect(screen.queryByTestId('code-sheet')).toBeNull();
    expect(screen.getByText('Привяжите ваш Email')).toBeVisible();

    fireEvent.changeText(screen.getByLabelText('Email'), 'new-user@');
    await pressText('Привязать');
    expect(toasts()).toEqual([['error', 'Некорректно заполнен email.']]);
    // The phone and code requests have already used this path; only a call with an `email` would
    // mean that the bad address was sent.
    expect(apiCalls('/auth/').filter((c) => c.query.email !== undefined)).toEqual([]);

    fireEvent.changeText(screen.getByLabelText('Email'), 'new-user@lesomarka.test');
    await pressText('Привязать');
    // The reopened code sheet now names the address instead of the phone.
    expect(screen.getByText('new-user@lesomarka.test')).toBeVisible();
    expect(screen.getByText('Email от ЛесоМарка')).toBeVisible();
    await typeCode('1234');

    // The mailed code must go through the phone login, so the mail endpoint stays unused although
    // the code came by e-mail.
    expect(apiCalls('/auth/mail.php')).toEqual([]);
    expect(store.getState().user.user.auth.isAuth).toBe(true);
    expect(screen.getByText('Дарим скидку на первый заказ')).toBeVisible();
    expect(screen.getByText('NEWLES500')).toBeVisible();
  });

  it('leaves the form as it was when the code request fails', async () => {
    await openProfile();
    // Set after the profile is open, so that the single failure is left for the code request.
    configureFake({ faults: [{ path: '/api/v2/auth/', status: 500, notJson: true, times: 1 }] });
    typePhone('9161234567');
    await pressText('Войти');
    expect(screen.queryByTestId('code-sheet')).toBeNull();
    expect(screen.getByText('Войти')).toBeVisible();
    expect(screen.getByDisplayValue('+7 (916) 123-45-67')).toBeVisible();
  });
});

describe('the e-mail login', () => {
  it('mails a code and logs in with it', async () => {
    const { store } = await openProfile();
    await pressText('Войти по email');
    fireEvent.changeText(screen.getByLabelText('Email'), 'ivan.petrov@lesomarka.test');
    await pressText('Войти');
    expect(screen.getByText('ivan.petrov@lesomarka.test')).toBeVisible();
    await typeCode('1234');
    // A call with a code is listed by the code and one without by its address, which shows both
    // the order and the content of the two requests.
    expect(apiCalls('/auth/mail.php').map((c) => c.query.code ?? c.query.email)).toEqual([
      'ivan.petrov@lesomarka.test',
      '1234',
    ]);
    expect(store.getState().user.user.auth.isAuth).toBe(true);
  });
});

describe('the code cells', () => {
  it('send one code in cell order, and go back to the cell before when one is emptied', async () => {
    await openProfile();
    typePhone('9161234567');
    await pressText('Войти');
    const cell = (n: number) => screen.getByLabelText(`Цифра ${n} кода`);
    fireEvent.changeText(cell(1), '5');
    fireEvent.changeText(cell(2), '6');
    // Emptying the third cell moves back to the second, whose 6 then becomes 7. With 8 and 9 after
    // it the cells read 5789, and since the fourth cell is filled last, one code is sent.
    fireEvent.changeText(cell(3), '');
    // Focus that would skip an empty cell lands on the first empty one.
    fireEvent(cell(4), 'focus');
    fireEvent.changeText(cell(2), '7');
    fireEvent.changeText(cell(3), '8');
    fireEvent.changeText(cell(4), '9');
    await advance(0);
    expect(
      apiCalls('/auth/')
        .filter((c) => c.query.code !== undefined)
        .map((c) => c.query.code),
    ).toEqual(['5789']);
  });
});

describe('the information list', () => {
  // The pairs are written out again instead of taken from the list's own rows, so a label tied to
  // the wrong route makes a case fail.
  it.each<[string, StackRouteName]>([
    ['Выбор города', 'City'],
    ['Доставка', 'Delivery'],
    ['Оплата', 'Pay'],
    ['Обмен и возврат', 'Return'],
    ['Правила лицензии', 'License'],
    ['Политика конфиденциальности', 'Policy'],
    ['Магазины', 'Shops'],
  ])('"%s" opens %s', async (label, route) => {
    showParamsOnly(route);
    await openProfile();
    expect(screen.getByText('Версия приложения 1.4.6')).toBeVisible();
    await press(label);
    expect(await screen.findByTestId(`screen-${route}`)).toBeVisible();
  });
});
