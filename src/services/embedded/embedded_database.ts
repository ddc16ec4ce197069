// The embedded document store: each collection read into memory from the
// device's record store when first used, and served from there to reads and
// live queries; each commit written to the record store in one transaction
// before it is applied and acknowledged. Commits run one at a
// time and work from the stored state, so two tabs on one store never lose
// each other's writes; the other tab's commits arrive as external changes.

import {
  DatabaseError,
  type DocumentData,
  type DocumentDatabase,
  type DocumentSnapshot,
  type QueryDocumentSnapshot,
  type QueryResult,
  type QuerySpec,
  type SetOptions,
  type Unsubscribe,
  type WriteBatch,
} from '../database';
import { isFieldTransform, type FieldTransform } from '../field_transforms';
import { randomId } from '../ids';
import { log, errorText } from '@/log';
import { checkQueryIndexed, declaredIndexes, type CompositeIndex } from '../query_indexes';
import { Timestamp } from '../timestamp';
import { decodeDoc, docKey, encodeDoc, loadDocuments, parseDocKey, savedCollections } from './persistence';
import { CompiledQuery, type StoredDoc } from './query_engine';
import { storageError, type RecordChange, type RecordStore } from './record_store';
import {
  applyTransform,
  checkDocumentLimits,
  copyData,
  copyValue,
  getPath,
  isMap,
  setPath,
  splitPath,
  toStored,
  utf8Length,
  valuesEqual,
  type MapValue,
  type Value,
} from './values';

type Write =
  | { kind: 'set'; collection: string; id: string; data: DocumentData; merge: boolean }
  | { kind: 'update'; collection: string; id: string; data: DocumentData }
  | { kind: 'delete'; collection: string; id: string };

export interface DocumentChange {
  readonly collection: string;
  readonly id: string;
  readonly before: MapValue | undefined;
  readonly after: MapValue | undefined;
}

function invalid(message: string): DatabaseError {
  return new DatabaseError('invalid-argument', message);
}

const MAX_ID_BYTES = 1500;

function checkId(id: string): void {
  if (typeof id !== 'string' || id === '' || id.includes('/') || id === '.' || id === '..' || /^__.*__$/.test(id)) {
    throw invalid(`Invalid document id "${id}"`);
  }
  if (utf8Length(id) > MAX_ID_BYTES) throw invalid(`Document ids may not be longer than ${MAX_ID_BYTES} bytes`);
}

function checkCollection(path: string): void {
  const parts = typeof path === 'string' ? path.split('/') : [];
  if (parts.length % 2 === 0 || parts.some((p) => p === '')) {
    throw invalid(`Invalid collection path "${path}"`);
  }
  parts.forEach((part, i) => {
    if (i % 2 === 1) return checkId(part);
    if (/^__.*__$/.test(part)) throw invalid(`Collection id "${part}" is invalid because it is reserved`);
    if (utf8Length(part) > MAX_ID_BYTES) throw invalid(`Collection ids may not be longer than ${MAX_ID_BYTES} bytes`);
  });
}

function checkData(data: unknown): asserts data is DocumentData {
  if (!isMap(data)) throw invalid('Document data must be a plain object');
}

class EmbeddedSnapshot implements DocumentSnapshot {
  constructor(
    readonly collection: string,
    readonly id: string,
    /** the stored fields at read time (never mutated) */
    readonly stored: MapValue | undefined,
  ) {}

  get exists(): boolean {
    return this.stored !== undefined;
  }

  data(): DocumentData | undefined {
    return this.stored === undefined ? undefined : copyData(this.stored);
  }

  get(field: string): unknown {
    if (this.stored === undefined) return undefined;
    const v = getPath(this.stored, field);
    return v === undefined ? undefined : copyValue(v);
  }
}

function toResult(collection: string, docs: readonly StoredDoc[]): QueryResult {
  const snaps = docs.map((d) => new EmbeddedSnapshot(collection, d.id, d.data) as unknown as QueryDocumentSnapshot);
  return { docs: snaps, size: snaps.length, empty: snaps.length === 0 };
}

/** split written data into plain values and the transforms found at their paths */
function collectTransforms(
  data: MapValue | Record<string, Value | FieldTransform>,
  prefix: string[],
  out: { path: string[]; transform: FieldTransform }[],
): MapValue {
  const plain: MapValue = {};
  for (const key of Object.keys(data)) {
    const value = (data as Record<string, Value | FieldTransform>)[key];
    if (isFieldTransform(value)) out.push({ path: [...prefix, key], transform: value });
    else if (isMap(value)) plain[key] = collectTransforms(value, [...prefix, key], out);
    else plain[key] = value as Value;
  }
  return plain;
}

