import { log } from '@/log';

import { ownTradesQuery, TRADES } from './board_store';
import { readTradePost } from './trade_board_rules';
import { useLiveQuery } from './use_live_query';

/** the player's own posts, newest first, kept live; `retry` listens afresh after a failure */
export function useUserTrades(uid: string | null) {
  return useLiveQuery(
    uid ? TRADES : null,
    uid ? ownTradesQuery(uid) : undefined,
    (result) => result.docs.map(readTradePost),
    [uid],
    (message) => log(`🔥 Firestore error: ${message}`),
  );
}
