// The embedded document store: documents kept in the device's record store,
// one record each, with index entries beside them (store_indexes), and read
// into memory as they are used: a query reads the documents it returns through
// an index, a lookup reads its document, and only a query no index serves
// reads its collection whole. What memory holds is kept current by every
// commit and by the other tab's commits. Each commit is written to the record
// store in one transaction before it is applied and acknowledged. Commits run
// one at a time and work from the stored state, so two tabs on one store never
// lose each other's writes; reads run between them (read_write_turns).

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
import { failedSubscription } from '../query_checks';
import { checkQueryIndexed, declaredIndexes, type CompositeIndex } from '../query_indexes';
import { Timestamp } from '../timestamp';
import { checkCollection, checkData, checkId, invalid } from './document_checks';
import {
  DocWatch,
  EmbeddedSnapshot,
  QueryWatch,
  ReadCounter,
  WatchScheduler,
  toResult,
  type WatchedChange,
} from './live_queries';
import { INDEX_PLAN_KEY, docKey, parseDocKey, parseStaleIndexKey, savedCollections } from './persistence';
import { CompiledQuery, type StoredDoc } from './query_engine';
import { forget, knownDocs, newCollection, remember, StoredReads, type Collection } from './collection_memory';
import { ReadWriteTurns } from './read_write_turns';
import { storageError, type RecordChange, type RecordStore } from './record_store';
import { commitToStore, readsChanged, rereadDocuments, type ReadSet, type StoredState } from './store_transactions';
import { FIELD_INDEXES, IndexPlan } from './store_indexes';
import { toStored, type MapValue } from './values';
import { sameData, stageWrites, writeBatch, type DocumentChange, type Write } from './write_application';

export { ReadCounter };
export type { ReadEntry } from './live_queries';
export type { DocumentChange };

export interface EmbeddedDatabaseOptions {
  /** where commits are written before they count; without one they live in memory only */
  store?: RecordStore | null;
  /** hears every change, after it is applied */
  onCommit?: (changes: readonly DocumentChange[]) => void;
  /** the composite indexes queries may use; by default those declared in firestore.indexes.json */
  indexes?: readonly CompositeIndex[];
  /** single fields the store indexes, by collection group; by default those the app queries */
  fieldIndexes?: Readonly<Record<string, readonly string[]>>;
}

export class EmbeddedDatabase implements DocumentDatabase {
  private readonly collections = new Map<string, Collection>();
  private readonly watches = new WatchScheduler();
  private lastCommitMicros = 0;
  private readonly onCommit?: (changes: readonly DocumentChange[]) => void;
  private readonly indexes: readonly CompositeIndex[];
  private readonly plan: IndexPlan;
  private readonly store: RecordStore | null;
  private readonly turns = new ReadWriteTurns();
  private readonly fromStore: StoredReads;
  private stopExternal: (() => void) | null = null;
  /** documents read so far (tests and benchmarks) */
  readonly reads = new ReadCounter();

  constructor(options: EmbeddedDatabaseOptions = {}) {
    this.onCommit = options.onCommit;
    this.indexes = options.indexes ?? declaredIndexes;
    this.plan = new IndexPlan(this.indexes, options.fieldIndexes ?? FIELD_INDEXES);
    this.store = options.store ?? null;
    this.fromStore = new StoredReads(this.store, this.plan);
    this.stopExternal = this.store?.onExternalChanges((changes) => this.applyExternal(changes)) ?? null;
  }

  /** stop hearing other tabs; the store stays open */
  detach(): void {
    this.stopExternal?.();
    this.stopExternal = null;
  }

  // ---- memory

  private collectionOf(path: string): Collection {
    let c = this.collections.get(path);
    if (!c) {
      c = newCollection(path, this.store === null);
      this.collections.set(path, c);
    }
    return c;
  }

  /** the stored fields of a document as memory holds them (tests) */
  stored(collection: string, id: string): MapValue | undefined {
    return this.collections.get(collection)?.docs.get(id)?.data;
  }

