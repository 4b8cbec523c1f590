/*
 * Checks the texts for prices, counted nouns and phone numbers. Tables pin the edge cases, and for
 * prices and nouns fast-check then compares generated values with the platform's own `Intl` rules,
 * which serve as an independent reference.
 */
import * as fc from 'fast-check';

import { numWord, phoneFormat, priceWithSpaces, type NounForms } from './formatting';

const reviews: NounForms = ['отзыв', 'отзыва', 'отзывов'];

describe('priceWithSpaces', () => {
  // Rounding is floor(value + 0.5): -2.5 becomes floor(-2) = -2, and -0.4 becomes floor(0.1) = 0,
  // so no minus sign is left. 1e21 is the size at which String() turns to exponent form.
  it.each([
    [0, '0 ₽'],
    [100, '100 ₽'],
    [999, '999 ₽'],
    [999.5, '1 000 ₽'],
    [1000, '1 000 ₽'],
    [100000, '100 000 ₽'],
    [1000000, '1 000 000 ₽'],
    [1234567.6, '1 234 568 ₽'],
    [0.4, '0 ₽'],
    [0.5, '1 ₽'],
    [2.5, '3 ₽'],
    [-2.5, '-2 ₽'],
    [-0.4, '0 ₽'],
    [-1500, '-1 500 ₽'],
    ['2500', '2 500 ₽'],
    ['2 500', '2 500 ₽'],
    ['12990.40', '12 990 ₽'],
    [1e21, '1 000 000 000 000 000 000 000 ₽'],
  ])('%p gives %p', (amount, text) => {
    expect(priceWithSpaces(amount)).toBe(text);
  });

  // `Number('')` would be 0, so an empty text has to be caught before conversion or it would show
  // as "0 ₽".
  it.each([undefined, null, '', 'цена', Number.NaN, Number.POSITIVE_INFINITY])(
    '%p gives no made-up price',
    (amount) => {
      expect(priceWithSpaces(amount)).toBe('');
    },
  );

  it('groups digits by threes exactly as Intl does, for numbers and their texts alike', () => {
    const grouping = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });
    // Up to 1e15 whole numbers are exact in a double, so both sides group the same digits.
    fc.assert(
      fc.property(fc.double({ min: -1e15, max: 1e15, noNaN: true }), (amount) => {
        const whole = Math.floor(amount + 0.5);
        const expected = `${grouping.format(whole === 0 ? 0 : whole).replace(/,/g, ' ')} ₽`;
        expect(priceWithSpaces(amount)).toBe(expected);
        // String() may give exponent form for tiny amounts, such as "1e-7"; `Number` reads it back
        // to the same value.
        expect(priceWithSpaces(String(amount))).toBe(priceWithSpaces(amount));
      }),
    );
  });
});

describe('numWord', () => {
  // The last two digits decide before the last one does: 111 leaves 11 and takes the third form,
  // while 101 leaves 1 and takes the first.
  it.each([
    [0, '0 отзывов'],
    [1, '1 отзыв'],
    [3, '3 отзыва'],
    [5, '5 отзывов'],
    [11, '11 отзывов'],
    [12, '12 отзывов'],
    [14, '14 отзывов'],
    [21, '21 отзыв'],
    [22, '22 отзыва'],
    [101, '101 отзыв'],
    [111, '111 отзывов'],
    [112, '112 отзывов'],
    [125, '125 отзывов'],
  ])('%p gives %p', (count, text) => {
    expect(numWord(count, reviews)).toBe(text);
  });

  it('keeps forms of several words whole', () => {
    expect(numWord(2, ['товар на сумму', 'товара на сумму', 'товаров на сумму'])).toBe('2 товара на сумму');
  });

  it('agrees with the Russian plural rules of Intl for every count from 0 to 1000', () => {
    const rules = new Intl.PluralRules('ru');
    const formByCategory: Record<string, number> = { one: 0, few: 1, many: 2 };
    const forms: NounForms = ['one', 'few', 'many'];
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 1000 }), (count) => {
        // A category outside the three gives index -1 and so an undefined form, which makes the
        // comparison fail instead of passing unnoticed.
        const form = forms[formByCategory[rules.select(count)] ?? -1];
        expect(numWord(count, forms)).toBe(`${count} ${form}`);
      }),
      { numRuns: 2000 },
    );
  });
});

describe('phoneFormat', () => {
  // Nine digits are too few for the mask and come back bare; an eleventh digit is kept after the
  // last pair.
  it.each([
    ['+7 (916) 123-45-67', '+7 (916) 123-45-67'],
    ['79161234567', '+7 (916) 123-45-67'],
    ['89161234567', '+7 (916) 123-45-67'],
    ['9161234567', '+7 (916) 123-45-67'],
    ['916 123 45 67', '+7 (916) 123-45-67'],
    // the 8 is dropped after the 7, also when the 7 was dropped first
    ['789161234567', '+7 (916) 123-45-67'],
    ['916123456', '916123456'],
    ['91612345678', '+7 (916) 123-45-678'],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (phone, text) => {
    expect(phoneFormat(phone)).toBe(text);
  });

  // In the plus form 7161234567 would lose its 7 and come back as nine bare digits. A leading 8 is
  // dropped in both forms.
  it.each([
    ['89161234567', '8 (916) 123-45-67'],
    ['9161234567', '8 (916) 123-45-67'],
    // without the plus form a leading 7 is a digit of the number
    ['7161234567', '8 (716) 123-45-67'],
  ])('without the plus form %p gives %p', (phone, text) => {
    expect(phoneFormat(phone, false)).toBe(text);
  });
});
