import { isLicensed, isNotDeliveredTo, warehouseStock, type ProductDetail } from '../../api/productDetail';
import { allShopsOf, shopsInCity, type ShopCity, type ShopRecord } from '../../api/shops';
import type { StoreStock } from '../../api/storeStock';

// How a product can be received in the chosen city. Stock counts for a city only in the shops the shop
// list places in that city: a shop's stock name merely containing the city's name is not enough
// ("Нижний Новгород" stock is no stock in "Новгород").

export type DeliveryType = 'pickup' | 'free' | 'move' | 'more' | 'not';

export interface DeliveryMethod {
  label: string;
  type: DeliveryType;
}

const METHODS: Record<DeliveryType, DeliveryMethod> = {
  pickup: { label: 'Самовывоз', type: 'pickup' },
  free: { label: 'Доставка', type: 'free' },
  move: { label: 'Перемещение', type: 'move' },
  more: { label: 'Доставка', type: 'more' },
  not: { label: 'Доставка', type: 'not' },
};

export type DeliveryProduct = Pick<
  ProductDetail,
  'available' | 'quantity' | 'store' | 'delivery' | 'is_license' | 'product_license' | 'is_bullet' | 'not_delivery'
>;

const sameCode = (a: string | number, b: string | number) => String(a) === String(b);

/** The shop of a stock entry, by the entry's code. */
export function shopOfStock(entry: Pick<StoreStock, 'code'>, shops: readonly ShopRecord[]): ShopRecord | undefined {
  return shops.find((shop) => sameCode(shop.value, entry.code));
}

/** The product's stock entries in shops of the city, in the product's order. */
export function cityStock(product: Pick<ProductDetail, 'store'>, cityName: string, cities: ShopCity[]): StoreStock[] {
  const shops = shopsInCity(cities, cityName);
  return (product.store ?? []).filter((entry) => entry.amount > 0 && shopOfStock(entry, shops) !== undefined);
}

/**
 * The way of receiving the product in the city, or undefined when the page offers none (nothing available,
 * or licensed goods that no shop and no warehouse hold).
 */
export function checkDeliveryMethod(
  product: DeliveryProduct,
  cityName: string,
  cities: ShopCity[],
): DeliveryMethod | undefined {
  const warehouse = warehouseStock(product);
  if (product.delivery === false && warehouse === 0) return METHODS.not;
  if (!(Number(product.available) > 0)) return undefined;
  const inCity = cityStock(product, cityName, cities).length > 0;
  if (!isLicensed(product)) return inCity ? METHODS.pickup : METHODS.more;
  const cityHasShop = shopsInCity(cities, cityName).length > 0;
  if (product.is_bullet !== true) {
    if (inCity) return METHODS.pickup;
    if (warehouse > 0) return cityHasShop ? METHODS.free : METHODS.not;
    if ((product.store ?? []).length === 0) return undefined;
    return cityHasShop ? METHODS.move : METHODS.not;
  }
  if (isNotDeliveredTo(product, cityName)) return METHODS.not;
  if (inCity) return METHODS.pickup;
  if (warehouse === 0) return METHODS.not;
  return cityHasShop ? METHODS.free : METHODS.not;
}

export type DeliveryPanel = 'pickup' | 'shops' | 'carrier' | 'unavailable';

/**
 * The panel under the availability block. Licensed goods by either flag never get the carrier panel:
 * weapons and ammunition are handed over in a shop only.
 */
export function deliveryPanel(
  method: DeliveryMethod | undefined,
  product: Pick<ProductDetail, 'available' | 'is_license' | 'product_license'>,
): DeliveryPanel | undefined {
  const licensed = isLicensed(product);
  switch (method?.type) {
    case 'pickup':
      return 'pickup';
    case 'free':
      return licensed ? 'shops' : 'carrier';
    case 'move':
      return licensed ? 'shops' : undefined;
    case 'more':
      return licensed ? undefined : 'carrier';
    case 'not':
      return licensed || Number(product.available) !== 0 ? 'unavailable' : undefined;
    default:
      return undefined;
  }
}

/** The shops of the pickup panel: those of the city that hold the product, in the product's order. */
export function pickupPanelShops(
  product: Pick<ProductDetail, 'store'>,
  cityName: string,
  cities: ShopCity[],
): ShopRecord[] {
  const shops = allShopsOf(cities);
  return cityStock(product, cityName, cities)
    .map((entry) => shopOfStock(entry, shops))
    .filter((shop): shop is ShopRecord => shop !== undefined);
}