  /** the collections memory holds documents of */
  collectionPaths(): string[] {
    return [...this.collections.values()].filter((c) => [...c.docs.values()].some(Boolean)).map((c) => c.path);
  }

  private nextCommitTime(): Timestamp {
    // strictly increasing, so server timestamps of successive commits never tie
    const micros = Math.max(Date.now() * 1000, this.lastCommitMicros + 1);
    this.lastCommitMicros = micros;
    return Timestamp.fromMicros(micros);
  }

  /** reads every saved collection (the health check looks at all records) */
  async loadAll(): Promise<void> {
    if (!this.store) return;
    const paths = await savedCollections(this.store);
    await this.turns.read(() => Promise.all(paths.map((p) => this.fromStore.loadWholeInTurn(this.collectionOf(p)))));
  }

  // ---- commits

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
    return this.turns.write(async () => {
      const commitTime = this.nextCommitTime();
      const { changes, stale } = await commitToStore(store, keys, writes, commitTime, this.plan, expected);
      for (const path of stale) this.collectionOf(path).indexChecked = false;
      this.apply(changes);
    });
  }

  /**
   * Commits of another tab on the same store. Messages from tabs may arrive
   * out of order with this tab's own commits, so the documents they name are
   * read again from the store, in turn with this tab's commits: memory then
   * follows the store's order. Only collections memory holds something of
   * (or is reading) are read again; the rest will be read from the store.
   */
  private applyExternal(records: readonly RecordChange[]): void {
    const store = this.store;
    if (!store) return;
    const keys = new Set<string>();
    for (const record of records) {
      if (record.key === INDEX_PLAN_KEY) {
        for (const c of this.collections.values()) c.indexChecked = false;
        continue;
      }
      const stale = parseStaleIndexKey(record.key);
      if (stale !== null) {
        const c = this.collections.get(stale);
        if (c) c.indexChecked = false;
        continue;
      }
      const where = parseDocKey(record.key);
      if (where && this.collections.has(where.collection)) keys.add(record.key);
    }
    if (keys.size === 0) return;
    this.turns
      .write(async () => this.applyStates(await rereadDocuments(store, [...keys])))
      .catch((e: unknown) => log(`⚠️ Could not read another tab's changes: ${errorText(e)}`));
  }

  /** documents as the store now holds them after another tab's commits */
  private applyStates(states: readonly StoredState[]): void {
    const changes: DocumentChange[] = [];
    const told: [Collection, WatchedChange][] = [];
    for (const { collection, id, after } of states) {
      const c = this.collectionOf(collection);
      const held = c.docs.get(id);
      let data: MapValue | undefined;
      if (after === undefined) forget(c, id);
      else data = remember(c, { id, data: after }).data;
      // a read may have brought the new state into memory already: the live queries still hear it
      told.push([c, { id, after: data }]);
      if (held !== undefined && !sameData(held?.data, after))
        changes.push({ collection, id, before: held?.data, after });
    }
    for (const [c, change] of told) this.tell(c, change);
    this.heard(changes);
  }

  /** puts committed changes in memory and tells the live queries they touch */
  private apply(changes: readonly DocumentChange[]): void {
    if (changes.length === 0) return;
    for (const change of changes) {
      const c = this.collectionOf(change.collection);
      if (change.after === undefined) forget(c, change.id);
      else c.docs.set(change.id, { id: change.id, data: change.after });
    }
    for (const change of changes) this.tell(this.collectionOf(change.collection), change);
    this.heard(changes);
  }

  private tell(c: Collection, change: WatchedChange): void {
    for (const q of c.queries) {
      const effect = q.onChange(change);
      if (effect === 'changed') this.watches.schedule(q);
      else if (effect === 'read-again') this.refresh(c, q);
    }
    const watchers = c.docWatches.get(change.id);
    if (watchers) for (const w of watchers) this.watches.schedule(w);
  }

  private heard(changes: readonly DocumentChange[]): void {
    if (changes.length === 0) return;
    try {
      this.onCommit?.(changes);
    } catch (e) {
      log(`⚠️ Could not record local data change: ${errorText(e)}`);
    }
  }

  /** settles when every commit begun so far has settled */
  settled(): Promise<void> {
    return this.turns.idle();
  }

  /** `work` with its result settling asynchronously, like a remote call */
  private async run<T>(work: () => Promise<T> | T): Promise<T> {
    const result = await work();
    await Promise.resolve();
    return result;
  }

  /** `work` at once when memory holds the whole collection, else in a read turn */
  private inTurn<T>(c: Collection, work: () => Promise<T>): Promise<T> {
    return c.complete ? work() : this.turns.read(work);
  }

  // ---- the contract ----

  getDocument(collection: string, id: string): Promise<DocumentSnapshot> {
    return this.run(async () => {
      checkCollection(collection);
      checkId(id);
      const c = this.collectionOf(collection);
      const known = c.docs.get(id);
      const doc =
        known !== undefined || c.complete
          ? (known ?? null)
          : await this.turns.read(() => this.fromStore.documentInTurn(c, id));
      this.reads.record('getDocument', collection, 1);
      return new EmbeddedSnapshot(collection, id, doc?.data);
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
    return this.run(async () => {
      const compiled = this.compile(collection, query);
      const c = this.collectionOf(collection);
      const { results } = await this.inTurn(c, () => this.fromStore.resultsInTurn(c, compiled));
      this.reads.record('runQuery', collection, Math.max(1, results.length));
      return toResult(collection, results);
    });
  }

  countDocuments(collection: string, query?: QuerySpec): Promise<number> {
    return this.run(async () => {
      checkCollection(collection);
      // the hosted service cannot count from a cursor either
      if (query?.startAfter) throw invalid('A count cannot start after a document');
      const compiled = this.compile(collection, query);
      const c = this.collectionOf(collection);
      const count = await this.inTurn(c, () => this.fromStore.countInTurn(c, compiled));
      this.reads.record('countDocuments', collection, Math.max(1, Math.ceil(count / 1000)));
      return count;
    });
  }

  /** reads a live query's window again, and delivers it */
  private refresh(c: Collection, watch: QueryWatch): void {
    if (c.complete) {
      const { results, complete } = watch.query.run(knownDocs(c));
      watch.reset(results, complete);
      this.watches.schedule(watch);
      return;
    }
    // the window is set inside the turn, before any later commit can change it
    this.turns
      .read(async () => {
        const { results, complete } = await this.fromStore.resultsInTurn(c, watch.query);
        if (watch.closed) return;
        watch.reset(results, complete);
        this.watches.schedule(watch);
      })
      .catch((e: unknown) => {
        if (watch.closed) return;
        watch.closed = true;
        c.queries.delete(watch);
        const error = storageError(e);
        log(`❌ Live query of ${c.path} failed: ${error.message}`);
        watch.onError?.(error);
      });
  }

  watchQuery(
    collection: string,
    query: QuerySpec | undefined,
    onNext: (result: QueryResult) => void,
    onError?: (error: DatabaseError) => void,
  ): Unsubscribe {
    let compiled: CompiledQuery;
    try {
      compiled = this.compile(collection, query);
    } catch (e) {
      return failedSubscription(e instanceof DatabaseError ? e : new DatabaseError('internal', errorText(e)), onError);
    }
    const c = this.collectionOf(collection);
    const watch = new QueryWatch(this.reads, collection, compiled, onNext, onError);
    c.queries.add(watch);
    this.refresh(c, watch);
    return () => {
      watch.closed = true;
      c.queries.delete(watch);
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
      return failedSubscription(e as DatabaseError, onError);
    }
    const c = this.collectionOf(collection);
    const watch = new DocWatch(this, collection, id, onNext);
    let set = c.docWatches.get(id);
    if (!set) {
      set = new Set();
      c.docWatches.set(id, set);
    }
    set.add(watch);
    if (c.complete || c.docs.has(id)) {
      this.watches.schedule(watch);
    } else {
      this.turns
        .read(() => this.fromStore.documentInTurn(c, id))
        .then(
          () => this.watches.schedule(watch),
          (e: unknown) => {
            if (!watch.closed) onError?.(storageError(e));
          },
        );
    }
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
