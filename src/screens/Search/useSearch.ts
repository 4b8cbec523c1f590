/*
 * Turns field changes and chosen queries into delayed requests and keeps what the screen shows in
 * one state object. Both type and choose update the query at once and share a single timer, so the
 * latest text replaces a waiting one before run sends it. Requests are numbered, and the numbers
 * sent and shown decide whether an answer may still be displayed. The popular content is loaded
 * separately on mount.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ProductSummary, SearchAnswer, SearchSection } from '../../api/catalogRecords';
import { useAppDispatch } from '../../store/hooks';
import { setSearch } from '../../store/searchSlice';
import { getSearchItems, getSearchStarted } from '../CatalogDetail/catalogRequests';
import { productsOf } from '../CatalogDetail/listingAnswer';

export const SEARCH_PAUSE_MS = 1000;

/**
 * Undefined means that no list came, which lets the screen fall back to the popular keys; an empty
 * array would not.
 */
const textsOf = (value: unknown): string[] | undefined =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : undefined;
const sectionsOf = (value: unknown): SearchSection[] =>
  Array.isArray(value)
    ? value.filter(
        (entry): entry is SearchSection =>
          typeof entry === 'object' && entry !== null && typeof entry.code === 'string',
      )
    : [];

export interface SearchState {
  query: string;
  /**
   * True from the start until the popular content is answered, and again from a choice on; typing
   * alone leaves it as it is.
   */
  loading: boolean;
  popularProducts: ProductSummary[];
  popularKeys: string[];
  resultProducts: ProductSummary[] | undefined;
  resultKeys: string[] | undefined;
  sections: SearchSection[];
}

/**
 * The search screen's state. Typing sends nothing until a pause of 1000 ms, then one request for the
 * whole text. Every answered text is recorded in the history; an answer for an older text never replaces
 * the results of a newer one.
 */
export function useSearch(calls = { started: getSearchStarted, items: getSearchItems }) {
  const dispatch = useAppDispatch();
  const [state, setState] = useState<SearchState>({
    query: '',
    loading: true,
    popularProducts: [],
    popularKeys: [],
    resultProducts: undefined,
    resultKeys: undefined,
    sections: [],
  });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const sent = useRef(0);
  const shown = useRef(0);
  const mounted = useRef(true);
  // The default argument is a new object on every render. Keeping the first one lets the effect
  // and run work without depending on it.
  const api = useRef(calls);

  useEffect(() => {
    // Set again here because React's strict mode may run the cleanup and then the effect once
    // more, which would leave it false.
    mounted.current = true;
    void api.current.started().then((answer) => {
      if (!mounted.current) return;
      setState((s) => ({
        ...s,
        loading: false,
        popularProducts: answer ? productsOf(answer.items) : s.popularProducts,
        popularKeys: (answer && textsOf(answer.keys)) ?? s.popularKeys,
      }));
    });
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const run = useCallback(
    (text: string) => {
      setState((s) => ({ ...s, query: text }));
      if (text === '') return;
      const id = ++sent.current;
      void api.current.items(text).then((answer: SearchAnswer | undefined) => {
        if (!mounted.current) return;
        if (!answer) {
          setState((s) => ({ ...s, loading: false }));
          return;
        }
        // Recorded before the order check, so an outdated answer still enters the history.
        dispatch(setSearch(text));
        // If request 2 was shown first, answer 1 arrives with 1 < 2 and only ends the loading.
        if (id < shown.current) {
          setState((s) => ({ ...s, loading: false }));
          return;
        }
        shown.current = id;
        setState((s) => ({
          ...s,
          loading: false,
          sections: sectionsOf(answer.catalog),
          resultProducts: productsOf(answer.items),
          resultKeys: textsOf(answer.keys),
        }));
      });
    },
    [dispatch],
  );

  const debounced = useCallback(
    (text: string) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => run(text), SEARCH_PAUSE_MS);
    },
    [run],
  );

  /** The search field changed. */
  const type = useCallback(
    (text: string) => {
      setState((s) => ({ ...s, query: text }));
      debounced(text);
    },
    [debounced],
  );

  /** A popular query or a history entry was pressed. */
  const choose = useCallback(
    (text: string) => {
      setState((s) => ({ ...s, query: text, loading: true }));
      debounced(text);
    },
    [debounced],
  );

  return { ...state, type, choose };
}
