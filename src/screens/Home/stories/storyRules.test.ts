/*
 * Checks the story rules as plain functions, without rendering: slide times, steps between slides,
 * tap sides and the reading of slides from an answer.
 */
import { nextSlide, previousSlide, slideDuration, slidesOf, tapDirection } from './storyRules';

describe('story timing', () => {
  // Anything that does not make a positive number of seconds falls back to 7000 ms.
  it.each([
    ['5', 5000],
    [4, 4000],
    ['2.5', 2500],
    [undefined, 7000],
    [null, 7000],
    ['0', 7000],
    [0, 7000],
    ['', 7000],
    ['пять', 7000],
    [-3, 7000],
  ])('a slide of %p seconds stays %p ms', (value, ms) => {
    expect(slideDuration({ property_duration_value: value as never })).toBe(ms);
  });

  it('goes on to the next slide and out after the last; back stays on the first', () => {
    // The last pair is a story without slides: 0 + 1 is not below 0, so it closes.
    expect([nextSlide(0, 3), nextSlide(1, 3), nextSlide(2, 3), nextSlide(0, 0)]).toEqual([1, 2, 'close', 'close']);
    expect([previousSlide(2), previousSlide(0)]).toEqual([1, 0]);
  });

  // The middle, 390 / 2 = 195, already counts as the right half.
  it.each([
    [195, 'next'],
    [300, 'next'],
    [194.9, 'previous'],
    [0, 'previous'],
  ])('a tap at x %p on a 390-wide screen goes %s', (x, way) => {
    expect(tapDirection(x, 390)).toBe(way);
  });

  it('reads the slides from items or items inside items', () => {
    const slide = { property_file_value: '/a.png' };
    expect(slidesOf({ success: true, items: [slide] })).toEqual([slide]);
    expect(slidesOf({ success: true, items: { items: [slide] } })).toEqual([slide]);
    expect(slidesOf({ success: true })).toEqual([]);
    expect(slidesOf(undefined)).toEqual([]);
  });
});
