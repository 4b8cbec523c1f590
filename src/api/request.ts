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

/**
 * Passes an answer with `success` true, or one with `auth` false while a refresh token is held (the
 * token renewal takes it from there). Anything else shows the server's message and fails with it.
 */
export function checkSuccess(answer: unknown): ApiResponse {
  if (answer === null) throw new Error('empty answer');
  const envelope = (typeof answer === 'object' && !Array.isArray(answer) ? answer : {}) as ApiResponse;
  if (envelope.auth === false && holdsRefreshToken()) return envelope;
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

/**
 * The one gateway to the shop API. Completes with the answer that passed the HTTP and envelope checks, or
 * with undefined after any failure (reported to the developers in the background). Never throws.
 */
export async function request<T extends ApiResponse = ApiResponse>(
  path: string,
  options: RequestOptions = {},
): Promise<T | undefined> {
  let call: CallContext;
  try {
    call = await prepare(path, options);
  } catch {
    return undefined;
  }
  try {
    const response = await fetch(call.url, {
      method: options.method ?? 'GET',
      headers: call.headers,
      body: options.body,
    });
    return checkSuccess(await checkResponse(response)) as T;
  } catch (reason) {
    void sendErrorRequest(reason, call.url);
    return undefined;
  }
}
