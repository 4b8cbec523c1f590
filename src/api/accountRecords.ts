import { format } from 'date-fns/format';

import type { ApiResponse } from './apiResponse';
import { accountProfileOf, type AccountProfile } from './recordSchemas';

/** The signed-in user as the account call sends it in `user`. */
export interface AccountUser {
  name?: string;
  last_name?: string;
  email?: string;
  /** Digits, possibly with a leading 7 or 8 and separators. */
  personal_phone?: string;
  personal_street?: string;
  /** Day.month.year, "05.09.1987". */
  personal_birthday?: string;
  uf_yandex?: boolean;
  uf_vk?: boolean;
  uf_mailru?: boolean;
  /** The club card's 13 digits. */
  uf_card_number?: string | number;
  uf_card_active?: boolean;
  uf_cc_policy?: boolean;
}

export interface AccountAnswer extends ApiResponse {
  user?: AccountUser;
}

/** The profile and card fields of the user's state that the account call fills (see `AccountUserSchema`). */
export type { AccountProfile };

/** The profile from the account record: a missing or odd text becomes empty text, a missing flag false. */
export function accountProfile(user: AccountUser | undefined): AccountProfile {
  return accountProfileOf(user);
}

/** The profile change the profile screens send: exactly one of these shapes. */
export type ProfileUpdate = { name: string; last_name: string } | { address: string } | { birthday: string };

export type ProfileChanges = Partial<Pick<AccountProfile, 'name' | 'lastname' | 'address' | 'birthday'>>;

/** The profile fields an accepted change replaces: those present in it and not empty. */
export function profileChanges(update: ProfileUpdate): ProfileChanges {
  const fields = update as Partial<Record<'name' | 'last_name' | 'address' | 'birthday', unknown>>;
  const changes: ProfileChanges = {};
  const take = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
  const name = take(fields.name);
  const lastname = take(fields.last_name);
  const address = take(fields.address);
  const birthday = take(fields.birthday);
  if (name !== undefined) changes.name = name;
  if (lastname !== undefined) changes.lastname = lastname;
  if (address !== undefined) changes.address = address;
  if (birthday !== undefined) changes.birthday = birthday;
  return changes;
}

/** A birth date as the profile sends it: two-digit day and month, four-digit year. */
export function birthdayText(date: Date): string {
  return format(date, 'dd.MM.yyyy');
}

interface ClubCardHolder {
  name: string;
  last_name: string;
  /** The 10 digits after +7, or the profile's phone when left unchanged. */
  phone: string;
  email: string;
  /** Day.month.year. */
  birthday: string;
  /** Agrees to advertising notifications. */
  action: boolean;
}

/** The card form's request: order a card, bind one by its number, or confirm the account's own card. */
export type ClubCardRequest = ClubCardHolder &
  ({ type: 'buy' | 'apply'; card_number?: undefined } | { type: 'bind'; card_number: string });

/** The answer to the card form and to the card payment check. */
export interface ClubCardAnswer extends ApiResponse {
  /** True: accepted (bind or apply: under review; payment check: paid). */
  items?: boolean;
  /** For a purchase: the payment page. */
  online_pay_link?: string;
  error_msg?: string;
}

/** The body of the card payment check. */
export interface ClubCardPaymentCheck {
  orderId: string;
  card_confirm: true;
}
