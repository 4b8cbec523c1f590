/*
 * Posts to a single club card endpoint for two purposes, which differ in the body and headers: one
 * call sends the caller's card data with an access token, the other asks about a payment by order
 * id.
 */
import type { ClubCardAnswer, ClubCardRequest } from './accountRecords';
import { request } from './request';

export type { ClubCardAnswer, ClubCardRequest } from './accountRecords';

const CLUB_CARD = '/club_card/core.php';

export function bindClubCardRequest(data: ClubCardRequest, accessToken: string): Promise<ClubCardAnswer | undefined> {
  return request<ClubCardAnswer>(CLUB_CARD, {
    method: 'POST',
    headers: { Authorization: accessToken, Cookie: 'bkk_jtitmih=2' },
    body: JSON.stringify(data),
  });
}

/** Whether a bought card's payment went through; needs no login. */
export function checkPayDiscountCard(orderId: string | number | undefined): Promise<ClubCardAnswer | undefined> {
  // `JSON.stringify` leaves out an undefined `orderId`, so the body then holds `card_confirm`
  // alone.
  return request<ClubCardAnswer>(CLUB_CARD, {
    method: 'POST',
    body: JSON.stringify({ orderId, card_confirm: true }),
  });
}
