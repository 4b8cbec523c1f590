import { lineAvailableCount } from '../../api/availability';
import type { CartLine } from '../../api/cartLine';
import type { ProductSummary } from '../../api/catalogRecords';
import type { Coupon, LicenseChoice } from '../../api/checkoutRecords';
import type { ShopCity } from '../../api/shops';

import type { CouponPayload, PromoSummary } from './cartRequests';

/** One cart line as the cart list draws it. */
export interface CartEntry extends CartLine {
  availableCount: number;
  available: boolean;
  isUndefined: boolean;
}

/** The applied coupon as text; an empty record, a missing value and "" all mean none. */
export function storedCouponText(coupon: Coupon | undefined): string {
  return typeof coupon === 'string' ? coupon : '';
}

/**
 * The cart list's entries, orderable first (largest orderable count first, cart order among equals),
 * then the lines that cannot be ordered. Lines the server basket marks as removed are not in the cart any
 * more and are left out; a line whose product record did not come is shown as unavailable.
 */
export function cartEntries(
  cart: CartLine[],
  products: ProductSummary[],
  cityName: string,
  cities: ShopCity[],
): { entries: CartEntry[]; records: Map<number, ProductSummary> } {
  const records = new Map(products.map((record) => [Number(record.id), record]));
  const entries = cart
    .filter((line) => line.isRemoved !== true)
    .map((line) => {
      const record = records.get(Number(line.product_id));
      const availableCount = lineAvailableCount(line, record, cityName, cities);
      return { ...line, availableCount, available: availableCount > 0, isUndefined: record === undefined };
    });
  // Array.prototype.sort is stable, so equal counts keep the cart's order.
  entries.sort((a, b) => b.availableCount - a.availableCount);
  return { entries, records };
}

/** The quantity a line is cut to when the stock falls below it; undefined when nothing changes. */
export function clampedQuantity(quantity: number, availableCount: number, pack: number): number | undefined {
  if (availableCount <= 0 || availableCount >= quantity) return undefined;
  return Math.floor(availableCount / pack) * pack;
}

/** The quantity after a press on minus or plus; undefined when the press does nothing. */
export function pressedQuantity(
  quantity: number,
  step: number,
  max: number,
  press: 'minus' | 'plus',
): number | undefined {
  if (press === 'minus') {
    const next = quantity - step;
    return next < step ? undefined : next;
  }
  if (quantity === max) return undefined;
  const next = quantity + step;
  return next > max ? undefined : next;
}

export interface Totals {
  goods: number;
  discounts: number;
  transfer: number;
  coupon: number;
  total: number;
  count: number;
}

/** What the transfer of licensed goods between shops costs per unit. */
export const TRANSFER_PRICE = 10000;

const amount = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);

/**
 * The order totals over the lines that can be ordered in the city. Removed lines count nothing, whatever
 * the records say; the transfer fee is charged per moved unit of licensed goods unless the product is exempt.
 */
export function orderTotals(input: {
  records: ProductSummary[];
  cart: CartLine[];
  cityName: string;
  cities: ShopCity[];
  licenseItems?: LicenseChoice[];
  showTransferPrice?: boolean;
  promoInfo: PromoSummary;
}): Totals {
  const { records, cart, cityName, cities, licenseItems, showTransferPrice, promoInfo } = input;
  let goods = 0;
  let discounts = 0;
  let count = 0;
  for (const record of records) {
    const line = cart.find((candidate) => Number(candidate.product_id) === Number(record.id));
    if (!line || lineAvailableCount(line, record, cityName, cities) <= 0) continue;
    goods += line.quantity * amount(record.price);
    discounts += line.quantity * (amount(record.price_discount) - amount(record.price));
    count += line.quantity;
  }
  let transfer = 0;
  if (showTransferPrice === true && licenseItems && licenseItems.length > 0) {
    transfer =
      TRANSFER_PRICE *
      licenseItems.reduce((sum, choice) => {
        const record = records.find((candidate) => String(candidate.id) === String(choice.id));
        return sum + (record?.dontMove === true ? 0 : amount(choice.type?.move));
      }, 0);
  }
  const coupon = 'unit' in promoInfo && promoInfo.unit === 'CurAll' ? amount(promoInfo.value) : 0;
  return { goods, discounts, transfer, coupon, total: goods + discounts + transfer - coupon, count };
}

/** The coupon summary of an answer's payload. */
export function promoSummaryOf(payload: CouponPayload): PromoSummary {
  const promo = payload.promo;
  if (!promo) return {};
  return { promo: promo.coupon, value: promo.value, unit: promo.unit };
}

/** The records with a percentage coupon's unit prices in `price_discount`; others pass unchanged. */
export function withCouponPrices(records: ProductSummary[], payload: CouponPayload): ProductSummary[] {
  if (payload.promo?.unit !== 'Perc') return records;
  const prices = new Map((payload.items ?? []).map((entry) => [String(entry.id), entry.price?.new]));
  return records.map((record) => {
    const price = prices.get(String(record.id));
    return price === undefined || !Number.isFinite(Number(price))
      ? record
      : { ...record, price_discount: Number(price) };
  });
}

/** Whether the service found the coupon ineffective for this cart. */
export const sameSums = (payload: CouponPayload) => String(payload.sum) === String(payload.nsum);
