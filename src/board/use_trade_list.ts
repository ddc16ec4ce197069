import { useCallback, useEffect, useRef, useState } from 'react';

import { errorText, log } from '@/log';
import type { Fruit } from '@/model/fruit_model';
import { itemIdOf } from '@/model/item_ids';
import type { DocumentSnapshot } from '@/services';
import type { Problem } from '@/services/problems';
import { onBackOnline, openedOffline, problemOfFailure } from '@/shared/use_connection';

import { boardServices, fetchTradePage, toggleLike, type BoardServices, type TradeFilter } from './board_store';
import { readTradePost, type OfferSide, type TradePost } from '@/shared/trade_board_rules';

export interface TradeListState {
  posts: readonly TradePost[];
  /** a further page may exist */
  hasMore: boolean;
  loading: boolean;
  /** the message of the last failed page load, until the next try */
  error: string | null;
  /** why it failed */
  problem: Problem | null;
  /** the item the board is narrowed to, if any */
  filter: TradeFilter | null;
}

class OfflineEmptyPage extends Error {
  override readonly name = 'OfflineEmptyPage';
}

function sameFilter(a: TradeFilter | null, b: TradeFilter | null): boolean {
  return a === b || (!!a && !!b && a.side === b.side && a.itemId === b.itemId);
}

/**
 * The board's pages: the first loads when the screen opens, each further one
 * on "Load More". A failed load keeps what was shown and offers a retry, and
 * is tried again by itself when the network returns. An empty first page
 * with the network down is no answer (a cache, at best): it counts as offline.
 * Choosing or clearing a filter starts the board again from its first page;
 * a page still loading for the board before is dropped when it comes.
 */
export function useTradeList(
  services: () => BoardServices = boardServices,
  pickItem: (isMounted: () => boolean) => Promise<Fruit | null> = async () => null,
) {
  const [state, setState] = useState<TradeListState>({
    posts: [],
    hasMore: true,
    loading: false,
    error: null,
    problem: null,
    filter: null,
  });
  const failed = useRef(false);
  const stopWatchingNetwork = useRef<() => void>(() => undefined);
  const cursor = useRef<DocumentSnapshot | null>(null);
  const filter = useRef<TradeFilter | null>(null);
  // one per board shown: bumped by each change of filter
  const generation = useRef(0);
  /** the generation whose page is loading, if any */
  const busy = useRef<number | null>(null);
  const hasMore = useRef(true);
  const shown = useRef(true);
  const servicesRef = useRef(services);

  const watchNetwork = useCallback((downNow: boolean) => {
    stopWatchingNetwork.current();
    stopWatchingNetwork.current = onBackOnline(() => {
      if (failed.current) void fetchTradesRef.current();
    }, downNow);
  }, []);
  const fetchTradesRef = useRef<() => Promise<void>>(async () => undefined);

  const fetchTrades = useCallback(async () => {
    const board = generation.current;
    if (busy.current === board || !hasMore.current) return;
    busy.current = board;
    const stale = () => board !== generation.current;
    setState((s) => ({ ...s, loading: true, error: null, problem: null }));
    try {
      const page = await fetchTradePage(servicesRef.current(), cursor.current, filter.current);
      if (stale()) return;
      if (page.docs.length === 0 && cursor.current === null && (await openedOffline())) {
        throw new OfflineEmptyPage('no posts while offline');
      }
      if (stale()) return;
      failed.current = false;
      if (page.docs.length > 0) cursor.current = page.docs[page.docs.length - 1];
      hasMore.current = page.docs.length > 0 && page.hasMore;
      if (!shown.current) return;
      setState((s) => ({
        posts: [...s.posts, ...page.docs.map(readTradePost)],
        hasMore: hasMore.current,
        loading: false,
        error: null,
        problem: null,
        filter: s.filter,
      }));
    } catch (e) {
      log(`❌ Trade page failed to load: ${errorText(e)}`);
      if (stale()) return;
      failed.current = true;
      const problem = e instanceof OfflineEmptyPage ? 'offline' : await problemOfFailure(e);
      // failed for want of a network: its first report of one is the return
      if (problem === 'offline' && shown.current) watchNetwork(true);
      if (shown.current) setState((s) => ({ ...s, loading: false, error: errorText(e), problem }));
    } finally {
      if (busy.current === board) busy.current = null;
    }
  }, [watchNetwork]);

  /** narrows the board to one item's posts (or shows them all again, with null), from the first page */
  const setFilter = useCallback((next: TradeFilter | null) => {
    if (sameFilter(next, filter.current)) return;
    filter.current = next;
    generation.current++;
    cursor.current = null;
    hasMore.current = true;
    failed.current = false;
    setState({ posts: [], hasMore: true, loading: false, error: null, problem: null, filter: next });
    void fetchTradesRef.current();
  }, []);

  useEffect(() => {
    shown.current = true;
    fetchTradesRef.current = fetchTrades;
    void fetchTrades();
    watchNetwork(false);
    // opened with no network: said at once, while the first page is still asked for
    void openedOffline().then((offline) => {
      if (!offline || !shown.current) return;
      failed.current = true;
      watchNetwork(true);
      setState((s) => (s.posts.length === 0 && s.loading ? { ...s, error: 'offline', problem: 'offline' } : s));
    });
    return () => {
      shown.current = false;
      stopWatchingNetwork.current();
    };
  }, [fetchTrades, watchNetwork]);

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

  /** asks for an item and narrows the board to the posts offering it (`has`) or asking for it (`want`) */
  const pickFilter = useCallback(
    async (side: OfferSide) => {
      const fruit = await pickItem(() => shown.current);
      if (fruit && shown.current) setFilter({ side, itemId: itemIdOf(fruit.name) });
    },
    [pickItem, setFilter],
  );

  return { ...state, fetchTrades, like, setFilter, pickFilter };
}
