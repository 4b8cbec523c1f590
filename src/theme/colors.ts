/**
 * Palette that the text and container styles draw from; the const assertion makes its entries
 * read-only at compile time.
 */
export const colors = {
  primary: '#FFDD2D',
  secondary: '#1D1D1D',
  white: '#FFFFFF',
  lightness: '#F7F8F9',
  darkgrey: '#495057',
  lightgrey: '#9EA0A3',
  borderLinesColor: '#e9e9e9',
  priceColor: '#909090',
  grey: '#494C4F',
  greySecondary: '#868E96',
  green: '#82C21D',
  red: '#ac0401',
  blue: '#105CA8',
  blueBackground: '#f7f8f9',
  labelNew: '#f0ffd0',
  labelLicense: '#ffd8bc',
  labelSale: '#ffefc5',
  redLight: '#E54F6D',
  black: '#000000',
} as const;

/**
 * Derived from the palette's keys, so it follows every colour added or removed.
 */
export type ColorName = keyof typeof colors;
