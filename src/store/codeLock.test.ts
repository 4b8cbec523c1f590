/*
 * Checks the text form of the resend lock: one minute ahead, milliseconds dropped, written in
 * local time with its offset.
 */
import { localIsoTime, resendLockTime } from './codeLock';

describe('the resend lock time', () => {
  const moment = new Date('2026-03-14T07:15:42.700Z');

  it('is one minute ahead, to the second, as a time any parser reads back', () => {
    const lock = resendLockTime(moment);
    expect(lock).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/);
    expect(Date.parse(lock)).toBe(Date.parse('2026-03-14T07:16:42Z'));
  });

  // The mocked offsets follow getTimezoneOffset, which is negative east of UTC: -330 must become
  // +05:30, and 07:16:42 becomes 12:46:42.
  it.each([
    ['Moscow', -180, '2026-03-14T10:16:42+03:00'],
    ['India', -330, '2026-03-14T12:46:42+05:30'],
    ['Newfoundland', 150, '2026-03-14T04:46:42-02:30'],
    ['UTC', 0, '2026-03-14T07:16:42+00:00'],
  ])('is written in local time with the offset (%s)', (_, timezoneOffset, expected) => {
    const offset = jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(timezoneOffset);
    expect(resendLockTime(moment)).toBe(expected);
    offset.mockRestore();
  });

  // 21:05:09 UTC plus three hours crosses midnight, and single-digit parts need their zero.
  it('pads every part and moves to the next day where the zone does', () => {
    const offset = jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-180);
    expect(localIsoTime(new Date('2026-01-04T21:05:09Z'))).toBe('2026-01-05T00:05:09+03:00');
    offset.mockRestore();
  });
});
