/*
 * Runs isValidPhone over accepted and refused texts; a leading 8 is not dropped, so 89161234567
 * fails with its eleven characters.
 */
import { isValidPhone } from './isValidPhone';

describe('the guest form’s phone check', () => {
  it.each([
    ['9161234567', true],
    ['+7 916 123-45-67', true],
    ['79161234567', true],
    ['+79161234567', true],
    ['916/123_45 67', true],
    ['8161234567', false],
    ['916123456', false],
    // The leading 7 goes first, leaving nine characters.
    ['7916123456', false],
    ['89161234567', false],
    ['', false],
  ])('%j → %s', (text, valid) => {
    expect(isValidPhone(text)).toBe(valid);
  });
});
