import type { OrderHistoryEntry, OrdersAnswer } from '../../api/orderRecords';
import { hasMoreOrders } from '../../api/orderRecords';

// The order history's pages: each page is asked for once it is wanted, and a page that failed stays the
// next one to ask for, so a press of "Показать ещё" after a failure asks for it again.

export interface OrdersPaging {
  orders: OrderHistoryEntry[];
  total: number;
  /** The last page that came; 0 before the first. */
  loaded: number;
  /** The page asked for now, if any. */
  asking?: number;
  /** The last ask failed. */
  failed: boolean;
}

export const initialPaging: OrdersPaging = { orders: [], total: 0, loaded: 0, failed: false };

/** The page to ask for next, or undefined while one is asked for or when every page has come. */
export function nextPage(paging: OrdersPaging): number | undefined {
  if (paging.asking !== undefined) return undefined;
  if (paging.loaded === 0) return 1;
  return hasMoreOrders(paging.total, paging.loaded) ? paging.loaded + 1 : undefined;
}

export function asked(paging: OrdersPaging, page: number): OrdersPaging {
  return { ...paging, asking: page, failed: false };
}

const isEntry = (value: unknown): value is OrderHistoryEntry =>
  typeof value === 'object' &&
  value !== null &&
  (typeof (value as { id?: unknown }).id === 'number' || typeof (value as { id?: unknown }).id === 'string');

/** The paging after the answer for `page`; no answer leaves the page to be asked for again. */
export function answered(paging: OrdersPaging, page: number, answer: OrdersAnswer | undefined): OrdersPaging {
  if (paging.asking !== page) return paging;
  if (!answer) return { ...paging, asking: undefined, failed: true };
  const known = new Set(paging.orders.map((order) => String(order.id)));
  const fresh = (Array.isArray(answer.orders) ? answer.orders : []).filter(
    (order) => isEntry(order) && !known.has(String(order.id)),
  );
  const total = Number(answer.count);
  return {
    orders: [...paging.orders, ...fresh],
    total: Number.isFinite(total) ? total : paging.orders.length + fresh.length,
    loaded: page,
    asking: undefined,
    failed: false,
  };
}
