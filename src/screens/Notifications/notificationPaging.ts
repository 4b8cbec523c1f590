import { NOTIFICATIONS_PER_PAGE, type NotificationRecord } from '../../api/notificationRecords';

// The notification list's pages: page 1 on opening and on every pull, the next page at each end of the
// list. A page that failed is asked for again at the next end; an answer asked for before the latest
// pull is dropped, so an old page never lands on a list that has started again.

export interface NotificationsState {
  items: NotificationRecord[];
  /** On until the first answer (or failure). */
  firstLoad: boolean;
  /** The last page came back with fewer than a page's worth of messages. */
  finished: boolean;
  /** The last page that loaded; 0 before any. */
  loaded: number;
  /** The page on its way, if one is. */
  pending?: PageAsk;
  /** The last page asked for failed; the next end of the list asks for it again. */
  failed: boolean;
  /** Counts the starts from page 1. */
  generation: number;
}

export interface PageAsk {
  page: number;
  /** Asked by a pull: the list stays as it is until the answer. */
  refresh: boolean;
  generation: number;
}

export const initialNotifications: NotificationsState = {
  items: [],
  firstLoad: true,
  finished: false,
  loaded: 0,
  failed: false,
  generation: 0,
};

/** The page the end of the list asks for; none while a page is on its way or after the last. */
export function pageAtEnd(state: NotificationsState): number | undefined {
  if (state.firstLoad || state.finished || state.pending !== undefined) return undefined;
  return state.loaded + 1;
}

/** Page 1 again, by a pull or on opening; it takes over from any page still on its way. */
export function startOver(state: NotificationsState): NotificationsState {
  const generation = state.generation + 1;
  return { ...state, pending: { page: 1, refresh: !state.firstLoad, generation } };
}

export function askPage(state: NotificationsState, page: number): NotificationsState {
  return { ...state, pending: { page, refresh: false, generation: state.generation } };
}

/** An answer (the page's messages) or a failure (undefined) for the page that `ask` asked for. */
export function pageAnswered(
  state: NotificationsState,
  ask: PageAsk,
  page: NotificationRecord[] | undefined,
): NotificationsState {
  const current = state.pending;
  if (current === undefined || current.page !== ask.page || current.generation !== ask.generation) return state;
  const settled = { ...state, pending: undefined, firstLoad: false, generation: ask.generation };
  if (page === undefined) return { ...settled, failed: true };
  const items = ask.page === 1 ? page : appendNew(state.items, page);
  return {
    ...settled,
    items,
    loaded: ask.page,
    failed: false,
    finished: page.length < NOTIFICATIONS_PER_PAGE,
  };
}

function appendNew(held: NotificationRecord[], page: NotificationRecord[]): NotificationRecord[] {
  const ids = new Set(held.map((item) => item.id));
  const added = page.filter((item) => !ids.has(item.id));
  return added.length === 0 ? held : [...held, ...added];
}

export function markRead(state: NotificationsState, id: NotificationRecord['id']): NotificationsState {
  return {
    ...state,
    items: state.items.map((item) => (item.id === id && !item.study ? { ...item, study: true } : item)),
  };
}

/** Every message read; the same state when they all were already. */
export function markAllRead(state: NotificationsState): NotificationsState {
  if (state.items.every((item) => item.study)) return state;
  return { ...state, items: state.items.map((item) => (item.study ? item : { ...item, study: true })) };
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The messages of an answer that a row can show: records with an id; a missing text is empty, a message
 * is read only when it says so.
 */
export function readNotifications(items: unknown): NotificationRecord[] {
  if (!Array.isArray(items)) return [];
  const records: NotificationRecord[] = [];
  for (const entry of items) {
    if (typeof entry !== 'object' || entry === null) continue;
    const raw = entry as Record<string, unknown>;
    const id = typeof raw.id === 'string' && raw.id.trim() !== '' ? Number(raw.id) : raw.id;
    if (typeof id !== 'number' || !Number.isFinite(id)) continue;
    records.push({
      id,
      title: text(raw.title),
      text: text(raw.text),
      study: raw.study === true,
      date_create: Number(raw.date_create),
      link: text(raw.link),
      type: text(raw.type),
      body: text(raw.body),
    });
  }
  return records;
}
