/*
 * Joins the paging functions to the store, the screen and the platform. The newest state sits in a
 * ref and is copied into React state for drawing; callbacks work out the next state from the ref,
 * so two events before one render still build on each other. A load puts its page ask into the
 * state, sends the request, and hands the answer back together with that same ask, which is how
 * late answers are told apart.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { notificationTap, type NotificationRecord } from '../../api/notificationRecords';
import { handleRoute, type LinkNavigation } from '../../navigation/handleRoute';
import { copyText } from '../../platform/clipboard';
import { showToast } from '../../platform/toast';
import { getUserNotifications, markAsReadAllNotification, markAsReadNotification } from '../../store/accountActions';
import { useAppDispatch } from '../../store/hooks';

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

export interface NotificationsData {
  state: NotificationsState;
  endReached: () => void;
  refresh: () => void;
  press: (item: NotificationRecord) => void;
  readAll: () => void;
}

/** The notification list with its pages, and what a press on a message and the header button do. */
export function useNotifications(navigation: LinkNavigation): NotificationsData {
  const dispatch = useAppDispatch();
  const machine = useRef(initialNotifications);
  const [state, setState] = useState(initialNotifications);
  const mounted = useRef(true);
  // The ref is written first and at once; setState alone would leave a second event in the same
  // tick working from the old state.
  const apply = useCallback((next: NotificationsState) => {
    machine.current = next;
    setState(next);
  }, []);

  const load = useCallback(
    (next: NotificationsState) => {
      // The ask stays in this closure until the answer. If page 2 was asked in generation 1 and a
      // pull starts generation 2, the answer still carries 1 and pageAnswered leaves the state as
      // it is.
      const ask = next.pending;
      if (ask === undefined) return;
      apply(next);
      void dispatch(getUserNotifications({ page: ask.page })).then((result) => {
        if (!mounted.current) return;
        // A rejected request becomes undefined, not an empty list: an empty page would mark the
        // list finished, while undefined marks it failed and keeps the items.
        const page = getUserNotifications.fulfilled.match(result) ? readNotifications(result.payload.items) : undefined;
        apply(pageAnswered(machine.current, ask, page));
      });
    },
    [apply, dispatch],
  );

  useEffect(() => {
    // Set again on each run, since the cleanup of an earlier run leaves it false and answers would
    // then be ignored.
    mounted.current = true;
    load(startOver(machine.current));
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const endReached = useCallback(() => {
    const page = pageAtEnd(machine.current);
    if (page !== undefined) load(askPage(machine.current, page));
  }, [load]);

  // Unlike endReached, this sends a request even while another page is on its way.
  const refresh = useCallback(() => load(startOver(machine.current)), [load]);

  const press = useCallback(
    (item: NotificationRecord) => {
      const tap = notificationTap(item);
      if (tap.markRead) {
        apply(markRead(machine.current, item.id));
        void dispatch(markAsReadNotification(item.id));
      }
      // A link wins over a coupon: a message with both opens the link and copies nothing.
      if (tap.link !== undefined) handleRoute(tap.link, navigation);
      else if (tap.coupon !== undefined) {
        void copyText(tap.coupon).then((copied) => {
          if (copied) showToast('Промокод скопирован', true);
        });
      }
    },
    [apply, dispatch, navigation],
  );

  const readAll = useCallback(() => {
    const next = markAllRead(machine.current);
    // Works by identity: markAllRead hands back the same object when nothing is unread, an empty
    // list included, so no request goes out.
    if (next === machine.current) return;
    apply(next);
    void dispatch(markAsReadAllNotification());
  }, [apply, dispatch]);

  return { state, endReached, refresh, press, readAll };
}
