/*
 * Runs the notifications screen against a fake API, opened through the root navigation by a
 * signed-in account. A test presses a row or the header button, or pulls the list, then looks at
 * read dots, the clipboard double, toasts and the recorded API calls. Answers arrive
 * asynchronously, so a press is followed by a settle before anything is read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { rootNavigation } from '../../navigation/appNavigation';
import { clipboardDouble } from '../../platform/testing/clipboard';
import { apiCalls, configureFake, withFakeApi } from '../../test/fakeApi';
import { renderScreens } from '../../test/renderScreens';
import { storeWith } from '../../test/renderShell';
import { signedInUser } from '../../test/userStore';
import { watchToasts } from '../../test/watchToasts';

withFakeApi();
const toast = watchToasts();

/**
 * A zero-delay timer fires after the promise callbacks already queued, so one call lets them
 * finish, and act renders the state they set.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** The notifications of the fake's account, opened from the profile tab. */
async function open(accountId = 1) {
  const store = await storeWith({ user: signedInUser(accountId) });
  renderScreens({ Home: () => null, Sales: () => null, CurrentOrder: () => null }, store);
  await act(async () => {
    rootNavigation.navigate('ProfileTab');
    rootNavigation.navigate('Notifications');
  });
  // Waits up to 20 rounds for the list. If it does not come, the loop simply ends and the test's
  // own expectations fail.
  for (let i = 0; i < 20 && !screen.queryByTestId('notifications'); i += 1) await settle();
  return store;
}

const row = (id: number) => screen.getByTestId(`notification-${id}`);
/**
 * Relies on the row drawing its dot for unread messages alone.
 */
const unread = (id: number) => within(row(id)).queryByTestId('notification-unread') !== null;
/**
 * Keeps the first query parameter of a call, such as id=812 or study=all, so that further
 * parameters do not matter to the comparison.
 */
const markCalls = () => apiCalls('/account/notifications/index.php').map((call) => call.rawQuery.split('&')[0]);

describe('the notifications screen', () => {
  it('shows the messages with their read marks, and the next page when the list ends within the screen', async () => {
    await open();
    await settle();
    // Nothing is scrolled here: ten rows leave the end of the list near enough for page 2 to be
    // asked for at once.
    expect(apiCalls('/account/notifications/').map((call) => call.query.page)).toEqual(['1', '2']);
    expect(within(row(813)).getByText('Ваш заказ готов к выдаче')).toBeOnTheScreen();
    expect(within(row(813)).getByText('14.03.25')).toBeOnTheScreen();
    expect([813, 812, 810].map(unread)).toEqual([true, true, false]);
    // Page 2 holds the last three: the list has ended and its spinner is gone.
    expect(row(801)).toBeOnTheScreen();
    expect(screen.queryByTestId('notifications-more')).toBeNull();
    expect(screen.getByLabelText('Прочитать все')).toBeOnTheScreen();
  });

  it('copies the coupon of a message without a link, marking it read once', async () => {
    await open();
    await act(async () => fireEvent.press(row(812)));
    await settle();
    expect(clipboardDouble.text).toBe('VESNA10');
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', text1: 'Промокод скопирован' }));
    expect(unread(812)).toBe(false);

    // The message is read by now, so this second press must add no request to the one for id=812.
    await act(async () => fireEvent.press(row(812)));
    await settle();
    expect(markCalls()).toEqual(['id=812']);
  });

  it('opens the link of a coupon message that has one, through the app’s links, and copies nothing', async () => {
    await open();
    await act(async () => fireEvent.press(row(811)));
    await settle();
    expect(screen.getByTestId('screen-Sales')).toBeOnTheScreen();
    // The link wins over the coupon, so the clipboard stays untouched, while the message is still
    // marked read.
    expect(clipboardDouble.text).toBeUndefined();
    expect(markCalls()).toEqual(['id=811']);
  });

  it('does not report a coupon the clipboard refused as copied', async () => {
    clipboardDouble.refuse = true;
    await open();
    await act(async () => fireEvent.press(row(812)));
    await settle();
    // Rules out the success toast alone; a toast with another text would pass.
    expect(toast).not.toHaveBeenCalledWith(expect.objectContaining({ text1: 'Промокод скопирован' }));
  });

  it('the header button clears every mark with one request, and then sends nothing', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByLabelText('Прочитать все')));
    await settle();
    expect([813, 812, 811].map(unread)).toEqual([false, false, false]);
    // With no unread message left, this press must leave the single study=all request as it is.
    await act(async () => fireEvent.press(screen.getByLabelText('Прочитать все')));
    await settle();
    expect(markCalls()).toEqual(['study=all']);
  });

  it('a pull asks for page 1 again after page 2, and the list holds each message once', async () => {
    await open();
    await settle();
    // Calls the refresh handler directly, in place of a pull gesture.
    const refresh = screen.UNSAFE_getByType(RefreshControl).props as { onRefresh: () => void };
    await act(async () => refresh.onRefresh());
    await settle();
    // The reloaded list can reach its end and ask for page 2 again, so just the first three calls
    // are compared.
    expect(
      apiCalls('/account/notifications/')
        .map((call) => call.query.page)
        .slice(0, 3),
    ).toEqual(['1', '2', '1']);
    // Ten messages of page 1 and three of page 2 make 13; a pull that appended its answer would
    // leave more rows.
    expect(screen.getAllByTestId(/^notification-\d+$/).map((r) => r.props.testID)).toHaveLength(13);
  });

  it('shows the empty text and no header button to a customer without messages', async () => {
    await open(2);
    expect(screen.getByText('У вас пока нет уведомлений')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Прочитать все')).toBeNull();
    expect(screen.queryByTestId('notifications-more')).toBeNull();
  });

  it('shows the empty text after a failed first page', async () => {
    // The first page fails with status 500 and a body that is not JSON. The screen must leave its
    // loading state and show the same text as for an empty account.
    configureFake({ faults: [{ path: '/api/v2/account/notifications/', status: 500, notJson: true }] });
    await open();
    expect(screen.getByText('У вас пока нет уведомлений')).toBeOnTheScreen();
  });
});