/** leaf paths of a merge: maps merge field by field, an empty map is itself a value */
function mergeLeaves(data: MapValue, prefix: string[], out: { path: string[]; value: Value }[]): void {
  for (const key of Object.keys(data)) {
    const value = data[key];
    if (isMap(value) && Object.keys(value).length > 0) mergeLeaves(value, [...prefix, key], out);
    else out.push({ path: [...prefix, key], value });
  }
}

function deepCopyMap(data: MapValue | undefined): MapValue {
  return data ? (copyValue(data) as MapValue) : {};
}

function applyWrite(write: Write, before: MapValue | undefined, commitTime: Timestamp): MapValue | undefined {
  if (write.kind === 'delete') return undefined;
  const transforms: { path: string[]; transform: FieldTransform }[] = [];
  let next: MapValue;
  if (write.kind === 'set') {
    const stored = toStored(write.data, '', true) as MapValue;
    const plain = collectTransforms(stored, [], transforms);
    if (write.merge) {
      next = deepCopyMap(before);
      const leaves: { path: string[]; value: Value }[] = [];
      mergeLeaves(plain, [], leaves);
      for (const leaf of leaves) setPath(next, leaf.path, leaf.value);
    } else {
      next = plain;
    }
  } else {
    if (before === undefined) {
      throw new DatabaseError('not-found', `No document to update: ${write.collection}/${write.id}`);
    }
    next = deepCopyMap(before);
    for (const key of Object.keys(write.data)) {
      const parts = splitPath(key);
      const stored = toStored(write.data[key], key, true);
      if (isFieldTransform(stored)) transforms.push({ path: parts, transform: stored });
      else if (isMap(stored)) setPath(next, parts, collectTransforms(stored, parts, transforms));
      else setPath(next, parts, stored as Value);
    }
  }
  for (const { path, transform } of transforms) {
    const previous = getPath(next, path.join('.'));
    setPath(next, path, applyTransform(transform, previous, commitTime));
  }
  return next;
}

interface Watch {
  closed: boolean;
  deliver(): void;
}

/** one operation's reads, as the hosted service would bill them */
export interface ReadEntry {
  readonly operation: 'getDocument' | 'runQuery' | 'countDocuments' | 'watchQuery' | 'watchDocument';
  readonly collection: string;
  readonly documents: number;
}

const READ_LOG_SIZE = 1000;

/**
 * Documents read, counted the hosted service's way: a lookup reads one (found
 * or not), a query its results (at least one), a count one per thousand
 * matches (at least one), a live query its first result set and then each
 * document that enters or changes in it, a watched document each state.
 */
export class ReadCounter {
  total = 0;
  /** the latest operations, oldest first */
  readonly log: ReadEntry[] = [];

  record(operation: ReadEntry['operation'], collection: string, documents: number): void {
    this.total += documents;
    this.log.push({ operation, collection, documents });
    if (this.log.length > READ_LOG_SIZE) this.log.splice(0, this.log.length - READ_LOG_SIZE);
  }

  reset(): void {
    this.total = 0;
    this.log.length = 0;
  }
}

class QueryWatch implements Watch {
  closed = false;
  private results: StoredDoc[] = [];
  private complete = true;
  private ids = new Set<string>();
  private delivered: Map<string, MapValue> | null = null;

  constructor(
    private readonly store: EmbeddedDatabase,
    readonly collection: string,
    private readonly query: CompiledQuery,
    private readonly onNext: (result: QueryResult) => void,
  ) {
    this.recompute();
  }

  private recompute(): void {
    const { results, complete } = this.query.run(this.store.documentsOf(this.collection));
    this.results = results;
    this.complete = complete;
    this.ids = new Set(results.map((d) => d.id));
  }

