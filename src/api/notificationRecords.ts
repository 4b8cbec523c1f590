import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';

import type { ApiResponse } from './apiResponse';
import type { RecordId } from './recordId';

export const NOTIFICATIONS_PER_PAGE = 10;
export const COUPON_NOTIFICATION = 'coupon';

export interface NotificationRecord {
  id: RecordId;
  title: string;
  text: string;
  /** Read. */
  study: boolean;
  /** Unix time in seconds. */
  date_create: number;
  /** Opened through the app's link routing when the entry is tapped; may be empty. */
  link?: string;
  /** "coupon" marks a coupon notification. */
  type?: string;
  /** For a coupon: JSON text of a record whose `coupon` is the code. */
  body?: string;
}

export interface NotificationsAnswer extends ApiResponse {
  items?: NotificationRecord[];
}

/** When the notification came: hours and minutes today, else day, month and two-digit year. */
export function notificationTime(dateCreate: number, now: Date = new Date()): string {
  const date = new Date(Number(dateCreate) * 1000);
  if (Number.isNaN(date.getTime())) return '';
  return isSameDay(date, now) ? format(date, 'HH:mm') : format(date, 'dd.MM.yy');
}

/** The coupon code of a coupon notification; undefined for other notifications or a body that does not parse. */
export function notificationCoupon(notification: Pick<NotificationRecord, 'type' | 'body'>): string | undefined {
  if (notification.type !== COUPON_NOTIFICATION || typeof notification.body !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(notification.body);
    const coupon = typeof parsed === 'object' && parsed !== null ? (parsed as { coupon?: unknown }).coupon : undefined;
    // The clipboard takes the code as text; a code the server sent as a number is that number's digits.
    if (typeof coupon === 'number' && Number.isFinite(coupon)) return String(coupon);
    return typeof coupon === 'string' && coupon !== '' ? coupon : undefined;
  } catch {
    return undefined;
  }
}

export interface NotificationTap {
  /** The entry was unread: mark it read on the screen and on the server. */
  markRead: boolean;
  /** The address to open. */
  link?: string;
  /** The coupon code to copy. */
  coupon?: string;
}

/** What a tap on an entry does: a link wins over copying the coupon. */
export function notificationTap(notification: NotificationRecord): NotificationTap {
  const tap: NotificationTap = { markRead: notification.study !== true };
  if (typeof notification.link === 'string' && notification.link !== '') tap.link = notification.link;
  else {
    const coupon = notificationCoupon(notification);
    if (coupon !== undefined) tap.coupon = coupon;
  }
  return tap;
}

/** Whether a further page may follow a page with these entries. */
export function hasMoreNotifications(page: NotificationRecord[] | undefined): boolean {
  return (page?.length ?? 0) >= NOTIFICATIONS_PER_PAGE;
}
