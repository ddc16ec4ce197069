// How far a new value list may stray from the one it replaces. The operator
// tool checks a list against the published one before it writes it; the app
// checks what it fetched against its compiled list before it uses it, so a
// slip that got past the tool (or a hand edit in the console) cannot empty a
// trade or make a cheap item look dear.

/** values by item id */
export type ValueMap = Readonly<Record<string, number>>;

/** a value may move at most this many times up or down between two lists */
export const MAX_VALUE_FACTOR = 5;

export interface ValueChange {
  readonly id: string;
  readonly before: number;
  readonly after: number;
  /** after / before */
  readonly factor: number;
}

export interface ValueListCheck {
  /** known items the reference list lacked */
  readonly added: readonly { id: string; value: number }[];
  readonly changed: readonly ValueChange[];
  readonly unchanged: number;
  /** reference items (or known items) the new list lacks */
  readonly removed: readonly string[];
  /** ids the catalogue does not know */
  readonly unknown: readonly string[];
  /** values that are not whole numbers from 1 to the ceiling */
  readonly invalid: readonly { id: string; value: unknown }[];
  /** changes beyond MAX_VALUE_FACTOR either way */
  readonly tooFar: readonly ValueChange[];
  /** nothing removed, unknown, invalid or too far: the list may be used without forcing */
  readonly withinBounds: boolean;
  /** nothing unknown or invalid: the list could be used at all (with force) */
  readonly wellFormed: boolean;
}

export interface BoundsOptions {
  /** every id the catalogue knows */
  readonly known: ReadonlySet<string>;
  /** the highest value a list may hold (the access rules bound a post's totals by it) */
  readonly ceiling: number;
}

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Compares `next` (values by id, as read: anything) with `reference`. A list
 * that is not an object reads as one that removes everything.
 */
export function checkValueList(next: unknown, reference: ValueMap, options: BoundsOptions): ValueListCheck {
  const values = isPlainRecord(next) ? next : {};
  const added: { id: string; value: number }[] = [];
  const changed: ValueChange[] = [];
  const unknown: string[] = [];
  const invalid: { id: string; value: unknown }[] = [];
  let unchanged = 0;
  for (const [id, value] of Object.entries(values).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))) {
    if (!options.known.has(id)) {
      unknown.push(id);
      continue;
    }
    if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 1 || value > options.ceiling) {
      invalid.push({ id, value });
      continue;
    }
    const before = reference[id];
    if (before === undefined) added.push({ id, value });
    else if (before === value) unchanged += 1;
    else changed.push({ id, before, after: value, factor: value / before });
  }
  const wanted = new Set([...Object.keys(reference), ...options.known]);
  const removed = [...wanted].filter((id) => !Object.prototype.hasOwnProperty.call(values, id)).sort();
  const tooFar = changed.filter((c) => c.factor > MAX_VALUE_FACTOR || c.factor < 1 / MAX_VALUE_FACTOR);
  const wellFormed = unknown.length === 0 && invalid.length === 0;
  return {
    added,
    changed,
    unchanged,
    removed,
    unknown,
    invalid,
    tooFar,
    wellFormed,
    withinBounds: wellFormed && removed.length === 0 && tooFar.length === 0,
  };
}

/** one line per reason the list is out of bounds, for a log or the operator */
export function boundsProblems(check: ValueListCheck): string[] {
  const lines: string[] = [];
  const few = (ids: readonly string[]) => ids.slice(0, 10).join(', ') + (ids.length > 10 ? ', …' : '');
  if (check.unknown.length > 0) lines.push(`${check.unknown.length} unknown item(s): ${few(check.unknown)}`);
  if (check.invalid.length > 0) {
    lines.push(`${check.invalid.length} value(s) not a whole number in range: ${few(check.invalid.map((i) => i.id))}`);
  }
  if (check.removed.length > 0) lines.push(`${check.removed.length} item(s) missing: ${few(check.removed)}`);
  if (check.tooFar.length > 0) {
    lines.push(
      `${check.tooFar.length} value(s) moved more than ${MAX_VALUE_FACTOR}×: ${few(
        check.tooFar.map((c) => `${c.id} ×${factorText(c.factor)}`),
      )}`,
    );
  }
  return lines;
}

/** "2", "0.5", "1.25": at most three significant decimals */
export function factorText(factor: number): string {
  return String(Number(factor.toPrecision(3)));
}
