// Which queries the hosted database serves from its automatic single-field
// indexes, and which need a composite index declared in firestore.indexes.json.
// Both back ends refuse an undeclared one the way the hosted service does
// ("failed-precondition"), so a query that works locally also works deployed.
//
// Served without a declaration: equality filters alone (any number, with or
// without an array-contains filter), one ordering or one range filter alone,
// or a range and an ordering on the same field. Anything that orders or ranges
// on a field while filtering others for equality or containment, or ranges on
// one field while ordering by another, needs an index whose fields are the
// equality fields and the contained array (`arrayConfig: "CONTAINS"`), in any
// order, followed by the ordered fields in the query's order and direction.

import declared from '../../firestore.indexes.json';
import { DatabaseError, type QuerySpec } from './database';

export type IndexOrder = 'ASCENDING' | 'DESCENDING';

export interface IndexField {
  readonly fieldPath: string;
  readonly order?: IndexOrder;
  readonly arrayConfig?: string;
}

export interface CompositeIndex {
  readonly collectionGroup: string;
  readonly queryScope?: string;
  readonly fields: readonly IndexField[];
}

/** the composite indexes declared for deployment */
export const declaredIndexes: readonly CompositeIndex[] = (declared as { indexes?: CompositeIndex[] }).indexes ?? [];

/** the collection group a path belongs to: its last segment ("trades/t1/comments" -> "comments") */
export function collectionGroupOf(collection: string): string {
  const parts = collection.split('/');
  return parts[parts.length - 1];
}

/** the composite index a query needs, or null when single-field indexes serve it */
export function requiredIndex(collection: string, spec: QuerySpec | undefined): CompositeIndex | null {
  return needs(collection, spec)?.index ?? null;
}

function needs(
  collection: string,
  spec: QuerySpec | undefined,
): { index: CompositeIndex; equalityCount: number } | null {
  if (!spec) return null;
  const equalities = [...new Set((spec.where ?? []).map((f) => f.field))];
  const contains = spec.contains?.field;
  const ordered: IndexField[] = [];
  const order = spec.orderBy;
  const lastOrder: IndexOrder = order?.direction === 'desc' ? 'DESCENDING' : 'ASCENDING';
  if (order && !(equalities.includes(order.field) && !spec.range)) {
    ordered.push({ fieldPath: order.field, order: lastOrder });
  }
  const range = spec.range;
  if (range && !ordered.some((f) => f.fieldPath === range.field)) {
    // the range field is ordered after the explicit ordering, in its direction
    ordered.push({ fieldPath: range.field, order: lastOrder });
  }
  if (ordered.length === 0) return null;
  // one ordered field and no equality: its single-field index serves it
  if (equalities.length === 0 && contains === undefined && ordered.length === 1) return null;
  const leading: IndexField[] = equalities.map((fieldPath) => ({ fieldPath, order: 'ASCENDING' as const }));
  if (contains !== undefined) leading.push({ fieldPath: contains, arrayConfig: 'CONTAINS' });
  const index: CompositeIndex = {
    collectionGroup: collectionGroupOf(collection),
    queryScope: 'COLLECTION',
    fields: [...leading, ...ordered],
  };
  return { index, equalityCount: leading.length };
}

function serves(index: CompositeIndex, needed: CompositeIndex, equalityCount: number): boolean {
  if (index.collectionGroup !== needed.collectionGroup) return false;
  if ((index.queryScope ?? 'COLLECTION') !== 'COLLECTION') return false;
  const fields = index.fields.filter((f) => f.fieldPath !== '__name__');
  if (fields.length !== needed.fields.length) return false;
  // equality fields lead in any order and either direction, the contained array among them as one
  const leading = new Map(fields.slice(0, equalityCount).map((f) => [f.fieldPath, f.arrayConfig]));
  if (leading.size !== equalityCount) return false;
  if (needed.fields.slice(0, equalityCount).some((f) => !leading.has(f.fieldPath))) return false;
  if (needed.fields.slice(0, equalityCount).some((f) => leading.get(f.fieldPath) !== f.arrayConfig)) return false;
  if (fields.slice(equalityCount).some((f) => f.arrayConfig !== undefined)) return false;
  return needed.fields
    .slice(equalityCount)
    .every(
      (f, i) => fields[equalityCount + i].fieldPath === f.fieldPath && fields[equalityCount + i].order === f.order,
    );
}

function describeIndex(index: CompositeIndex): string {
  const fields = index.fields
    .map((f) => `${f.fieldPath} ${f.arrayConfig ? 'CONTAINS' : f.order === 'DESCENDING' ? 'DESC' : 'ASC'}`)
    .join(', ');
  return `collection group "${index.collectionGroup}" on (${fields})`;
}

/** refuses, as the hosted service does, a query whose composite index is not declared */
export function checkQueryIndexed(
  collection: string,
  spec: QuerySpec | undefined,
  indexes: readonly CompositeIndex[] = declaredIndexes,
): void {
  const need = needs(collection, spec);
  if (!need) return;
  const { index: needed, equalityCount } = need;
  if (indexes.some((index) => serves(index, needed, equalityCount))) return;
  throw new DatabaseError(
    'failed-precondition',
    `The query requires an index: declare a composite index for ${describeIndex(needed)} in firestore.indexes.json`,
  );
}
