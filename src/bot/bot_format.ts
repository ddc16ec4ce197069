// Small shared pieces of the bot's replies: rules, kind icons and words,
// money and the rounding every printed figure goes through.
import { catalogueStore, previousValueOf, valueTrendOf } from '@/model/catalogue_store';
import { formatDollars, type Fruit } from '@/model/fruit_model';

/** a catalogue entry as the bot reads it: name, value, special and permanent flags */
export type BotFruit = Fruit;

export const HEAVY_RULE = '━'.repeat(40);
export const LIGHT_RULE = '▔'.repeat(40);

export function kindIcon(fruit: BotFruit): string {
  if (fruit.special) return '⭐';
  return fruit.permanent ? '🔒' : '🍎';
}

export function kindWord(fruit: BotFruit): string {
  if (fruit.special) return 'Special';
  return fruit.permanent ? 'Permanent' : 'Regular';
}

/** "$1,450,000" */
export function money(value: number): string {
  return formatDollars(value);
}

/** "<icon> **<name>** - $<value>" (no newline) */
export function entryLine(fruit: BotFruit): string {
  return `${kindIcon(fruit)} **${fruit.name}** - ${money(fruit.value)}`;
}

/** "\n**Change:** ▲ up from $5,000" for /value, once a published list is in use; nothing before */
export function valueChangeLine(fruit: BotFruit): string {
  const state = catalogueStore.getState();
  const trend = valueTrendOf(state, fruit.name);
  const before = previousValueOf(state, fruit.name);
  if (trend === null || before === null) return '';
  if (trend === 'same') return '\n**Change:** unchanged since the last list';
  return `\n**Change:** ${trend === 'up' ? '▲ up' : '▼ down'} from ${money(before)}`;
}

/** nearest integer, halves away from zero */
export function roundHalfAway(x: number): number {
  return x < 0 ? -Math.round(-x) : Math.round(x);
}

/**
 * x with a fixed number of decimals, halves away from zero. toFixed rounds the
 * exact binary value and breaks ties towards the larger magnitude, which is
 * that rule; it only needs guarding against values it prints exponentially.
 */
export function fixedHalfAway(x: number, digits: number): string {
  if (!Number.isFinite(x)) return String(x);
  if (Math.abs(x) >= 1e21) return String(roundHalfAway(x));
  return x.toFixed(digits);
}
