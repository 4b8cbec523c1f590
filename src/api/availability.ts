import type { CartLine } from './cartLine';
import type { ProductSummary, StoreStock } from './catalogRecords';
import { isLicensed, packSize } from './productDetail';
import { shopInCity, withoutLongerCityNames, type ShopCity } from './shops';

/** The fields of a product record that decide where and how much of it can be ordered. */
export type AvailabilityFields = Pick<
  ProductSummary,
  'available' | 'delivery' | 'is_bullet' | 'store' | 'quantity' | 'diff_pack' | 'product_license'
> &
  LicenceFlags;

/** Product records mark licensed goods by one flag or the other (the product card sends `is_license`). */
export interface LicenceFlags {
  product_license?: boolean;
  is_license?: boolean;
}

/**
 * Whether a stock entry lies in the named city. With the shop list, the entry's shop decides (`code` is
 * the shop's `value`), so stock in "Нижний Новгород" never counts for "Новгород". An entry whose shop the
 * list lacks, or any entry while the list has not come, is matched by its name, unless the name holds a
 * longer city name of the list that contains the chosen one.
 */
export function stockInCity(entry: StoreStock, cityName: string, cities: ShopCity[]): boolean {
  if (cityName === '') return false;
  const shop = cities.flatMap((city) => city.items ?? []).find((candidate) => candidate.value === entry.code);
  if (shop) return shopInCity(shop, cityName, cities);
  return withoutLongerCityNames(entry.name, cityName, cities).includes(cityName);
}

/**
 * The quantity of a product that can be ordered in the named city, 0 when none can. A product that may
 * not be delivered counts only the city's shops; ammunition counts the city's shops and the central
 * warehouse; anything else counts every shop of every city and the central warehouse. A total below one
 * pack is 0. The total is not rounded to packs: the cart line does that when it clamps.
 */
export function checkIsAvailable(
  product: AvailabilityFields | undefined | null,
  cityName: string,
  cities: ShopCity[] = [],
): number {
  if (!product) return 0;
  const pack = packSize(product);
  if (product.available === false) return 0;
  const store = Array.isArray(product.store) ? product.store : [];
  const inCity = (entry: StoreStock) => stockInCity(entry, cityName, cities);
  let total: number;
  if (product.delivery === false) {
    total = sumAmounts(store.filter(inCity));
  } else {
    const counted = product.is_bullet === true ? store.filter(inCity) : store;
    total = sumAmounts(counted) + toCount(product.quantity);
  }
  return total > 0 && total >= pack ? total : 0;
}

/**
 * The orderable quantity of one cart line: 0 for a line the server basket marks as removed or whose
 * product record has not come, else the rule above.
 */
export function lineAvailableCount(
  line: Pick<CartLine, 'isRemoved'>,
  product: AvailabilityFields | undefined,
  cityName: string,
  cities: ShopCity[] = [],
): number {
  if (line.isRemoved === true) return 0;
  return checkIsAvailable(product, cityName, cities);
}

/** Whether a carrier may take the product: never licensed goods (either flag), never a product kept off delivery. */
export function mayGoByCarrier(product: Pick<ProductSummary, 'delivery'> & LicenceFlags): boolean {
  return product.delivery !== false && !isLicensed(product);
}

function sumAmounts(entries: StoreStock[]): number {
  return entries.reduce((sum, entry) => sum + toCount(entry.amount), 0);
}

/** Stock figures come as numbers or numeric text; anything else counts as none. */
function toCount(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? number : 0;
}
