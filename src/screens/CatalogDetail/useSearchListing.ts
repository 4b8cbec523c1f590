import { useEffect, useRef, useState } from 'react';

import type { ProductSummary } from '../../api/catalogRecords';

import { searchRequestArgument } from './catalogQuery';
import { productsOf } from './listingAnswer';
import { searchListingCall } from './listingCalls';

export interface SearchListing {
  isLoading: boolean;
  items: ProductSummary[];
  /** The matching sections as the server sent them (a list or a record keyed by code). */
  sections: unknown;
}

/** The one page of a search listing; loads anew when the text or the query changes, older answers dropped. */
export function useSearchListing(code: string, queryParams: string, call = searchListingCall): SearchListing {
  const key = `${code}\n${queryParams}`;
  const [state, setState] = useState<SearchListing & { key?: string }>({
    items: [],
    sections: undefined,
    isLoading: true,
  });
  const load = useRef(0);
  useEffect(() => {
    const id = ++load.current;
    void call(searchRequestArgument(code, queryParams)).then((answer) => {
      if (load.current !== id) return;
      setState({ key, isLoading: false, items: productsOf(answer?.items), sections: answer?.catalog });
    });
    // The call is fixed for the screen's life; the text and the query make the load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  return state.key === key ? state : { isLoading: true, items: [], sections: undefined };
}
