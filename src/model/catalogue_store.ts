// The values the app prices with right now: the compiled list until a
// published one has been accepted (from the device's cache at start, then
// from the back end). The picker, the trading window's totals and the bot
// read their items from here; each view is built once per accepted list.

import { createStore } from 'zustand/vanilla';

import { botFruitsOf, pickerFruitsOf, type CatalogueRow } from './catalogue';
import type { ValueMap } from './catalogue_bounds';
import { fruits } from './fruit_list';
import type { Fruit } from './fruit_model';
import { itemIdOf } from './item_ids';
import { compiledValueList, rowIdOf, type ValueList } from './published_values';
import { selectorFruits } from './selector_fruits';

/** an item's value against the previous version */
export type ValueTrend = 'up' | 'down' | 'same';

export interface CatalogueState {
  readonly list: ValueList;
  /** the version before `list` (the compiled values when `list` is the first); null for the compiled list */
  readonly previous: ValueMap | null;
  readonly pickerFruits: readonly Fruit[];
  readonly botFruits: readonly Fruit[];
}

function stateOf(list: ValueList, previous: ValueMap | null): CatalogueState {
  const valueOf = (row: CatalogueRow) => list.values[rowIdOf(row)] ?? row.value;
  return { list, previous, pickerFruits: pickerFruitsOf(valueOf), botFruits: botFruitsOf(valueOf) };
}

// the compiled views are the very lists the rest of the app imports
const compiledState: CatalogueState = {
  list: compiledValueList,
  previous: null,
  pickerFruits: selectorFruits,
  botFruits: fruits,
};

export const catalogueStore = createStore<CatalogueState>(() => compiledState);

/** prices with `list` from now on; `previous` gives the changes shown beside each item */
export function applyValueList(list: ValueList, previous: ValueMap | null): void {
  catalogueStore.setState(list.version === 0 ? compiledState : stateOf(list, previous), true);
}

/** back to the compiled list (tests) */
export function resetCatalogueStore(): void {
  catalogueStore.setState(compiledState, true);
}

/** the change of the item named `name` (either spelling) since the previous version; null without one */
export function valueTrendOf(state: CatalogueState, name: string): ValueTrend | null {
  if (state.previous === null) return null;
  const id = itemIdOf(name);
  const now = state.list.values[id];
  const before = state.previous[id];
  if (now === undefined || before === undefined) return null;
  return now > before ? 'up' : now < before ? 'down' : 'same';
}

/** the previous version's value of the item, when there is one */
export function previousValueOf(state: CatalogueState, name: string): number | null {
  return state.previous?.[itemIdOf(name)] ?? null;
}

/** the date the values were published, only for a fetched version */
export function valuesDateOf(state: CatalogueState): number | null {
  return state.list.version > 0 ? state.list.publishedAt : null;
}

type Offers = readonly [readonly (Fruit | null)[], readonly (Fruit | null)[]];

/**
 * Two offers with every item at its value in use, or null when they already
 * are (so a caller can tell without comparing): a trade built, restored or
 * opened from a link under older values is priced again.
 */
export function pricedWithCurrentValues(
  offers: Offers,
  state: CatalogueState,
): [(Fruit | null)[], (Fruit | null)[]] | null {
  const byName = new Map(state.pickerFruits.map((f) => [f.name, f]));
  let changed = false;
  const price = (offer: readonly (Fruit | null)[]) =>
    offer.map((slot) => {
      const current = slot && byName.get(slot.name);
      if (!slot || !current || current.value === slot.value) return slot;
      changed = true;
      return current;
    });
  const priced: [(Fruit | null)[], (Fruit | null)[]] = [price(offers[0]), price(offers[1])];
  return changed ? priced : null;
}