  /** keeps the window current; true when the result set changed */
  onChange(change: DocumentChange): boolean {
    const { query } = this;
    const doc: StoredDoc | null = change.after ? { id: change.id, data: change.after } : null;
    const nowMatches = doc !== null && query.matches(doc);
    const wasIn = this.ids.has(change.id);
    if (!wasIn && !nowMatches) return false;
    const limit = query.limit;
    if (wasIn) {
      const at = this.results.findIndex((d) => d.id === change.id);
      this.results.splice(at, 1);
      this.ids.delete(change.id);
      if (!nowMatches) {
        // a document left a full window: the next one beyond it moves up
        if (!this.complete) this.recompute();
        return true;
      }
      const index = query.insertionIndex(this.results, doc!);
      if (!this.complete && index === this.results.length) {
        // it moved to the end of the window, where unseen documents may precede it
        this.recompute();
        return true;
      }
      this.results.splice(index, 0, doc!);
      this.ids.add(change.id);
      return true;
    }
    // a document that now matches and was not in the window
    if (limit !== null && this.results.length >= limit) {
      const last = this.results[this.results.length - 1];
      if (query.compare(doc!, last) >= 0) {
        this.complete = false;
        return false;
      }
      this.results.pop();
      this.ids.delete(last.id);
      this.complete = false;
    }
    this.results.splice(query.insertionIndex(this.results, doc!), 0, doc!);
    this.ids.add(change.id);
    return true;
  }

  deliver(): void {
    // documents new to this listener, or changed since it last heard, are read
    const first = this.delivered === null;
    let read = 0;
    const delivered = new Map<string, MapValue>();
    for (const doc of this.results) {
      delivered.set(doc.id, doc.data);
      if (this.delivered?.get(doc.id) !== doc.data) read++;
    }
    this.delivered = delivered;
    if (first || read > 0) this.store.reads.record('watchQuery', this.collection, first ? Math.max(1, read) : read);
    this.onNext(toResult(this.collection, this.results));
  }
}

class DocWatch implements Watch {
  closed = false;
  constructor(
    private readonly store: EmbeddedDatabase,
    readonly collection: string,
    readonly id: string,
    private readonly onNext: (snapshot: DocumentSnapshot) => void,
  ) {}

  deliver(): void {
    this.store.reads.record('watchDocument', this.collection, 1);
    this.onNext(new EmbeddedSnapshot(this.collection, this.id, this.store.stored(this.collection, this.id)));
  }
}

interface Collection {
  readonly docs: Map<string, StoredDoc>;
  readonly queries: Set<QueryWatch>;
  readonly docWatches: Map<string, Set<DocWatch>>;
}

function sameData(a: MapValue | undefined, b: MapValue | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return valuesEqual(a, b);
}

export interface EmbeddedDatabaseOptions {
  /** where commits are written before they count; without one they live in memory only */
  store?: RecordStore | null;
  /** hears every change, after it is applied */
  onCommit?: (changes: readonly DocumentChange[]) => void;
  /** the composite indexes queries may use; by default those declared in firestore.indexes.json */
  indexes?: readonly CompositeIndex[];
}

export class EmbeddedDatabase implements DocumentDatabase {
  private readonly collections = new Map<string, Collection>();
  private readonly pending = new Set<Watch>();
  private flushScheduled = false;
  private lastCommitMicros = 0;
  private readonly onCommit?: (changes: readonly DocumentChange[]) => void;
  private readonly indexes: readonly CompositeIndex[];
  private readonly store: RecordStore | null;
  private queue: Promise<unknown> = Promise.resolve();
  private stopExternal: (() => void) | null = null;
  /** collections read from the store (all of them without a store) */
  private readonly ready = new Set<string>();
  private readonly loading = new Map<string, { done: Promise<void>; heard: RecordChange[] }>();
  /** documents read so far (tests and benchmarks) */
  readonly reads = new ReadCounter();

  constructor(options: EmbeddedDatabaseOptions = {}) {
    this.onCommit = options.onCommit;
    this.indexes = options.indexes ?? declaredIndexes;
    this.store = options.store ?? null;
    this.stopExternal = this.store?.onExternalChanges((changes) => this.applyExternal(changes)) ?? null;
  }

  /** stop hearing other tabs; the store stays open */
  detach(): void {
    this.stopExternal?.();
    this.stopExternal = null;
  }

  // ---- storage ----

  /** settles once the collection has been read from the store */
  private ensureLoaded(collection: string): Promise<void> {
    if (!this.store || this.ready.has(collection)) return Promise.resolve();
    const loading = this.loading.get(collection);
    if (loading) return loading.done;
    const store = this.store;
    const heard: RecordChange[] = [];
    const done = loadDocuments(store, collection, Date.now()).then(
      (docs) => {
        this.restore(collection, docs);
        this.loading.delete(collection);
        this.ready.add(collection);
        // another tab's commits heard while reading: the newer state wins
        this.applyExternal(heard);
      },
      (e: unknown) => {
        this.loading.delete(collection);
        throw storageError(e);
      },
    );
    this.loading.set(collection, { done, heard });
    return done;
  }

