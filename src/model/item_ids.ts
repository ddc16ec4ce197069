// An item's id: its name in lower case with every run of other characters
// as one hyphen ("Permanent Moss Bean" -> "permanent-moss-bean"). Ids go
// where a name would be awkward or unsafe: links, stored filters, the
// published value list. Names are unique in the catalogue, so ids are too.

import { fruits } from './fruit_list';
import type { Fruit } from './fruit_model';
import { selectorFruits } from './selector_fruits';

export function itemIdOf(name: string): string {
  return name
    .normalize('NFKD')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/** what an id may look like before it is looked up */
export const ITEM_ID_PATTERN = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;

const byId: ReadonlyMap<string, Fruit> = new Map(fruits.map((f) => [itemIdOf(f.name), f]));

/** the catalogue item with this id, or null (unknown, or not an id at all) */
export function itemById(id: string): Fruit | null {
  return ITEM_ID_PATTERN.test(id) ? (byId.get(id) ?? null) : null;
}

const pickerById: ReadonlyMap<string, Fruit> = new Map(selectorFruits.map((f) => [itemIdOf(f.name), f]));

/**
 * The picker's item with this id, or null: the picker's catalogue is what
 * offers and posts hold, so links to a trade resolve here (its event token
 * included, which the bot's list does not carry).
 */
export function pickerItemById(id: string): Fruit | null {
  return ITEM_ID_PATTERN.test(id) ? (pickerById.get(id) ?? null) : null;
}
