/*
 * Drives the personal data screen through real navigation against a fake API and checks what the
 * user sees, what was sent and what the store holds afterwards. `openPersonalData` signs in the
 * first account, seeds the store and walks to the screen; the tests then press by label or text
 * and let `advance` settle the answers. Timers are faked for each test, so nothing asynchronous
 * finishes until the clock is advanced. The header's motion is checked separately, on the numbers
 * alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { openSession } from '../../../fake-api/accounts';
import { rootNavigation } from '../../navigation/appNavigation';
import { journal } from '../../platform/journal';
import { deviceDouble } from '../../platform/testing/device';
import { dialogsDouble, pressDialogButton } from '../../platform/testing/dialogs';
import { apiCalls, configureFake, fake, withFakeApi } from '../../test/fakeApi';
import { renderScreens } from '../../test/renderScreens';
import { storeWith } from '../../test/renderShell';
import { watchToasts } from '../../test/watchToasts';

import { headerMotion } from './ProfileEditDataHeader';

withFakeApi();
const toast = watchToasts();

// The fake clock has to be in place before a test renders, since the screens' timers must be
// created on it for `advance` to move them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async variant lets promise callbacks run between timers, and act flushes the renders they
 * cause. `advance(0)` therefore settles an answer that has no delay without moving the clock.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Reduces the toasts to pairs of type and text, in the order shown, so a toEqual on the result
 * also fails on an extra or repeated toast.
 */
const toasts = () => toast.mock.calls.map(([options]) => [options.type, options.text1]);
/**
 * Looks the control up by its accessibility label, while `pressText` goes by visible text. Both
 * wait one `advance(0)`, so an undelayed request has been answered when they return.
 */
const press = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  await advance(0);
};
const pressText = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await advance(0);
};
/**
 * The bodies of the PATCH requests in sending order. A request without a body counts as an empty
 * object, so it still shows up in a comparison with an empty list.
 */
const patches = () =>
  apiCalls('/account/index.php')
    .filter((c) => c.method === 'PATCH')
    .map((c) => JSON.parse(c.text ?? '{}'));

/**
 * Seeds a signed-in store and opens the screen. `info` is spread last, so a test can override a
 * default field or add one such as `address` or `birthday`; the tokens come from a session opened
 * on the fake for account 1.
 */
async function openPersonalData(info: Record<string, unknown> = {}) {
  const { accessToken, refreshToken } = openSession(1);
  const store = await storeWith({
    user: {
      user: {
        info: { name: 'Иван', lastname: 'Петров', phone: '79161234567', email: 'ivan.petrov@lesomarka.test', ...info },
        auth: { isAuth: true, accessToken, refreshToken },
      },
    },
  });
  // The cabinet would load the server's profile over the stored one.
  const view = renderScreens({ Profile: () => null, Subscribes: () => null }, store);
  // Each navigation is settled before the next begins, so the profile tab is in place when the
  // personal data screen is opened.
  await advance(0);
  await act(async () => rootNavigation.navigate('ProfileTab'));
  await advance(0);
  await act(async () => rootNavigation.navigate('ProfileEditData'));
  await advance(0);
  return view;
}

describe('the collapsing header', () => {
  // The columns are offset, height, badge opacity, badge shift and title opacity. At 30 the height
  // is 140 - 50 * 30 / 120 = 127.5, while the badge and title ranges, which end at 60, are
  // halfway. An offset of 200 lies past the end of each range and shows the clamping.
  it.each([
    [0, 140, 1, 0, 0],
    [30, 127.5, 0.5, -25, 0.5],
    [60, 115, 0, -50, 1],
    [200, 90, 0, -50, 1],
  ])('at an offset of %i: height %d, badge %d moved %d, title %d', (offset, height, badge, shift, title) => {
    // Reads the interpolated number directly, without rendering. The cast is needed because
    // `__getValue` is not part of the public typings.
    const at = (range: (typeof headerMotion)[keyof typeof headerMotion]) =>
      (
        new Animated.Value(offset).interpolate({
          inputRange: [...range.inputRange],
          outputRange: [...range.outputRange],
          extrapolate: 'clamp',
        }) as unknown as { __getValue: () => number }
      ).__getValue();
    expect([
      at(headerMotion.height),
      at(headerMotion.badgeOpacity),
      at(headerMotion.badgeShift),
      at(headerMotion.titleOpacity),
    ]).toEqual([height, badge, shift, title]);
  });
});

