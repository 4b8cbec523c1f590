import type { ApiResponse } from './apiResponse';
import { request } from './request';

/** The club-card form's request: order a card, bind one by its number, or confirm the account's card. */
export interface ClubCardRequest {
  name: string;
  last_name: string;
  phone: string;
  email: string;
  birthday: string;
  action: boolean;
  type: 'buy' | 'bind' | 'apply';
  card_number?: string;
}

/** `items` true: accepted (or, for the payment check, paid); a purchase carries `online_pay_link`. */
export interface ClubCardAnswer extends ApiResponse {
  items?: boolean;
  online_pay_link?: string;
}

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
  return request<ClubCardAnswer>(CLUB_CARD, {
    method: 'POST',
    body: JSON.stringify({ orderId, card_confirm: true }),
  });
}
