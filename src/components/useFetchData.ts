import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiResponse } from '../api/apiResponse';

/** A loading call of a screen: one text argument, the answer envelope or nothing. */
export type Fetcher = (argument: string) => Promise<ApiResponse | undefined>;

export interface FetchedData<T> {
  isLoading: boolean;
  /** The loaded value; an empty list until the first answer with `items` arrives. */
  items: T | never[];
  /** The last load gave no answer (the gateway failed); an answer, even without `items`, clears it. */
  failed: boolean;
  /** Loads again with the argument current now, keeping what is shown while it waits. */
  refresh: () => void;
}

/**
 * What a loaded answer shows: the list under `items.items` when the answer's `items` carries one
 * (a listing), otherwise `items` itself (a list or a record). Undefined when there is nothing to show.
 */
function shownValue(answer: ApiResponse | undefined): unknown {
  const items = answer?.items;
  if (items === undefined || items === null) return undefined;
  if (typeof items === 'object' && !Array.isArray(items)) {
    const inner = (items as { items?: unknown }).items;
    if (inner !== undefined && inner !== null) return inner;
  }
  return items;
}

/**
 * Fills a screen from one REST call: loads once when the screen is first shown, and again on `refresh`.
 * A change of the argument alone loads nothing. A failed load keeps what was shown; an answer that
 * arrives after the screen has closed is dropped.
 */
export function useFetchData<T = unknown>(fetcher: Fetcher, argument?: string): FetchedData<T> {
  const [isLoading, setIsLoading] = useState(true);
  const [items, setItems] = useState<T | never[]>([]);
  const [failed, setFailed] = useState(false);
  const mounted = useRef(false);
  const started = useRef(false);
  const latest = useRef({ fetcher, argument });
  // The argument and fetcher of the last render, for a later refresh.
  useEffect(() => {
    latest.current = { fetcher, argument };
  });

  const load = useCallback(async () => {
    const { fetcher: call, argument: current } = latest.current;
    let answer: ApiResponse | undefined;
    try {
      answer = await call(current ?? '');
    } catch {
      answer = undefined;
    }
    if (!mounted.current) return;
    const value = shownValue(answer);
    if (value !== undefined) setItems(value as T);
    setFailed(answer === undefined);
    setIsLoading(false);
  }, []);

  useEffect(() => {
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      void load();
    }
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const refresh = useCallback(() => {
    setIsLoading(true);
    void load();
  }, [load]);

  return { isLoading, items, failed, refresh };
}
