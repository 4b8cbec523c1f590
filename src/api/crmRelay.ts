import type { ApiResponse } from './apiResponse';
import { queryValue } from './queryValue';
import { request } from './request';
import { currentAccessToken } from './session';

/** Where the shop's CRM receives an operation from. */
export type CrmEndpoint = 'Website' | 'Mobile';

/** One CRM operation for the shop API's relay, which forwards it to the CRM. */
export interface CrmRelayRequest {
  operation: string;
  body: Record<string, unknown>;
  /** "sync" when the caller reads the CRM's answer; "async" for events. */
  sync: 'sync' | 'async';
  /** The CRM SDK's id of this installation. */
  deviceId: string;
  /** The operation acts for the signed-in customer (the relay fills in "{userId}"). */
  user: boolean;
  endpoint?: CrmEndpoint;
  /** The token to send in place of the one held at this moment. */
  accessToken?: string;
}

export interface CrmRecommendation {
  ids: { website: number | string };
}

export interface CrmSubscription {
  pointOfContact: string;
  isSubscribed: boolean;
}

/** The CRM's answer to a sync operation. */
export interface CrmAnswerData {
  status?: string;
  recommendations?: CrmRecommendation[];
  customer?: { subscriptions?: CrmSubscription[] };
}

export interface CrmRelayAnswer extends ApiResponse {
  data?: CrmAnswerData;
}

/** The customer's site id: the relay puts it in place of this text. */
export const CRM_USER_ID = '{userId}';

/**
 * Sends one operation through the relay, with the access token held at this moment (empty for a guest).
 * Completes with the relay's answer, or undefined when the call failed.
 */
export function mindboxRequest({
  operation,
  body,
  sync,
  deviceId,
  user,
  endpoint,
  accessToken,
}: CrmRelayRequest): Promise<CrmRelayAnswer | undefined> {
  const name = endpoint === undefined ? operation : `${endpoint}.${operation}`;
  const query = [
    `request=${queryValue(sync)}`,
    `operation=${queryValue(name)}`,
    `deviceUUID=${queryValue(deviceId)}`,
    `user=${user ? 'true' : 'false'}`,
  ].join('&');
  return request<CrmRelayAnswer>(`/analytic/mindbox.php?${query}`, {
    method: 'POST',
    headers: { Authorization: accessToken ?? currentAccessToken() },
    body: JSON.stringify(body),
  });
}
