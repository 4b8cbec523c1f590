/*
 * Checks the pure rules of the home page with tables of inputs and expected results. The current
 * time is an argument of the countdown, so no clock has to be faked.
 */
import { countdownOf, isNewerVersion, popupOpens, searchBarShift } from './homeRules';

describe('the update banner’s version test', () => {
  it.each([
    ['1.4.7', true],
    ['1.5.0', true],
    ['2.0.0', true],
    ['1.10.0', true],
    ['1.4.10', true],
    ['1.4.6', false],
    ['1.4.5', false],
    ['1.4', false],
    ['1.4.6.1', true],
    ['', false],
    ['новая', false],
    [undefined, false],
    [147, false],
  ])('%p is newer than 1.4.6: %p', (version, newer) => {
    expect(isNewerVersion(version, '1.4.6')).toBe(newer);
  });
});

describe('the countdown', () => {
  const now = Date.parse('2027-01-01T10:00:00Z');
  // Gives an ISO text in UTC, so the results don't depend on the machine's time zone.
  const at = (ms: number) => new Date(now + ms).toISOString();
  it.each([
    [at(((24 + 2) * 60 + 3) * 60_000 + 4000), { days: 1, hours: 2, minutes: 3, seconds: 4 }],
    [at(59_000), { days: 0, hours: 0, minutes: 0, seconds: 59 }],
    [at(59_999), { days: 0, hours: 0, minutes: 0, seconds: 59 }],
    [at(0), { days: '', hours: '', minutes: '', seconds: '' }],
    [at(-5000), { days: '', hours: '', minutes: '', seconds: '' }],
    ['31.12.2027 23:59:59', { days: '', hours: '', minutes: '', seconds: '' }],
    [undefined, { days: '', hours: '', minutes: '', seconds: '' }],
  ])('until %p reads %p', (target, parts) => {
    expect(countdownOf(target, now)).toEqual(parts);
  });
});

// Offset 275 is halfway from 200 to 350: -100 + 0.5 × 100 = -50, and with an inset of 44, -100 +
// 0.5 × 144 = -28.
describe('the sliding search bar', () => {
  it.each([
    [0, 0, -100],
    [150, 0, -100],
    [200, 0, -100],
    [275, 0, -50],
    [350, 0, 0],
    [900, 44, 44],
    [275, 44, -28],
  ])('at offset %p with a top inset of %p moves to %p', (offset, inset, shift) => {
    expect(searchBarShift(offset, inset)).toBeCloseTo(shift);
  });
});

describe('the one-time pop-up', () => {
  it.each([
    ['A', '', true],
    ['A', 'A', false],
    ['B', 'A', true],
    ['', '', false],
    [undefined, '', false],
  ])('uid %p with %p closed last opens: %p', (uid, closed, opens) => {
    expect(popupOpens(uid, closed)).toBe(opens);
  });
});
