import type { ProductSummary } from '../api/catalogRecords';
import { CRM_USER_ID, mindboxRequest, type CrmEndpoint } from '../api/crmRelay';
import { getCrmDeviceUuid } from '../platform/crmSdk';

import type { OrderedLine } from './analyticsEvents';

// Customer events for the CRM. Each goes through the shop API's relay as a fire-and-forget operation
// once the CRM SDK has given this installation's id; without that id nothing is sent.

interface CrmEvent {
  operation: string;
  endpoint: CrmEndpoint;
  user: boolean;
  body: Record<string, unknown>;
  /** The customer's token to send, when it is not the one held at the time. */
  accessToken?: string;
}

async function sendEvent({ operation, endpoint, user, body, accessToken }: CrmEvent): Promise<void> {
  const deviceId = await getCrmDeviceUuid();
  if (deviceId === undefined) return;
  await mindboxRequest({ operation, endpoint, user, body, sync: 'async', deviceId, accessToken });
}

function send(event: CrmEvent): void {
  sendEvent(event).catch(() => undefined);
}

type Id = number | string;

const product = (id: Id) => ({ ids: { website: id } });
const addedToList = (id: Id, price: number) => ({ addProductToList: { product: product(id), pricePerItem: price } });
const removedFromList = (id: Id, price: number) => ({
  removeProductFromList: { product: product(id), pricePerItem: price },
});
const signedInCustomer = { ids: { websiteID: CRM_USER_ID } };

export function viewProductMindbox(id: Id): void {
  send({ operation: 'ViewProduct', endpoint: 'Website', user: false, body: { viewProduct: { product: product(id) } } });
}

export function viewCategoryMindbox(id: Id): void {
  send({
    operation: 'ViewCategory',
    endpoint: 'Website',
    user: false,
    body: { viewProductCategory: { productCategory: { ids: { website: id } } } },
  });
}

export function addToWishListMindbox(id: Id, price: number): void {
  send({ operation: 'AddToWishList', endpoint: 'Website', user: false, body: addedToList(id, price) });
}

export function removeFromWishListMindbox(id: Id, price: number): void {
  send({ operation: 'RemoveFromWishList', endpoint: 'Website', user: false, body: removedFromList(id, price) });
}

export function addToBasketMindbox(id: Id, price: number): void {
  send({ operation: 'AddToBasket', endpoint: 'Website', user: false, body: addedToList(id, price) });
}

export function removeFromBasketMindbox(id: Id, price: number): void {
  send({ operation: 'RemoveFromBasket', endpoint: 'Website', user: false, body: removedFromList(id, price) });
}

/** The profile fields an update may carry. */
export interface CustomerUpdate {
  name?: string;
  last_name?: string;
  address?: string;
  birthday?: string;
}

/** Changes the signed-in customer's record in the CRM. */
function editCustomer(customer: Record<string, unknown>, accessToken?: string): void {
  send({ operation: 'EditCustomer', endpoint: 'Website', user: true, body: { customer }, accessToken });
}

export function editCustomerMindbox(update: CustomerUpdate): void {
  editCustomer({
    ...(update.last_name !== undefined ? { lastName: update.last_name } : {}),
    ...(update.name !== undefined ? { firstName: update.name } : {}),
    ...signedInCustomer,
    customFields: update.address !== undefined ? { Address: update.address } : {},
  });
}

/**
 * Unsubscribes the customer from e-mail and SMS. `accessToken` names the customer when the call goes out
 * after the account's own token is gone (a deleted account).
 */
export function removeAllSubscriptionsMindbox(accessToken?: string): void {
  editCustomer(
    {
      ...signedInCustomer,
      subscriptions: [
        { pointOfContact: 'Email', isSubscribed: false },
        { pointOfContact: 'Sms', isSubscribed: false },
      ],
    },
    accessToken,
  );
}

export function editSubscriptionsMindbox(pointOfContact: 'Email' | 'Sms', isSubscribed: boolean): void {
  editCustomer({ ...signedInCustomer, subscriptions: [{ pointOfContact, isSubscribed }] });
}

/**
 * The same change of one channel, for a caller that shows its outcome: true once the relay has taken it;
 * false without the CRM's id of this installation or an answer.
 */
