/*
 * Drives the paged listing hook through a rendered component, with stub calls in place of the
 * server, and checks what it asks for and what it shows. The helpers build a numbered catalogue,
 * render the hook and report the end of the grid; the tests then compare the request arguments
 * with the products, page numbers and titles that result. The first group follows one listing
 * through its pages, the second changes the query while answers are still out, and the third
 * checks the order and effect of the information and sub-section calls. Each test waits for the
 * first load to end before it reports the grid's end, since the hook ignores such a report while
 * loading.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { CatalogListingAnswer, ProductSummary } from '../../api/catalogRecords';
import { journal } from '../../platform/journal';

import type { PagedListingCalls } from './listingCalls';
import { usePagedListing, type PagedListingInput } from './usePagedListing';

const product = (id: number): ProductSummary => ({ id, name: `Товар ${id}`, price: 100, price_discount: 100 });

/** A list call over `count` products, `per` a page; pages named in `failing` fail the given number of times. */
function listCall(
  count: number | string | undefined,
  per: number | string | undefined,
  failing: Record<number, number> = {},
) {
  // Arguments are recorded before the failure check, so a page that fails and is asked for again
  // appears twice.
  const asked: string[] = [];
  const call = jest.fn(async (arg: string): Promise<CatalogListingAnswer | undefined> => {
    asked.push(arg);
    // The page number has to be the last piece of the argument; without it this is NaN, which
    // matches no entry in `failing`.
    const page = Number(/&page=(\d+)$/.exec(arg)?.[1]);
    if ((failing[page] ?? 0) > 0) {
      // Counts down in the caller's own object: with { 2: 1 } the first request for page 2 gets
      // undefined and the second gets its products.
      failing[page] = (failing[page] ?? 0) - 1;
      return undefined;
    }
    const size = Number(per) || 20;
    const total = Number(count) || 0;
    // Ids run on from page to page: for 45 products by 20, page 3 has min(20, 45 - 40) = 5
    // entries, ids 41 to 45. Past the last page the difference is zero or negative, and the lower
    // bound of 0 gives an empty list.
    const ids = Array.from(
      { length: Math.max(0, Math.min(size, total - (page - 1) * size)) },
      (_, i) => (page - 1) * size + i + 1,
    );
    // Count and page size go back in the form they were given, so the row with '45' and '20' makes
    // the hook convert strings.
    return { success: true, items: { items: ids.map(product), count_items: count as number, per_page: per as number } };
  });
  return { call, asked, pages: () => asked.map((arg) => Number(/&page=(\d+)$/.exec(arg)?.[1])) };
}

/**
 * The type enters the hook's load key but does not choose the calls, which come from `calls`. A
 * rerender replaces the props as a whole, so tests that rerender pass the code and type again.
 */
function listing(calls: PagedListingCalls, input: Partial<PagedListingInput> = {}) {
  return renderHook((props: PagedListingInput) => usePagedListing(props), {
    initialProps: { code: 'sec1', type: 'collection', queryParams: '', calls, ...input },
  });
}

/** Reports the end of the grid and lets the answers in. */
async function reachEnd(result: { current: { loadMore: () => void } }, times = 1) {
  // Repeated reports run in one tick, before an answer can arrive, so the second meets the pending
  // mark of the first and asks for nothing.
  await act(async () => {
    for (let i = 0; i < times; i += 1) result.current.loadMore();
  });
}

