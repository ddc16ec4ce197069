// Rules of an item's page: which item an address names, and its value across
// the published value lists (`catalogueVersions`, one document per version)
// as the points of its chart. Before any list was published the chart has one
// point, the value compiled into the app (version 0).

import { fruits } from '@/model/fruit_list';
import type { Fruit } from '@/model/fruit_model';
import { itemIdOf } from '@/model/item_ids';
import { selectorFruits } from '@/model/selector_fruits';
import type { DocumentSnapshot, QuerySpec } from '@/services/database';
import { Timestamp } from '@/services/timestamp';

export const CATALOGUE_VERSIONS = 'catalogueVersions';
/** versions the chart shows at most: the newest */
export const HISTORY_LENGTH = 30;

/** the newest versions first; the chart turns them round */
export const historyQuery: QuerySpec = {
  orderBy: { field: 'version', direction: 'desc' },
  limit: HISTORY_LENGTH,
};

export interface ValuePoint {
  /** 0 for the compiled value */
  readonly version: number;
  /** when the version was published; null for the compiled value */
  readonly publishedAt: number | null;
  readonly value: number;
}

// the picker's catalogue first: it has the rarity words, and the event token
let byId: Map<string, Fruit> | null = null;

/** the item an id names, or null */
export function itemForId(id: string): Fruit | null {
  if (!byId) {
    byId = new Map();
    for (const f of [...selectorFruits, ...fruits]) {
      const key = itemIdOf(f.name);
      if (!byId.has(key)) byId.set(key, f);
    }
  }
  return byId.get(id) ?? null;
}

/** the item's value in each published version that lists it, oldest first */
export function valueHistory(docs: readonly DocumentSnapshot[], itemId: string): ValuePoint[] {
  const points: ValuePoint[] = [];
  for (const doc of docs) {
    const version = doc.get('version');
    const values = doc.get('values');
    if (typeof version !== 'number' || !Number.isSafeInteger(version) || version < 1) continue;
    if (typeof values !== 'object' || values === null) continue;
    const value = (values as Record<string, unknown>)[itemId];
    if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) continue;
    const publishedAt = doc.get('publishedAt');
    points.push({ version, publishedAt: publishedAt instanceof Timestamp ? publishedAt.toMillis() : null, value });
  }
  return points.sort((a, b) => a.version - b.version).slice(-HISTORY_LENGTH);
}

/** what the chart draws: the published history, or the compiled value alone */
export function chartPoints(history: readonly ValuePoint[], item: Fruit): { points: ValuePoint[]; published: boolean } {
  if (history.length > 0) return { points: [...history], published: true };
  return { points: [{ version: 0, publishedAt: null, value: item.value }], published: false };
}

/** how the newest value compares with the one before it, for the page's arrow */
export function latestChange(points: readonly ValuePoint[]): 'up' | 'down' | 'same' | null {
  if (points.length < 2) return null;
  const [before, last] = points.slice(-2);
  return last.value > before.value ? 'up' : last.value < before.value ? 'down' : 'same';
}

export const CHART_SECTIONS = 4;

/** the value axis: from 0 to a round top above the dearest point, in CHART_SECTIONS even steps */
export function chartScale(points: readonly ValuePoint[]): { maxValue: number; stepValue: number } {
  const top = Math.max(1, ...points.map((p) => p.value));
  const rough = (top * 1.1) / CHART_SECTIONS;
  const magnitude = 10 ** Math.floor(Math.log10(rough));
  const step = [1, 2, 2.5, 5, 10].map((m) => m * magnitude).find((s) => s >= rough) ?? 10 * magnitude;
  return { maxValue: step * CHART_SECTIONS, stepValue: step };
}

/** the version axis' labels: "v1" ... under at most five points, always the first and the last */
export function versionLabels(points: readonly ValuePoint[]): string[] {
  const every = Math.max(1, Math.ceil(points.length / 5));
  return points.map((p, i) =>
    i === points.length - 1 || (i % every === 0 && points.length - 1 - i >= every / 2) ? `v${p.version}` : '',
  );
}
