import { useCallback, useEffect, useRef, useState } from 'react';

import { errorText, log } from '@/log';
import type { DocumentSnapshot } from '@/services';

import { boardServices, fetchTradePage, toggleLike, type BoardServices } from './board_store';
import { readTradePost, type TradePost } from '@/shared/trade_board_rules';

export interface TradeListState {
  posts: readonly TradePost[];
  /** a further page may exist */
  hasMore: boolean;
  loading: boolean;
  /** the message of the last failed page load, until the next try */
  error: string | null;
}

/**
 * The board's pages: the first loads when the screen opens, each further one
 * on "Load More". A failed load keeps what was shown and offers a retry.
 */
export function useTradeList(services: () => BoardServices = boardServices) {
  const [state, setState] = useState<TradeListState>({ posts: [], hasMore: true, loading: false, error: null });
  const cursor = useRef<DocumentSnapshot | null>(null);
  const busy = useRef(false);
  const hasMore = useRef(true);
  const shown = useRef(true);
  const servicesRef = useRef(services);

  const fetchTrades = useCallback(async () => {
    if (busy.current || !hasMore.current) return;
    busy.current = true;
    setState((s) => ({ ...s, loading: true, error: null }));
    try {
      const page = await fetchTradePage(servicesRef.current(), cursor.current);
      if (page.docs.length > 0) cursor.current = page.docs[page.docs.length - 1];
      hasMore.current = page.docs.length > 0 && page.hasMore;
      if (!shown.current) return;
      setState((s) => ({
        posts: [...s.posts, ...page.docs.map(readTradePost)],
        hasMore: hasMore.current,
        loading: false,
        error: null,
      }));
    } catch (e) {
      log(`❌ Trade page failed to load: ${errorText(e)}`);
      if (shown.current) setState((s) => ({ ...s, loading: false, error: errorText(e) }));
    } finally {
      busy.current = false;
    }
  }, []);

  useEffect(() => {
    shown.current = true;
    void fetchTrades();
    return () => {
      shown.current = false;
    };
  }, [fetchTrades]);

  /** likes or unlikes, then shows the post as read again */
  const like = useCallback(async (post: TradePost) => {
    try {
      const fresh = await toggleLike(servicesRef.current(), post.id, post.likes);
      if (!fresh || !shown.current) return;
      const updated = fresh.exists ? readTradePost(fresh) : null;
      setState((s) => ({
        ...s,
        posts: updated
          ? s.posts.map((p) => (p.id === updated.id ? updated : p))
          : s.posts.filter((p) => p.id !== post.id),
      }));
    } catch (e) {
      log(`❌ Like failed: ${errorText(e)}`);
      throw e;
    }
  }, []);

  return { ...state, fetchTrades, like };
}
