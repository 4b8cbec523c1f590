import type { ApiResponse } from './apiResponse';
import type { OrderCreateAnswer, OrderCreateBody } from './orderCreation';
import { queryValue } from './queryValue';
import { request } from './request';

/** Whether an order was paid on the online payment page. */
export interface PaymentCheck extends ApiResponse {
  /** Set when the check failed. */
  error_msg?: string;
  order?: {
    /** Only true means paid. */
    payed?: boolean;
    orderId?: string | number;
    /** The order total in roubles. */
    price?: number;
  };
}

/** Places the order; a guest's goes without the "Authorization" header. */
export function createOrderRequest(body: OrderCreateBody, accessToken: string): Promise<OrderCreateAnswer | undefined> {
  return request<OrderCreateAnswer>('/order/checkout/huein.php?app=true', {
    method: 'POST',
    headers: accessToken !== '' ? { Authorization: accessToken } : {},
    body: JSON.stringify(body),
  });
}

/** Asks whether the order of the payment page has been paid; needs no login. */
export function checkOrderRequest(orderId: string | number): Promise<PaymentCheck | undefined> {
  return request<PaymentCheck>(`/order/checkout/checkpay.php?orderId=${queryValue(orderId)}`);
}
