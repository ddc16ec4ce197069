// Matching and ordering of documents for one query, with the database's rules:
// equality, range and array-contains filters, documents lacking an ordered field left out,
// ties broken by document id, paging after a cursor document.

import type { QuerySpec } from '../database';
import { checkLimit, checkRangeBound } from '../query_checks';
import {
  compareStrings,
  compareValues,
  getPath,
  invalid,
  sameKind,
  splitPath,
  toStored,
  valuesEqual,
  type MapValue,
  type Value,
} from './values';

export interface StoredDoc {
  readonly id: string;
  readonly data: MapValue;
}

export interface OrderField {
  readonly field: string;
  readonly desc: boolean;
}

export interface RangeCondition {
  readonly field: string;
  readonly op: string;
  readonly value: Value;
}

function fieldValue(doc: StoredDoc, field: string): Value | undefined {
  return field === '__name__' ? doc.id : getPath(doc.data, field);
}

export class CompiledQuery {
  readonly equals: readonly { field: string; value: Value }[];
  readonly range: RangeCondition | null;
  /** the array-contains filter: the field's array must hold an element equal to the value */
  readonly contains: { field: string; value: Value } | null;
  /** the ordered fields, all in one direction: the ordering, then a range field not ordered explicitly */
  readonly order: readonly OrderField[];
  /** ties by document id, descending when the ordering is */
  readonly idDesc: boolean;
  readonly limit: number | null;
  readonly cursor: StoredDoc | null;

  constructor(spec: QuerySpec | undefined, cursor: StoredDoc | null) {
    for (const f of [
      ...(spec?.where ?? []),
      ...(spec?.range ? [spec.range] : []),
      ...(spec?.contains ? [spec.contains] : []),
      ...(spec?.orderBy ? [spec.orderBy] : []),
    ]) {
      splitPath(f.field, true);
    }
    this.equals = (spec?.where ?? []).map((f) => {
      const value = toStored(f.value, f.field, false) as Value;
      return { field: f.field, value };
    });
    const range = spec?.range;
    if (range) {
      if (!['<', '<=', '>', '>='].includes(range.op)) throw invalid(`Unsupported range operator "${range.op}"`);
      const value = toStored(range.value, range.field, false) as Value;
      checkRangeBound(range.field, value);
      this.range = { field: range.field, op: range.op, value };
    } else {
      this.range = null;
    }
    const contains = spec?.contains;
    this.contains = contains
      ? { field: contains.field, value: toStored(contains.value, contains.field, false) as Value }
      : null;
    const order: OrderField[] = [];
    if (spec?.orderBy) order.push({ field: spec.orderBy.field, desc: spec.orderBy.direction === 'desc' });
    // a range field is ordered after the explicit ordering, in its direction
    const lastDesc = order.length > 0 ? order[order.length - 1].desc : false;
    if (this.range && !order.some((o) => o.field === this.range!.field)) {
      order.push({ field: this.range.field, desc: lastDesc });
    }
    this.order = order;
    this.idDesc = lastDesc;
    checkLimit(spec?.limit);
    this.limit = spec?.limit ?? null;
    if (cursor) {
      for (const o of this.order) {
        if (fieldValue(cursor, o.field) === undefined) {
          throw invalid(`The start-after document lacks the ordered field "${o.field}"`);
        }
      }
    }
    this.cursor = cursor;
  }

  /** position order of two matching documents */
  compare = (a: StoredDoc, b: StoredDoc): number => {
    for (const o of this.order) {
      const c = compareValues(fieldValue(a, o.field) as Value, fieldValue(b, o.field) as Value);
      if (c !== 0) return o.desc ? -c : c;
    }
    const c = compareStrings(a.id, b.id);
    return this.idDesc ? -c : c;
  };

  matches(doc: StoredDoc): boolean {
    for (const f of this.equals) {
      const v = fieldValue(doc, f.field);
      if (v === undefined) return false;
      if (typeof v === 'string' && typeof f.value === 'string') {
        if (v !== f.value) return false;
      } else if (!valuesEqual(v, f.value)) {
        return false;
      }
    }
    if (this.range && !this.inRange(fieldValue(doc, this.range.field))) return false;
    if (this.contains) {
      const list = fieldValue(doc, this.contains.field);
      if (!Array.isArray(list) || !list.some((v) => valuesEqual(v, this.contains!.value))) return false;
    }
    for (const o of this.order) {
      if (fieldValue(doc, o.field) === undefined) return false;
    }
    if (this.cursor && this.compare(doc, this.cursor) <= 0) return false;
    return true;
  }

  /** whether a value of the range field passes the range filter (true without one) */
  inRange(v: Value | undefined): boolean {
    const range = this.range;
    if (!range) return true;
    if (v === undefined || !sameKind(v, range.value)) return false;
    if (typeof v === 'number' && Number.isNaN(v)) return false;
    const c = compareValues(v, range.value);
    switch (range.op) {
      case '<':
        return c < 0;
      case '<=':
        return c <= 0;
      case '>':
        return c > 0;
      default:
        return c >= 0;
    }
  }

  /** index at which `doc` belongs in the sorted `list` */
  insertionIndex(list: readonly StoredDoc[], doc: StoredDoc): number {
    let lo = 0;
    let hi = list.length;
    while (lo < hi) {
      const mid = (lo + hi) >>> 1;
      if (this.compare(list[mid], doc) < 0) lo = mid + 1;
      else hi = mid;
    }
    return lo;
  }

  /** the full result over a collection; `complete` is false when the limit cut matches off */
  run(docs: Iterable<StoredDoc>): { results: StoredDoc[]; complete: boolean } {
    const limit = this.limit;
    const results: StoredDoc[] = [];
    let complete = true;
    if (limit === null) {
      for (const doc of docs) if (this.matches(doc)) results.push(doc);
      results.sort(this.compare);
      return { results, complete };
    }
    // keep only the best `limit` while scanning
    for (const doc of docs) {
      if (!this.matches(doc)) continue;
      if (results.length === limit) {
        complete = false;
        if (this.compare(doc, results[limit - 1]) >= 0) continue;
        results.pop();
      }
      results.splice(this.insertionIndex(results, doc), 0, doc);
    }
    return { results, complete };
  }
}
