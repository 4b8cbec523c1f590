/*
 * Checks the paging of notifications as plain state changes, with no screen and no requests. A
 * page takes two steps: asking for it records a pending request in the state, and its answer is
 * applied together with that record. The tests walk made-up pages of ten through these steps to
 * pin down when the list grows, ends, is replaced or ignores an answer. Read marks and the reading
 * of raw records follow at the end.
 */
import type { NotificationRecord } from '../../api/notificationRecords';

import {
  askPage,
  initialNotifications,
  markAllRead,
  markRead,
  pageAnswered,
  pageAtEnd,
  readNotifications,
  startOver,
  type NotificationsState,
} from './notificationPaging';

/**
 * Read unless told otherwise, so the paging tests need not care about marks.
 */
const message = (id: number, study = true): NotificationRecord => ({
  id,
  title: `Сообщение ${id}`,
  text: '',
  study,
  date_create: 1_700_000_000,
  link: '',
  type: '',
  body: '',
});
/** `count` messages with ids from `first` up. */
const messages = (first: number, count: number) => Array.from({ length: count }, (_, i) => message(first + i));
const ids = (state: NotificationsState) => state.items.map((item) => item.id);

/** Asks for a page (page 1 by a start from scratch) and answers it. */
function load(state: NotificationsState, page: number, answer: NotificationRecord[] | undefined) {
  const asked = page === 1 ? startOver(state) : askPage(state, page);
  // The answer goes in with the pending record of its own request, which is how a late one can be
  // told apart. An undefined answer stands for a failed request.
  return pageAnswered(asked, asked.pending!, answer);
}

/** The screen after its first page of ten. */
const opened = () => load(initialNotifications, 1, messages(1, 10));

describe('notification pages', () => {
  it('after a full first page, the end of the list asks for page 2 and appends it', () => {
    const first = opened();
    expect(first).toMatchObject({ firstLoad: false, finished: false });
    // Ten messages make a full page, so more may follow and the next page is 2.
    expect(pageAtEnd(first)).toBe(2);
    const second = load(first, 2, messages(11, 10));
    expect(ids(second)).toEqual([...ids(first), ...messages(11, 10).map((m) => m.id)]);
    expect(pageAtEnd(second)).toBe(3);
  });

  // A page short of ten is the last: 10 + 9 = 19 messages are held, or still 10 when page 2 is
  // empty. A list that is an exact multiple of ten therefore needs one more, empty page to end.
  it.each([
    ['a page of 9', messages(11, 9), 19],
    ['an empty page', [], 10],
  ])('%s ends the list', (_, page, held) => {
    const ended = load(opened(), 2, page);
    expect(ended.finished).toBe(true);
    expect(ended.items).toHaveLength(held);
    expect(pageAtEnd(ended)).toBeUndefined();
  });

  it('asks for nothing while a page is on its way, nor before the first answer', () => {
    // Both states have a request pending, and a second one at the end of the list would load a
    // page twice.
    expect(pageAtEnd(startOver(initialNotifications))).toBeUndefined();
    expect(pageAtEnd(askPage(opened(), 2))).toBeUndefined();
  });

  it('asks for a page that failed again at the next end of the list, keeping the list', () => {
    const failed = load(opened(), 2, undefined);
    expect(failed).toMatchObject({ failed: true, finished: false });
    expect(failed.items).toHaveLength(10);
    // The failed page does not count as loaded, so page 2 comes up again, not page 3.
    expect(pageAtEnd(failed)).toBe(2);
    // The retry adds three to the ten held; being short of a full page, it also ends the list, and
    // the failure is cleared.
    const retried = load(failed, 2, messages(11, 3));
    expect(retried.items).toHaveLength(13);
    expect(retried).toMatchObject({ failed: false, finished: true });
  });

  it('a failed first page ends the first load with no messages', () => {
    // firstLoad has to end on a failure too, because the screen shows its page spinner for as long
    // as it is true.
    expect(load(initialNotifications, 1, undefined)).toMatchObject({ firstLoad: false, items: [], failed: true });
  });

  it('a pull asks for page 1 from any page reached, and its answer replaces the list', () => {
    const third = load(load(opened(), 2, messages(11, 10)), 3, messages(21, 10));
    const pulled = startOver(third);
    expect(pulled.pending).toMatchObject({ page: 1, refresh: true });
    // The 30 messages stay in place until the answer to the pull arrives.
    expect(pulled.items).toHaveLength(30);
    const replaced = pageAnswered(pulled, pulled.pending!, [message(99), ...messages(1, 9)]);
    expect(ids(replaced)[0]).toBe(99);
    // loaded falls from 3 back to 1, so the end of the new list asks for page 2 and not page 4.
    expect(replaced).toMatchObject({ finished: false, loaded: 1 });
    expect(pageAtEnd(replaced)).toBe(2);
    expect(replaced.items).toHaveLength(10);
  });

  it('a pull on page 1 asks for page 1 again', () => {
    expect(startOver(opened()).pending).toMatchObject({ page: 1, refresh: true });
  });

  it('drops a page that was asked for before a pull', () => {
    const asked = askPage(opened(), 2);
    const stale = asked.pending!;
    const pulled = startOver(asked);
    // The old answer is tried twice: here while the pull is pending, and below after the pull was
    // answered. toBe asks for the very same state object, so an ignored answer causes no change at
    // all.
    expect(pageAnswered(pulled, stale, messages(11, 10))).toBe(pulled);
    const fresh = pageAnswered(pulled, pulled.pending!, messages(1, 10));
    expect(pageAnswered(fresh, stale, messages(11, 10))).toBe(fresh);
  });
});

describe('read marks', () => {
  // Message 1 is already read, 2 and 3 are not.
  const unread = { ...initialNotifications, items: [message(1), message(2, false), message(3, false)] };

  it('a press marks one message read', () => {
    expect(markRead(unread, 2).items.map((item) => item.study)).toEqual([true, true, false]);
  });

  it('marking all read clears every mark, and does nothing when all are read', () => {
    const all = markAllRead(unread);
    expect(all.items.every((item) => item.study)).toBe(true);
    // With nothing to change, the same object comes back instead of an equal copy.
    expect(markAllRead(all)).toBe(all);
  });
});

describe('messages of an answer', () => {
  it('shows what a record holds and leaves out what has no id', () => {
    // A numeric string becomes a number for id and date, and a missing date becomes NaN. Only true
    // counts as read, so 'yes' gives false, and a body that is an object becomes an empty string.
    // The last three entries have no id and are left out.
    expect(
      readNotifications([
        { id: 5, title: 'Заголовок', study: 'yes' },
        { id: '6', text: 'Текст', study: true, date_create: '1700000000', body: { coupon: 'X' } },
        { title: 'без id' },
        null,
        'текст',
      ]),
    ).toEqual([
      { id: 5, title: 'Заголовок', text: '', study: false, date_create: NaN, link: '', type: '', body: '' },
      { id: 6, title: '', text: 'Текст', study: true, date_create: 1_700_000_000, link: '', type: '', body: '' },
    ]);
  });

  // Anything that is not a list gives no messages instead of throwing.
  it.each([undefined, null, {}, 'нет'])('has none in %j', (items) => {
    expect(readNotifications(items)).toEqual([]);
  });
});
