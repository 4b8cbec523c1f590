import type { ApiResponse } from './apiResponse';
import type { RecordId } from './recordId';

export type OrderStatus =
  'Принят' | 'В обработке' | 'Отправлен' | 'Готов к выдаче' | 'Выполнен' | 'Готов к выдаче частично' | 'Отменен';

/** The steps of the status sheet, in order. */
export const ORDER_LADDER: readonly OrderStatus[] = [
  'Принят',
  'В обработке',
  'Отправлен',
  'Готов к выдаче',
  'Выполнен',
];

export const CANCELLED_STATUS: OrderStatus = 'Отменен';

/** The statuses under which the order's collection code is shown. */
export const COLLECTION_STATUSES: readonly OrderStatus[] = ['Готов к выдаче', 'Готов к выдаче частично'];

export const ORDERS_PER_PAGE = 10;

/** Thumbnails shown at first, and revealed per tap of "+". */
export const THUMBNAILS_STEP = 3;

/** One order of the account's order list. */
export interface OrderHistoryEntry {
  id: RecordId;
  /** Date and time text, day first. */
  date: string;
  status: OrderStatus;
  items: { picture: string }[];
}

/** One product of an order; prices in roubles. */
export interface OrderLine {
  /** Id of the order line's own record. */
  product_id: RecordId;
  /** The product's catalogue id. */
  product_real_id: RecordId;
  picture: string;
  name: string;
  final_price: number;
  discount: number;
  quantity: number;
}

export interface OrderRecipientProfile {
  /** Collection code; shown only when above 0 and the order is ready for collection. */
  CONFIRM_CODE?: number;
  NAME?: string[];
  PHONE?: string[];
}

/** One order in full. */
export interface OrderDetail {
  status: OrderStatus;
  date: string;
  /** Amount due after all discounts. */
  price: number | string;
  coupon?: string;
  /** `status` "Y": paid. */
  pay?: { status?: string };
  pay_system?: string;
  info?: { profile?: OrderRecipientProfile };
  items: OrderLine[];
}

export interface OrdersAnswer extends ApiResponse {
  orders?: OrderHistoryEntry[];
  /** Orders of the whole account. */
  count?: number;
}

export interface OrderDetailAnswer extends ApiResponse {
  orders?: OrderDetail[];
}

export interface LadderStep {
  status: OrderStatus;
  /** Highlighted: at or before the order's current step. */
  reached: boolean;
}

export type StatusSheet = { kind: 'cancelled' } | { kind: 'ladder'; steps: LadderStep[] };

export function isCancelledStatus(status: string): boolean {
  return status === CANCELLED_STATUS;
}

/**
 * The five steps with every step up to and including the current one highlighted. A status off the
 * ladder (partly ready, cancelled, unknown) highlights none.
 */
export function statusLadder(status: string): LadderStep[] {
  const current = ORDER_LADDER.indexOf(status as OrderStatus);
  return ORDER_LADDER.map((step, index) => ({ status: step, reached: current !== -1 && index <= current }));
}

/** What the status sheet shows: the cancellation notice instead of the ladder for a cancelled order. */
export function statusSheet(status: string): StatusSheet {
  return isCancelledStatus(status) ? { kind: 'cancelled' } : { kind: 'ladder', steps: statusLadder(status) };
}

/** The collection code to show, or undefined when there is none to show. */
export function collectionCode(order: Pick<OrderDetail, 'status' | 'info'>): number | undefined {
  const code = Number(order.info?.profile?.CONFIRM_CODE);
  return COLLECTION_STATUSES.includes(order.status) && code > 0 ? code : undefined;
}

export function isOrderPaid(order: Pick<OrderDetail, 'pay'>): boolean {
  return order.pay?.status === 'Y';
}

export interface OrderRecipient {
  name: string;
  phone: string;
}

/** The first name and phone of the recipient; empty text for what the order lacks. */
export function orderRecipient(order: Pick<OrderDetail, 'info'>): OrderRecipient {
  const profile = order.info?.profile;
  return { name: profile?.NAME?.[0] ?? '', phone: profile?.PHONE?.[0] ?? '' };
}

export interface OrderSummary {
  lineCount: number;
  /** Before discounts: the discounts added to the amount due. */
  goodsTotal: number;
  /** All lines' discounts; shown only when above 0. */
  discount: number;
  /** The amount due. */
  total: number;
}

/** The sums of the order summary; the price may come as numeric text. */
export function orderSummary(order: Pick<OrderDetail, 'price' | 'items'>): OrderSummary {
  const lines = order.items ?? [];
  const discount = lines.reduce((sum, line) => sum + amountOf(line.discount), 0);
  const total = amountOf(order.price);
  return { lineCount: lines.length, goodsTotal: total + discount, discount, total };
}

/** The line's price before its discount, shown struck through; undefined without a discount. */
export function lineOldPrice(line: Pick<OrderLine, 'final_price' | 'discount'>): number | undefined {
  const discount = amountOf(line.discount);
  return discount > 0 ? amountOf(line.final_price) + discount : undefined;
}

/** Whether a further page of orders exists after `page` (counted from 1). */
export function hasMoreOrders(count: number | undefined, page: number): boolean {
  return Number(count) > ORDERS_PER_PAGE * page;
}

/** The thumbnails shown after `reveals` taps of "+", and how many stay hidden behind it. */
export function orderThumbnails<T>(items: T[], reveals: number): { shown: T[]; hidden: number } {
  const shown = items.slice(0, THUMBNAILS_STEP * (reveals + 1));
  return { shown, hidden: items.length - shown.length };
}

function amountOf(value: number | string | undefined): number {
  const amount = Number(value);
  return Number.isFinite(amount) ? amount : 0;
}
