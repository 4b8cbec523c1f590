/*
 * Prices a cart with a coupon. The sent lines are first reduced to known products with a positive
 * quantity and given catalogue prices, so prices in the request play no part. A `Perc` coupon then
 * lowers unit prices, while a `CurAll` coupon leaves them alone and comes off the total. Nothing
 * is kept between requests.
 */
import { jsonObject, ok } from '../accounts';
import { productById } from '../products';
import type { FakeAnswer, FakeRequest, Route } from '../types';

/** The coupons the fake coupon service knows. "TENT15" gives 15 % on tents only; "OLD2024" has expired. */
interface FakeCoupon {
  code: string;
  unit: 'Perc' | 'CurAll';
  value: number;
  active: 'Y' | 'N';
  /** Only these products get the discount; all when absent. */
  productIds?: number[];
}

export const fakeCoupons: FakeCoupon[] = [
  { code: 'LES10', unit: 'Perc', value: 10, active: 'Y' },
  { code: 'MINUS500', unit: 'CurAll', value: 500, active: 'Y' },
  { code: 'TENT15', unit: 'Perc', value: 15, active: 'Y', productIds: [42101, 42102] },
  { code: 'OLD2024', unit: 'Perc', value: 20, active: 'N' },
];

export const UNKNOWN_COUPON = 'Промокод не найден';

interface Line {
  id: number;
  quantity: number;
  price: number;
}

function linesOf(value: unknown): Line[] {
  if (!Array.isArray(value)) return [];
  const lines: Line[] = [];
  for (const entry of value) {
    if (typeof entry !== 'object' || entry === null) continue;
    const { product_id, quantity, isRemoved } = entry as Record<string, unknown>;
    const product = productById(Number(product_id));
    // Written as a negated comparison so that a quantity that is not a number is dropped too: NaN
    // > 0 is false.
    if (!product || isRemoved === true || !(Number(quantity) > 0)) continue;
    lines.push({ id: product.id, quantity: Number(quantity), price: product.price_discount });
  }
  return lines;
}

/** Checks a coupon against the sent lines, as the shop's coupon service answers the cart and checkout. */
function checkCoupon(request: FakeRequest): FakeAnswer {
  const body = jsonObject(request) ?? {};
  if (body.clear === true) return ok({ items: {} });
  const code = typeof body.coupon === 'string' ? body.coupon : '';
  const coupon = fakeCoupons.find((entry) => entry.code.toLowerCase() === code.toLowerCase());
  if (!coupon) return ok({ error_msg: UNKNOWN_COUPON, items: { error_msg: UNKNOWN_COUPON } });
  const lines = linesOf(body.items);
  // Without a product list the fallback is the line's own id, so the coupon matches every line.
  const applies = (line: Line) => coupon.active === 'Y' && (coupon.productIds ?? [line.id]).includes(line.id);
  // Rounding is done per unit, before the quantity: 15 % off 999 is 849.15, so 849, and two units
  // add 1698 to `nsum`. The total thus agrees with the unit prices sent beside it.
  const unitPrice = (line: Line) =>
    coupon.unit === 'Perc' && applies(line) ? Math.round((line.price * (100 - coupon.value)) / 100) : line.price;
  const sum = lines.reduce((total, line) => total + line.price * line.quantity, 0);
  // For an inactive coupon this equals `sum`; the answer still names the coupon, with `active`
  // "N".
  let nsum = lines.reduce((total, line) => total + unitPrice(line) * line.quantity, 0);
  // The fixed value comes off once per cart, not per unit, and stops at zero: 1200 becomes 700
  // with MINUS500, and 300 becomes 0.
  if (coupon.unit === 'CurAll' && coupon.active === 'Y' && lines.length > 0) nsum = Math.max(0, sum - coupon.value);
  return ok({
    items: {
      sum,
      nsum,
      promo: { coupon: coupon.code, value: coupon.value, unit: coupon.unit, active: coupon.active },
      items: lines.map((line) => ({ id: line.id, price: { new: unitPrice(line) } })),
    },
  });
}

export const couponRoutes: Route[] = [
  { method: 'POST', path: '/api/v2/order/checker/promogod.php', handle: checkCoupon },
];
