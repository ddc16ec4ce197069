// Demand as the trade board shows it: how many of the last week's posts
// offer an item and how many want it, counted by the server's hourly job into
// one document, and the label a player reads from the two counts.
//
// The label compares the two sides only once enough posts name the item:
// below MIN_DEMAND_POSTS a single keen trader would decide it, so there is no
// label at all. Above it, one side must outnumber the other by DEMAND_RATIO
// (one and a half times) to tip the label; anything closer reads "steady".

export const DEMAND = 'demand';
export const DEMAND_DOC = 'current';
export const DEMAND_WINDOW_DAYS = 7;

/** posts (offering and wanting together) an item needs before it gets a label */
export const MIN_DEMAND_POSTS = 5;
/** how far one side must outnumber the other to tip the label */
export const DEMAND_RATIO = 1.5;

export interface ItemDemand {
  readonly offered: number;
  readonly wanted: number;
}

export type DemandLabel = 'wanted' | 'steady' | 'offeredALot';

/** the label of one item's counts, or null while too few posts name it */
export function demandLabel({ offered, wanted }: ItemDemand): DemandLabel | null {
  if (offered + wanted < MIN_DEMAND_POSTS) return null;
  if (wanted >= DEMAND_RATIO * offered) return 'wanted';
  if (offered >= DEMAND_RATIO * wanted) return 'offeredALot';
  return 'steady';
}

function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.trunc(value) : 0;
}

/** the stored document's counts by item id; anything malformed reads as no posts */
export function readDemandItems(data: Record<string, unknown> | undefined): Record<string, ItemDemand> {
  const items = data?.items;
  if (typeof items !== 'object' || items === null || Array.isArray(items)) return {};
  const read: Record<string, ItemDemand> = {};
  for (const [id, entry] of Object.entries(items as Record<string, unknown>)) {
    if (typeof entry !== 'object' || entry === null) continue;
    const e = entry as Record<string, unknown>;
    read[id] = { offered: count(e.offered), wanted: count(e.wanted) };
  }
  return read;
}

export const NO_DEMAND: ItemDemand = Object.freeze({ offered: 0, wanted: 0 });
