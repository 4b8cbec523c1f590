import { blankUser, type FakeAccount, type FakeCartLine } from './accountState';
import { fake, type FakeSession } from './state';
import type { FakeAnswer, FakeRequest } from './types';

/** Answers in the shop API's envelope. */
export function ok(payload: Record<string, unknown> = {}): FakeAnswer {
  return { json: { success: true, ...payload } };
}

export function refuse(message: string, payload: Record<string, unknown> = {}): FakeAnswer {
  return { json: { success: false, error_msg: message, ...payload } };
}

export const EXPIRED_TOKEN = 'Срок действия токена истёк';
export const NOT_AUTHORISED = 'Вы не авторизованы';

export function nextId(): number {
  fake.nextId += 1;
  return fake.nextId;
}

/** Gives an account a fresh pair of tokens. */
export function openSession(accountId: number): FakeSession {
  const n = nextId();
  const session: FakeSession = {
    accountId,
    accessToken: `access-${accountId}-${n}`,
    refreshToken: `refresh-${accountId}-${n}`,
    accessExpired: false,
    refreshUsed: false,
  };
  fake.sessions.push(session);
  return session;
}

export function accountById(id: number): FakeAccount | undefined {
  return fake.accounts.find((a) => a.id === id);
}

/** The account behind the request's access token, when it is one the fake gave out. */
function sessionOf(request: FakeRequest): FakeSession | undefined {
  const token = request.headers.authorization ?? '';
  return token === '' ? undefined : fake.sessions.find((s) => s.accessToken === token);
}

/** The signed-in account, or the `auth`-false answer that an unknown or expired access token gets. */
export function authorise(request: FakeRequest): { account: FakeAccount } | { answer: FakeAnswer } {
  const session = sessionOf(request);
  const account = session && accountById(session.accountId);
  if (!session || !account) return { answer: refuse(NOT_AUTHORISED, { auth: false }) };
  if (session.accessExpired || fake.rejectAccessTokens) return { answer: refuse(EXPIRED_TOKEN, { auth: false }) };
  return { account };
}

/** The account of a valid token, or none for a guest (calls that a guest may make too). */
export function optionalAccount(request: FakeRequest): FakeAccount | undefined {
  const result = authorise(request);
  return 'account' in result ? result.account : undefined;
}

/** Wraps a handler that needs a signed-in account. */
export function signedIn(handle: (account: FakeAccount, request: FakeRequest) => FakeAnswer) {
  return (request: FakeRequest): FakeAnswer => {
    const result = authorise(request);
    return 'answer' in result ? result.answer : handle(result.account, request);
  };
}

export function createAccount(phone: string, email: string): FakeAccount {
  const account: FakeAccount = {
    id: nextId(),
    phone,
    level: 0,
    user: blankUser(email, phone === '' ? '' : `7${phone}`),
    basket: [],
    favourites: [],
    orders: [],
    reviews: [],
    notifications: [],
    purchased: [],
  };
  fake.accounts.push(account);
  return account;
}

/** Sets a line's quantity; 0 keeps the line but marks it removed, as the shop's basket does. */
export function setBasketLine(basket: FakeCartLine[], productId: number, quantity: number): void {
  const index = basket.findIndex((l) => l.product_id === productId);
  if (quantity <= 0) {
    if (index >= 0) basket[index] = { product_id: productId, quantity: 0, isRemoved: true };
    return;
  }
  const line = { product_id: productId, quantity };
  if (index >= 0) basket[index] = line;
  else basket.push(line);
}

/** A whole number from a query value, or undefined. */
export function wholeNumber(value: string | undefined): number | undefined {
  if (value === undefined || !/^\d+$/.test(value)) return undefined;
  return Number(value);
}

/** The request's JSON body when it is an object (not a list); undefined for anything else. */
export function jsonObject(request: FakeRequest): Record<string, unknown> | undefined {
  try {
    const parsed: unknown = JSON.parse(request.text ?? '');
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** Today's date and time in the shop's text form. */
export function nowText(): string {
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getDate())}.${two(d.getMonth() + 1)}.${d.getFullYear()} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}