describe('the personal data', () => {
  it('shows the stored data with its placeholders', async () => {
    // The address is empty and the birthday is absent, so each row falls back to its own
    // placeholder: "Не указан" for the address and "Не указано" for the birthday. A string given
    // to getByText must match the whole text, so the first does not also find the second.
    await openPersonalData({ address: '' });
    expect(screen.getByText('Иван Петров')).toBeVisible();
    expect(screen.getByText('+7 (916) 123-45-67')).toBeVisible();
    expect(screen.getByText('Не указан')).toBeVisible();
    expect(screen.getByText('Не указано')).toBeVisible();
  });

  it('refuses empty names with both messages, then saves the new ones', async () => {
    await openPersonalData();
    await press('Изменить ФИО');
    fireEvent.changeText(screen.getByLabelText('Имя'), '');
    fireEvent.changeText(screen.getByLabelText('Фамилия'), '');
    await pressText('Сохранить');
    // Both fields are checked in one press, giving two messages in form order instead of stopping
    // at the first.
    expect(toasts()).toEqual([
      ['error', 'Не заполнено имя.'],
      ['error', 'Не заполнена фамилия.'],
    ]);
    // The refusal happens before any request is made.
    expect(patches()).toEqual([]);
    // The sheet is still open after the refusal, so the same fields can be filled in again.
    fireEvent.changeText(screen.getByLabelText('Имя'), 'Пётр');
    fireEvent.changeText(screen.getByLabelText('Фамилия'), 'Лесов');
    await pressText('Сохранить');
    // The surname travels as `last_name`, although the store keeps it as `lastname`.
    expect(patches()).toEqual([{ name: 'Пётр', last_name: 'Лесов' }]);
    expect(screen.queryByTestId('edit-data-sheet')).toBeNull();
    expect(screen.getByText('Пётр Лесов')).toBeVisible();
  });

  it('sends an address of blanks, refuses an empty one', async () => {
    await openPersonalData({ address: 'ул. Лесная' });
    await press('Адрес');
    // The label "Адрес" has already been used to open the editor, so the input is found by the
    // text it holds.
    fireEvent.changeText(screen.getByDisplayValue('ул. Лесная'), '');
    await pressText('Сохранить');
    expect(toasts()).toEqual([['error', 'Не заполнен адрес.']]);
    // Three blanks count as filled in: the check looks for an empty string, and the text is sent
    // untrimmed.
    fireEvent.changeText(screen.getByDisplayValue(''), '   ');
    await pressText('Сохранить');
    expect(patches()).toEqual([{ address: '   ' }]);
  });

  it('sets the birthday once, as day.month.year, and confirms it', async () => {
    const { store } = await openPersonalData({ birthday: '' });
    await press('Дата рождения');
    // The day and month are chosen as "5" and "Март" but sent with two digits each, which gives
    // 05.03.1990.
    fireEvent.press(screen.getByLabelText('1990'));
    fireEvent.press(screen.getByLabelText('Март'));
    fireEvent.press(screen.getByLabelText('5'));
    await pressText('Сохранить');
    expect(patches()).toEqual([{ birthday: '05.03.1990' }]);
    // A birthday brings two toasts, the general one for saved data first and its own after it.
    expect(toasts()).toEqual([
      ['success', 'Данные успешно изменены.'],
      ['success', 'Дата рождения успешно изменена'],
    ]);
    // The store holds the date in the same day.month.year form that was sent.
    expect(store.getState().user.user.info.birthday).toBe('05.03.1990');
    expect(screen.queryByTestId('birthday-picker')).toBeNull();
    // The row is locked now: plain, without a press.
    expect(screen.queryByLabelText('Дата рождения')).toBeNull();
    // The label is gone with the press handler, so this press goes to the plain text and must
    // leave the picker closed.
    fireEvent.press(screen.getByText('Дата рождения'));
    expect(screen.queryByTestId('birthday-picker')).toBeNull();
  });

  it('keeps the stored birthday when the server refuses it', async () => {
    const { store } = await openPersonalData({ birthday: '' });
    // The fault is set after the screen is open, and it is a well-formed answer with `success:
    // false`, not a broken response, so its `error_msg` is what the toast shows.
    configureFake({ faults: [{ path: '/api/v2/account/index.php', answer: { success: false, error_msg: 'Ошибка' } }] });
    await press('Дата рождения');
    // No year, month or day is pressed here; saving still sends a request, as the server's message
    // in the toast shows.
    await pressText('Сохранить');
    expect(toasts()).toEqual([['error', 'Ошибка']]);
    // The new date may enter the store only after the server accepts it, so the row goes on
    // showing its placeholder.
    expect(store.getState().user.user.info.birthday).toBe('');
    expect(screen.getByText('Не указано')).toBeVisible();
  });
});

