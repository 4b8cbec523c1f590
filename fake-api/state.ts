import { seedAccounts, seedQuestions, type FakeAccount, type FakeCartLine, type FakeQuestion } from './accountState';
import type { FakeRequest } from './types';

/** A fault the fake can be told to answer with, for one path prefix or for every call. */
export interface Fault {
  /** Path prefix it applies to; every path when absent. */
  path?: string;
  /** Only requests whose raw query holds this text. */
  query?: string;
  delayMs?: number;
  status?: number;
  notJson?: boolean;
  /** A JSON body to answer with instead of the route's own. */
  answer?: unknown;
  /** How many calls it applies to; every call when absent. */
  times?: number;
}

export interface BotMessage {
  token: string;
  chatId: string;
  text: string;
}

/** A pair of tokens the fake gave out, and what has become of them. */
export interface FakeSession {
  accountId: number;
  accessToken: string;
  refreshToken: string;
  /** The access token is answered with `auth` false. */
  accessExpired: boolean;
  /** The refresh token has renewed the session once. */
  refreshUsed: boolean;
}

/** A login in progress on one device (by its "X-Device-Id"). */
export interface PendingLogin {
  channel: 'phone' | 'email';
  phone?: string;
  email?: string;
  /** The code was right but the new phone account needs an e-mail first. */
  queryEmail?: boolean;
}

/** One operation that reached the CRM relay, as the CRM would get it. */
export interface CrmOperation {
  request: 'sync' | 'async';
  /** With its endpoint, as sent: "Website.AddToBasket", "EventRecommendation". */
  operation: string;
  deviceUUID: string;
  user: boolean;
  /** The signed-in account the operation acts for, when it does. */
  accountId?: number;
  body: Record<string, unknown>;
}

export interface ClubCardOrder {
  id: number | string;
  accountId: number;
  paid: boolean;
}

/** An order placed through the checkout. */
export interface ShopOrder {
  id: number;
  /** The account that placed it; absent for a guest's order. */
  accountId?: number;
  /** The total in kopecks. */
  amount: number;
  /** Paid online on the payment page. */
  paid: boolean;
  /** The order's body as it arrived. */
  body: unknown;
}

/** Products per page of a paged listing by default; small, so that listings of the seed run over several pages. */
export const LISTING_PAGE_SIZE = 8;

/** The address-suggestion service's API token that the fake accepts; test and demo builds carry it. */
export const FAKE_ADDRESS_TOKEN = '5f1c0e9a7b3d4c2e8a6f0b1d9c7e5a3f2b4d6c8e';

export interface FakeState {
  faults: Fault[];
  minoreUpdate: boolean;
  currentVersion: string;
  requests: FakeRequest[];
  botMessages: BotMessage[];
  accounts: FakeAccount[];
  sessions: FakeSession[];
  pendingLogins: Record<string, PendingLogin>;
  /** The guests' basket on the server (its calls carry nothing that tells guests apart). */
  guestBasket: FakeCartLine[];
  /** The code every login accepts (the last four digits of the calling number, or the e-mailed code). */
  loginCode: string;
  /** Whether a refresh token may renew more than once. */
  refreshReusable: boolean;
  /** Every access token, fresh ones too, is answered with `auth` false. */
  rejectAccessTokens: boolean;
  questions: FakeQuestion[];
  clubCardOrders: ClubCardOrder[];
  /** Codes of logins confirmed on another device by QR. */
  qrLogins: string[];
  orders: ShopOrder[];
  /** The token the address-suggestion service accepts in "Authorization: Token …". */
  addressServiceToken: string;
  crmOperations: CrmOperation[];
  /** The CRM's subscriptions of each account (by id), by point of contact ("Email", "Sms"). */
  crmSubscriptions: Record<number, Record<string, boolean>>;
  /** Photos that arrived with reviews over HTTP, by the picture path the review names. */
  uploads: Record<string, { type: string; bytes: Uint8Array }>;
  /** Access tokens of deleted accounts: the shop no longer takes them, the CRM still knows the customer. */
  deletedAccountTokens: Record<string, number>;
  /** Products per page of the paged listings. */
  listingPageSize: number;
  /** When set, every catalogue section lists this many products (copies of the seed's under ids of their own). */
  bigListing: number;
  /** The home answer comes with blocks missing, empty or of another form. */
  sparseHome: boolean;
  /** The promotional landing has ended: it answers without sections. */
  landingEnded: boolean;
  nextId: number;
}

