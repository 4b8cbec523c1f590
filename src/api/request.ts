import { appVersion, packageName } from '../config/appInfo';
import { settings } from '../config/settings';
import { getApplicationId, getUserAgent } from '../platform/device';
import { keyValueStorage } from '../platform/keyValueStorage';
import { showToast } from '../platform/toast';

import type { ApiResponse } from './apiResponse';
import { readCityChoice } from './cityChoice';
import { sendErrorRequest } from './errorReport';
import { getNotificationToken } from './notificationToken';
import { holdsRefreshToken } from './session';

export const FULL_CATALOG_KEY = 'vextra';

export interface RequestOptions {
  method?: string;
  headers?: Record<string, string>;
  body?: string | FormData;
}

/** Reads the body as JSON; a status outside 200-299 fails with the parsed body as the reason. */
export async function checkResponse(response: Response): Promise<unknown> {
  const text = await response.text();
  const parsed: unknown = JSON.parse(text);
  if (response.status < 200 || response.status > 299) throw parsed;
  return parsed;
}

/** Why an answer is dropped without a word: it refuses a session that was ended while it was on its way. */
class EndedSession extends Error {}

/**
 * Passes an answer with `success` true, or one with `auth` false while a refresh token is held (the
 * token renewal takes it from there). An `auth` false answer to a call made with a session that has been
 * ended since (`calledSignedIn`) fails quietly: the end of the session has been told once already. Anything
 * else shows the server's message and fails with it.
 */
export function checkSuccess(answer: unknown, calledSignedIn = false): ApiResponse {
  if (answer === null) throw new Error('empty answer');
  const envelope = (typeof answer === 'object' && !Array.isArray(answer) ? answer : {}) as ApiResponse;
  if (envelope.auth === false && holdsRefreshToken()) return envelope;
  if (envelope.auth === false && calledSignedIn) throw new EndedSession();
  if (envelope.success === true) return envelope;
  const message = typeof envelope.error_msg === 'string' ? envelope.error_msg : '';
  showToast(message, false);
  throw envelope.error_msg !== undefined ? envelope.error_msg : answer;
}

const GATEWAY_HEADERS = ['user-agent', 'x-notification-token', 'x-geo-s', 'x-geo-h'];

interface CallContext {
  url: string;
  headers: Record<string, string>;
}

async function prepare(path: string, options: RequestOptions): Promise<CallContext> {
  const [pushToken, city, fullCatalog, userAgent, applicationId] = await Promise.all([
    getNotificationToken(),
    readCityChoice(),
    keyValueStorage.getItem(FULL_CATALOG_KEY),
    getUserAgent(),
    getApplicationId(),
  ]);
  const separator = path.includes('?') ? '&' : '?';
  const scope = fullCatalog === 'true' || applicationId === settings.mainAppId ? '' : 'mobileapp=true&';
  const url = `${settings.apiUrl}${path}${separator}${scope}choosedCity=${encodeURIComponent(city.code)}`;

  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(options.headers ?? {})) {
    if (!GATEWAY_HEADERS.includes(name.toLowerCase())) headers[name] = value;
  }
  headers['User-Agent'] = `${packageName}/${appVersion}/${applicationId} ${userAgent}`;
  headers['X-Notification-Token'] = pushToken ?? '';
  headers['X-Geo-S'] = String(city.lon);
  headers['X-Geo-H'] = String(city.lat);
  return { url, headers };
}

/** How long a load that only reads waits for its answer before it gives up. */
export const LOAD_TIMEOUT_MS = 30_000;

/**
 * The calls that only read (by their path), so that giving up on one and loading it again later changes
 * nothing on the server: the catalogue and its listings, the product page, home, the account's lists and
 * the shops. Any other call, and every call that is not a GET, may change something (an order, a payment,
 * a post, a vote, a logout, a basket change), and waits for its answer however long it takes: cut short, a
 * retry could repeat it.
 */
const READ_ONLY_PATHS = [
  '/menu/',
  '/catalog/',
  '/collections/',
  '/sales/',
  '/brand/',
  '/search/',
  '/blog/',
  '/history/',
  '/dynamic-landing/',
  '/card/',
  '/main/',
  '/account/orders/',
  '/account/reviews/',
  '/account/notifications/',
  '/account/purchased_goods/',
  '/account/question_answer/',
  '/shop_list/',
];

/** The product's questions are read from the same path as the votes on their answers are sent to. */
const VOTE = /[?&](liked|dislaked)=/;

export function isReadOnlyLoad(path: string, method = 'GET'): boolean {
  if (method.toUpperCase() !== 'GET') return false;
  if (path.startsWith('/question_answer/')) return !VOTE.test(path);
  return READ_ONLY_PATHS.some((prefix) => path.startsWith(prefix));
}

/** Why a load was given up: no answer within `LOAD_TIMEOUT_MS`. */
export class LoadTimeout extends Error {
  constructor() {
    super(`no answer within ${LOAD_TIMEOUT_MS / 1000} s`);
    this.name = 'LoadTimeout';
  }
}

/** Runs `call`; a read-only load also ends with `LoadTimeout` (and its fetch is aborted) when it takes too long. */
async function within<T>(readOnly: boolean, call: (signal?: AbortSignal) => Promise<T>): Promise<T> {
  if (!readOnly) return call();
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new LoadTimeout());
      abort.abort();
    }, LOAD_TIMEOUT_MS);
  });
  try {
    return await Promise.race([call(abort.signal), timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The one gateway to the shop API. Completes with the answer that passed the HTTP and envelope checks, or
 * with undefined after any failure (reported to the developers in the background). Never throws. A
 * read-only load gives up after `LOAD_TIMEOUT_MS` without an answer; nothing else is ever cut short.
 */
export async function request<T extends ApiResponse = ApiResponse>(
  path: string,
  options: RequestOptions = {},
): Promise<T | undefined> {
  const calledSignedIn = holdsRefreshToken();
  let call: CallContext;
  try {
    call = await prepare(path, options);
  } catch {
    return undefined;
  }
  try {
    const method = options.method ?? 'GET';
    const answer = await within(isReadOnlyLoad(path, method), async (signal) => {
      const response = await fetch(call.url, { method, headers: call.headers, body: options.body, signal });
      return checkResponse(response);
    });
    return checkSuccess(answer, calledSignedIn) as T;
  } catch (reason) {
    if (reason instanceof EndedSession) return undefined;
    void sendErrorRequest(reason, call.url);
    return undefined;
  }
}
