import { useCallback, useEffect, useState } from 'react';

import { log } from '@/log';
import { getDatabase } from '@/services';

import { ownTradesQuery, TRADES } from './board_store';
import { readTradePost, type TradePost } from './trade_board_rules';

export type UserTradesState =
  | { kind: 'loading' }
  | { kind: 'error' }
  | { kind: 'ready'; posts: readonly TradePost[] };

/** the player's own posts, newest first, kept live; `retry` listens afresh after a failure */
export function useUserTrades(uid: string | null) {
  const [state, setState] = useState<UserTradesState>({ kind: 'loading' });
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (!uid) return undefined;
    setState({ kind: 'loading' });
    return getDatabase().watchQuery(
      TRADES,
      ownTradesQuery(uid),
      (result) => setState({ kind: 'ready', posts: result.docs.map(readTradePost) }),
      (error) => {
        log(`🔥 Firestore error: ${error.message}`);
        setState({ kind: 'error' });
      },
    );
  }, [uid, attempt]);
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  return { state, retry };
}
