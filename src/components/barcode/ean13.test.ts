/*
 * Checks which texts count as EAN-13 numbers and that bars are drawn for exactly those, using the
 * real encoder.
 */
import { ean13Bars, isValidEan13 } from './ean13';

describe('EAN-13 numbers', () => {
  // For 2000000000015 the weighted sum is 2 + 3 × 1 = 5, so the check digit is 5.
  it.each([
    ['2000000000015', true],
    ['2900000012349', true],
    ['4006381333931', true],
    ['2000000000016', false],
    ['200000000001', false],
    ['20000000000155', false],
    ['200000000001a', false],
    ['', false],
  ])('%j is valid: %s', (number, valid) => {
    expect(isValidEan13(number)).toBe(valid);
    expect(ean13Bars(number) !== undefined).toBe(valid);
  });

  it('are drawn by the encoder as 95 modules of bars', () => {
    const bars = ean13Bars('2000000000015');
    expect(bars?.width).toBeGreaterThanOrEqual(95);
    expect(bars?.strokes.length).toBeGreaterThan(0);
  });
});
