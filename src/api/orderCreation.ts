import type { ApiResponse } from './apiResponse';
import type { CartLine } from './cartLine';
import type { CreatedOrder, OrderSliceState } from './checkoutRecords';
import { placedOrderOf } from './recordSchemas';

/** An ordered cart line as the order carries it. */
export type OrderedLine = Pick<CartLine, 'product_id' | 'quantity' | 'isRemoved'>;

/** The JSON body of the order creation: the checkout state as it stands, then the order's own fields. */
export type OrderCreateBody = Partial<OrderSliceState> & {
  /** Always "" from the app: the applied coupon travels in `coupon`. */
  promocode: string;
  actualitems: OrderedLine[];
  cityCode: string;
};

export interface OrderCreateAnswer extends ApiResponse {
  items?: {
    oid?: string | number;
    /** The order total in kopecks. */
    amount?: number | string;
    /** The online payment page; absent or empty when nothing is paid online. */
    online_pay_link?: string;
  };
}

const STATE_FIELDS = ['step', 'coupon', 'customer', 'items', 'delivery', 'createdOrder', 'onlinePay'] as const;

/**
 * The body of an order: the fields of the checkout state that are present, unchanged and in their order,
 * then `promocode`, the ordered lines and the chosen city's code. Pure: the same arguments give the same
 * body, so a repeated creation sends what the first one sent.
 */
export function buildOrderCreateBody(
  orderInfo: Partial<OrderSliceState> & { promocode?: unknown },
  items: readonly CartLine[],
  cityCode: string,
): OrderCreateBody {
  const body: Record<string, unknown> = {};
  for (const field of STATE_FIELDS) {
    if (orderInfo[field] !== undefined) body[field] = orderInfo[field];
  }
  const promocode = typeof orderInfo.promocode === 'string' ? orderInfo.promocode : '';
  return {
    ...body,
    promocode,
    actualitems: items.map(({ product_id, quantity, isRemoved }) =>
      isRemoved === undefined ? { product_id, quantity } : { product_id, quantity, isRemoved },
    ),
    cityCode,
  } as OrderCreateBody;
}

/**
 * The placed order as the checkout keeps it: the number and the total converted from kopecks to roubles
 * (fractions kept: 12350 kopecks are 123.5 roubles). Undefined when the answer names no order.
 */
export function createdOrderOf(answer: OrderCreateAnswer | undefined): CreatedOrder | undefined {
  const placed = placedOrderOf(answer?.items);
  if (placed === undefined) return undefined;
  return placed.amount === undefined ? { orderId: placed.oid } : { orderId: placed.oid, amount: placed.amount / 100 };
}
