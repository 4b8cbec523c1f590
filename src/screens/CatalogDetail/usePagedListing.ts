import { decode } from 'html-entities';
import { useCallback, useEffect, useRef, useState } from 'react';

import { viewCategoryYandex } from '../../analytics/analyticsEvents';
import { viewCategoryMindbox } from '../../analytics/crmEvents';
import type { ChosenFilter, ProductSummary, SectionTile } from '../../api/catalogRecords';

import { listingRequestArgument } from './catalogQuery';
import { chosenFiltersOf, isRecord, pageCountOf, productsOf, textOf, tilesOf } from './listingAnswer';
import type { PagedListingCalls } from './listingCalls';

export interface PagedListingState {
  isLoading: boolean;
  notFound: boolean;
  items: ProductSummary[];
  /** The number of the next page to ask for. */
  page: number;
  maxPage: number;
  title: string;
  tiles: SectionTile[];
  chosenFilters: ChosenFilter[];
}

export interface PagedListing extends PagedListingState {
  /** The grid came near its end: asks for the next page when one remains and none is on its way. */
  loadMore: () => void;
}

export interface PagedListingInput {
  code: string;
  type: string;
  section?: string | false;
  queryParams: string;
  calls: PagedListingCalls;
}

interface LoadState extends PagedListingState {
  /** The code and query text the state belongs to. */
  key: string;
}

const initial: LoadState = {
  key: '',
  isLoading: true,
  notFound: false,
  items: [],
  page: 1,
  maxPage: 0,
  title: '',
  tiles: [],
  chosenFilters: [],
};

/**
 * One paged listing: the first page with its title, tiles and chosen filters, then further pages as the
 * grid reaches its end. It loads anew whenever the code or the query text changes; an answer of an
 * earlier load is dropped, so only the current query's products are shown. Each page is asked for once
 * while it is on its way and never past the last; a page that failed is asked for again at the next end.
 */
export function usePagedListing({ code, type, section, queryParams, calls }: PagedListingInput): PagedListing {
  const key = `${type}\n${code}\n${queryParams}`;
  const [state, setState] = useState<LoadState>(initial);
  const load = useRef(0);
  const paging = useRef({ next: 1, max: 0, pending: false, loading: true, items: [] as ProductSummary[] });
  // The section and the calls of the current load; a change of them alone loads nothing.
  const current = useRef({ section, calls });
  useEffect(() => {
    current.current = { section, calls };
  });

  useEffect(() => {
    const id = ++load.current;
    const live = () => load.current === id;
    const { section: shownSection, calls: shownCalls } = { section, calls };
    paging.current = { next: 1, max: 0, pending: false, loading: true, items: [] };

    void (async () => {
      const answer = await shownCalls.list(listingRequestArgument(code, shownSection, queryParams, 1));
      if (!live()) return;
      if (!answer) {
        paging.current.loading = false;
        setState((previous) => ({
          ...previous,
          key,
          isLoading: false,
          notFound: true,
          items: [],
          page: 1,
          maxPage: 0,
        }));
        return;
      }
      const body = isRecord(answer.items) ? answer.items : undefined;
      const items = productsOf(body?.items);
      const maxPage = pageCountOf(body?.count_items, body?.per_page);
      const chosen = chosenFiltersOf(answer.select_filter);
      let title = textOf(body?.element, 'name') ?? '';
      if (shownCalls.title !== undefined) title = shownCalls.title;
      let tiles: SectionTile[] | undefined;
      paging.current = { next: 2, max: maxPage, pending: false, loading: true, items };
      setState((previous) => ({
        ...previous,
        key: '',
        isLoading: true,
        notFound: false,
        items,
        page: 2,
        maxPage,
        title: decode(title),
        chosenFilters: chosen ?? previous.chosenFilters,
      }));

      const info = shownCalls.info;
      if (info?.kind === 'catalog') {
        const infoAnswer = await info.call(code);
        if (!live()) return;
        const record = isRecord(infoAnswer?.items) ? infoAnswer.items : undefined;
        const sectionInfo = isRecord(record?.info) ? record.info : undefined;
        if (sectionInfo) {
          const name = textOf(sectionInfo, 'name');
          if (name !== undefined) title = name;
          tiles = tilesOf(record?.categories);
          const categoryId = sectionInfo.id;
          if (typeof categoryId === 'number' || typeof categoryId === 'string') viewCategoryMindbox(categoryId);
          viewCategoryYandex(name ?? '');
        }
      } else if (info?.kind === 'brands') {
        const infoAnswer = await info.call(code);
        if (!live()) return;
        const name = textOf(infoAnswer?.items, 'name');
        if (name !== undefined) title = name;
      }
      if (shownCalls.subSections) {
        const subAnswer = await shownCalls.subSections(
          shownSection ? `${code}&section=${encodeURIComponent(shownSection)}` : code,
        );
        if (!live()) return;
        if (subAnswer) tiles = tilesOf(subAnswer.items);
      }
      paging.current.loading = false;
      // Promotion and brand names come with HTML entities.
      setState((previous) => ({
        ...previous,
        key,
        isLoading: false,
        title: decode(title),
        tiles: tiles ?? previous.tiles,
      }));
    })();
    // The section and the calls go with the code and query they came with; they alone reload nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  const loadMore = useCallback(() => {
    const pages = paging.current;
    if (pages.loading || pages.pending || pages.next > pages.max) return;
    const id = load.current;
    const n = pages.next;
    pages.pending = true;
    const { section: shownSection, calls: shownCalls } = current.current;
    void shownCalls.list(listingRequestArgument(code, shownSection, queryParams, n)).then((answer) => {
      if (load.current !== id) return;
      pages.pending = false;
      const body = answer && isRecord(answer.items) ? answer.items : undefined;
      if (!body || !Array.isArray(body.items)) return; // asked for again at the next end of the list
      const more = productsOf(body.items, pages.items);
      pages.items = [...pages.items, ...more];
      pages.next = n + 1;
      setState((previous) => ({ ...previous, items: pages.items, page: n + 1 }));
    });
  }, [code, queryParams]);

  // Until the current code and query have their answer, the listing is loading.
  const shown = state.key === key;
  return {
    isLoading: !shown || state.isLoading,
    notFound: shown && state.notFound,
    items: state.items,
    page: state.page,
    maxPage: state.maxPage,
    title: state.title,
    tiles: state.tiles,
    chosenFilters: state.chosenFilters,
    loadMore,
  };
}
