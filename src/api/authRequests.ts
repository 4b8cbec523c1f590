import { settings } from '../config/settings';

import type { ApiResponse } from './apiResponse';
import { queryValue } from './queryValue';
import type { LoginData, ServerTokens } from './recordSchemas';
import { request } from './request';

/** The pair of tokens as the server names them, and a login's data: see their schemas. */
export type { LoginData, ServerTokens } from './recordSchemas';

export interface RefreshAnswer extends ApiResponse {
  token?: ServerTokens;
}

export interface LoginAnswer extends ApiResponse {
  data?: LoginData;
}

/** The `message` of a right code for a new phone account that must give an e-mail first. */
export const QUERY_EMAIL = 'Query Email';

const CACHE_COOKIE = 'bkk_jtitmih=2';

/** The page the Mail.ru login returns to on the shop's web host. */
export function mailruReturnPage(): string {
  return `${settings.webOrigin}/auth_mobile/mailru/`;
}

const device = (deviceId: string) => ({ 'X-Device-Id': deviceId });

/** Renews both tokens; the refresh token travels in the form body, never in a header. */
export function refreshTokenRequest(refreshToken: string): Promise<RefreshAnswer | undefined> {
  const body = new FormData();
  body.append('refresh_token', refreshToken);
  return request<RefreshAnswer>('/auth/refresh_token.php', { method: 'POST', body });
}

/** Asks for a code by phone call; `phone` is the 10 digits after the country code. */
export function loginTelRequest(phone: string, deviceId: string): Promise<ApiResponse | undefined> {
  return request(`/auth/?phone=${queryValue(phone)}`, { method: 'POST', headers: device(deviceId) });
}

export function loginEmailRequest(email: string, deviceId: string): Promise<ApiResponse | undefined> {
  return request(`/auth/mail.php?email=${queryValue(email)}`, { method: 'POST', headers: device(deviceId) });
}

/** Gives a new phone account its e-mail address; a code is sent there. */
export function registerRequest(email: string, deviceId: string): Promise<ApiResponse | undefined> {
  return request(`/auth/?email=${queryValue(email)}`, { method: 'POST', headers: device(deviceId) });
}

function login(path: string, form: FormData, deviceId: string): Promise<LoginAnswer | undefined> {
  return request<LoginAnswer>(path, { method: 'POST', headers: device(deviceId), body: form });
}

export function sendCodeRequest(code: string, form: FormData, deviceId: string): Promise<LoginAnswer | undefined> {
  return login(`/auth/?code=${queryValue(code)}`, form, deviceId);
}

export function sendCodeEmailRequest(code: string, form: FormData, deviceId: string): Promise<LoginAnswer | undefined> {
  return login(`/auth/mail.php?code=${queryValue(code)}`, form, deviceId);
}

export function authYandexRequest(code: string, form: FormData, deviceId: string): Promise<LoginAnswer | undefined> {
  return login(`/auth/yandex/index.php?code=${queryValue(code)}`, form, deviceId);
}

export function authVkRequest(
  token: string,
  uuid: string,
  form: FormData,
  deviceId: string,
): Promise<LoginAnswer | undefined> {
  return login(`/auth/vk/index.php?uuid=${queryValue(uuid)}&token=${queryValue(token)}`, form, deviceId);
}

export function authMailruRequest(code: string, form: FormData, deviceId: string): Promise<LoginAnswer | undefined> {
  const path = `/auth/mail/index.php?redirect_uri=${queryValue(mailruReturnPage())}&code=${queryValue(code)}`;
  return login(path, form, deviceId);
}

/** Asks the server to forget the login in progress on this device. */
export function clearAuthRequest(deviceId: string): Promise<ApiResponse | undefined> {
  return request('/auth/clear/index.php', {
    method: 'POST',
    headers: { ...device(deviceId), Cookie: CACHE_COOKIE },
  });
}

/** Ends the session on the server; it is named by the refresh token, not the access token. */
export function logoutUserRequest(refreshToken: string): Promise<ApiResponse | undefined> {
  return request('/auth/logout.php', { headers: { Authorization: refreshToken } });
}

/** Confirms a login on another device shown by a QR code. */
export function authQrRequest(code: string, accessToken: string): Promise<ApiResponse | undefined> {
  return request(`/account/qr_auth/?code=${queryValue(code)}`, { headers: { Authorization: accessToken } });
}
