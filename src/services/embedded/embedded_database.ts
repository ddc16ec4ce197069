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
  type QueryResult,
  type QuerySpec,
  type SetOptions,
  type Unsubscribe,
  type WriteBatch,
} from '../database';
import { randomId } from '../ids';
import { log, errorText } from '@/log';
import { checkQueryIndexed, declaredIndexes, type CompositeIndex } from '../query_indexes';
import { Timestamp } from '../timestamp';
import { checkCollection, checkData, checkId, invalid } from './document_checks';
import { DocWatch, EmbeddedSnapshot, QueryWatch, ReadCounter, WatchScheduler, toResult } from './live_queries';
import { docKey, loadDocuments, parseDocKey, savedCollections } from './persistence';
import { CompiledQuery, type StoredDoc } from './query_engine';
import { storageError, type RecordChange, type RecordStore } from './record_store';
import { commitToStore, readsChanged, rereadChanges, type ReadSet } from './store_transactions';
import { toStored, type MapValue } from './values';
import { sameData, stageWrites, writeBatch, type DocumentChange, type Write } from './write_application';

export { ReadCounter };
export type { ReadEntry } from './live_queries';
export type { DocumentChange };

interface Collection {
  readonly docs: Map<string, StoredDoc>;
  readonly queries: Set<QueryWatch>;
  readonly docWatches: Map<string, Set<DocWatch>>;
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
  private readonly watches = new WatchScheduler();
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

  /**
   * Commits writes all together or not at all. With a record store the
   * commit is written there first, from the stored state; the promise settles
   * once it is there (or has failed, leaving nothing).
   */
  commit(writes: readonly Write[], expected?: ReadSet): Promise<void> {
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
        if (expected) {
          for (const [key, data] of expected) {
            const where = parseDocKey(key)!;
            if (!sameData(this.stored(where.collection, where.id), data)) throw readsChanged();
          }
        }
        this.apply(stageWrites(writes, (c, id) => this.stored(c, id), this.nextCommitTime()));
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
      const changes = await commitToStore(store, keys, writes, commitTime, expected);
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
      const changes = await rereadChanges(store, keys, (c, id) => this.stored(c, id));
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
      for (const q of c.queries) if (q.onChange(change)) this.watches.schedule(q);
      const watchers = c.docWatches.get(change.id);
      if (watchers) for (const w of watchers) this.watches.schedule(w);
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
      this.watches.schedule(watch);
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
      () => this.watches.schedule(watch),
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
    return writeBatch((writes) => this.commit(writes));
  }

  newDocumentId(): string {
    return randomId();
  }
}
