import { jsonObject, NOT_AUTHORISED, ok, optionalAccount, refuse, wholeNumber } from '../accounts';
import { products } from '../seed';
import { fake, type CrmOperation } from '../state';
import type { FakeAnswer, FakeRequest, Route } from '../types';

// The shop API's relay to the CRM. Events are logged (`fake.crmOperations`) and accepted; the few
// operations whose answer the app reads are answered as the CRM would, from what the device reported:
// recommendations after its views, the products it viewed, and the signed-in customer's subscriptions,
// which "EditCustomer" changes.

const DEFAULT_LIMIT = 36;

/** The operation's name without its endpoint ("Website.ViewProduct" is "ViewProduct"). */
const bareName = (operation: string) => operation.slice(operation.indexOf('.') + 1);

function limitOf(body: Record<string, unknown>): number {
  const recommendation = body.recommendation as { limit?: unknown } | undefined;
  return wholeNumber(String(recommendation?.limit ?? '')) ?? DEFAULT_LIMIT;
}

const recommended = (ids: number[]) => ids.map((id) => ({ ids: { website: id } }));

const listed = products.filter((p) => p.in_listings);

/** The best sellers the listings show. */
const bestSellers = () => [...listed].sort((a, b) => b.popularity - a.popularity || a.id - b.id);

/** The products this device viewed, latest first, each once. */
function viewedBy(deviceUUID: string): number[] {
  const ids: number[] = [];
  for (const op of [...fake.crmOperations].reverse()) {
    if (op.deviceUUID !== deviceUUID || bareName(op.operation) !== 'ViewProduct') continue;
    const viewed = op.body.viewProduct as { product?: { ids?: { website?: unknown } } } | undefined;
    const id = Number(viewed?.product?.ids?.website);
    if (Number.isInteger(id) && !ids.includes(id)) ids.push(id);
  }
  return ids;
}

/**
 * What the CRM picks for the device: the best sellers of the sections of the products it viewed (the
 * latest viewed section first), leaving out the viewed products; the shop's best sellers when it has
 * viewed nothing or its sections hold nothing else.
 */
function recommendations(deviceUUID: string, limit: number) {
  const viewed = viewedBy(deviceUUID);
  const sections = [...new Set(viewed.map((id) => products.find((p) => p.id === id)?.section))];
  const picked = sections.flatMap((section) =>
    bestSellers().filter((p) => p.section === section && !viewed.includes(p.id)),
  );
  return recommended((picked.length > 0 ? picked : bestSellers()).map((p) => p.id).slice(0, limit));
}

const lastViewed = (deviceUUID: string, limit: number) => recommended(viewedBy(deviceUUID).slice(0, limit));

function subscriptionsOf(accountId: number) {
  fake.crmSubscriptions[accountId] ??= { Email: false, Sms: false };
  return fake.crmSubscriptions[accountId];
}

/** Subscriptions a customer operation sets: entries without `isSubscribed` subscribe. */
function applySubscriptions(accountId: number, body: Record<string, unknown>): void {
  const customer = body.customer as { subscriptions?: unknown } | undefined;
  if (!Array.isArray(customer?.subscriptions)) return;
  const current = subscriptionsOf(accountId);
  for (const entry of customer.subscriptions as { pointOfContact?: unknown; isSubscribed?: unknown }[]) {
    if (typeof entry.pointOfContact === 'string') current[entry.pointOfContact] = entry.isSubscribed !== false;
  }
}

/**
 * A channel as the shop's CRM lists it: two topics of its own (never subscribed here), then the entry
 * for the channel as a whole, which "EditCustomer" changes.
 */
const channelEntries = (pointOfContact: string, isSubscribed: boolean) => [
  { pointOfContact, isSubscribed: false },
  { pointOfContact, isSubscribed: false },
  { pointOfContact, isSubscribed },
];

function answerOf(op: CrmOperation): FakeAnswer {
  const name = bareName(op.operation);
  if ((name === 'EditCustomer' || name === 'RegisterCustomer') && op.accountId !== undefined) {
    applySubscriptions(op.accountId, op.body);
  }
  if (op.request === 'async') return ok();
  switch (name) {
    case 'EventRecommendation':
      return ok({ data: { status: 'Success', recommendations: recommendations(op.deviceUUID, limitOf(op.body)) } });
    case 'LastViewedProducts':
      return ok({ data: { status: 'Success', recommendations: lastViewed(op.deviceUUID, limitOf(op.body)) } });
    case 'GetSubscriptionInfo': {
      const subscriptions = Object.entries(subscriptionsOf(op.accountId ?? 0)).flatMap(
        ([pointOfContact, isSubscribed]) => channelEntries(pointOfContact, isSubscribed),
      );
      return ok({ data: { status: 'Success', customer: { subscriptions } } });
    }
    default:
      return ok({ data: { status: 'Success' } });
  }
}

function relay(request: FakeRequest): FakeAnswer {
  const { request: mode, operation = '', deviceUUID = '', user } = request.query;
  const body = jsonObject(request);
  if (
    (mode !== 'sync' && mode !== 'async') ||
    operation === '' ||
    deviceUUID === '' ||
    (user !== 'true' && user !== 'false') ||
    !body
  ) {
    return refuse('Некорректная операция');
  }
  // "{userId}" is the signed-in customer's: an operation for the customer needs one. A deleted account's
  // customer stays known to the CRM by the token it had.
  const accountId = optionalAccount(request)?.id ?? fake.deletedAccountTokens[request.headers.authorization ?? ''];
  if (user === 'true' && accountId === undefined) return refuse(NOT_AUTHORISED, { auth: false });
  const op: CrmOperation = {
    request: mode,
    operation,
    deviceUUID,
    user: user === 'true',
    ...(user === 'true' && accountId !== undefined ? { accountId } : {}),
    body,
  };
  fake.crmOperations.push(op);
  return answerOf(op);
}

export const crmRoutes: Route[] = [{ method: 'POST', path: '/api/v2/analytic/mindbox.php', handle: relay }];
