// The indexes the embedded store keeps beside its documents, so that a query
// reads the documents it returns and not the whole collection. An index is a
// list of fields; each document holding all of them has one entry record whose
// key is the collection, the index, the fields' values and the document id,
// in the database's order (key_encoding), and whose value names the document
// and those values. Entries are kept ascending: a descending query reads them
// backwards, ties by id included. An index over an array field for
// array-contains queries has one entry per distinct element of the array in
// place of the array. Entries change in the same transaction as their document.
//
// Indexed: every declared composite index, and the single fields below that
// queries order, range or filter by. A query no index serves reads its
// collection whole, as before.

import { prefixEnd, type RecordChange } from './record_store';
import { collectionGroupOf, type CompositeIndex } from '../query_indexes';
import { END, HIGH, encodeKeyString, encodeKeyValue, kindRange } from './key_encoding';
import { decodeValue, encodeValue, type Encoded } from './persistence';
import type { CompiledQuery, StoredDoc } from './query_engine';
import { getPath, setPath, type MapValue, type Value } from './values';

/** single fields indexed, by collection group: those the app's queries order, range or filter by */
export const FIELD_INDEXES: Readonly<Record<string, readonly string[]>> = {
  messages: ['timestamp'],
  trades: ['timestamp'],
  comments: ['timestamp'],
  notifications: ['toUserId'],
  users: ['activityCount', 'username'],
  online_users: ['lastActive'],
  winnerHistory: ['timestamp'],
  catalogueVersions: ['version'],
};

export interface StoreIndex {
  /** its name in entry keys */
  readonly name: string;
  readonly fields: readonly string[];
  /** the array field whose elements get an entry each (an array-contains index) */
  readonly contains?: string;
}

export const INDEX_PREFIX = 'idx:';
// bumped when entries are written differently: every index is built again
const ENTRY_FORMAT = 1;

/** the indexes kept for each collection group */
export class IndexPlan {
  private readonly byGroup = new Map<string, StoreIndex[]>();
  /** names every index the plan keeps; entries built under another signature are built again */
  readonly signature: string;

  constructor(
    composites: readonly CompositeIndex[],
    fields: Readonly<Record<string, readonly string[]>> = FIELD_INDEXES,
  ) {
    const add = (group: string, indexFields: readonly string[], contains?: string) => {
      const list = this.byGroup.get(group) ?? [];
      const name = contains === undefined ? JSON.stringify(indexFields) : JSON.stringify({ indexFields, contains });
      if (!list.some((i) => i.name === name)) list.push({ name, fields: indexFields, contains });
      this.byGroup.set(group, list);
    };
    for (const index of composites) {
      if ((index.queryScope ?? 'COLLECTION') !== 'COLLECTION') continue;
      const arrays = index.fields.filter((f) => f.arrayConfig !== undefined);
      if (arrays.length > 1) continue;
      add(
        index.collectionGroup,
        index.fields.map((f) => f.fieldPath).filter((f) => f !== '__name__'),
        arrays[0]?.fieldPath,
      );
    }
    for (const [group, list] of Object.entries(fields)) for (const field of list) add(group, [field]);
    const all = [...this.byGroup.entries()]
      .map(([group, list]) => [group, list.map((i) => i.name).sort()] as const)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    this.signature = JSON.stringify([ENTRY_FORMAT, all]);
  }

  indexesOf(collection: string): readonly StoreIndex[] {
    return this.byGroup.get(collectionGroupOf(collection)) ?? [];
  }
}

/** where one collection's entries of one index begin */
export function indexPrefix(collection: string, index: StoreIndex): string {
  return `${INDEX_PREFIX}${collection}${END}${index.name}${END}`;
}

/** where all of one collection's entries begin */
export function collectionIndexPrefix(collection: string): string {
  return `${INDEX_PREFIX}${collection}${END}`;
}

function entryOf(collection: string, index: StoreIndex, id: string, values: readonly Value[]): [string, string] {
  const key = indexPrefix(collection, index) + values.map(encodeKeyValue).join('') + encodeKeyString(id);
  return [key, JSON.stringify([id, ...values.map(encodeValue)])];
}

/** a document's entries in one index: none when it lacks a field (or the contained field is no array) */
function indexEntries(collection: string, index: StoreIndex, id: string, data: MapValue): [string, string][] {
  const values: Value[] = [];
  for (const field of index.fields) {
    const v = getPath(data, field);
    if (v === undefined) return [];
    values.push(v);
  }
  const at = index.contains === undefined ? -1 : index.fields.indexOf(index.contains);
  if (at < 0) return [entryOf(collection, index, id, values)];
  const list = values[at];
  if (!Array.isArray(list)) return [];
  // equal elements make one key, so a repeated element is one entry
  return list.map((element) => {
    const own = values.slice();
    own[at] = element;
    return entryOf(collection, index, id, own);
  });
}

/** a document's entry records */
export function entriesOf(
  collection: string,
  id: string,
  data: MapValue | undefined,
  indexes: readonly StoreIndex[],
): Map<string, string> {
  const out = new Map<string, string>();
  if (data === undefined) return out;
  for (const index of indexes) {
    for (const [key, value] of indexEntries(collection, index, id, data)) out.set(key, value);
  }
  return out;
}

