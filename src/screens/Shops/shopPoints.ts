import { shopCoordinate, type ShopCity, type ShopRecord } from '../../api/shops';
import type { MapPoint } from '../../platform/MapPoints';

/** The key of a shop on the map: its code, which no two shops share. */
export const shopKey = (shop: Pick<ShopRecord, 'id' | 'value'>): string =>
  typeof shop.value === 'string' && shop.value !== '' ? shop.value : String(shop.id);

/** A marker for every shop of every city that has coordinates, city after city. */
export function shopPoints(cities: ShopCity[]): MapPoint[] {
  return cities.flatMap((city) =>
    city.items.flatMap((shop) => {
      const place = shopCoordinate(shop);
      return place ? [{ id: shopKey(shop), title: shop.title || shop.address, ...place }] : [];
    }),
  );
}
