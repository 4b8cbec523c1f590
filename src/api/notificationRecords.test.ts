/*
 * Covers how a notification entry is shown and what a tap on it yields: the time text, the read
 * mark, the link or coupon code, and whether another page is worth asking for. The `notification`
 * helper supplies an unread entry without a link, and the tap rows override only the fields that
 * matter to them.
 */
import {
  hasMoreNotifications,
  notificationCoupon,
  notificationTap,
  notificationTime,
  type NotificationRecord,
} from './notificationRecords';

const seconds = (date: Date) => Math.floor(date.getTime() / 1000);
/**
 * Months count from 0, so this is 10 May 2024, in local time. The code formats in local time too,
 * so the expected texts hold in any time zone.
 */
const now = new Date(2024, 4, 10, 18, 30);

const notification = (fields: Partial<NotificationRecord>): NotificationRecord => ({
  id: 5,
  title: 'Скидка',
  text: 'Для вас',
  study: false,
  date_create: seconds(now),
  link: '',
  type: '',
  body: '',
  ...fields,
});

describe('notification time', () => {
  // The calendar day decides, not the hours passed: 23:59 on 9 May is under 19 hours before `now`
  // and still shows a date.
  it.each([
    [new Date(2024, 4, 10, 9, 5), '09:05'],
    [new Date(2024, 4, 10, 0, 0), '00:00'],
    [new Date(2024, 4, 9, 23, 59), '09.05.24'],
    [new Date(2023, 11, 31, 12, 0), '31.12.23'],
  ])('%s shows %s', (date, text) => {
    expect(notificationTime(seconds(date), now)).toBe(text);
  });

  it('compares with the current day by default', () => {
    jest.useFakeTimers({ now });
    try {
      expect(notificationTime(seconds(new Date(2024, 4, 10, 7, 45)))).toBe('07:45');
    } finally {
      // Restored in `finally` so that a failed expectation does not leave the frozen clock to
      // later tests.
      jest.useRealTimers();
    }
  });
});

describe('notification tap', () => {
  const coupon = { type: 'coupon', body: JSON.stringify({ coupon: 'LES10' }) };

  // Rows without `study` inherit `false` from the helper, hence `markRead: true`. The link is
  // checked first, and the coupon is read only when the link is empty.
  it.each([
    ['an unread coupon without a link copies the code', { ...coupon }, { markRead: true, coupon: 'LES10' }],
    ['a coupon with a link opens the link only', { ...coupon, link: '/sales/' }, { markRead: true, link: '/sales/' }],
    [
      'a read entry with a link',
      { study: true, link: '/catalog/nozhi/' },
      { markRead: false, link: '/catalog/nozhi/' },
    ],
    ['a plain read entry does nothing', { study: true }, { markRead: false }],
    ['a coupon whose body does not parse copies nothing', { type: 'coupon', body: '{coupon' }, { markRead: true }],
    [
      'a coupon code sent as a number copies as text',
      { type: 'coupon', body: '{"coupon":50012}' },
      { markRead: true, coupon: '50012' },
    ],
    [
      'a coupon whose code is a record copies nothing',
      { type: 'coupon', body: '{"coupon":{"code":"X"}}' },
      { markRead: true },
    ],
  ])('%s', (_, fields, tap) => {
    expect(notificationTap(notification(fields))).toEqual(tap);
  });

  it('reads a coupon code only from coupon notifications', () => {
    expect(notificationCoupon({ type: 'news', body: JSON.stringify({ coupon: 'LES10' }) })).toBeUndefined();
    // `null` is valid JSON, so nothing is thrown here; the check for a record has to stop it
    // before `coupon` is read.
    expect(notificationCoupon({ type: 'coupon', body: 'null' })).toBeUndefined();
  });

  it('expects a further page after a full page only', () => {
    expect(hasMoreNotifications(Array.from({ length: 10 }, (_, id) => notification({ id })))).toBe(true);
    expect(hasMoreNotifications([notification({})])).toBe(false);
    expect(hasMoreNotifications(undefined)).toBe(false);
  });
});
