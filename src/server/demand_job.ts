// Demand from the board: every hour, the posts of the last seven days are
// counted per item, once for each post that offers it and once for each that
// wants it, and the counts replace `demand/current` in one write. The count
// starts afresh each run, so a deleted or expired post drops out by itself.
// Reads are bounded: one paged query on the posts' creation time, at most
// MAX_POSTS posts (the newest are then the ones left out of the count).

import { DEMAND, DEMAND_DOC, DEMAND_WINDOW_DAYS, type ItemDemand } from '@/model/demand_rules';
import { fruits } from '@/model/fruit_list';
import { itemIdOf } from '@/model/item_ids';
import { selectorFruits } from '@/model/selector_fruits';
import type { DocumentSnapshot } from '@/services/database';
import { Timestamp } from '@/services/timestamp';

import type { AdminStore } from './admin';
import { TRADES } from './community_handlers';

const PAGE = 500;
export const MAX_POSTS = 10_000;
const WINDOW_MS = DEMAND_WINDOW_DAYS * 24 * 3_600_000;

// both catalogues: the picker's holds the event token, which the bot's lacks
const knownIds: ReadonlySet<string> = new Set([...fruits, ...selectorFruits].map((f) => itemIdOf(f.name)));

/** the catalogue ids a post's side names, each once */
function idsOf(side: unknown): Set<string> {
  const ids = new Set<string>();
  if (!Array.isArray(side)) return ids;
  for (const name of side) {
    if (typeof name !== 'string') continue;
    const id = itemIdOf(name);
    if (knownIds.has(id)) ids.add(id);
  }
  return ids;
}

export interface DemandRun {
  readonly posts: number;
  readonly items: number;
}

/** the schedule's run: counts the week's posts and publishes the counts */
export async function countDemand(store: AdminStore, pageSize = PAGE): Promise<DemandRun> {
  const now = store.now();
  const since = Timestamp.fromMillis(now - WINDOW_MS);
  const counts = new Map<string, { offered: number; wanted: number }>();
  const entry = (id: string) => {
    let c = counts.get(id);
    if (!c) counts.set(id, (c = { offered: 0, wanted: 0 }));
    return c;
  };
  let posts = 0;
  let after: DocumentSnapshot | undefined;
  while (posts < MAX_POSTS) {
    const page = await store.query(TRADES, {
      range: { field: 'timestamp', op: '>=', value: since },
      orderBy: { field: 'timestamp', direction: 'asc' },
      limit: Math.min(pageSize, MAX_POSTS - posts),
      ...(after ? { startAfter: after } : {}),
    });
    for (const doc of page.docs) {
      for (const id of idsOf(doc.get('has'))) entry(id).offered++;
      for (const id of idsOf(doc.get('want'))) entry(id).wanted++;
    }
    posts += page.size;
    if (page.size < pageSize) break;
    after = page.docs[page.size - 1];
  }
  const items: Record<string, ItemDemand> = Object.fromEntries([...counts].sort(([a], [b]) => (a < b ? -1 : 1)));
  await store
    .batch()
    .set(DEMAND, DEMAND_DOC, { computedAt: Timestamp.fromMillis(now), windowDays: DEMAND_WINDOW_DAYS, items })
    .commit();
  return { posts, items: counts.size };
}
