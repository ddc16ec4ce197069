// Queries answered from the record store through the index entries (or, for
// a query with no filter or ordering, through the documents' own keys): only
// the documents a query returns are read, and those it had to look at and
// leave out. A limited query reads its entries a little past what it still
// needs, so it knows whether more would follow. The indexes are built again
// from the documents when the index plan changed, or when a damaged document
// was set aside in a collection.

import { errorText } from '@/log';

import {
  DOC_PREFIX,
  INDEX_PLAN_KEY,
  collectionPrefix,
  decodeDoc,
  parseDocKey,
  parseStaleIndexKey,
  setAside,
  setAsideDocument,
  staleIndexKey,
} from './persistence';
import type { CompiledQuery, StoredDoc } from './query_engine';
import { prefixEnd, type KeyRange, type RecordChange, type RecordStore, type RecordView } from './record_store';
import {
  INDEX_PREFIX,
  collectionIndexPrefix,
  entriesOf,
  readEntry,
  type IndexPlan,
  type ScanPlan,
} from './store_indexes';
import { getPath, type MapValue } from './values';

/** a stored document that could not be read */
export interface DamagedDoc {
  readonly key: string;
  readonly text: string;
  readonly reason: string;
}

export interface ScanOutcome {
  /** the matching documents, in the query's order */
  readonly results: StoredDoc[];
  /** false when the limit may have left matches out */
  readonly complete: boolean;
  /** every document read, matching or not */
  readonly read: StoredDoc[];
  readonly damaged: DamagedDoc[];
}

/** what must happen before the entries can be trusted, if anything */
export type IndexState = 'current' | 'rebuild-all' | 'rebuild-collection';

/** whether the entries of `collection` are current, read in the same view as the query */
export async function indexState(view: RecordView, collection: string, plan: IndexPlan): Promise<IndexState> {
  const meta = await view.get([INDEX_PLAN_KEY, staleIndexKey(collection)]);
  if (meta.get(INDEX_PLAN_KEY) !== plan.signature) return 'rebuild-all';
  return meta.has(staleIndexKey(collection)) ? 'rebuild-collection' : 'current';
}

function decodeRecord(collection: string, key: string, text: string, damaged: DamagedDoc[]): StoredDoc | null {
  try {
    return { id: key.slice(collectionPrefix(collection).length), data: decodeDoc(text) };
  } catch (e) {
    damaged.push({ key, text, reason: errorText(e) });
    return null;
  }
}

/** runs `query` by `plan` in one view of the store */
export async function scan(
  view: RecordView,
  collection: string,
  query: CompiledQuery,
  plan: ScanPlan,
): Promise<ScanOutcome> {
  const limit = query.limit;
  const results: StoredDoc[] = [];
  const read: StoredDoc[] = [];
  const damaged: DamagedDoc[] = [];
  const prefix = collectionPrefix(collection);
  let { lower, upper } = plan.scan;
  const reverse = plan.scan.reverse;
  // a key read again and passed over: the last one looked at, going on
  // forwards, or first of all the cursor's own document
  let passOver: string | null = plan.kind === 'documents' && query.cursor ? lower : null;
  for (;;) {
    if (!(lower < upper)) return { results, complete: true, read, damaged };
    const needed = limit === null ? null : limit - results.length;
    // one entry more than needed tells whether more follow (documents are not read ahead)
    const ask = needed === null ? undefined : plan.kind === 'index' ? needed + 1 : needed;
    let records = await view.range(
      { lower, upper },
      { reverse, limit: ask === undefined || passOver === null ? ask : ask + 1 },
    );
    if (passOver !== null && records[0]?.[0] === passOver) records = records.slice(1);
    const taken = needed === null ? records : records.slice(0, needed);
    const more = ask !== undefined && records.length >= ask;
    let last: string | null = null;
    if (plan.kind === 'documents') {
      for (const [key, text] of taken) {
        last = key;
        const doc = decodeRecord(collection, key, text, damaged);
        if (!doc) continue;
        read.push(doc);
        if (query.matches(doc)) results.push(doc);
      }
    } else {
      const candidates: string[] = [];
      for (const [key, value] of taken) {
        last = key;
        const entry = readEntry(plan.index, value);
        if (plan.entryRange && !query.inRange(getPath(entry.data, query.range!.field))) continue;
        candidates.push(prefix + entry.id);
      }
      const texts = await view.get(candidates);
      for (const key of candidates) {
        const text = texts.get(key);
        // an entry whose document is gone: the collection is marked for a rebuild
        if (text === undefined) continue;
        const doc = decodeRecord(collection, key, text, damaged);
        if (!doc) continue;
        read.push(doc);
        if (query.matches(doc)) results.push(doc);
      }
    }
    if (!more) {
      if (plan.kind === 'documents' && limit === null) results.sort(query.compare);
      return { results, complete: true, read, damaged };
    }
    if (limit !== null && results.length >= limit) return { results, complete: false, read, damaged };
    if (last === null) return { results, complete: true, read, damaged };
    if (reverse) {
      upper = last;
    } else {
      lower = last;
      passOver = last;
    }
  }
}

