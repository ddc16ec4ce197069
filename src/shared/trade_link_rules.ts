// A trade as a link: `/trade?give=<id>,<id>&get=<id>`, one parameter per
// side holding that side's item ids in order, comma-separated; a side with
// no items is left out. "give" is what the sharer offers (the calculator's
// first offer, a post's `has`), "get" what they ask for. Ids are the
// catalogue's (model/item_ids), so a link stays valid when a name's spelling
// or a value changes, and it reads back with the compiled catalogue alone.
//
// Reading is strict about the shape and lenient about the items: a link that
// is not one of ours (a side of more than four, a parameter given twice or
// unknown, text that is not an id) opens nothing at all, while a well-formed
// id of an item the catalogue does not have leaves just its slot empty.

import type { Fruit } from '@/model/fruit_model';
import { ITEM_ID_PATTERN, itemIdOf, pickerItemById } from '@/model/item_ids';

export const TRADE_LINK_PATH = '/trade';

/** an offer's slots; a side of a link holds at most as many items */
export const LINK_ITEMS_PER_SIDE = 4;

const SIDES = ['give', 'get'] as const;
type LinkSide = (typeof SIDES)[number];

/** parameters the stack itself gives the trading window's route; not part of a link */
const ROUTE_OWN_PARAMS = new Set(['entry']);

/** the path (with its query) that opens these two offers, given by item name */
export function tradeLinkPath(give: readonly string[], get: readonly string[]): string {
  const sides: [LinkSide, readonly string[]][] = [
    ['give', give],
    ['get', get],
  ];
  const query = sides
    .filter(([, names]) => names.length > 0)
    .map(([side, names]) => `${side}=${names.map(itemIdOf).join(',')}`);
  return query.length ? `${TRADE_LINK_PATH}?${query.join('&')}` : TRADE_LINK_PATH;
}

export type TradeLinkRefusal = 'tooManyItems' | 'repeatedParameter' | 'notAnId' | 'unknownParameter';

export type TradeLinkReading =
  /** the route was opened without a link */
  | { kind: 'none' }
  /** both sides, four slots each, an unknown id's slot left empty; `unknown` lists those ids in order */
  | { kind: 'trade'; give: (Fruit | null)[]; get: (Fruit | null)[]; unknown: string[] }
  | { kind: 'refused'; reason: TradeLinkRefusal };

/**
 * Reads the link parameters of the trading window's route, as the linking
 * table hands them over: a string per parameter, a list when it was given
 * more than once, null when it had no "=".
 */
export function readTradeLink(params: Readonly<Record<string, unknown>> | undefined): TradeLinkReading {
  const keys = linkParamKeys(params);
  if (keys.length === 0) return { kind: 'none' };
  const values: Record<LinkSide, string[]> = { give: [], get: [] };
  for (const key of keys) {
    if (!(SIDES as readonly string[]).includes(key)) return { kind: 'refused', reason: 'unknownParameter' };
    const raw = params![key];
    if (Array.isArray(raw)) return { kind: 'refused', reason: 'repeatedParameter' };
    if (typeof raw !== 'string') return { kind: 'refused', reason: 'notAnId' };
    const ids = raw === '' ? [] : raw.split(',');
    if (ids.length > LINK_ITEMS_PER_SIDE) return { kind: 'refused', reason: 'tooManyItems' };
    if (!ids.every((id) => ITEM_ID_PATTERN.test(id))) return { kind: 'refused', reason: 'notAnId' };
    values[key as LinkSide] = ids;
  }
  const unknown: string[] = [];
  const slots = (ids: string[]) =>
    Array.from({ length: LINK_ITEMS_PER_SIDE }, (_, i) => {
      if (i >= ids.length) return null;
      const item = pickerItemById(ids[i]);
      if (!item) unknown.push(ids[i]);
      return item;
    });
  const give = slots(values.give);
  const get = slots(values.get);
  return { kind: 'trade', give, get, unknown };
}

/** the route parameters that came from a link, to be cleared once it is read */
export function linkParamKeys(params: Readonly<Record<string, unknown>> | undefined): string[] {
  return params ? Object.keys(params).filter((k) => !ROUTE_OWN_PARAMS.has(k) && params[k] !== undefined) : [];
}
