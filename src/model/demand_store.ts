import { createStore } from 'zustand/vanilla';

import { NO_DEMAND, type ItemDemand } from './demand_rules';

// The board's demand as last published (`demand/current`), for the picker,
// the item page and the bot. Empty until the app has read it once; readers
// show no demand until then rather than zeros that look like a quiet week.

export interface DemandSnapshot {
  /** when the server counted, in milliseconds; null before the first read */
  readonly computedAt: number | null;
  readonly items: Readonly<Record<string, ItemDemand>>;
}

export const demandStore = createStore<DemandSnapshot>(() => ({ computedAt: null, items: {} }));

export function setDemandSnapshot(snapshot: DemandSnapshot): void {
  demandStore.setState(snapshot, true);
}

/** an item's counts, or null while no count has been read */
export function demandOf(itemId: string, snapshot: DemandSnapshot = demandStore.getState()): ItemDemand | null {
  if (snapshot.computedAt === null) return null;
  return snapshot.items[itemId] ?? NO_DEMAND;
}
