import type { ChosenFilter, FilterValue, ProductSummary, SectionTile } from '../../api/catalogRecords';

// Listing answers come from the server as they come: a field may be missing, of another form, or hold
// records without their key. These readers turn them into what the views can draw, or into nothing.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A product the grid can key and open: one with a numeric id. */
function isProduct(value: unknown): value is ProductSummary {
  if (!isRecord(value)) return false;
  const id = value.id;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && /^\d+$/.test(id));
}

/** The products of a list, without entries that are no product and without a second copy of an id. */
export function productsOf(list: unknown, already: readonly ProductSummary[] = []): ProductSummary[] {
  if (!Array.isArray(list)) return [];
  const seen = new Set(already.map((product) => String(product.id)));
  const products: ProductSummary[] = [];
  for (const entry of list) {
    if (!isProduct(entry)) continue;
    const key = String(entry.id);
    if (seen.has(key)) continue;
    seen.add(key);
    products.push(typeof entry.id === 'number' ? entry : { ...entry, id: Number(entry.id) });
  }
  return products;
}

const numberOf = (value: unknown): number => (typeof value === 'string' && value.trim() === '' ? NaN : Number(value));

/**
 * The number of pages of a listing: the count of products over the page size, rounded up; 0 when
 * either is missing, zero or no number, so that no further page is asked for.
 */
export function pageCountOf(countItems: unknown, perPage: unknown): number {
  const count = numberOf(countItems);
  const size = numberOf(perPage);
  if (!Number.isFinite(count) || !Number.isFinite(size) || count <= 0 || size <= 0) return 0;
  return Math.ceil(count / size);
}

const isTile = (value: unknown): value is SectionTile =>
  isRecord(value) && typeof value.code === 'string' && value.code !== '';

/** Category tiles of an answer: a list, or a record of tiles keyed by code. */
export function tilesOf(value: unknown): SectionTile[] {
  const list = Array.isArray(value) ? value : isRecord(value) ? Object.values(value) : [];
  return list.filter(isTile).map((tile) => ({ ...tile, name: typeof tile.name === 'string' ? tile.name : '' }));
}

const isValue = (value: unknown): value is FilterValue =>
  isRecord(value) && typeof value.code === 'string' && value.code !== '';

/** Chosen filter groups of an answer; groups left without values are dropped. */
export function chosenFiltersOf(value: unknown): ChosenFilter[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const groups: ChosenFilter[] = [];
  for (const entry of value) {
    if (!isRecord(entry) || typeof entry.code !== 'string' || entry.code === '') continue;
    const values = Array.isArray(entry.values) ? entry.values.filter(isValue) : [];
    if (values.length === 0) continue;
    groups.push({
      code: entry.code,
      ...(typeof entry.name === 'string' ? { name: entry.name } : {}),
      values: values.map((v) => ({ code: v.code, name: typeof v.name === 'string' ? v.name : v.code })),
    });
  }
  return groups;
}

/** A text field of a record, or undefined. */
export function textOf(record: unknown, key: string): string | undefined {
  if (!isRecord(record)) return undefined;
  const value = record[key];
  return typeof value === 'string' ? value : undefined;
}

export { isRecord };
