import type { ProductSummary } from './catalogRecords';

// Paging of product grids that grow behind "Показать еще": the server says how many products there are
// in all and how many it puts on a page.

const numberOf = (value: unknown): number =>
  typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;

/**
 * Whether a further page exists after `pagesLoaded` pages: the count is above the page size times the pages
 * loaded. A count or a page size that is missing or not a positive number means there is none.
 */
export function hasMorePages(
  page: { count_items?: unknown; per_page?: unknown } | undefined,
  pagesLoaded: number,
): boolean {
  const count = numberOf(page?.count_items);
  const perPage = numberOf(page?.per_page);
  if (!(count > 0) || !(perPage > 0) || !(pagesLoaded > 0)) return false;
  return count / (perPage * pagesLoaded) > 1;
}

/** The products of a page that a card can show: records with an id; anything else is left out. */
export function productsOf(page: { items?: unknown } | undefined): ProductSummary[] {
  const items = page?.items;
  if (!Array.isArray(items)) return [];
  return items.filter(
    (item): item is ProductSummary =>
      typeof item === 'object' &&
      item !== null &&
      (typeof (item as { id?: unknown }).id === 'number' || typeof (item as { id?: unknown }).id === 'string') &&
      String((item as { id: unknown }).id) !== '',
  );
}

/** The products held with a further page after them; a product already held keeps its place once. */
export function appendProducts(held: readonly ProductSummary[], next: readonly ProductSummary[]): ProductSummary[] {
  const seen = new Set(held.map((item) => String(item.id)));
  const added = next.filter((item) => {
    const key = String(item.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return added.length === 0 ? [...held] : [...held, ...added];
}
