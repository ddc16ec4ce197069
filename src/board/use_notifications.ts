import { useCallback, useMemo, useState } from 'react';

import { notificationsQuery, NOTIFICATIONS, unreadNotificationsQuery } from './board_store';
import { NOTIFICATIONS_PER_STEP, nextNotifications, type AppNotification } from './notification_rules';
import { useLiveQuery } from '@/shared/use_live_query';

const NONE: readonly AppNotification[] = [];

/**
 * A player's notifications, newest first, shown ten more at a time. A change
 * to one notification gives a list in which only that row is a new object.
 */
export function useNotifications(uid: string | null) {
  const live = useLiveQuery(
    uid ? NOTIFICATIONS : null,
    uid ? notificationsQuery(uid) : undefined,
    (result, previous: readonly AppNotification[] | null) => nextNotifications(previous, result.docs),
    [uid],
  );
  const [shownCount, setShownCount] = useState(NOTIFICATIONS_PER_STEP);
  // after "delete all" the list stays empty until the next answer of the query
  const [cleared, setCleared] = useState<readonly AppNotification[] | null>(null);

  const all = live.state.kind === 'ready' ? (cleared === live.state.value ? NONE : live.state.value) : NONE;
  const showMore = useCallback(() => setShownCount((n) => n + NOTIFICATIONS_PER_STEP), []);
  const clear = useCallback(() => {
    if (live.state.kind === 'ready') setCleared(live.state.value);
    setShownCount(NOTIFICATIONS_PER_STEP);
  }, [live.state]);

  const visible = useMemo(() => all.slice(0, shownCount), [all, shownCount]);
  return {
    state: live.state,
    all,
    visible,
    hasMore: all.length > shownCount,
    showMore,
    clear,
    retry: live.retry,
  };
}

/** the live number of a player's unread notifications; 0 when signed out */
export function useUnreadNotificationCount(uid: string | null): number {
  const { state } = useLiveQuery(
    uid ? NOTIFICATIONS : null,
    uid ? unreadNotificationsQuery(uid) : undefined,
    (result) => result.size,
    [uid],
  );
  return uid && state.kind === 'ready' ? state.value : 0;
}
