import { log } from '@/log';

import { ownTradesQuery, TRADES } from './board_store';
import { keepUnchangedRows } from '@/shared/row_identity';
import { readTradePost, type TradePost } from '@/shared/trade_board_rules';
import { useLiveQuery } from '@/shared/use_live_query';

/**
 * The player's own posts, newest first, kept live; a post that did not change
 * keeps its object, so only the touched card draws again. `retry` listens
 * afresh after a failure.
 */
export function useUserTrades(uid: string | null) {
  return useLiveQuery(
    uid ? TRADES : null,
    uid ? ownTradesQuery(uid) : undefined,
    (result, previous: readonly TradePost[] | null) => keepUnchangedRows(previous, result.docs.map(readTradePost)),
    [uid],
    (message) => log(`🔥 Firestore error: ${message}`),
  );
}
