import { useCallback, useEffect, useState } from 'react';

import { getDatabase } from '@/services';

import { notificationsQuery, NOTIFICATIONS, unreadNotificationsQuery } from './board_store';
import { NOTIFICATIONS_PER_STEP, readNotification, sortNotifications, type AppNotification } from './notification_rules';

export type NotificationsState =
  | { kind: 'loading' }
  | { kind: 'error' }
  | { kind: 'ready'; all: readonly AppNotification[] };

/** a player's notifications, newest first, shown ten more at a time */
export function useNotifications(uid: string | null) {
  const [state, setState] = useState<NotificationsState>({ kind: 'loading' });
  const [shownCount, setShownCount] = useState(NOTIFICATIONS_PER_STEP);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (!uid) return undefined;
    setState({ kind: 'loading' });
    return getDatabase().watchQuery(
      NOTIFICATIONS,
      notificationsQuery(uid),
      (result) => setState({ kind: 'ready', all: sortNotifications(result.docs.map(readNotification)) }),
      () => setState({ kind: 'error' }),
    );
  }, [uid, attempt]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  const showMore = useCallback(() => setShownCount((n) => n + NOTIFICATIONS_PER_STEP), []);
  /** after "delete all": nothing listed and the first ten again */
  const clear = useCallback(() => {
    setState({ kind: 'ready', all: [] });
    setShownCount(NOTIFICATIONS_PER_STEP);
  }, []);

  const visible = state.kind === 'ready' ? state.all.slice(0, shownCount) : [];
  const hasMore = state.kind === 'ready' && state.all.length > shownCount;
  return { state, visible, hasMore, showMore, clear, retry };
}

/** the live number of a player's unread notifications; 0 when signed out */
export function useUnreadNotificationCount(uid: string | null): number {
  const [count, setCount] = useState(0);
  useEffect(() => {
    setCount(0);
    if (!uid) return undefined;
    return getDatabase().watchQuery(
      NOTIFICATIONS,
      unreadNotificationsQuery(uid),
      (result) => setCount(result.size),
      () => setCount(0),
    );
  }, [uid]);
  return count;
}