  /** reads every saved collection (the health check looks at all records) */
  async loadAll(): Promise<void> {
    if (!this.store) return;
    await Promise.all((await savedCollections(this.store)).map((c) => this.ensureLoaded(c)));
  }

  private collectionOf(path: string): Collection {
    let c = this.collections.get(path);
    if (!c) {
      c = { docs: new Map(), queries: new Set(), docWatches: new Map() };
      this.collections.set(path, c);
    }
    return c;
  }

  documentsOf(path: string): Iterable<StoredDoc> {
    return this.collections.get(path)?.docs.values() ?? [];
  }

  stored(collection: string, id: string): MapValue | undefined {
    return this.collections.get(collection)?.docs.get(id)?.data;
  }

  collectionPaths(): string[] {
    return [...this.collections.keys()].filter((p) => (this.collections.get(p)?.docs.size ?? 0) > 0);
  }

  /** put documents in place without commit semantics (loading saved data) */
  restore(collection: string, docs: Iterable<StoredDoc>): void {
    const c = this.collectionOf(collection);
    for (const doc of docs) c.docs.set(doc.id, doc);
  }

  private nextCommitTime(): Timestamp {
    // strictly increasing, so server timestamps of successive commits never tie
    const micros = Math.max(Date.now() * 1000, this.lastCommitMicros + 1);
    this.lastCommitMicros = micros;
    return Timestamp.fromMicros(micros);
  }

  // ---- commits ----

  /** the changes `writes` make to documents as `read` finds them; throws and changes nothing when one fails */
  private stage(
    writes: readonly Write[],
    read: (collection: string, id: string) => MapValue | undefined,
    commitTime: Timestamp,
  ): DocumentChange[] {
    const staged = new Map<
      string,
      { collection: string; id: string; before: MapValue | undefined; after: MapValue | undefined }
    >();
    for (const w of writes) {
      const key = `${w.collection}\u0000${w.id}`;
      const entry = staged.get(key);
      const current = entry ? entry.after : read(w.collection, w.id);
      const after = applyWrite(w, current, commitTime);
      if (entry) entry.after = after;
      else staged.set(key, { collection: w.collection, id: w.id, before: current, after });
    }
    const changes: DocumentChange[] = [];
    for (const s of staged.values()) {
      if (sameData(s.before, s.after)) continue;
      if (s.after !== undefined) checkDocumentLimits(s.collection, s.id, s.after);
      changes.push(s);
    }
    return changes;
  }

  /**
   * Commits writes all together or not at all. With a record store the
   * commit is written there first, from the stored state; the promise settles
   * once it is there (or has failed, leaving nothing).
   */
  commit(writes: readonly Write[]): Promise<void> {
    try {
      for (const w of writes) {
        checkCollection(w.collection);
        checkId(w.id);
        if (w.kind !== 'delete') checkData(w.data);
      }
    } catch (e) {
      return Promise.reject(e);
    }
    const store = this.store;
    if (!store) {
      try {
        this.apply(this.stage(writes, (c, id) => this.stored(c, id), this.nextCommitTime()));
        return Promise.resolve();
      } catch (e) {
        return Promise.reject(e);
      }
    }
    const keys = [...new Set(writes.map((w) => docKey(w.collection, w.id)))];
    const collections = [...new Set(writes.map((w) => w.collection))];
    const task = async () => {
      await Promise.all(collections.map((c) => this.ensureLoaded(c)));
      const commitTime = this.nextCommitTime();
      let changes: DocumentChange[];
      try {
        changes = await store.transact(keys, (current) => {
          const read = (collection: string, id: string) => {
            const text = current.get(docKey(collection, id));
            if (text === undefined) return undefined;
            try {
              return decodeDoc(text);
            } catch (e) {
              throw new DatabaseError('internal', `The saved copy of ${collection}/${id} is damaged: ${errorText(e)}`);
            }
          };
          const staged = this.stage(writes, read, commitTime);
          const records: RecordChange[] = staged.map((c) => ({
            key: docKey(c.collection, c.id),
            value: c.after === undefined ? null : encodeDoc(c.after),
          }));
          return { changes: records, result: staged };
        });
      } catch (e) {
        throw storageError(e);
      }
      this.apply(changes);
    };
    const done = this.queue.then(task, task);
    this.queue = done.catch(() => undefined);
    return done;
  }

