import { useCallback, useEffect, useRef, useState } from 'react';

import type { ProductSummary } from '../../api/catalogRecords';
import { appendProducts, hasMorePages, productsOf } from '../../api/listingPages';
import type { FavouriteIds } from '../../store/userSlice';

import { getProductsWithUnavailable } from './favouritesRequests';

export interface FavouritesPages {
  products: ProductSummary[];
  /** A page is on its way. */
  loading: boolean;
  /** The first page has answered, or failed. */
  settled: boolean;
  more: boolean;
  loadMore: () => void;
}

interface PagesState {
  products: ProductSummary[];
  /** The next page to ask for. */
  page: number;
  loading: boolean;
  settled: boolean;
  more: boolean;
}

/**
 * The grid's pages for the favourite ids. Page 1 loads once, for the ids held then; each further page asks
 * with the ids held at that moment. A page that fails leaves what is shown, so the button asks it again.
 */
export function useFavouritesPages(favourites: FavouriteIds): FavouritesPages {
  const ids = useRef(favourites);
  useEffect(() => {
    ids.current = favourites;
  }, [favourites]);
  const [state, setState] = useState<PagesState>({ products: [], page: 1, loading: true, settled: false, more: false });
  const busy = useRef(false);
  const mounted = useRef(true);

  const load = useCallback(async (page: number) => {
    if (busy.current) return;
    busy.current = true;
    const answer = await getProductsWithUnavailable(ids.current.join(','), page);
    busy.current = false;
    if (!mounted.current) return;
    setState((s) =>
      answer === undefined
        ? { ...s, loading: false, settled: true }
        : {
            products: appendProducts(s.products, productsOf(answer.items)),
            page: page + 1,
            loading: false,
            settled: true,
            more: hasMorePages(answer.items, page),
          },
    );
  }, []);

  useEffect(() => {
    mounted.current = true;
    void load(1);
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const { page, more } = state;
  const loadMore = useCallback(() => {
    if (!more || busy.current) return;
    setState((s) => ({ ...s, loading: true }));
    void load(page);
  }, [load, page, more]);

  return { products: state.products, loading: state.loading, settled: state.settled, more, loadMore };
}
