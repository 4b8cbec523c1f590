import { useCallback, useEffect, useRef, useState } from 'react';

import { getCities } from '../../api/addressSuggestions';
import type { ShopCity } from '../../api/shops';

import { shopCityEntries, suggestedEntries, type CityEntry } from './cityEntries';

export const CITY_SEARCH_DEBOUNCE_MS = 500;

export interface CitySearch {
  text: string;
  /** The rows shown: the shop cities, or what the address service found for the text. */
  shown: CityEntry[];
  /** Whether `shown` holds suggestions (the shop cities otherwise). */
  searched: boolean;
  setText: (text: string) => void;
}

/**
 * The search field of the city list. A text is sent to the address service once the field has been quiet
 * for 500 ms; an empty one brings the shop cities back. An answer counts only while the field still holds
 * the text it was asked for, so a slow answer to an older text never covers a newer one. A failed search
 * shows the shop cities.
 */
export function useCitySearch(shopCities: ShopCity[]): CitySearch {
  const [text, setTextState] = useState('');
  const [suggested, setSuggested] = useState<CityEntry[] | undefined>(undefined);
  const latest = useRef('');
  const alive = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const search = useCallback(async (query: string) => {
    if (query === '') {
      setSuggested(undefined);
      return;
    }
    let entries: CityEntry[] | undefined;
    try {
      const suggestions = await getCities(query);
      entries = suggestedEntries(suggestions);
      // Suggestions of which none names a city are an answer of another form, not "no such city".
      if (entries.length === 0 && suggestions.length > 0) entries = undefined;
    } catch {
      entries = undefined;
    }
    if (alive.current && latest.current === query) setSuggested(entries);
  }, []);

  const setText = useCallback(
    (next: string) => {
      latest.current = next;
      setTextState(next);
      clearTimeout(timer.current);
      timer.current = setTimeout(() => void search(next), CITY_SEARCH_DEBOUNCE_MS);
    },
    [search],
  );

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const shown = suggested ?? shopCityEntries(shopCities);
  return { text, shown, searched: suggested !== undefined, setText };
}
