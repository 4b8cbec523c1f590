/*
 * Pins down when a product grid offers another page, which records of an answer become products,
 * and how a new page joins those already held. Malformed server values must give "no more" or an
 * empty list, not an error.
 */
import type { ProductSummary } from './catalogRecords';
import { appendProducts, hasMorePages, productsOf } from './listingPages';

describe('a further page of a product grid', () => {
  // 25 products at 20 a page leave more after page 1 (25 > 20) but not after page 2 (25 < 40);
  // exactly 20 leave none.
  it.each([
    [{ count_items: 25, per_page: 20 }, 1, true],
    [{ count_items: 25, per_page: 20 }, 2, false],
    [{ count_items: 20, per_page: 20 }, 1, false],
    [{ count_items: 30, per_page: '20' }, 1, true],
    [{ count_items: '27', per_page: '10' }, 2, true],
    [{ count_items: 27, per_page: 10 }, 3, false],
    [{ count_items: 25 }, 1, false],
    [{ count_items: 25, per_page: 0 }, 1, false],
    [{ count_items: 'много', per_page: 20 }, 1, false],
    [undefined, 1, false],
  ])('%j after %i page(s): %p', (page, loaded, more) => {
    expect(hasMorePages(page, loaded)).toBe(more);
  });
});

const product = (id: number) => ({ id, name: `Товар ${id}`, price: 100, price_discount: 100 }) as ProductSummary;

describe('the products of a page', () => {
  it('keeps the records with an id and leaves out the rest', () => {
    expect(productsOf({ items: [product(1), null, 'x', { name: 'без id' }, { id: '' }, product(2)] })).toEqual([
      product(1),
      product(2),
    ]);
  });

  it.each([undefined, {}, { items: 'нет' }])('is none for %j', (page) => {
    expect(productsOf(page)).toEqual([]);
  });

  // The two `product(2)` calls build separate objects, so the repeat is recognised by its id and
  // not by reference.
  it('are appended once: a product the server repeats on the next page keeps its first place', () => {
    expect(appendProducts([product(1), product(2)], [product(2), product(3)]).map((p) => p.id)).toEqual([1, 2, 3]);
  });
});
