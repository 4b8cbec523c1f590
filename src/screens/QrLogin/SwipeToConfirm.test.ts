/*
 * Pins `swipeReach` at two widths: the travel is the width less 140, the threshold 20 less.
 */
import { swipeReach } from './SwipeToConfirm';

describe('the swipe’s reach', () => {
  it.each([
    [360, 220, 200],
    [390, 250, 230],
  ])('on a screen %i px wide the knob travels %i px and a release beyond %i px confirms', (width, max, threshold) => {
    expect(swipeReach(width)).toEqual({ max, threshold });
  });
});
