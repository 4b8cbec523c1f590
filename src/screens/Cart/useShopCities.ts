import { useEffect, useState } from 'react';

import { getShops, shopCitiesOf, type ShopCity } from '../../api/shops';

// The cart and the checkout match stock to the chosen city through the shop list. It is asked once per
// run and shared; a failed load is not kept, so the next screen that needs the list asks again.
let loaded: ShopCity[] | undefined;
let pending: Promise<ShopCity[]> | undefined;

export function loadShopCities(): Promise<ShopCity[]> {
  if (loaded) return Promise.resolve(loaded);
  pending ??= getShops().then((answer) => {
    pending = undefined;
    const cities = shopCitiesOf(answer);
    if (cities.length > 0) loaded = cities;
    return cities;
  });
  return pending;
}

/** Forgets the list, for tests that change the fake's shops. */
export function forgetShopCities(): void {
  loaded = undefined;
  pending = undefined;
}

/** The shop list by city; empty until it has come (stock is then matched by the entries' names). */
export function useShopCities(): ShopCity[] {
  const [cities, setCities] = useState<ShopCity[]>(() => loaded ?? []);
  useEffect(() => {
    let live = true;
    void loadShopCities().then((list) => {
      if (live && list.length > 0) setCities(list);
    });
    return () => {
      live = false;
    };
  }, []);
  return cities;
}
