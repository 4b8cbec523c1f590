import { createAsyncThunk } from '@reduxjs/toolkit';

import { purchaseYandex } from '../analytics/analyticsEvents';
import {
  createAuthorizedOrderMindbox,
  createUnauthorizedOrderMindbox,
  type CrmOrderInfo,
} from '../analytics/crmEvents';
import type { CartLine } from '../api/cartLine';
import type { ProductSummary } from '../api/catalogRecords';
import type { OrderSliceState } from '../api/checkoutRecords';
import { buildOrderCreateBody, type OrderCreateAnswer } from '../api/orderCreation';
import { createOrderRequest } from '../api/orderRequests';

import { authorisedRequest, type TokenStoreState } from './checkToken';
import type { CitySliceState } from './citySlice';
import { orderActionType } from './orderSlice';

// The order creation of the checkout. The order slice reacts to its success by type (orderActionType).

export interface OrderStoreState extends TokenStoreState {
  city: CitySliceState;
}

export interface CreateOrderRequest {
  /** The ordered cart lines. */
  items: CartLine[];
  /** The checkout state as the payment step sees it. */
  orderInfo: OrderSliceState;
  /** The product records of the cart, for the CRM and analytics reports. */
  cartItems: ProductSummary[];
  /** Passed by the payment step and not used: the coupon travels in `orderInfo`. */
  coupon?: unknown;
}

/** Stores (known by their `getState`) with an order creation under way. */
const creating = new WeakSet<() => unknown>();

const crmOrderInfo = ({ customer, onlinePay, coupon }: OrderSliceState): CrmOrderInfo => ({
  customer: {
    name: customer.name ?? '',
    last_name: customer.last_name ?? '',
    tel: customer.tel ?? '',
    email: customer.email ?? '',
  },
  onlinePay: onlinePay === true,
  coupon,
});

/** Tells the CRM and analytics about a placed order; an answer without its number or total is not reported. */
function reportOrder(
  answer: OrderCreateAnswer,
  { items, orderInfo, cartItems }: CreateOrderRequest,
  signedIn: boolean,
) {
  const oid = answer.items?.oid;
  const kopecks = Number(answer.items?.amount ?? Number.NaN);
  if (oid === undefined || oid === '' || !Number.isFinite(kopecks)) return;
  try {
    const report = signedIn ? createAuthorizedOrderMindbox : createUnauthorizedOrderMindbox;
    report(oid, items, crmOrderInfo(orderInfo), kopecks, cartItems);
  } catch {
    // The order stands whatever becomes of its reports.
  }
  try {
    purchaseYandex(oid, kopecks, items, orderInfo, cartItems);
  } catch {
    // as above
  }
}

/**
 * Places the order: the checkout state with the ordered lines and the city's code, with the access token
 * when signed in. An expired token is renewed and the same order sent once more, and the creation ends with
 * that outcome, so the caller gets the order and its payment link either way. Fulfilled with an answer
 * whose `success` is true; rejected with "error" otherwise, changing nothing. While one creation runs,
 * another is not started: its dispatch ends at once, rejected with `meta.condition` true and no signal.
 */
export const createOrder = createAsyncThunk<
  OrderCreateAnswer,
  CreateOrderRequest,
  { state: OrderStoreState; rejectValue: 'error' }
>(
  orderActionType.createOrder,
  async (order, api) => {
    creating.add(api.getState);
    try {
      const body = buildOrderCreateBody(order.orderInfo, order.items, api.getState().city.code);
      // Who placed it is read when the shop answers, before the token check may clear a broken sign-in.
      let signedIn = false;
      const answer = await authorisedRequest(api, async (accessToken) => {
        const reply = await createOrderRequest(body, accessToken);
        signedIn = api.getState().user.user.auth.isAuth;
        return reply;
      });
      if (answer === undefined) return api.rejectWithValue('error');
      reportOrder(answer, order, signedIn);
      return answer;
    } finally {
      creating.delete(api.getState);
    }
  },
  { condition: (_, { getState }) => !creating.has(getState) },
);