/** how many documents `query` matches, at most its limit */
export async function count(
  view: RecordView,
  collection: string,
  query: CompiledQuery,
  plan: ScanPlan,
): Promise<{ count: number; damaged: DamagedDoc[] }> {
  const limit = query.limit ?? Infinity;
  const range: KeyRange = plan.scan;
  if (plan.kind === 'documents' || (!plan.entryRange && !plan.residual)) {
    return { count: Math.min(limit, await view.count(range)), damaged: [] };
  }
  if (!plan.residual) {
    let n = 0;
    for (const [, value] of await view.range(range, { reverse: plan.scan.reverse })) {
      const entry = readEntry(plan.index, value);
      if (query.inRange(getPath(entry.data, query.range!.field)) && ++n >= limit) break;
    }
    return { count: n, damaged: [] };
  }
  const { results, damaged } = await scan(view, collection, query, plan);
  return { count: results.length, damaged };
}

/** sets damaged documents aside, unless they were written again meanwhile */
export async function setDamagedAside(
  store: RecordStore,
  collection: string,
  damaged: readonly DamagedDoc[],
  now: number,
): Promise<void> {
  if (damaged.length === 0) return;
  await store.transact(
    damaged.map((d) => d.key),
    (current) => ({
      changes: damaged
        .filter((d) => current.get(d.key) === d.text)
        .flatMap((d) => setAsideDocument(collection, d.key, d.text, d.reason, now)),
      result: undefined,
    }),
  );
}

/**
 * Writes the index entries again from the documents: of one collection, or of
 * every collection under a new index plan. The documents are listed first and
 * read again inside the writing transaction, so a commit in between (which
 * writes its own entries) loses nothing; damaged ones are set aside. Resolves
 * to how many documents it indexed.
 */
export async function buildIndexes(
  store: RecordStore,
  plan: IndexPlan,
  collection: string | null,
  now: number,
): Promise<number> {
  const docs = collection === null ? DOC_PREFIX : collectionPrefix(collection);
  const entries = collection === null ? INDEX_PREFIX : collectionIndexPrefix(collection);
  const listed = await store.read(async (view) => {
    const [docKeys, entryKeys, marks] = await Promise.all([
      view.range({ lower: docs, upper: prefixEnd(docs) }),
      view.range({ lower: entries, upper: prefixEnd(entries) }),
      collection === null
        ? view.range({ lower: staleIndexKey(''), upper: prefixEnd(staleIndexKey('')) })
        : Promise.resolve([[staleIndexKey(collection), '']] as [string, string][]),
    ]);
    return { docKeys: docKeys.map(([k]) => k), entryKeys: entryKeys.map(([k]) => k), marks: marks.map(([k]) => k) };
  });
  return store.transact(listed.docKeys, (current) => {
    const changes: RecordChange[] = listed.entryKeys.map((key) => ({ key, value: null }));
    let indexed = 0;
    for (const [key, text] of current) {
      const where = parseDocKey(key);
      if (!where) continue;
      let data: MapValue;
      try {
        data = decodeDoc(text);
      } catch (e) {
        changes.push(...setAside(key, text, errorText(e), now));
        continue;
      }
      indexed++;
      for (const [entry, value] of entriesOf(where.collection, where.id, data, plan.indexesOf(where.collection))) {
        changes.push({ key: entry, value });
      }
    }
    for (const mark of listed.marks) if (parseStaleIndexKey(mark) !== null) changes.push({ key: mark, value: null });
    if (collection === null) changes.push({ key: INDEX_PLAN_KEY, value: plan.signature });
    return { changes, result: indexed };
  });
}
