// The picker's catalogue: the same items at the same compiled values as the
// bot's, grouped by rarity word, plus the event token as the closing entry,
// derived from the one catalogue table. Frozen; readers copy or filter it,
// never write it. Published values: catalogue_store.ts.

import { pickerFruitsOf } from './catalogue';
import type { Fruit } from './fruit_model';

export const selectorFruits: readonly Fruit[] = pickerFruitsOf();