describe('the account actions', () => {
  it('deletes the account only once confirmed, then unsubscribes the deleted customer', async () => {
    const { store } = await openPersonalData();
    await press('Удалить аккаунт');
    // toMatchObject compares the listed fields and ignores others, but the buttons array must
    // match in length and order.
    expect(dialogsDouble.open).toMatchObject({
      title: 'Удаление аккаунта',
      buttons: [{ text: 'Удалить аккаунт' }, { text: 'Отмена', style: 'cancel' }],
    });
    await act(async () => pressDialogButton('Отмена'));
    // Closed without a button (Android's back), the question counts as cancelled too.
    await press('Удалить аккаунт');
    // Calls the dialog's dismiss handler directly, since no button press stands for this way of
    // closing.
    await act(async () => dialogsDouble.open?.onDismiss?.());
    // Checked after both cancelled attempts, so neither the button nor the dismissal may have sent
    // anything.
    expect(apiCalls('/account/index.php')).toEqual([]);
    expect(screen.getByTestId('profile-edit-data')).toBeVisible();

    await press('Удалить аккаунт');
    await act(async () => pressDialogButton('Удалить аккаунт'));
    await advance(0);
    // The whole list is compared, so a confirmed deletion sends exactly one request to the account
    // path.
    expect(apiCalls('/account/index.php').map((c) => c.method)).toEqual(['DELETE']);
    expect(store.getState().user.user.auth.isAuth).toBe(false);
    expect(toasts()).toContainEqual(['success', 'Ваш аккаунт успешно удалён.']);
    // Exactly one CRM edit is expected, and it still names account 1 although the store is signed
    // out by this point. objectContaining leaves the other fields of the operation unchecked.
    const edits = fake.crmOperations.filter((op) => op.operation === 'Website.EditCustomer');
    expect(edits).toEqual([expect.objectContaining({ accountId: 1, user: true })]);
    expect(screen.queryByTestId('profile-edit-data')).toBeNull();
  });

  it('leaves the CRM alone when the deletion fails', async () => {
    const { store } = await openPersonalData();
    // Status 500 with a body that is not JSON stands for a server breakdown, unlike the refusals
    // with a readable message above.
    configureFake({ faults: [{ path: '/api/v2/account/index.php', status: 500, notJson: true }] });
    await press('Удалить аккаунт');
    await act(async () => pressDialogButton('Удалить аккаунт'));
    await advance(0);
    // The customer stays signed in, and the CRM step, which follows a successful deletion, does
    // not run.
    expect(store.getState().user.user.auth.isAuth).toBe(true);
    expect(fake.crmOperations.filter((op) => op.operation === 'Website.EditCustomer')).toEqual([]);
  });

  it('logs out and goes back', async () => {
    const { store } = await openPersonalData();
    await press('Выйти из аккаунта');
    expect(toasts()).toContainEqual(['success', 'Вы вышли из аккаунта.']);
    // Logging out clears the signed-in flag and also leaves the screen, so both the store and the
    // screen are checked.
    expect(store.getState().user.user.auth.isAuth).toBe(false);
    expect(screen.queryByTestId('profile-edit-data')).toBeNull();
  });

  it('opens the notification settings', async () => {
    await openPersonalData();
    await press('Настройка уведомлений');
    expect(screen.getByTestId('screen-Subscribes')).toBeVisible();
  });
});

describe('the social links', () => {
  beforeEach(() => {
    // The social block depends on the application id. It is set before each test here because the
    // last one changes it.
    deviceDouble.applicationId = 'com.lesomarka';
  });

  it('unlinks a linked account; a press while that unlink runs opens the provider instead', async () => {
    // The 500 ms delay holds the unlink request open, so the second press falls while it is still
    // running. `times: 1` limits the delay to that one request.
    configureFake({ faults: [{ path: '/api/v2/account/social/index.php', delayMs: 500, times: 1 }] });
    // The link is marked on the fake's account as well as in the stored profile, so server and
    // screen agree at the start.
    fake.accounts[0]!.user.uf_yandex = true;
    const { store } = await openPersonalData({ connectYandex: true });
    await press('Яндекс');
    // The uuid is read after the first press, so the comparison below shows that the second press
    // alone replaced it.
    const first = store.getState().user.user.auth.uuid;
    await press('Яндекс');
    expect(store.getState().user.user.auth.uuid).not.toBe(first);
    // One unset request and one journal entry for the auth session show that the second press
    // opened the provider and did not send another unlink.
    expect(apiCalls('/account/social/index.php').map((c) => c.query.unset)).toEqual(['yandex']);
    expect(journal().filter((e) => e.service === 'authSession')).toHaveLength(1);
    // The clock now reaches the delayed answer. Three "Привязать" texts mean that the unlinked
    // account is offered for linking again beside the other two.
    await advance(500);
    expect(toasts()).toEqual([['success', 'Вы отвязали свой аккаунт Яндекс.']]);
    expect(screen.getAllByText('Привязать')).toHaveLength(3);
  });

  it('are not offered under the alternate application id', async () => {
    // Overrides the id from beforeEach before the screen is opened, so the block is absent from
    // the first check on.
    deviceDouble.applicationId = 'com.lesomarka.shop';
    await openPersonalData();
    expect(screen.queryByText('Привязка к социальным сетям')).toBeNull();
  });
});
