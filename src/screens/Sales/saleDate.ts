const MONTHS = [
  'января',
  'февраля',
  'марта',
  'апреля',
  'мая',
  'июня',
  'июля',
  'августа',
  'сентября',
  'октября',
  'ноября',
  'декабря',
];

/**
 * The end of a promotion as a long Russian date ("31 декабря 2027 г.") from the server's
 * "dd.mm.yyyy hh:mm:ss"; only the day counts. A text that is no such date gives the empty text.
 */
export function saleEndDate(activeTo: unknown): string {
  if (typeof activeTo !== 'string') return '';
  const day = activeTo.split(' ')[0] ?? '';
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(day);
  if (!match) return '';
  const [, dd, mm, yyyy] = match;
  const date = new Date(Number(yyyy), Number(mm) - 1, Number(dd));
  if (date.getDate() !== Number(dd) || date.getMonth() !== Number(mm) - 1) return '';
  return `${date.getDate()} ${MONTHS[date.getMonth()]} ${date.getFullYear()} г.`;
}
