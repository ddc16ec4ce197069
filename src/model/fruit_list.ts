// The bot's catalogue: every tradeable item at its compiled value, regular
// items from cheap to dear, then the special items, then the permanent
// variants, derived from the one catalogue table. Frozen; readers copy or
// filter it, never write it. Published values: catalogue_store.ts.

import { botFruitsOf } from './catalogue';
import type { Fruit } from './fruit_model';

export const fruits: readonly Fruit[] = botFruitsOf();
