import { appendFile, type PickedFile } from '../platform/formFile';
import { showToast } from '../platform/toast';

import type { AccountAnswer, ProfileUpdate } from './accountRecords';
import type { ApiResponse } from './apiResponse';
import { mailruReturnPage } from './authRequests';
import type { ProductSummary } from './catalogRecords';
import type { NotificationsAnswer } from './notificationRecords';
import type { OrderDetailAnswer, OrdersAnswer } from './orderRecords';
import { queryValue } from './queryValue';
import { request } from './request';
import type { MyReviewsAnswer } from './reviewRecords';

export type { ProfileUpdate } from './accountRecords';

/** A review as the review form builds it; every text field is sent, empty ones as empty parts. */
export interface NewReview {
  item_id: string;
  stars: '1' | '2' | '3' | '4' | '5';
  preview_text: string;
  advantages: string;
  flaws: string;
  files: PickedFile[];
}

/** One page of the products the user has bought, in the listings' form. */
export interface PurchasedPage {
  items?: ProductSummary[];
  /** All purchased products. */
  count_items?: number;
  per_page?: number | string;
}

export interface PurchasedAnswer extends ApiResponse {
  items?: PurchasedPage;
}

/** "?page=" and the page, when one is given and it is not 0 (which, like none, means the first). */
const pageQuery = (page: number | undefined) => (page !== undefined && page !== 0 ? `?page=${queryValue(page)}` : '');

const bearer = (accessToken: string) => ({ Authorization: accessToken });

export function getUserInfoRequest(accessToken: string): Promise<AccountAnswer | undefined> {
  return request<AccountAnswer>('/account/', { headers: bearer(accessToken) });
}

/** JSON text without a content type of its own, as the server expects it. */
export function updateUserInfoRequest(update: ProfileUpdate, accessToken: string): Promise<ApiResponse | undefined> {
  return request('/account/index.php', { method: 'PATCH', headers: bearer(accessToken), body: JSON.stringify(update) });
}

export function removeUserAccountRequest(accessToken: string): Promise<ApiResponse | undefined> {
  return request('/account/index.php', { method: 'DELETE', headers: bearer(accessToken) });
}

/** A page of the order history (10 a page); no page or page 0 asks for the first. */
export function getUserOrdersRequest(accessToken: string, page?: number): Promise<OrdersAnswer | undefined> {
  return request<OrdersAnswer>(`/account/orders/${pageQuery(page)}`, { headers: bearer(accessToken) });
}

export function getUserOrderRequest(
  accessToken: string,
  orderId: string | number,
): Promise<OrderDetailAnswer | undefined> {
  return request<OrderDetailAnswer>(`/account/orders/?id=${queryValue(orderId)}`, { headers: bearer(accessToken) });
}

export function getUserReviewsRequest(accessToken: string): Promise<MyReviewsAnswer | undefined> {
  return request<MyReviewsAnswer>('/account/reviews/', { headers: bearer(accessToken) });
}

/** Text parts in a fixed order, then one part per photo: "files[0]", "files[1]", … */
export async function postReviewRequest(review: NewReview, accessToken: string): Promise<ApiResponse | undefined> {
  const body = new FormData();
  body.append('item_id', review.item_id);
  body.append('stars', review.stars);
  body.append('preview_text', review.preview_text);
  body.append('advantages', review.advantages);
  body.append('flaws', review.flaws);
  let sent = 0;
  let unreadable = 0;
  for (const file of review.files) {
    try {
      await appendFile(body, `files[${sent}]`, file);
      sent += 1;
    } catch {
      unreadable += 1;
    }
  }
  // A photo that can no longer be read is left out; the review and the other photos still go.
  if (unreadable > 0) showToast('Не удалось прочитать фото', false);
  return request('/account/reviews/index.php', { method: 'POST', headers: bearer(accessToken), body });
}

export function getNotificationsRequest(page: number, accessToken: string): Promise<NotificationsAnswer | undefined> {
  return request<NotificationsAnswer>(`/account/notifications/?all=true&page=${queryValue(page)}`, {
    headers: bearer(accessToken),
  });
}

export function markAsReadNotificationRequest(
  id: string | number,
  accessToken: string,
): Promise<ApiResponse | undefined> {
  return request(`/account/notifications/index.php?id=${queryValue(id)}`, {
    method: 'PATCH',
    headers: bearer(accessToken),
  });
}

export function markAsReadAllNotificationRequest(accessToken: string): Promise<ApiResponse | undefined> {
  return request('/account/notifications/index.php?study=all', { method: 'PATCH', headers: bearer(accessToken) });
}

/** A page of the purchased products; no page or page 0 asks for the first. */
export function getPurchasedProductsRequest(accessToken: string, page?: number): Promise<PurchasedAnswer | undefined> {
  return request<PurchasedAnswer>(`/account/purchased_goods/index.php${pageQuery(page)}`, {
    headers: bearer(accessToken),
  });
}

const SOCIAL = '/account/social/index.php';

export function connectYandexRequest(code: string, accessToken: string): Promise<ApiResponse | undefined> {
  return request(`${SOCIAL}?set=yandex&code=${queryValue(code)}`, { headers: bearer(accessToken) });
}

export function connectVkRequest(token: string, uuid: string, accessToken: string): Promise<ApiResponse | undefined> {
  return request(`${SOCIAL}?set=vk&token=${queryValue(token)}&uuid=${queryValue(uuid)}`, {
    headers: bearer(accessToken),
  });
}

/** The query names the Mail.ru account "mail"; the answer names it `mailru`. */
export function connectMailruRequest(code: string, accessToken: string): Promise<ApiResponse | undefined> {
  return request(`${SOCIAL}?set=mail&redirect_uri=${queryValue(mailruReturnPage())}&code=${queryValue(code)}`, {
    headers: bearer(accessToken),
  });
}

export function disconnectYandexRequest(accessToken: string): Promise<ApiResponse | undefined> {
  return request(`${SOCIAL}?unset=yandex`, { headers: bearer(accessToken) });
}

export function disconnectVkRequest(accessToken: string): Promise<ApiResponse | undefined> {
  return request(`${SOCIAL}?unset=vk`, { headers: bearer(accessToken) });
}

export function disconnectMailruRequest(accessToken: string): Promise<ApiResponse | undefined> {
  return request(`${SOCIAL}?unset=mail`, { headers: bearer(accessToken) });
}
