// Stored values written as record keys that sort in the database's order, so
// a range of keys in the record store is a range of values. Every kind opens
// with its own tag, in the order of kinds; strings, arrays and maps end with
// END, below everything else, so a shorter one comes first and no encoding is
// the beginning of another. Keys use only characters below U+D800: there the
// stores agree on the order (IndexedDB and memory compare UTF-16 units,
// SQLite compares UTF-8 bytes).

import { Timestamp } from '../timestamp';
import { compareStrings, type Value } from './values';

export const END = '\u0001';
/** above every character an encoding uses: `prefix + HIGH` ends the keys that begin with `prefix` */
export const HIGH = '\ud7ff';

// the database's order of kinds: null < booleans < numbers < timestamps < strings < arrays < maps
const TAG = {
  null: '\u0010',
  boolean: '\u0011',
  number: '\u0012',
  timestamp: '\u0013',
  string: '\u0014',
  array: '\u0016',
  map: '\u0017',
} as const;

type Kind = keyof typeof TAG;

function kindOf(value: Value): Kind {
  if (value === null) return 'null';
  if (typeof value === 'boolean') return 'boolean';
  if (typeof value === 'number') return 'number';
  if (typeof value === 'string') return 'string';
  if (value instanceof Timestamp) return 'timestamp';
  return Array.isArray(value) ? 'array' : 'map';
}

// one string unit's place in compareStrings' order: a surrogate stands for a
// code point above U+FFFF, so surrogates come after every other unit
function unitRank(unit: number): number {
  if (unit < 0xd800) return unit;
  if (unit >= 0xe000) return unit - 0x800;
  return unit + 0x2000;
}

// ranks up to 0xCFFD take one character (0x0002..0xCFFF), the rest a marker and one more
const SINGLE_MAX = 0xcffd;
const MARKER = '\ud000';

/** a string, ended by END */
export function encodeKeyString(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const rank = unitRank(text.charCodeAt(i));
    out +=
      rank <= SINGLE_MAX ? String.fromCharCode(rank + 2) : MARKER + String.fromCharCode(0x100 + rank - SINGLE_MAX - 1);
  }
  return out + END;
}

const HEX_DIGITS = 16;
const bits = new DataView(new ArrayBuffer(8));

// NaN first, then -Infinity up to Infinity; -0 sorts as 0
function encodeNumber(n: number): string {
  if (Number.isNaN(n)) return '0'.repeat(HEX_DIGITS);
  bits.setFloat64(0, n === 0 ? 0 : n);
  let hi = bits.getUint32(0);
  let lo = bits.getUint32(4);
  if (hi & 0x80000000) {
    hi = ~hi >>> 0;
    lo = ~lo >>> 0;
  } else {
    hi = (hi | 0x80000000) >>> 0;
  }
  return hi.toString(16).padStart(8, '0') + lo.toString(16).padStart(8, '0');
}

// the earliest second a timestamp may hold, so seconds are never negative here
const MIN_SECONDS = -62135596800;

/** a value in the database's order */
export function encodeKeyValue(value: Value): string {
  const kind = kindOf(value);
  const tag = TAG[kind];
  switch (kind) {
    case 'null':
      return tag;
    case 'boolean':
      return tag + (value ? '1' : '0');
    case 'number':
      return tag + encodeNumber(value as number);
    case 'timestamp': {
      const t = value as Timestamp;
      return (
        tag + (t.seconds - MIN_SECONDS).toString(16).padStart(12, '0') + t.nanoseconds.toString(16).padStart(8, '0')
      );
    }
    case 'string':
      return tag + encodeKeyString(value as string);
    case 'array':
      return tag + (value as Value[]).map(encodeKeyValue).join('') + END;
    default: {
      const map = value as { [k: string]: Value };
      let out = tag;
      for (const key of Object.keys(map).sort(compareStrings)) out += encodeKeyString(key) + encodeKeyValue(map[key]);
      return out + END;
    }
  }
}

/**
 * The keys of values of `value`'s kind, as [lower, upper) after `prefix`: a
 * range filter matches only its own kind, and never NaN.
 */
export function kindRange(prefix: string, value: Value): { lower: string; upper: string } {
  const kind = kindOf(value);
  const tag = TAG[kind];
  const lower = kind === 'number' ? prefix + encodeKeyValue(-Infinity) : prefix + tag;
  return { lower, upper: prefix + String.fromCharCode(tag.charCodeAt(0) + 1) };
}
