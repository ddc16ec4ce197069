// The catalogue item and the small rules every screen that shows one shares:
// where its picture lives and how its value is written.
//
// Values are plain JS numbers. Every value in the catalogues is a whole number
// of at most a few billion, far below Number.MAX_SAFE_INTEGER (2^53 - 1), so
// sums of a handful of them stay exact integers; a 32-bit integer would not be
// enough (two values exceed 2^31), a double is.

export type Rarity = 'Common' | 'Uncommon' | 'Rare' | 'Legendary' | 'Mythical' | 'Special' | 'Permanent';

export interface FruitFields {
  name: string;
  value: number;
  special?: boolean;
  permanent?: boolean;
  rarity?: Rarity;
}

/** One catalogue item. Frozen on construction; never changed afterwards. */
export class Fruit {
  readonly name: string;
  /** market value in the game's currency, a whole number (safe integer) */
  readonly value: number;
  readonly special: boolean;
  readonly permanent: boolean;
  /** rarity word; only the picker's catalogue carries one */
  readonly rarity?: Rarity;

  constructor(fields: FruitFields) {
    if (!Number.isSafeInteger(fields.value)) {
      throw new RangeError(`item value must be a safe integer: ${fields.name}`);
    }
    this.name = fields.name;
    this.value = fields.value;
    this.special = fields.special ?? false;
    this.permanent = fields.permanent ?? false;
    if (fields.rarity !== undefined) this.rarity = fields.rarity;
    Object.freeze(this);
  }
}

/** "assets/" + the name lower-cased with every blank turned into "_" + ".png". */
export function imagePathFor(name: string): string {
  return 'assets/' + name.toLowerCase().replace(/ /g, '_') + '.png';
}

const compactSteps: readonly { limit: number; suffix: string }[] = [
  { limit: 1e12, suffix: 'T' },
  { limit: 1e9, suffix: 'B' },
  { limit: 1e6, suffix: 'M' },
];

/**
 * Short value text: "0", "999", "7.5K", "47.5M", "2.9B", "1T".
 * One decimal at most, rounded from the exact double with halves away from zero.
 */
export function formatCompactValue(value: number): string {
  if (value === 0) return '0';
  for (const step of compactSteps) {
    if (value >= step.limit) return withSuffix(value / step.limit, step.suffix);
  }
  if (value < 1000) return String(value);
  return withSuffix(value / 1000, 'K');
}

function withSuffix(x: number, suffix: string): string {
  if (Number.isInteger(x)) return String(x) + suffix;
  return oneDecimal(x) + suffix;
}

/**
 * x (positive, not whole) with exactly one decimal, rounded half away from
 * zero from its exact binary value, so 1.15 -> "1.1" (the double is 1.14999...)
 * and 999.999 -> "1000.0". 10x is formed without rounding error as hi + lo
 * (two exact scalings and an error-free sum), which makes the half test exact.
 */
function oneDecimal(x: number): string {
  const a = 8 * x;
  const b = 2 * x;
  const hi = a + b;
  const bv = hi - a;
  const lo = a - (hi - bv) + (b - bv);
  let tenths = Math.floor(hi);
  if (hi === tenths && lo < 0) tenths -= 1;
  const rest = hi - tenths; // exact: both lie within one unit of each other
  if (rest > 0.5 || (rest === 0.5 && lo >= 0)) tenths += 1;
  return `${Math.floor(tenths / 10)}.${tenths % 10}`;
}

/** "#,###": digits in groups of three, no decimals ("1,450,000,000", "-5,000"). */
export function formatGrouped(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const whole = value < 0 ? -Math.round(-value) : Math.round(value);
  const digits = String(Math.abs(whole));
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return whole < 0 ? '-' + grouped : grouped;
}

/** "$" + the grouped value, as every full value or total is shown. */
export function formatDollars(value: number): string {
  return '$' + formatGrouped(value);
}
