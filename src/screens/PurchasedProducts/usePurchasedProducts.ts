/*
 * Loads the purchased products and joins the pages into one growing list. `load` runs once on
 * mount for page 1, and `loadMore` runs it for the page kept in state. Two refs guard the
 * requests: one lets a single request run at a time, the other drops an answer that arrives after
 * unmounting.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ProductSummary } from '../../api/catalogRecords';
import { appendProducts, hasMorePages, productsOf } from '../../api/listingPages';
import { getPurchasedProducts } from '../../store/accountActions';
import { useAppDispatch } from '../../store/hooks';

export interface PurchasedProducts {
  products: ProductSummary[];
  loading: boolean;
  more: boolean;
  loadMore: () => void;
}

interface PagesState {
  products: ProductSummary[];
  /** The next page to ask for. */
  page: number;
  /**
   * Starts as true, so the first render already counts as loading and the empty list is not taken
   * for a result.
   */
  loading: boolean;
  more: boolean;
}

/**
 * The purchased products page by page, from 1. A page that fails leaves the products, the page and the
 * button as they were, so the next press asks for the same page again.
 */
export function usePurchasedProducts(): PurchasedProducts {
  const dispatch = useAppDispatch();
  const [state, setState] = useState<PagesState>({ products: [], page: 1, loading: true, more: false });
  // A ref changes at once, while state waits for the next render, so two quick presses cannot both
  // start a request.
  const busy = useRef(false);
  const mounted = useRef(true);

  const load = useCallback(
    (page: number) => {
      if (busy.current) return;
      busy.current = true;
      void dispatch(getPurchasedProducts(page)).then((result) => {
        // A dispatched thunk resolves even when it is rejected, so this line runs after a failure
        // too and the next press is let through.
        busy.current = false;
        if (!mounted.current) return;
        if (!getPurchasedProducts.fulfilled.match(result)) {
          setState((s) => ({ ...s, loading: false }));
          return;
        }
        const answer = result.payload.items;
        // The page moves on only here, after a success: once page 1 has arrived, 2 is stored.
        // `hasMorePages` is given the page just received, not the next one.
        setState((s) => ({
          products: appendProducts(s.products, productsOf(answer)),
          page: page + 1,
          loading: false,
          more: hasMorePages(answer, page),
        }));
      });
    },
    [dispatch],
  );

  useEffect(() => {
    // Set again on each run because the cleanup of an earlier run, as in React's development
    // Strict Mode, leaves it false and the answer would then be dropped.
    mounted.current = true;
    load(1);
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const { page, more } = state;
  const loadMore = useCallback(() => {
    // The check comes before `loading` is set. Otherwise a press that `load` ignores could turn
    // loading on with no request of its own to turn it off.
    if (!more || busy.current) return;
    setState((s) => ({ ...s, loading: true }));
    load(page);
  }, [load, page, more]);

  return { products: state.products, loading: state.loading, more, loadMore };
}