/** the entry records a change of one document removes and adds */
export function entryChanges(
  collection: string,
  id: string,
  before: MapValue | undefined,
  after: MapValue | undefined,
  indexes: readonly StoreIndex[],
): RecordChange[] {
  if (indexes.length === 0) return [];
  const old = entriesOf(collection, id, before, indexes);
  const next = entriesOf(collection, id, after, indexes);
  const changes: RecordChange[] = [];
  for (const key of old.keys()) if (!next.has(key)) changes.push({ key, value: null });
  for (const [key, value] of next) if (!old.has(key)) changes.push({ key, value });
  return changes;
}

/** an entry read back: the document it names, with only the indexed fields */
export function readEntry(index: StoreIndex, value: string): StoredDoc {
  const [id, ...values] = JSON.parse(value) as [string, ...Encoded[]];
  const data: MapValue = {};
  index.fields.forEach((field, i) => setPath(data, field.split('.'), decodeValue(values[i])));
  return { id, data };
}

/** the keys a query reads, in the order it reads them */
export interface KeyScan {
  readonly lower: string;
  readonly upper: string;
  readonly reverse: boolean;
}

/** how a query is answered from entries, or from the document records themselves */
export type ScanPlan =
  | {
      readonly kind: 'index';
      readonly index: StoreIndex;
      readonly scan: KeyScan;
      /** the range filter on a later ordered field, checked on each entry */
      readonly entryRange: boolean;
      /** equality filters the entries do not hold, checked on the documents */
      readonly residual: boolean;
    }
  | { readonly kind: 'documents'; readonly scan: KeyScan };

const max = (a: string, b: string) => (a > b ? a : b);
const min = (a: string, b: string) => (a < b ? a : b);

/**
 * The index that serves `query` over `collection`: its fields are some of the
 * query's equality fields followed by exactly its ordered fields (the most
 * equality fields wins). Without equality filters or ordering, the documents'
 * own keys serve it in id order. Null when nothing serves it.
 */
export function planScan(
  collection: string,
  query: CompiledQuery,
  indexes: readonly StoreIndex[],
  documentPrefix: string,
): ScanPlan | null {
  const named = [...query.equals.map((e) => e.field), ...query.order.map((o) => o.field)];
  if (named.includes('__name__')) return null;
  const contains = query.contains;
  if (query.equals.length === 0 && query.order.length === 0) {
    // the documents' keys know nothing of arrays: a containment alone reads the collection
    if (contains) return null;
    // from the cursor's own key: the query's match leaves the cursor out
    const lower = query.cursor ? documentPrefix + query.cursor.id : documentPrefix;
    return { kind: 'documents', scan: { lower, upper: prefixEnd(documentPrefix), reverse: false } };
  }
  const ordered = query.order.map((o) => o.field);
  const equal = new Map(query.equals.map((e) => [e.field, e.value]));
  // the contained value pins an array index's element, as an equality pins a field
  const pinned = (index: StoreIndex, f: string) =>
    f === index.contains ? contains?.value : f === contains?.field ? undefined : equal.get(f);
  let best: { index: StoreIndex; prefix: readonly string[] } | null = null;
  for (const index of indexes) {
    const k = index.fields.length - ordered.length;
    if (k < 0 || (k === 0 && ordered.length === 0)) continue;
    if (!ordered.every((f, i) => index.fields[k + i] === f)) continue;
    const prefix = index.fields.slice(0, k);
    // an array index serves only the containment of its own array, in its leading fields
    if (index.contains !== undefined && (index.contains !== contains?.field || !prefix.includes(index.contains))) {
      continue;
    }
    if (!prefix.every((f) => pinned(index, f) !== undefined) || new Set(prefix).size !== prefix.length) continue;
    if (!best || prefix.length > best.prefix.length) best = { index, prefix };
  }
  if (!best) return null;
  const chosen = best.index;
  const base = indexPrefix(collection, chosen) + best.prefix.map((f) => encodeKeyValue(pinned(chosen, f)!)).join('');
  let lower = base;
  let upper = base + HIGH;
  const range = query.range;
  if (range && range.field === ordered[0]) {
    const kind = kindRange(base, range.value);
    lower = kind.lower;
    upper = kind.upper;
    const at = base + encodeKeyValue(range.value);
    if (range.op === '>') lower = max(lower, at + HIGH);
    else if (range.op === '>=') lower = max(lower, at);
    else if (range.op === '<') upper = min(upper, at);
    else upper = min(upper, at + HIGH);
  }
  const reverse = query.idDesc;
  const cursor = query.cursor;
  if (cursor) {
    const at =
      base + ordered.map((f) => encodeKeyValue(getPath(cursor.data, f) as Value)).join('') + encodeKeyString(cursor.id);
    // entries never begin with another entry's whole key, so anything after `at` is past it
    if (reverse) upper = min(upper, at);
    else lower = max(lower, at + END);
  }
  return {
    kind: 'index',
    index: best.index,
    scan: { lower, upper, reverse },
    entryRange: range !== null && range.field !== ordered[0],
    // what the entries do not pin is checked on the documents read
    residual: best.prefix.length < equal.size + (contains ? 1 : 0),
  };
}
