/*
 * Drives the order history's paging as a chain of plain values: `asked` marks a page as on its
 * way, `answered` folds its result in, and `nextPage` tells from the outcome what to request next.
 * Each step takes the paging the one before returned, so neither a server nor a screen is needed.
 * An answer counts only after an ask for the same page, which is why the cases wrap one call in
 * the other.
 */
import type { OrdersAnswer } from '../../api/orderRecords';

import { answered, asked, initialPaging, nextPage, type OrdersPaging } from './ordersPaging';

/**
 * `count` is the size of the whole history, not of this page; the gap between the two is what
 * makes a further page due.
 */
const page = (ids: number[], count: number): OrdersAnswer => ({
  success: true,
  orders: ids.map((id) => ({ id, date: '01.01.2025 10:00:00', status: 'Принят', items: [] })),
  count,
});
const ids = (paging: OrdersPaging) => paging.orders.map((order) => order.id);
const tenFrom = (first: number) => Array.from({ length: 10 }, (_, i) => first + i);

describe('the order history pages', () => {
  it('asks for the first page, then each further page while the count says there is one', () => {
    let paging = initialPaging;
    expect(nextPage(paging)).toBe(1);
    paging = answered(asked(paging, 1), 1, page(tenFrom(1), 12));
    expect(nextPage(paging)).toBe(2);
    paging = answered(asked(paging, 2), 2, page([11, 12], 12));
    expect(ids(paging)).toEqual([...tenFrom(1), 11, 12]);
    expect(nextPage(paging)).toBeUndefined();
  });

  // Ten orders fill the first page exactly and leave nothing to ask for; the eleventh makes page 2
  // due.
  it.each([
    [10, undefined],
    [11, 2],
  ])('with %i orders in all the next page after the first is %p', (count, next) => {
    expect(nextPage(answered(asked(initialPaging, 1), 1, page(tenFrom(1), count)))).toBe(next);
  });

  it('asks for a failed page again, and keeps what it held', () => {
    let paging = answered(asked(initialPaging, 1), 1, page(tenFrom(1), 25));
    // No answer stands for a failed request: `loaded` stays 1, so the next page is 1 + 1 = 2 once
    // more.
    paging = answered(asked(paging, 2), 2, undefined);
    expect(paging.failed).toBe(true);
    expect(ids(paging)).toEqual(tenFrom(1));
    expect(nextPage(paging)).toBe(2);
    paging = answered(asked(paging, 2), 2, page(tenFrom(11), 25));
    expect(nextPage(paging)).toBe(3);
  });

  it('asks for nothing while a page is on its way, and drops an answer it did not ask for', () => {
    const asking = asked(initialPaging, 1);
    expect(nextPage(asking)).toBeUndefined();
    // `toBe` wants the very same object, so page 1 is still awaited after the stray answer.
    expect(answered(asking, 2, page([5], 1))).toBe(asking);
  });

  it('takes an order only once and skips entries that are no orders', () => {
    const first = answered(asked(initialPaging, 1), 1, page(tenFrom(1), 20));
    // Id 10 is already held from the first page, and null and 'x' fail the entry check, so 11
    // alone is added.
    const messy = { success: true, count: 20, orders: [{ id: 10 }, null, 'x', { id: 11 }] } as unknown as OrdersAnswer;
    expect(ids(answered(asked(first, 2), 2, messy))).toEqual([...tenFrom(1), 11]);
  });
});
