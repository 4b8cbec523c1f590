import type { ApiResponse } from '../../api/apiResponse';
import type { CartLine } from '../../api/cartLine';
import type { ProductListAnswer } from '../../api/catalogRecords';
import { queryValue } from '../../api/queryValue';
import { request } from '../../api/request';

/** The product records of the cart's lines; an empty id list asks nothing. */
export function getCartList(ids: string): Promise<ProductListAnswer | undefined> {
  if (ids === '') return Promise.resolve({ success: true, items: { items: [] } });
  const query = ids
    .split(',')
    .map((id) => `id[]=${queryValue(id)}`)
    .join('&');
  return request<ProductListAnswer>(
    `/catalog/get_items_list.php?${query}&for_cart=true&price_check=true&stock=not_now`,
  );
}

/** What the coupon service is asked: check (and apply) a coupon for these lines, or take it off. */
export interface CouponCheck {
  coupon: string;
  /** Cart lines; further fields of the cart list's entries go along unchanged. */
  items: CartLine[];
  clear: boolean;
}

export interface CouponPromo {
  coupon: string;
  value: number | string;
  unit: 'Perc' | 'CurAll' | string;
  active: string;
}

export interface CouponPayload {
  sum?: number | string;
  nsum?: number | string;
  promo?: CouponPromo;
  items?: { id: number | string; price: { new: number | string } }[];
  error_msg?: string;
}

export interface CouponAnswer extends ApiResponse {
  items?: CouponPayload;
}

/** The coupon that the totals show; the empty record when none applies. */
export type PromoSummary = { promo: string; value: number | string; unit: string } | Record<string, never>;

export function getCouponInfo(check: CouponCheck): Promise<CouponAnswer | undefined> {
  return request<CouponAnswer>('/order/checker/promogod.php', { method: 'POST', body: JSON.stringify(check) });
}
