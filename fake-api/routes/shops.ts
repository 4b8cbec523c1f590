import { shopCities } from '../seed';
import type { Route } from '../types';

export const shopRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/v2/shop_list/',
    // A fresh copy each time, so no caller can change the seed through an answer.
    handle: () => ({ json: { success: true, items: JSON.parse(JSON.stringify(shopCities)) as unknown } }),
  },
];