describe('paging a listing', () => {
  it.each([
    [45, 20, [1, 2, 3], 45],
    [40, 20, [1, 2], 40],
    [12, 20, [1], 12],
    ['45', '20', [1, 2, 3], 45],
  ])('count %p by %p asks for pages %p, each once, and shows %p products', async (count, per, pages, shown) => {
    const list = listCall(count, per);
    const { result } = listing({ list: list.call });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // Five rounds are more than any row needs. For 45 by 20 the last page is ceil(2.25) = 3; the
    // next page goes 2, 3, 4, and at 4 the remaining reports do nothing.
    for (let i = 0; i < 5; i += 1) await reachEnd(result, 2);
    expect(list.pages()).toEqual(pages);
    expect(result.current.items).toHaveLength(shown);
    // `page` is the next page to ask for, so the listing is complete once it exceeds `maxPage`.
    expect(result.current.page <= result.current.maxPage).toBe(false);
  });

  it('keeps the footer while pages remain', async () => {
    const list = listCall(45, 20);
    const { result } = listing({ list: list.call });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect([result.current.page, result.current.maxPage]).toEqual([2, 3]);
    await reachEnd(result);
    expect([result.current.page, result.current.maxPage]).toEqual([3, 3]);
    await reachEnd(result);
    expect(result.current.page).toBe(4);
  });

  it('asks for a page that failed again at the next end, and skips none', async () => {
    const list = listCall(45, 20, { 2: 1 });
    const { result } = listing({ list: list.call });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    await reachEnd(result);
    // The failed answer clears the pending mark but leaves the next page at 2, so nothing is lost
    // and the next report can retry it.
    expect(result.current.items).toHaveLength(20);
    await reachEnd(result);
    await reachEnd(result);
    expect(list.pages()).toEqual([1, 2, 2, 3]);
    expect(result.current.items.map((item) => item.id)).toEqual(Array.from({ length: 45 }, (_, i) => i + 1));
  });

  // Every row comes to a page count of 0, and the next page, 2, is already beyond it.
  it.each<[string, CatalogListingAnswer]>([
    ['no items', { success: true }],
    ['a page count of 0', { success: true, items: { items: [product(1)], count_items: 0, per_page: 20 } }],
    ['a page size of 0', { success: true, items: { items: [product(1)], count_items: 30, per_page: 0 } }],
    ['no numbers', { success: true, items: { items: [product(1)], count_items: 'много', per_page: '' } }],
  ])('an answer with %s shows what it has and asks for no further page', async (_, answer) => {
    const list = jest.fn(async () => answer);
    const { result } = listing({ list });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    await reachEnd(result, 3);
    expect(list).toHaveBeenCalledTimes(1);
    // "Not found" stands for a missing answer; an answer without products is still a found
    // listing.
    expect(result.current.notFound).toBe(false);
    expect(result.current.page <= result.current.maxPage).toBe(false);
  });

  it('drops products without an id or of the same id as one shown', async () => {
    const list = jest.fn(async (): Promise<CatalogListingAnswer> => ({
      success: true,
      items: {
        items: [
          product(1),
          { name: 'без id' } as ProductSummary,
          product(1),
          null as unknown as ProductSummary,
          product(2),
        ],
        count_items: 3,
        per_page: 20,
      },
    }));
    const { result } = listing({ list });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.items.map((item) => item.id)).toEqual([1, 2]);
  });

  it('shows "not found" when the first page has no answer', async () => {
    const { result } = listing({ list: async () => undefined });
    await waitFor(() => expect(result.current.notFound).toBe(true));
    expect(result.current.isLoading).toBe(false);
  });
});

describe('a listing whose query changes', () => {
  it('shows only the current query’s answer when an earlier one arrives later', async () => {
    // Resolvers are kept by request argument, so the test can settle the two loads in any order.
    const waiting: Record<string, (answer: CatalogListingAnswer) => void> = {};
    const list = jest.fn(
      (arg: string) =>
        new Promise<CatalogListingAnswer | undefined>((resolve) => {
          waiting[arg] = resolve;
        }),
    );
    const { result, rerender } = listing({ list }, { queryParams: 'color=black' });
    rerender({ code: 'sec1', type: 'collection', queryParams: 'color=green', calls: { list } });
    const page = (ids: number[]): CatalogListingAnswer => ({
      success: true,
      items: { items: ids.map(product), count_items: ids.length, per_page: 20 },
    });
    // Were the argument built differently, the lookup would find no resolver, the load would stay
    // open and the loading check below would fail.
    await act(async () => waiting['sec1&filter[color][]=green&page=1']?.(page([2])));
    await act(async () => waiting['sec1&filter[color][]=black&page=1']?.(page([1])));
    expect(result.current.isLoading).toBe(false);
    expect(result.current.items.map((item) => item.id)).toEqual([2]);
  });

  it('drops a further page of the earlier query', async () => {
    let late: ((answer: CatalogListingAnswer) => void) | undefined;
    const list = jest.fn(async (arg: string): Promise<CatalogListingAnswer | undefined> => {
      // Page 2 of the first query stays open until the test resolves it; a count of 2 by 1 a page
      // is what allows that request.
      if (arg.endsWith('&page=2')) return new Promise((resolve) => (late = resolve));
      return {
        success: true,
        items: { items: [product(arg.includes('green') ? 20 : 10)], count_items: 2, per_page: 1 },
      };
    });
    const { result, rerender } = listing({ list }, { queryParams: 'color=black' });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    await reachEnd(result);
    rerender({ code: 'sec1', type: 'collection', queryParams: 'color=green', calls: { list } });
    await waitFor(() => expect(result.current.items.map((item) => item.id)).toEqual([20]));
    // The late page belongs to the load that showed product 10; without the load number check it
    // would put 10 and 11 in place of 20.
    await act(async () => late?.({ success: true, items: { items: [product(11)], count_items: 2, per_page: 1 } }));
    expect(result.current.items.map((item) => item.id)).toEqual([20]);
  });

  it('does not load again for the same query text', async () => {
    const list = listCall(3, 20);
    const { result, rerender } = listing({ list: list.call }, { queryParams: 'sortby=priceasc' });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // The section and the `calls` object are both new here, but the load key is made of type, code
    // and query text, so the effect does not run again.
    rerender({
      code: 'sec1',
      type: 'collection',
      queryParams: 'sortby=priceasc',
      calls: { list: list.call },
      section: 's2',
    });
    expect(list.call).toHaveBeenCalledTimes(1);
  });
});