  /**
   * Commits of another tab on the same store. Messages from tabs may arrive
   * out of order with this tab's own commits, so the documents they name are
   * read again from the store, in turn with this tab's commits: memory then
   * follows the store's order.
   */
  private applyExternal(records: readonly RecordChange[]): void {
    const store = this.store;
    if (!store) return;
    const keys: string[] = [];
    for (const record of records) {
      const where = parseDocKey(record.key);
      if (!where) continue;
      // a collection being read hears of it afterwards; one not read yet will find it in the store
      const loading = this.loading.get(where.collection);
      if (loading) loading.heard.push(record);
      else if (this.ready.has(where.collection)) keys.push(record.key);
    }
    if (keys.length === 0) return;
    const task = async () => {
      const current = await store.transact(keys, (values) => ({ changes: [], result: values }));
      const changes: DocumentChange[] = [];
      for (const key of keys) {
        const where = parseDocKey(key)!;
        const text = current.get(key);
        let after: MapValue | undefined;
        try {
          after = text === undefined ? undefined : decodeDoc(text);
        } catch (e) {
          log(`⚠️ Another tab's change to ${where.collection}/${where.id} could not be read: ${errorText(e)}`);
          continue;
        }
        const before = this.stored(where.collection, where.id);
        if (!sameData(before, after)) changes.push({ ...where, before, after });
      }
      this.apply(changes);
    };
    const done = this.queue.then(task, task);
    this.queue = done.catch((e: unknown) => log(`⚠️ Could not read another tab's changes: ${errorText(e)}`));
  }

  /** puts committed changes in memory and tells the live queries they touch */
  private apply(changes: readonly DocumentChange[]): void {
    if (changes.length === 0) return;
    for (const change of changes) {
      const c = this.collectionOf(change.collection);
      if (change.after === undefined) c.docs.delete(change.id);
      else c.docs.set(change.id, { id: change.id, data: change.after });
    }
    for (const change of changes) {
      const c = this.collectionOf(change.collection);
      for (const q of c.queries) if (q.onChange(change)) this.schedule(q);
      const watchers = c.docWatches.get(change.id);
      if (watchers) for (const w of watchers) this.schedule(w);
    }
    try {
      this.onCommit?.(changes);
    } catch (e) {
      log(`⚠️ Could not record local data change: ${errorText(e)}`);
    }
  }

  /** settles when every commit begun so far has settled */
  settled(): Promise<void> {
    return this.queue.then(() => undefined);
  }

  private schedule(watch: Watch): void {
    this.pending.add(watch);
    if (this.flushScheduled) return;
    this.flushScheduled = true;
    queueMicrotask(() => {
      this.flushScheduled = false;
      const due = [...this.pending];
      this.pending.clear();
      for (const w of due) {
        if (w.closed) continue;
        try {
          w.deliver();
        } catch (e) {
          log(`❌ Live data listener failed: ${errorText(e)}`);
        }
      }
    });
  }

  /** `work` once the collection is in memory; settles asynchronously, like a remote call */
  private async run<T>(collection: string, work: () => T): Promise<T> {
    checkCollection(collection);
    await this.ensureLoaded(collection);
    const result = work();
    await Promise.resolve();
    return result;
  }

  // ---- the contract ----

  getDocument(collection: string, id: string): Promise<DocumentSnapshot> {
    return this.run(collection, () => {
      checkId(id);
      this.reads.record('getDocument', collection, 1);
      return new EmbeddedSnapshot(collection, id, this.stored(collection, id));
    });
  }

  async addDocument(collection: string, data: DocumentData): Promise<string> {
    const id = randomId();
    await this.commit([{ kind: 'set', collection, id, data, merge: false }]);
    return id;
  }

  setDocument(collection: string, id: string, data: DocumentData, options?: SetOptions): Promise<void> {
    return this.commit([{ kind: 'set', collection, id, data, merge: options?.merge === true }]);
  }

  updateDocument(collection: string, id: string, data: DocumentData): Promise<void> {
    return this.commit([{ kind: 'update', collection, id, data }]);
  }

  deleteDocument(collection: string, id: string): Promise<void> {
    return this.commit([{ kind: 'delete', collection, id }]);
  }

