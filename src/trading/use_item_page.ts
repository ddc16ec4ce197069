/*
 * Turns an item id from an address into the state of that item's page. The history query runs in
 * an effect, its answer is stored under the key of the request that caused it, and the state is
 * derived on each draw by comparing that key with the current one. Demand comes separately from a
 * live store, so it can change without a new query.
 */
import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'zustand';

import { demandOf, demandStore } from '@/model/demand_store';
import type { ItemDemand } from '@/model/demand_rules';
import type { Fruit } from '@/model/fruit_model';
import { errorText, log } from '@/log';
import { network as defaultNetwork } from '@/platform/network';
import type { NetworkPlatform } from '@/platform/network.types';
import { getDatabase, type DocumentDatabase } from '@/services';
import { problemOf, type Problem } from '@/services/problems';
import { withinWaitLimit } from '@/services/wait_limit';

import {
  CATALOGUE_VERSIONS,
  chartPoints,
  historyQuery,
  itemForId,
  valueHistory,
  type ValuePoint,
} from './item_page_rules';

/**
 * Only 'unknown' has no item, since no item was found for the id; the other kinds can draw the
 * item even when its history is missing.
 */
export type ItemPageState =
  | { kind: 'unknown' }
  | { kind: 'loading'; item: Fruit }
  | { kind: 'offline'; item: Fruit }
  | { kind: 'failed'; item: Fruit; problem: Problem }
  | { kind: 'ready'; item: Fruit; points: ValuePoint[]; published: boolean };

export interface ItemPageDeps {
  db?: DocumentDatabase;
  network?: NetworkPlatform;
}

/**
 * One item's page: the item the address names, its published values (read
 * once per opening, again on Retry) and its demand as the board's counts
 * stand (live, from the demand store).
 */
export function useItemPage(itemId: string, { db = getDatabase(), network = defaultNetwork }: ItemPageDeps = {}) {
  // The item is a dependency of the effect, so the same id has to give the same object on each
  // draw; a fresh object would start the query again after every answer.
  const item = itemForId(itemId);
  const [attempt, setAttempt] = useState(0);
  const [answer, setAnswer] = useState<{ key: string; state: ItemPageState } | null>(null);
  // Names one request: the first for an item ends in ":0", and a Retry makes it ":1". An answer
  // kept under the old key no longer matches, so the page returns to 'loading' without any reset.
  const key = `${itemId}:${attempt}`;
  const demand: ItemDemand | null = useStore(demandStore, (s) => demandOf(itemId, s));

  useEffect(() => {
    if (!item) return undefined;
    // Cleared on unmount or when a new request starts, so a late answer can't overwrite a newer
    // one.
    let shown = true;
    withinWaitLimit('the value history', db.runQuery(CATALOGUE_VERSIONS, historyQuery)).then(
      (result) => {
        if (shown)
          setAnswer({ key, state: { kind: 'ready', item, ...chartPoints(valueHistory(result.docs, itemId), item) } });
      },
      async (e: unknown) => {
        log(`❌ Value history of ${itemId} failed to load: ${errorText(e)}`);
        // A connection check that itself fails counts as offline. Since this wait can outlast the
        // page, shown is tested after it.
        const online = await network.hasInternet().catch(() => false);
        if (!shown) return;
        const problem = problemOf(e, online);
        setAnswer({
          key,
          state: problem === 'offline' ? { kind: 'offline', item } : { kind: 'failed', item, problem },
        });
      },
    );
    return () => {
      shown = false;
    };
  }, [db, network, item, itemId, key]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  const state: ItemPageState = !item
    ? { kind: 'unknown' }
    : answer && answer.key === key
      ? answer.state
      : { kind: 'loading', item };
  return { state, demand, retry };
}
