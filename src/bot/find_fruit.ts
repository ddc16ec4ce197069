// Name matching shared by the bot's compare and analyze commands.
import type { BotFruit } from './bot_format';

/** the name lower-cased, with every "permanent " taken out */
export function baseNameOf(lowerName: string): string {
  return lowerName.split('permanent ').join('');
}

// entries are immutable, so their lower-cased names are worked out once
const lowerNames = new WeakMap<BotFruit, { lower: string; base: string }>();

export function namesOf(fruit: BotFruit): { lower: string; base: string } {
  let names = lowerNames.get(fruit);
  if (!names) {
    const lower = fruit.name.toLowerCase();
    names = { lower, base: baseNameOf(lower) };
    lowerNames.set(fruit, names);
  }
  return names;
}

/**
 * Exact name first, then the name without its "permanent " words, then any
 * name containing the query; among several the first regular entry wins, so
 * "x" finds X before "Permanent X". An empty query matches every name.
 */
export function findFruit<F extends BotFruit>(catalogue: readonly F[], name: string): F | undefined {
  const q = name.toLowerCase().trim();
  const exact = catalogue.find((f) => namesOf(f).lower === q);
  if (exact) return exact;
  const byBase = catalogue.filter((f) => namesOf(f).base === q);
  if (byBase.length > 0) return byBase.find((f) => !f.permanent) ?? byBase[0];
  const containing = catalogue.filter((f) => namesOf(f).lower.includes(q));
  if (containing.length > 0) return containing.find((f) => !f.permanent) ?? containing[0];
  return undefined;
}
