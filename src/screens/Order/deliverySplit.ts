import { stockInCity } from '../../api/availability';
import type { CartLine } from '../../api/cartLine';
import type { ProductSummary, StoreStock } from '../../api/catalogRecords';
import type {
  CarrierSplitItem,
  DeliverySplit,
  LicenseDeliveryType,
  LicenseSplitItem,
  PickupSplitItem,
} from '../../api/checkoutRecords';
import { isLicensed } from '../../api/productDetail';
import { allShopsOf, type PickupShop, type ShopCity } from '../../api/shops';

const count = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** How the units of a licensed product that the city lacks come: the warehouse first, the rest moved. */
export function warehouseType(units: number, warehouseStock: unknown): LicenseDeliveryType {
  const stock = count(warehouseStock);
  if (stock >= units) return { delivery: units };
  if (stock > 0) return { delivery: stock, move: units - stock };
  return { move: units };
}

/**
 * Splits the order's lines into pickup in the city's shops, licensed goods brought to a shop and carrier
 * goods. Only shops of the list that hold units can be offered: a shop with none, or a stock entry whose
 * shop the list lacks, gives nothing. Where shops are combined, each carries the units taken from it, so
 * the pickup units and the delivered units of a line always add up to its quantity.
 */
export function sortDeliveryItems(
  lines: Pick<CartLine, 'product_id' | 'quantity'>[],
  products: ProductSummary[],
  cityName: string,
  cities: ShopCity[],
): DeliverySplit {
  const shops = allShopsOf(cities);
  const split: DeliverySplit = { cityItems: [], deliveryLicenseItems: [], deliveryNotLicenseItems: [] };

  const toDelivery = (product: ProductSummary, units: number) => {
    if (units <= 0) return;
    if (isLicensed(product)) {
      const item: LicenseSplitItem = { ...product, count: units, type: warehouseType(units, product.quantity) };
      split.deliveryLicenseItems.push(item);
    } else {
      const item: CarrierSplitItem = { ...product, count: units };
      split.deliveryNotLicenseItems.push(item);
    }
  };

  for (const line of lines) {
    const product = products.find((record) => String(record.id) === String(line.product_id));
    if (!product) continue;
    const quantity = count(line.quantity);
    const store = Array.isArray(product.store) ? product.store : undefined;
    const cityStock = (store ?? []).filter((entry) => stockInCity(entry, cityName, cities));
    if (store && cityStock.length > 0) {
      // Shops the customer can be sent to: known to the list and holding units; largest stock first, the
      // stock list's order among equals (the sort is stable).
      const places = cityStock
        .map((entry) => placeOf(entry, shops))
        .filter((shop): shop is PickupShop => shop !== undefined && shop.amount > 0)
        .sort((a, b) => b.amount - a.amount);
      const largest = places[0]?.amount ?? 0;
      const item: PickupSplitItem = { ...product, userAmount: quantity, prepend: [], notPrepend: [] };
      if (largest >= quantity) {
        item.prepend = places.filter((shop) => shop.amount >= quantity);
      } else {
        let remaining = quantity;
        for (const shop of places) {
          if (remaining <= 0) break;
          const taken = Math.min(shop.amount, remaining);
          item.notPrepend.push({ ...shop, amount: taken });
          remaining -= taken;
        }
        toDelivery(product, remaining);
      }
      if (item.prepend.length > 0 || item.notPrepend.length > 0) split.cityItems.push(item);
      continue;
    }
    if (store || (product.available !== undefined && product.available !== false)) toDelivery(product, quantity);
  }
  return split;
}

function placeOf(entry: StoreStock, shops: ReturnType<typeof allShopsOf>): PickupShop | undefined {
  const shop = shops.find((candidate) => candidate.value === entry.code);
  return shop ? { ...shop, amount: count(entry.amount) } : undefined;
}
