/*
 * Checks how birthdays are written, sent and limited by age, with fixed dates so that the current
 * day plays no part.
 */
import { birthdayLimits, birthdayText, dayMonthYear } from './birthday';

describe('birthdays', () => {
  // Months count from 0 in the `Date` constructor, so 2 is March.
  it.each([
    [new Date(1990, 2, 5), '05.03.1990'],
    [new Date(2000, 11, 31), '31.12.2000'],
  ])('%s is written %s', (date, text) => {
    expect(birthdayText(date)).toBe(text);
  });

  it.each([
    ['1990-03-05', '05.03.1990'],
    ['05.03.1990', '05.03.1990'],
    ['', ''],
  ])('%j is sent as %j', (stored, sent) => {
    expect(dayMonthYear(stored)).toBe(sent);
  });

  it.each([
    [new Date(2026, 4, 20), '20.05.1926', '20.05.2012'],
    // 2028-02-29: 1928 had a 29 February, 2014 had none.
    [new Date(2028, 1, 29), '29.02.1928', '01.03.2014'],
  ])('on %s a birthday lies between %s and %s', (today, earliest, latest) => {
    const limits = birthdayLimits(today);
    // Compared as text, so only the local calendar day matters.
    expect([birthdayText(limits.earliest), birthdayText(limits.latest)]).toEqual([earliest, latest]);
  });
});
