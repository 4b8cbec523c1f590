/*
 * Runs the e-mail and phone checks of the contact forms over tables of accepted and refused input.
 * The e-mail check only returns a result, while the phone check also reports a refusal through a
 * toast, so the toast module is mocked and its calls are counted.
 */
import { showToast } from '../../platform/toast';

import { isValidEmail, PHONE_ERROR, phoneValidate } from './checks';

// Jest lifts this call above the imports, so `checks` already receives the mocked `showToast`.
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

const toast = jest.mocked(showToast);
// One mock serves all tests; without clearing, earlier refusals would spoil the call counts below.
beforeEach(() => toast.mockClear());

describe('isValidEmail', () => {
  // The longest local part and the longest domain label that pass; the refusals below go one
  // character further.
  const local64 = 'a'.repeat(64);
  const label63 = 'b'.repeat(63);

  // Outer blanks are trimmed before the check. A hyphen may stand before a dot in the domain, as
  // in "host-.example.com", but not after one.
  it.each([
    'user@example.com',
    '  user@example.com\t',
    'first.last+tag@mail.example.ru',
    "o'brien!#$%&*/=?^_`{|}~-x@example.org",
    `${local64}@example.com`,
    `user@${label63}.com`,
    'user@my-host.example.com',
    'user@host-.example.com',
    'user@example.x-y1',
    'user@1host.com',
  ])('accepts %p', (address) => {
    expect(isValidEmail(address)).toBe(true);
  });

  // Four times 63 letters and a dot, plus "abc", make 259 characters. Each label stays within 63,
  // so only the limit on the whole domain refuses that address.
  it.each([
    ['empty', ''],
    ['absent', undefined],
    ['two "@"', 'a@b@example.com'],
    ['no "@"', 'user.example.com'],
    ['a local part of 65 characters', `${'a'.repeat(65)}@example.com`],
    ['a domain label of 64 characters', `user@${'b'.repeat(64)}.com`],
    ['a domain of 256 characters', `user@${`${label63}.`.repeat(4)}abc`],
    ['a top label of one letter', 'user@example.c'],
    ['a top label beginning with a digit', 'user@example.1com'],
    ['a top label ending in a hyphen', 'user@example.com-'],
    ['a domain in Cyrillic letters', 'user@пример.рф'],
    ['a domain without a dot', 'user@localhost'],
    ['a leading dot', '.user@example.com'],
    ['a trailing dot', 'user.@example.com'],
    ['a doubled dot', 'us..er@example.com'],
    ['a doubled dot in the domain', 'user@example..com'],
    ['a hyphen after a dot in the domain', 'user@host.-example.com'],
    ['a domain head beginning with a hyphen', 'user@-host.com'],
    ['a blank inside', 'us er@example.com'],
    ['a Cyrillic local part', 'юзер@example.com'],
  ])('refuses %s', (_case, address) => {
    expect(isValidEmail(address)).toBe(false);
  });
});

describe('phoneValidate', () => {
  it.each([
    '9161234567',
    '79161234567',
    '+79161234567',
    '+7 916 123 45 67',
    '+7-916-123-45-67',
    '7/916/123/45/67',
    '916_123_45_67',
  ])('accepts %p silently', (phone) => {
    expect(phoneValidate(phone)).toBe(true);
    expect(toast).not.toHaveBeenCalled();
  });

  // Only a leading 7 is removed, so a number with a leading 8 keeps eleven digits and fails.
  // Parentheses are not among the removed signs, which is why the masked form fails too.
  it.each([
    ['empty', ''],
    ['absent', undefined],
    ['beginning with 8', '89161234567'],
    ['in the masked display form', '+7 (916) 123-45-67'],
    ['nine digits', '916123456'],
    ['eleven digits', '91612345678'],
    ['beginning with another digit', '4951234567'],
    ['holding letters', '9abcdefghi'],
    ['holding a dot', '916.123456'],
  ])('refuses a phone %s with one error toast', (_case, phone) => {
    expect(phoneValidate(phone)).toBe(false);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(PHONE_ERROR, false);
  });
});
