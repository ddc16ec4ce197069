import { useCallback, useEffect, useRef, useState } from 'react';

import { rewardCustomData, type RewardKind } from '@/server/reward_custom_data';
import type { DocumentDatabase, Unsubscribe } from '@/services';
import { RewardedAdCycle } from '@/widgets/ad_rewarded_cycle';

import { watchRewardArrival, type RewardArrivalHandlers } from './reward_arrival';

/**
 * A screen's rewarded ads for `kind`: requests carry the account's id, so the
 * network's signed callback tells the server whose reward to grant. A
 * signed-out visitor's ads carry nothing and earn nothing.
 */
export function rewardedAdCycleFor(uid: string | null, kind: RewardKind): RewardedAdCycle {
  const options = uid ? { customData: rewardCustomData(uid, kind), userId: uid } : undefined;
  return new RewardedAdCycle(undefined, undefined, undefined, options);
}

/**
 * Rewards earned and not yet in the balance. `awaitReward(balance, ...)`
 * starts watching for one more reward of `amount` on top of `balance` and of
 * the rewards still awaited; `onItsWay` is true while one of them is neither
 * in nor late. Every watch ends with the screen.
 */
export function useRewardArrival(
  db: Pick<DocumentDatabase, 'watchDocument'>,
  uid: string | null,
  field: RewardKind,
  amount: number,
) {
  const [onItsWay, setOnItsWay] = useState(false);
  // each watch still running, and whether it has been reported late
  const watches = useRef(new Map<object, { stop: Unsubscribe | null; late: boolean }>());

  const sync = useCallback(() => {
    setOnItsWay([...watches.current.values()].some((w) => !w.late));
  }, []);

  useEffect(() => {
    const running = watches.current;
    return () => {
      running.forEach((w) => w.stop?.());
      running.clear();
    };
  }, [db, uid]);

  const awaitReward = useCallback(
    (balance: number, handlers: RewardArrivalHandlers) => {
      if (!uid) return;
      const key = {};
      const entry: { stop: Unsubscribe | null; late: boolean } = { stop: null, late: false };
      // the rewards awaited before this one land first
      const before = balance + amount * watches.current.size;
      watches.current.set(key, entry);
      sync();
      entry.stop = watchRewardArrival(db, uid, field, before, {
        onArrived: (value) => {
          watches.current.delete(key);
          sync();
          handlers.onArrived(value);
        },
        onLate: () => {
          entry.late = true;
          sync();
          handlers.onLate();
        },
      });
    },
    [db, uid, field, amount, sync],
  );

  return { onItsWay, awaitReward };
}
