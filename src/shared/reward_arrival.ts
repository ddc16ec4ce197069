// Waiting for a rewarded ad's coins or gem. The server grants them once the
// ad network's signed callback reaches it, which takes a few seconds and now
// and then much longer, so the screen watches the balance instead of adding
// the reward itself: "on its way" until the balance rises, and a note when it
// is late (the grant still lands when the network gets through).

import { errorText, log } from '@/log';
import type { DocumentDatabase, Unsubscribe } from '@/services/database';

import { USERS, readInteger } from './user_record';

export const RewardArrivalText = {
  pending: 'Reward on its way',
  late: 'Your reward has not arrived yet. It will be added when the ad network confirms it.',
} as const;

export const REWARD_LATE_MS = 20_000;

export interface RewardArrivalHandlers {
  /** once, with the new balance, when it rises above the one before the ad */
  onArrived(balance: number): void;
  /** once, when nothing has arrived within the time limit; watching goes on */
  onLate(): void;
}

/** watches `users/{uid}` until `field` rises above `before`; the returned function stops it all */
export function watchRewardArrival(
  db: Pick<DocumentDatabase, 'watchDocument'>,
  uid: string,
  field: 'coins' | 'gems',
  before: number,
  handlers: RewardArrivalHandlers,
  timeoutMs = REWARD_LATE_MS,
): Unsubscribe {
  let stopped = false;
  let unwatch: Unsubscribe | null = null;
  let lateTimer: ReturnType<typeof setTimeout> | null = setTimeout(() => {
    lateTimer = null;
    if (!stopped) handlers.onLate();
  }, timeoutMs);

  const stop = () => {
    stopped = true;
    if (lateTimer !== null) clearTimeout(lateTimer);
    lateTimer = null;
    unwatch?.();
    unwatch = null;
  };

  unwatch = db.watchDocument(
    USERS,
    uid,
    (snapshot) => {
      if (stopped) return;
      const balance = readInteger(snapshot.data(), field, before);
      if (balance <= before) return;
      stop();
      handlers.onArrived(balance);
    },
    (e) => log(`⚠️ Stopped watching for the ad reward: ${errorText(e)}`),
  );
  // a watch that answered at once may have finished before it was returned
  if (stopped) stop();
  return stop;
}
