const two = (n: number) => String(n).padStart(2, '0');

/** A date as the app writes a birthday: day.month.year, day and month with two digits (05.03.1990). */
export function birthdayText(date: Date): string {
  return `${two(date.getDate())}.${two(date.getMonth() + 1)}.${date.getFullYear()}`;
}

/**
 * A stored birthday as the server takes it: a year-month-day text joined by hyphens turns into
 * day.month.year; any other text stays as it is.
 */
export function dayMonthYear(text: string): string {
  return text.split('-').reverse().join('.');
}

/**
 * The dates a birthday may take on `today`: from today's day and month 100 years back to the same 14
 * years back. A 29 February that a year lacks becomes 1 March.
 */
export function birthdayLimits(today: Date = new Date()): { earliest: Date; latest: Date } {
  const back = (years: number) => new Date(today.getFullYear() - years, today.getMonth(), today.getDate());
  return { earliest: back(100), latest: back(14) };
}
