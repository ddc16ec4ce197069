// A live list hands over every row afresh on each change. A row whose content
// did not change keeps the object drawn before, so a memoised row skips its
// redraw and only what changed is drawn again.

import { Timestamp } from '@/services/timestamp';

/** equal content: primitives, timestamps, arrays and plain objects of them, field by field */
export function sameContent(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a instanceof Timestamp || b instanceof Timestamp) {
    return a instanceof Timestamp && b instanceof Timestamp && a.isEqual(b);
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((x, i) => sameContent(x, b[i]));
  }
  if (!isPlainObject(a) || !isPlainObject(b)) return false;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((k) => k in b && sameContent(a[k], b[k]));
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/**
 * `next`, with every row whose content equals the row of the same id in
 * `previous` replaced by that earlier object; `previous` itself when no row
 * changed, moved, came or went.
 */
export function keepUnchangedRows<T extends { id: string }>(
  previous: readonly T[] | null,
  next: readonly T[],
): readonly T[] {
  if (!previous || previous.length === 0) return next;
  const before = new Map(previous.map((row) => [row.id, row]));
  let same = previous.length === next.length;
  const rows = next.map((row, i) => {
    const old = before.get(row.id);
    const kept = old !== undefined && sameContent(old, row) ? old : row;
    if (kept !== previous[i]) same = false;
    return kept;
  });
  return same ? previous : rows;
}
