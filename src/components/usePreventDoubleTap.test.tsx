/*
 * Presses a small button wired to the double-tap guard and counts how often its action starts. One
 * case uses promises the test settles itself, where the guard holds until the action ends; the
 * other uses an action that returns at once, where it holds for a fixed time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { ButtonComponent } from './ButtonComponent';
import { DOUBLE_TAP_MS, usePreventDoubleTap } from './usePreventDoubleTap';

// The guard compares `Date.now()` readings, so the faked clock must move with the advanced timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The button stays pressable while busy (as a plain Pressable would), so the guard itself is what is tried.
function OrderButton({ action }: { action: () => unknown }) {
  const [order, busy] = usePreventDoubleTap(action);
  return (
    <>
      <ButtonComponent title="Оформить заказ" onClick={order} />
      {busy ? <ActivityIndicator accessibilityLabel="Заказ оформляется" /> : null}
    </>
  );
}
const spinner = () => screen.queryByLabelText('Заказ оформляется');

const button = () => screen.getByRole('button');
const press = () => fireEvent.press(button());

describe('usePreventDoubleTap', () => {
  it('starts an asynchronous action once while it runs, shows it busy, and again once it has settled', async () => {
    // The first call finds the list empty and stores its `resolve`; later calls store a rejection.
    const settle: (() => void)[] = [];
    const action = jest.fn(
      (): Promise<void> =>
        new Promise((resolve, reject) => settle.push(settle.length ? () => reject(new Error()) : resolve)),
    );
    render(<OrderButton action={action} />);
    press();
    press();
    expect(action).toHaveBeenCalledTimes(1);
    expect(spinner()).toBeOnTheScreen();
    // Far longer than `DOUBLE_TAP_MS`, yet the guard still holds, because a pending promise blocks
    // presses regardless of time.
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(action).toHaveBeenCalledTimes(1);

    await act(async () => settle[0]!());
    expect(spinner()).toBeNull();
    press();
    expect(action).toHaveBeenCalledTimes(2);
    // A failed action lets the customer try again.
    await act(async () => settle[1]!());
    press();
    expect(action).toHaveBeenCalledTimes(3);
  });

  it('ignores a second press on a quick action within the moment, not after it', async () => {
    const action = jest.fn();
    render(<OrderButton action={action} />);
    press();
    // At 499 ms the press is ignored and does not restart the wait; one more millisecond makes
    // 500, which is no longer below the limit.
    await act(async () => jest.advanceTimersByTime(DOUBLE_TAP_MS - 1));
    press();
    expect(action).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1));
    press();
    expect(action).toHaveBeenCalledTimes(2);
    expect(spinner()).toBeNull();
  });
});