  private compile(collection: string, spec: QuerySpec | undefined): CompiledQuery {
    checkCollection(collection);
    checkQueryIndexed(collection, spec, this.indexes);
    let cursor: StoredDoc | null = null;
    const after = spec?.startAfter;
    if (after) {
      if (!after.exists) throw new DatabaseError('not-found', 'A missing document cannot start a query');
      const data = after instanceof EmbeddedSnapshot ? after.stored! : (toStored(after.data(), '', false) as MapValue);
      cursor = { id: after.id, data };
    }
    return new CompiledQuery(spec, cursor);
  }

  runQuery(collection: string, query?: QuerySpec): Promise<QueryResult> {
    return this.run(collection, () => {
      const { results } = this.compile(collection, query).run(this.documentsOf(collection));
      this.reads.record('runQuery', collection, Math.max(1, results.length));
      return toResult(collection, results);
    });
  }

  countDocuments(collection: string, query?: QuerySpec): Promise<number> {
    return this.run(collection, () => {
      // the hosted service cannot count from a cursor either
      if (query?.startAfter) throw invalid('A count cannot start after a document');
      const compiled = this.compile(collection, query);
      let count = 0;
      for (const doc of this.documentsOf(collection)) {
        if (compiled.matches(doc)) count++;
        if (compiled.limit !== null && count >= compiled.limit) break;
      }
      this.reads.record('countDocuments', collection, Math.max(1, Math.ceil(count / 1000)));
      return count;
    });
  }

  watchQuery(
    collection: string,
    query: QuerySpec | undefined,
    onNext: (result: QueryResult) => void,
    onError?: (error: DatabaseError) => void,
  ): Unsubscribe {
    let closed = false;
    const fail = (e: unknown) => {
      const error = e instanceof DatabaseError ? e : new DatabaseError('internal', errorText(e));
      queueMicrotask(() => {
        if (!closed) onError?.(error);
      });
    };
    let compiled: CompiledQuery;
    try {
      compiled = this.compile(collection, query);
    } catch (e) {
      fail(e);
      return () => {
        closed = true;
      };
    }
    let watch: QueryWatch | null = null;
    const start = () => {
      if (closed) return;
      watch = new QueryWatch(this, collection, compiled, onNext);
      this.collectionOf(collection).queries.add(watch);
      this.schedule(watch);
    };
    if (this.ready.has(collection) || !this.store) start();
    else this.ensureLoaded(collection).then(start, fail);
    return () => {
      closed = true;
      if (watch) {
        (watch as QueryWatch).closed = true;
        this.collectionOf(collection).queries.delete(watch);
      }
    };
  }

  watchDocument(
    collection: string,
    id: string,
    onNext: (snapshot: DocumentSnapshot) => void,
    onError?: (error: DatabaseError) => void,
  ): Unsubscribe {
    try {
      checkCollection(collection);
      checkId(id);
    } catch (e) {
      let closed = false;
      queueMicrotask(() => {
        if (!closed) onError?.(e as DatabaseError);
      });
      return () => {
        closed = true;
      };
    }
    const c = this.collectionOf(collection);
    const watch = new DocWatch(this, collection, id, onNext);
    let set = c.docWatches.get(id);
    if (!set) {
      set = new Set();
      c.docWatches.set(id, set);
    }
    set.add(watch);
    this.ensureLoaded(collection).then(
      () => this.schedule(watch),
      (e: unknown) => {
        if (!watch.closed) onError?.(storageError(e));
      },
    );
    return () => {
      watch.closed = true;
      set!.delete(watch);
      if (set!.size === 0) c.docWatches.delete(id);
    };
  }

  batch(): WriteBatch {
    const writes: Write[] = [];
    let committed = false;
    const batch: WriteBatch = {
      set: (collection, id, data, options) => {
        writes.push({ kind: 'set', collection, id, data, merge: options?.merge === true });
        return batch;
      },
      update: (collection, id, data) => {
        writes.push({ kind: 'update', collection, id, data });
        return batch;
      },
      delete: (collection, id) => {
        writes.push({ kind: 'delete', collection, id });
        return batch;
      },
      commit: () => {
        if (committed)
          return Promise.reject(new DatabaseError('failed-precondition', 'A batch can be committed only once'));
        committed = true;
        return this.commit(writes);
      },
    };
    return batch;
  }

  newDocumentId(): string {
    return randomId();
  }
}
