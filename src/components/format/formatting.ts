/** Reads an amount given as a number or as a text holding one (blanks allowed, as in "2 500"). */
function amountOf(amount: number | string | null | undefined): number {
  if (typeof amount === 'number') return amount;
  if (typeof amount !== 'string' || amount.trim() === '') return Number.NaN;
  return Number(amount.replace(/\s/g, ''));
}

/**
 * A price in whole roubles with a blank before every group of three digits and the rouble sign:
 * 1234567.6 gives "1 234 568 ₽". Halves round up (2.5 gives 3, -2.5 gives -2). An amount that is not a
 * number gives the empty text rather than a made-up price.
 */
export function priceWithSpaces(amount: number | string | null | undefined): string {
  const value = amountOf(amount);
  if (!Number.isFinite(value)) return '';
  const whole = Math.floor(value + 0.5);
  // BigInt writes every digit, where String() would switch to exponent form for very large amounts.
  const digits = BigInt(whole === 0 ? 0 : whole).toString();
  const sign = digits.startsWith('-') ? '-' : '';
  const grouped = digits.slice(sign.length).replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
  return `${sign}${grouped} ₽`;
}

/** The three noun forms of a count: after 1, after 2-4, and after 0 and 5-20. */
export type NounForms = readonly [one: string, few: string, many: string];

/** The count, a blank and the Russian noun form that goes with it: 21 отзыв, 22 отзыва, 25 отзывов. */
export function numWord(count: number, forms: NounForms): string {
  const rest = Math.abs(count) % 100;
  const last = rest % 10;
  let form: string;
  if (rest >= 11 && rest <= 19) form = forms[2];
  else if (last >= 2 && last <= 4) form = forms[1];
  else if (last === 1) form = forms[0];
  else form = forms[2];
  return `${count} ${form}`;
}

/**
 * A phone number as shown to the user: +7 (916) 123-45-67, or 8 (916) 123-45-67 without the plus form.
 * Only digits count; a leading 7 (plus form only) and then a leading 8 are dropped. Fewer than ten
 * digits come back as they are; digits beyond ten follow the last pair.
 */
export function phoneFormat(phone: string | null | undefined, plus = true): string {
  let digits = (phone ?? '').replace(/\D/g, '');
  if (plus && digits.startsWith('7')) digits = digits.slice(1);
  if (digits.startsWith('8')) digits = digits.slice(1);
  if (digits.length < 10) return digits;
  const prefix = plus ? '+7' : '8';
  return (
    `${prefix} (${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6, 8)}-${digits.slice(8, 10)}` +
    digits.slice(10)
  );
}
