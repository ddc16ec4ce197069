// Field transforms applied by the database when a write commits. Put one in
// place of a field value in `setDocument`, `updateDocument` or `addDocument`
// (or the same operations of a batch).

export type FieldTransform =
  | { readonly kind: 'serverTimestamp' }
  | { readonly kind: 'increment'; readonly by: number }
  | { readonly kind: 'arrayUnion'; readonly elements: readonly unknown[] }
  | { readonly kind: 'arrayRemove'; readonly elements: readonly unknown[] };

const transformBrand = Symbol('FieldTransform');

function brand<T extends FieldTransform>(t: T): T {
  Object.defineProperty(t, transformBrand, { value: true });
  return Object.freeze(t);
}

export function isFieldTransform(value: unknown): value is FieldTransform {
  return typeof value === 'object' && value !== null && (value as Record<symbol, unknown>)[transformBrand] === true;
}

/** the commit time as seen by the database */
export function serverTimestamp(): FieldTransform {
  return brand({ kind: 'serverTimestamp' });
}

/** adds `by` (may be negative) to the stored number; a missing or non-number field counts as 0 */
export function increment(by: number): FieldTransform {
  if (typeof by !== 'number' || !Number.isFinite(by)) throw new TypeError('increment() needs a finite number');
  return brand({ kind: 'increment', by });
}

/** appends each given element the array lacks; a missing or non-array field becomes the elements */
export function arrayUnion(...elements: unknown[]): FieldTransform {
  return brand({ kind: 'arrayUnion', elements });
}

/** removes every element equal to one of the given ones; a missing or non-array field becomes [] */
export function arrayRemove(...elements: unknown[]): FieldTransform {
  return brand({ kind: 'arrayRemove', elements });
}
