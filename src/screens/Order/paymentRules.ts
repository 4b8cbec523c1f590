import type { CartLine } from '../../api/cartLine';
import type { ProductSummary } from '../../api/catalogRecords';
import type { LicenseDeliveryType, OrderSliceState } from '../../api/checkoutRecords';
import type { ShopRecord } from '../../api/shops';

/**
 * Whether the order may be paid online: pure pickup, every product taking units from one shop (the one
 * with the smallest id in the first product's choice) that allows online payment. Undefined with no
 * choices at all, so the order carries no flag.
 */
export function checkOnlinePay(order: Pick<OrderSliceState, 'items'>, shops: ShopRecord[]): boolean | undefined {
  const { cityItems, licenseItems, notLicenseItems } = order.items;
  if ((licenseItems?.length ?? 0) > 0 || (notLicenseItems?.length ?? 0) > 0) return false;
  if (!cityItems || cityItems.length === 0) return undefined;
  const first = Object.keys(cityItems[0]?.store ?? {})
    .map(Number)
    .filter(Number.isFinite)
    .sort((a, b) => a - b)[0];
  if (first === undefined) return false;
  const shop = shops.find((candidate) => Number(candidate.id) === first);
  if (shop?.can_online_pay !== true) return false;
  return cityItems.every((choice) => Number(choice.store?.[String(first)] ?? 0) > 0);
}

/** The records with the server basket's own price for the products that go by carrier or to a shop. */
export function withBasketPrices(
  records: ProductSummary[],
  cart: CartLine[],
  order: Pick<OrderSliceState, 'items'>,
): ProductSummary[] {
  const delivered = new Set(
    [...(order.items.licenseItems ?? []), ...(order.items.notLicenseItems ?? [])].map((choice) => String(choice.id)),
  );
  return records.map((record) => {
    const line = cart.find((entry) => String(entry.product_id) === String(record.id));
    return delivered.has(String(record.id)) && line?.new !== undefined && Number.isFinite(Number(line.new))
      ? { ...record, price_discount: Number(line.new) }
      : record;
  });
}

/** How a licensed product's units come, as its card names it. */
export function licenseTypeText(type: LicenseDeliveryType | undefined): string {
  const move = type?.move !== undefined;
  const delivery = type?.delivery !== undefined;
  if (move && delivery) return 'Перемещение и доставка со склада';
  if (move) return 'Перемещение в';
  if (delivery) return 'Доставка со склада в';
  return 'Не определено';
}

/** The shop's result address for a payment link: digits of its order number only, or none. */
export function paymentResultAddress(link: string, webOrigin: string): string {
  const index = link.indexOf('orderId=');
  const raw = index < 0 ? '' : link.slice(index + 'orderId='.length);
  const orderId = /^\d+/.exec(raw)?.[0] ?? '';
  return `${webOrigin}/mobile/result/?orderId=${encodeURIComponent(orderId)}`;
}
