/*
 * Drives the subscriptions screen against the fake API: how the CRM's entries become switches, how
 * a change is shown, sent and undone, and how the push switch follows the notification permission.
 * open() signs a customer in, navigates to the screen and waits for its rows. The tests then find
 * the switches by label and read what reached the CRM from the operations the fake recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fake } from '../../../fake-api/state';
import { rootNavigation } from '../../navigation/appNavigation';
import { journal } from '../../platform/journal';
import { notificationsDouble } from '../../platform/testing/notifications';
import { configureFake, withFakeApi } from '../../test/fakeApi';
import { renderScreens } from '../../test/renderScreens';
import { storeWith } from '../../test/renderShell';
import { signedInUser } from '../../test/userStore';
import { watchToasts } from '../../test/watchToasts';

import { SUBSCRIPTION_FAILED_TEXT } from './SubscribesScreen';

withFakeApi();
const toast = watchToasts();

/**
 * A zero timeout inside act lets pending promise callbacks run and React apply their state updates
 * before the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function open() {
  const store = await storeWith({ user: signedInUser(1) });
  renderScreens({}, store);
  await act(async () => {
    rootNavigation.navigate('ProfileTab');
    rootNavigation.navigate('Subscribes');
  });
  // The rows replace the spinner only once the load has answered, so this turns the event loop
  // until the push label shows. After 20 turns it stops anyway, and the next lookup by label fails
  // instead of the test hanging.
  for (let i = 0; i < 20 && !screen.queryByLabelText('Пуш-уведомления'); i += 1) await settle();
}

const toggle = (label: string) => screen.getByLabelText(label);
const isOn = (label: string) => toggle(label).props.value as boolean;
const flip = (label: string) => act(async () => fireEvent(toggle(label), 'valueChange', !isOn(label)));
const edits = () =>
  fake.crmOperations.filter((op) => op.operation === 'Website.EditCustomer').map((op) => op.body.customer);

describe('the subscriptions screen', () => {
  it('shows each channel as the third entry the CRM lists for it', async () => {
    await open();
    expect(screen.getByText('Письма будут приходить на Email, указанный в профиле')).toBeOnTheScreen();
    expect([isOn('СМС-уведомления'), isOn('Email-уведомления')]).toEqual([false, true]);
    const info = fake.crmOperations.find((operation) => operation.operation === 'Website.GetSubscriptionInfo');
    expect(info).toMatchObject({
      operation: 'Website.GetSubscriptionInfo',
      request: 'sync',
      user: true,
      body: { customer: { ids: { websiteID: '{userId}' } } },
    });
  });

  it('switches a channel at once and sends the change to the CRM', async () => {
    await open();
    // The 200 ms delay keeps the request open during the first check, which proves that the switch
    // moves before the CRM answers. The 250 ms wait below outlasts it and shows that the answer
    // does not turn the switch back.
    configureFake({ faults: [{ path: '/api/v2/analytic/mindbox.php', delayMs: 200 }] });
    await flip('СМС-уведомления');
    expect(isOn('СМС-уведомления')).toBe(true);
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    expect(isOn('СМС-уведомления')).toBe(true);
    expect(edits()).toEqual([
      { ids: { websiteID: '{userId}' }, subscriptions: [{ pointOfContact: 'Sms', isSubscribed: true }] },
    ]);
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['an HTTP error', { status: 500, notJson: true }],
    ['a refusal', { answer: { success: false, error_msg: 'CRM недоступна' } }],
  ])('puts a switch back with the error toast when its change meets %s', async (_, fault) => {
    // The screen is opened before the fault is set: the load uses the same path, and with times: 1
    // it would use the fault up before the change is sent.
    await open();
    configureFake({ faults: [{ path: '/api/v2/analytic/mindbox.php', times: 1, ...fault }] });
    await flip('Email-уведомления');
    await settle();
    expect(isOn('Email-уведомления')).toBe(true);
    expect(toast).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'error', text1: SUBSCRIPTION_FAILED_TEXT }));
  });

  it.each([
    ['a status other than "Success"', { answer: { success: true, data: { status: 'NotFound' } } }],
    ['no answer', { status: 500 }],
  ])('shows both channels off after %s', async (_, fault) => {
    // Both channels are subscribed in the fake, so two switches that are off can only come from
    // the faulty answer.
    fake.crmSubscriptions[1] = { Email: true, Sms: true };
    configureFake({ faults: [{ path: '/api/v2/analytic/mindbox.php', ...fault }] });
    await open();
    expect([isOn('СМС-уведомления'), isOn('Email-уведомления')]).toEqual([false, false]);
    expect(screen.queryByTestId('page-spinner')).toBeNull();
  });

  it('shows the push switch by the permission; a press opens the system settings and leaves it', async () => {
    // The permission is read when the screen mounts, so it has to be set before open().
    notificationsDouble.permission = 'granted';
    await open();
    expect(isOn('Пуш-уведомления')).toBe(true);
    await flip('Пуш-уведомления');
    expect(isOn('Пуш-уведомления')).toBe(true);
    expect(journal().filter((entry) => entry.call === 'openSettings')).toHaveLength(1);
  });
});