export async function changeSubscriptionMindbox(
  pointOfContact: 'Email' | 'Sms',
  isSubscribed: boolean,
): Promise<boolean> {
  try {
    const deviceId = await getCrmDeviceUuid();
    if (deviceId === undefined) return false;
    const answer = await mindboxRequest({
      operation: 'EditCustomer',
      endpoint: 'Website',
      user: true,
      sync: 'async',
      deviceId,
      body: { customer: { ...signedInCustomer, subscriptions: [{ pointOfContact, isSubscribed }] } },
    });
    return answer?.success === true;
  } catch {
    return false;
  }
}

const phoneIfGiven = (mobilePhone: string | undefined) =>
  mobilePhone !== undefined && mobilePhone !== '' ? { mobilePhone } : {};

export function registerCustomerMindbox(email: string, mobilePhone?: string): void {
  send({
    operation: 'RegisterCustomer',
    endpoint: 'Website',
    user: true,
    body: {
      customer: {
        ...phoneIfGiven(mobilePhone),
        email,
        ...signedInCustomer,
        subscriptions: [{ pointOfContact: 'Email' }],
      },
    },
  });
}

export function authorizeCustomerMindbox(email: string, mobilePhone?: string): void {
  send({
    operation: 'AuthorizeCustomer',
    endpoint: 'Mobile',
    user: false,
    body: { customer: { ...phoneIfGiven(mobilePhone), email } },
  });
}

/** What the order report reads of the checkout state. */
export interface CrmOrderInfo {
  customer: { name: string; last_name: string; tel: string; email: string };
  onlinePay: boolean;
  coupon?: unknown;
}

/** The order report; throws when an ordered line has no product record. */
function orderBody(
  orderId: Id,
  lines: OrderedLine[],
  { customer, onlinePay, coupon }: CrmOrderInfo,
  amount: number,
  cartItems: ProductSummary[],
  signedIn: boolean,
): Record<string, unknown> {
  const records = lines.map((line) => {
    const record = cartItems.find((item) => item.id === line.product_id);
    if (!record) throw new Error(`no product record for ${line.product_id}`);
    return record;
  });
  const fullTotal = lines.reduce((sum, line, i) => sum + (records[i]?.price ?? 0) * line.quantity, 0);
  const paid = amount / 100;
  const mobilePhone = `+${customer.tel}`;
  return {
    order: {
      ids: { WebsiteID: orderId },
      lines: lines.map((line, position) => ({
        basePricePerItem: `${records[position]?.price}.00`,
        discountedPricePerLine: `${records[position]?.price_discount}.00`,
        quantity: line.quantity,
        lineId: position,
        product: { ids: { Website: Number(line.product_id) } },
      })),
      email: customer.email,
      mobilePhone,
      payments: [{ type: onlinePay ? 14 : 2, amount: paid }],
      totalPrice: paid,
      ...(typeof coupon === 'string' && coupon !== ''
        ? { discounts: [{ type: 'promoCode', promoCode: { ids: { code: coupon } }, amount: fullTotal - paid }] }
        : {}),
    },
    customer: {
      email: customer.email,
      lastName: customer.last_name,
      firstName: customer.name,
      mobilePhone,
      ...(signedIn ? { ids: { WebsiteID: CRM_USER_ID } } : {}),
    },
  };
}

function sendOrder(operation: string, signedIn: boolean, build: () => Record<string, unknown>): void {
  let body: Record<string, unknown>;
  try {
    body = build();
  } catch {
    // An order that cannot be described is not reported; the order itself stands.
    return;
  }
  send({ operation, endpoint: 'Website', user: signedIn, body });
}

export function createAuthorizedOrderMindbox(
  orderId: Id,
  lines: OrderedLine[],
  orderInfo: CrmOrderInfo,
  amount: number,
  cartItems: ProductSummary[],
): void {
  sendOrder('CreateAuthorizedOrder', true, () => orderBody(orderId, lines, orderInfo, amount, cartItems, true));
}

export function createUnauthorizedOrderMindbox(
  orderId: Id,
  lines: OrderedLine[],
  orderInfo: CrmOrderInfo,
  amount: number,
  cartItems: ProductSummary[],
): void {
  sendOrder('CreateUnauthorizedOrder', false, () => orderBody(orderId, lines, orderInfo, amount, cartItems, false));
}
