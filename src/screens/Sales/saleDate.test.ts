/*
 * Pins which server texts saleEndDate turns into a Russian date and which, like 31.02.2027, give
 * the empty text.
 */
import { saleEndDate } from './saleDate';

describe('the end date of a promotion', () => {
  it.each([
    ['31.12.2027 23:59:59', '31 декабря 2027 г.'],
    ['01.03.2027 00:00:00', '1 марта 2027 г.'],
    ['15.05.2027', '15 мая 2027 г.'],
    ['31.02.2027 10:00:00', ''],
    ['2027-12-31', ''],
    ['', ''],
    [undefined, ''],
  ])('%p reads %p', (activeTo, shown) => {
    expect(saleEndDate(activeTo)).toBe(shown);
  });
});
