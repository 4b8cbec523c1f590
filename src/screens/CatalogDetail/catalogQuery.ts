import type { ChosenFilter } from '../../api/catalogRecords';

// A listing carries its chosen filters and sort as one text (the route parameter `queryParams`):
// entries "key=value" joined by "&". The plain keys below take one token; any other key is a filter
// key whose value codes are joined by "-" (color=black-green).

export const defaultFilters = ['sortby', 'page', 'price_from', 'price_to', 'stock'] as const;

export type SortValue = 'popularity' | 'priceasc' | 'pricedesc';

export interface QueryEntry {
  key: string;
  value: string;
}

const isPlainKey = (key: string): boolean => (defaultFilters as readonly string[]).includes(key);

/** The key of one "key=value" piece, or undefined for a piece that is no entry (no "=" or no key). */
function keyOf(piece: string): string | undefined {
  const equals = piece.indexOf('=');
  return equals > 0 ? piece.slice(0, equals) : undefined;
}

/**
 * The entries of a query text. A key that occurs again keeps its first place and takes the later value;
 * pieces without "=" are ignored, and so is anything after a second "=".
 */
export function parseQueryParams(text: string | null | undefined): QueryEntry[] {
  const values = new Map<string, string>();
  for (const piece of (text ?? '').split('&')) {
    const key = keyOf(piece);
    if (key === undefined) continue;
    values.set(key, piece.slice(key.length + 1).split('=')[0] ?? '');
  }
  return Array.from(values, ([key, value]) => ({ key, value }));
}

/**
 * The request text of query entries: plain keys as they are, filter keys as one "filter[key][]=code"
 * piece per value code. Keys and codes are percent-encoded, which leaves the server's own codes as they
 * are and keeps a stray "#", "%" or "+" of a link from changing the rest of the request.
 */
export function expandQueryParams(entries: readonly QueryEntry[]): string {
  const pieces: string[] = [];
  for (const { key, value } of entries) {
    const name = encodeURIComponent(key);
    if (isPlainKey(key)) {
      pieces.push(`${name}=${encodeURIComponent(value)}`);
      continue;
    }
    for (const code of value.split('-')) {
      if (code !== '') pieces.push(`filter[${name}][]=${encodeURIComponent(code)}`);
    }
  }
  return pieces.join('&');
}

/** The query text of chosen filter groups: code=value-value, groups joined by "&". */
export function buildQueryParams(groups: readonly ChosenFilter[]): string {
  return groups
    .filter((group) => group.values.length > 0)
    .map((group) => `${group.code}=${group.values.map((value) => value.code).join('-')}`)
    .join('&');
}

/**
 * The query text with its sort set to `value`: the `sortby` entry is replaced where it stands (later
 * duplicates go), or appended when there is none; every other entry stays as it was.
 */
export function setQuerySort(text: string | null | undefined, value: SortValue | string): string {
  const entry = `sortby=${value}`;
  const pieces = (text ?? '').split('&').filter((piece) => piece !== '');
  const result: string[] = [];
  let replaced = false;
  for (const piece of pieces) {
    if (keyOf(piece) !== 'sortby') result.push(piece);
    else if (!replaced) {
      result.push(entry);
      replaced = true;
    }
  }
  if (!replaced) result.push(entry);
  return result.join('&');
}

/** The sort in effect of a query text (its last `sortby` entry), if any. */
export function querySort(text: string | null | undefined): string | undefined {
  return parseQueryParams(text).find((entry) => entry.key === 'sortby')?.value;
}

/**
 * The request argument of a paged listing's page: with query entries, the code, "&section=" and the
 * section when there is one, and the expanded entries; without entries the code alone. Then the page.
 */
export function listingRequestArgument(
  code: string,
  section: string | false | null | undefined,
  queryParams: string | null | undefined,
  page: number,
): string {
  const expanded = expandQueryParams(parseQueryParams(queryParams));
  const head =
    expanded === '' ? code : `${code}${section ? `&section=${encodeURIComponent(section)}` : ''}&${expanded}`;
  return `${head}&page=${page}`;
}

/**
 * The request argument of the search listing (always its one page): the search text percent-encoded, so
 * that "&", "=", "#", "+" or Cyrillic letters in it stay one value, then the expanded entries.
 */
export function searchRequestArgument(text: string, queryParams: string | null | undefined): string {
  const expanded = expandQueryParams(parseQueryParams(queryParams));
  return `${encodeURIComponent(text)}${expanded ? `&${expanded}` : ''}&page=1`;
}
