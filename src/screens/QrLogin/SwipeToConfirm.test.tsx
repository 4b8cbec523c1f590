/*
 * Tests the swipe control in two parts: the distances `swipeReach` derives from a screen width,
 * and whole drags on the rendered knob. `touchAt` builds the touch events, which the tests send as
 * grant, moves and release in that order, with rising times. Whether `onConfirm` was called
 * decides the outcome.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { screenWidth } from '../../theme';

import { swipeReach, SwipeToConfirm } from './SwipeToConfirm';

describe('the swipe’s reach', () => {
  it.each([
    [360, 220, 200],
    [390, 250, 230],
  ])('on a screen %i px wide the knob travels %i px and a release beyond %i px confirms', (width, max, threshold) => {
    expect(swipeReach(width)).toEqual({ max, threshold });
  });
});

/** A one-finger touch moved from `from` to `x` as the responder system hands it over, `at` ms into the drag. */
function touchAt(x: number, at: number, { from = x, active = true } = {}) {
  // PanResponder takes distances from this touch history, not from `nativeEvent`, and skips a move
  // whose time it has already counted. So `at` has to grow from one event to the next.
  const track = {
    touchActive: active,
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: x,
    currentPageY: 0,
    currentTimeStamp: at,
    previousPageX: from,
    previousPageY: 0,
    previousTimeStamp: at - 1,
  };
  // With `active: false` no touch is down any more, as at a release.
  return {
    nativeEvent: { pageX: x, pageY: 0, touches: [], changedTouches: [], timestamp: at },
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: at,
      touchBank: [track],
    },
  };
}

describe('the swipe to confirm', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The distances follow the test environment's own screen width. At 360 the threshold is 200, so
  // `far` is 210, still within the travel of 220, and `short` is 160.
  const { threshold } = swipeReach(screenWidth);
  const far = threshold + 10;
  const short = threshold - 40;

  it('confirms a drag past the threshold even when the screen draws anew during the drag', async () => {
    const first = jest.fn();
    const latest = jest.fn();
    const view = render(<SwipeToConfirm label="Проведите для входа" onConfirm={first} />);
    const knob = () => screen.getByTestId('swipe-knob');

    fireEvent(knob(), 'responderGrant', touchAt(0, 1));
    fireEvent(knob(), 'responderMove', touchAt(far / 2, 2, { from: 0 }));
    // Renders again with another callback in the middle of the drag. The distance covered so far
    // must survive, and the release must call the new callback, not the one present at the grant.
    view.rerender(<SwipeToConfirm label="Проведите для входа" onConfirm={latest} />);
    fireEvent(knob(), 'responderMove', touchAt(far, 3, { from: far / 2 }));
    fireEvent(knob(), 'responderRelease', touchAt(far, 4, { active: false }));
    // Gives any animation after the release time to finish before the calls are counted.
    await act(() => jest.advanceTimersByTimeAsync(2000));

    expect(latest).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it('springs back without confirming from a short drag', async () => {
    const onConfirm = jest.fn();
    render(<SwipeToConfirm label="Проведите для входа" onConfirm={onConfirm} />);
    const knob = screen.getByTestId('swipe-knob');

    fireEvent(knob, 'responderGrant', touchAt(0, 1));
    fireEvent(knob, 'responderMove', touchAt(short, 2, { from: 0 }));
    fireEvent(knob, 'responderRelease', touchAt(short, 3, { active: false }));
    // Waits as long as the confirming test does, so a late call to `onConfirm` would be noticed
    // too.
    await act(() => jest.advanceTimersByTimeAsync(2000));

    expect(onConfirm).not.toHaveBeenCalled();
  });
});
