import { useCallback, useEffect, useState } from 'react';

import { getShops, type ShopCity } from '../api/shops';

import type { LoadStatus } from './LoadView';

export interface ShopList {
  /** "loading" until the first answer, "failed" when none came (the gateway has shown its toast). */
  status: Exclude<LoadStatus, 'empty'>;
  cities: ShopCity[];
  retry: () => void;
}

/** The cities that name themselves, each with the shops that are records; the rest of an odd answer goes. */
function readableCities(items: unknown[]): ShopCity[] {
  return items
    .filter((city): city is ShopCity => typeof (city as ShopCity | null)?.name === 'string')
    .map((city) => ({
      ...city,
      items: Array.isArray(city.items) ? city.items.filter((shop) => typeof shop === 'object' && shop !== null) : [],
    }));
}

/** The shop list by city, loaded once when the screen opens and again on `retry`. */
export function useShopList(): ShopList {
  const [status, setStatus] = useState<ShopList['status']>('loading');
  const [cities, setCities] = useState<ShopCity[]>([]);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let open = true;
    void getShops().then((answer) => {
      if (!open) return;
      if (Array.isArray(answer?.items)) {
        setCities(readableCities(answer.items));
        setStatus('ready');
      } else {
        setStatus('failed');
      }
    });
    return () => {
      open = false;
    };
  }, [attempt]);

  const retry = useCallback(() => {
    setStatus('loading');
    setAttempt((count) => count + 1);
  }, []);

  return { status, cities, retry };
}