/** The request log keeps the latest requests within both bounds, so that it always reads back as JSON. */
export const REQUEST_LOG_LIMIT = { count: 2000, textChars: 50_000_000 };

/** Logs a request the fake answers; the oldest go once the log passes one of its bounds. */
export function logRequest(request: FakeRequest): void {
  const log = fake.requests;
  log.push(request);
  let chars = log.reduce((sum, entry) => sum + (entry.text?.length ?? 0), 0);
  while (log.length > 1 && (log.length > REQUEST_LOG_LIMIT.count || chars > REQUEST_LOG_LIMIT.textChars)) {
    chars -= log.shift()?.text?.length ?? 0;
  }
}

function initialState(): FakeState {
  return {
    faults: [],
    minoreUpdate: false,
    currentVersion: '1.4.6',
    requests: [],
    botMessages: [],
    accounts: seedAccounts(),
    sessions: [],
    pendingLogins: {},
    guestBasket: [],
    loginCode: '1234',
    refreshReusable: false,
    rejectAccessTokens: false,
    questions: seedQuestions(),
    clubCardOrders: [],
    qrLogins: [],
    orders: [],
    addressServiceToken: FAKE_ADDRESS_TOKEN,
    crmOperations: [],
    crmSubscriptions: { 1: { Email: true, Sms: false } },
    uploads: {},
    deletedAccountTokens: {},
    listingPageSize: LISTING_PAGE_SIZE,
    bigListing: 0,
    sparseHome: false,
    landingEnded: false,
    nextId: 1,
  };
}

/** The fake's whole mutable state; `resetFake` puts it back as at start. */
export const fake: FakeState = initialState();

export function resetFake(): void {
  Object.assign(fake, initialState());
}

export interface FakeControl {
  faults?: Fault[];
  minoreUpdate?: boolean;
  currentVersion?: string;
  /** Expires every access token given out so far: their next call is answered with `auth` false. */
  expireAccessTokens?: boolean;
  rejectAccessTokens?: boolean;
  refreshReusable?: boolean;
  loginCode?: string;
  listingPageSize?: number;
  bigListing?: number;
  sparseHome?: boolean;
  landingEnded?: boolean;
  /** An order of a signed-in customer's history that the shop has put together: ready for pickup with its code. */
  readyForPickup?: number;
}

export function configureFake(control: FakeControl): void {
  if (control.faults !== undefined) fake.faults = control.faults.map((f) => ({ ...f }));
  if (control.minoreUpdate !== undefined) fake.minoreUpdate = control.minoreUpdate;
  if (control.currentVersion !== undefined) fake.currentVersion = control.currentVersion;
  if (control.expireAccessTokens === true) for (const session of fake.sessions) session.accessExpired = true;
  if (control.rejectAccessTokens !== undefined) fake.rejectAccessTokens = control.rejectAccessTokens;
  if (control.refreshReusable !== undefined) fake.refreshReusable = control.refreshReusable;
  if (control.loginCode !== undefined) fake.loginCode = control.loginCode;
  if (control.listingPageSize !== undefined) fake.listingPageSize = control.listingPageSize;
  if (control.bigListing !== undefined) fake.bigListing = control.bigListing;
  if (control.sparseHome !== undefined) fake.sparseHome = control.sparseHome;
  if (control.landingEnded !== undefined) fake.landingEnded = control.landingEnded;
  if (control.readyForPickup !== undefined) markReadyForPickup(control.readyForPickup);
}

/** The collection code the shop gives an order when it is ready: four digits of its own. */
export const collectionCodeOf = (orderId: number): number => 1000 + ((orderId * 7919) % 9000);

function markReadyForPickup(orderId: number): void {
  for (const account of fake.accounts) {
    const order = account.orders.find((o) => o.id === orderId);
    if (!order) continue;
    order.status = 'Готов к выдаче';
    order.info = { ...order.info, profile: { ...order.info?.profile, CONFIRM_CODE: collectionCodeOf(orderId) } };
  }
}

/** The fault that applies to this path now, counting it down when it is limited. */
export function takeFault(path: string, rawQuery = ''): Fault | undefined {
  const fault = fake.faults.find(
    (f) =>
      (f.path === undefined || path.startsWith(f.path)) &&
      (f.query === undefined || rawQuery.includes(f.query)) &&
      f.times !== 0,
  );
  if (fault?.times !== undefined) fault.times -= 1;
  return fault;
}
