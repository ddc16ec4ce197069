// Pure rules of the item picker: the search filter and the texts of a row.
import { formatCompactValue, type Fruit } from '@/model/fruit_model';

// lower-cased names, computed once per item; the catalogue never changes
const lowerNames = new WeakMap<Fruit, string>();

function lowerName(fruit: Fruit): string {
  let name = lowerNames.get(fruit);
  if (name === undefined) {
    name = fruit.name.toLowerCase();
    lowerNames.set(fruit, name);
  }
  return name;
}

/**
 * Every item of `all` whose name contains `query` (case-insensitive), in
 * catalogue order. Always filters the full list, never a previous result.
 * Blanks around the query do not count: a phone keyboard adds one after a
 * word, and no name begins or ends with one.
 */
export function filterFruits(all: readonly Fruit[], query: string): Fruit[] {
  const needle = query.trim().toLowerCase();
  if (needle === '') return all.slice();
  return all.filter((fruit) => lowerName(fruit).includes(needle));
}

/** "Special Item", or the value label, one blank and the compact value */
export function pickerValueText(fruit: Fruit, valueLabel: string | undefined, specialItem = 'Special Item'): string {
  if (fruit.special) return specialItem;
  const label = valueLabel && valueLabel.length > 0 ? valueLabel : 'Value';
  return `${label} ${formatCompactValue(fruit.value)}`;
}

export function searchHint(localized: string | undefined): string {
  return localized && localized.length > 0 ? localized : 'Search fruits...';
}
