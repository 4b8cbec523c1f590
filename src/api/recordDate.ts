/**
 * The day of a record's date and time text ("12.03.2024 14:05:00" gives "12.03.2024"): the part before
 * the first blank, which is all the screens show.
 */
export function recordDate(dateTime: string | undefined): string {
  if (typeof dateTime !== 'string') return '';
  const blank = dateTime.indexOf(' ');
  return blank === -1 ? dateTime : dateTime.slice(0, blank);
}