describe('the calls of a listing', () => {
  it('asks a brand for its information before its sub-sections, after the first page', async () => {
    const order: string[] = [];
    const calls: PagedListingCalls = {
      list: async (arg) => (
        order.push(`list ${arg}`),
        { success: true, items: { items: [], count_items: 0, per_page: 20 } }
      ),
      info: {
        kind: 'brands',
        call: async (code) => (order.push(`info ${code}`), { success: true, items: { name: 'Кедр' } }),
      },
      subSections: async (arg) => (
        order.push(`sub ${arg}`),
        { success: true, items: [{ code: 'nozhi', name: 'Ножи' }] }
      ),
    };
    const { result } = listing(calls, { code: 'kedr', type: 'brands', section: 's2', queryParams: 'color=black' });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // The three arguments differ: the list gets section, filters and page, the information call
    // the bare code, and the sub-sections the code with its section but no filters.
    expect(order).toEqual(['list kedr&section=s2&filter[color][]=black&page=1', 'info kedr', 'sub kedr&section=s2']);
    expect(result.current.title).toBe('Кедр');
    expect(result.current.tiles.map((tile) => tile.code)).toEqual(['nozhi']);
  });

  it('titles a section by its information and reports each load of it', async () => {
    const calls: PagedListingCalls = {
      list: async () => ({
        success: true,
        items: { items: [], count_items: 0, per_page: 20, element: { name: 'Другое' } },
      }),
      info: {
        kind: 'catalog',
        call: async () => ({ success: true, items: { info: { id: 310, name: 'Охота' }, categories: [] } }),
      },
    };
    const { result, rerender } = listing(calls, { type: 'catalog' });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.title).toBe('Охота');
    rerender({ code: 'sec1', type: 'catalog', queryParams: 'sortby=priceasc', calls });
    // The new query text no longer matches the key of the stored state, so loading reads true
    // right after the rerender and this wait cannot pass on the first load's result.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // No other test here has a catalogue information call, so both entries come from the two loads
    // above.
    const views = journal().filter((entry) => JSON.stringify(entry).includes('Просмотр категории'));
    expect(views).toHaveLength(2);
  });

  it('keeps the chips of the previous load when an answer brings no chosen filters', async () => {
    const chosen = [{ code: 'color', name: 'Цвет', values: [{ code: 'black', name: 'Чёрный' }] }];
    // Leaving `select_filter` out is what keeps the chips; an empty list would be read as no
    // chosen filters and clear them.
    const list = jest.fn(async (arg: string): Promise<CatalogListingAnswer> => ({
      success: true,
      items: { items: [], count_items: 0, per_page: 20 },
      ...(arg.includes('black') ? { select_filter: chosen } : {}),
    }));
    const { result, rerender } = listing({ list }, { queryParams: 'color=black' });
    await waitFor(() => expect(result.current.chosenFilters).toEqual(chosen));
    rerender({ code: 'sec1', type: 'collection', queryParams: 'sortby=priceasc', calls: { list } });
    await waitFor(() => expect(list).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.chosenFilters).toEqual(chosen);
  });
});
