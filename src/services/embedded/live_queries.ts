// Reads as callers see them, and the live-query bookkeeping: snapshots over
// stored documents, the read counter, the windows kept current for live
// queries and watched documents, and the batching of their deliveries.

import type { DocumentData, DocumentSnapshot, QueryDocumentSnapshot, QueryResult } from '../database';
import { log, errorText } from '@/log';
import type { CompiledQuery, StoredDoc } from './query_engine';
import { copyData, copyValue, getPath, type MapValue } from './values';
import type { DocumentChange } from './write_application';

export class EmbeddedSnapshot implements DocumentSnapshot {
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

export function toResult(collection: string, docs: readonly StoredDoc[]): QueryResult {
  const snaps = docs.map((d) => new EmbeddedSnapshot(collection, d.id, d.data) as unknown as QueryDocumentSnapshot);
  return { docs: snaps, size: snaps.length, empty: snaps.length === 0 };
}

export interface Watch {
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

/** what a live query or watched document reads from */
export interface WatchSource {
  readonly reads: ReadCounter;
  documentsOf(path: string): Iterable<StoredDoc>;
  stored(collection: string, id: string): MapValue | undefined;
}

export class QueryWatch implements Watch {
  closed = false;
  private results: StoredDoc[] = [];
  private complete = true;
  private ids = new Set<string>();
  private delivered: Map<string, MapValue> | null = null;

  constructor(
    private readonly store: WatchSource,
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

export class DocWatch implements Watch {
  closed = false;
  constructor(
    private readonly store: WatchSource,
    readonly collection: string,
    readonly id: string,
    private readonly onNext: (snapshot: DocumentSnapshot) => void,
  ) {}

  deliver(): void {
    this.store.reads.record('watchDocument', this.collection, 1);
    this.onNext(new EmbeddedSnapshot(this.collection, this.id, this.store.stored(this.collection, this.id)));
  }
}

/** delivers the watches touched by a commit together, once, after it */
export class WatchScheduler {
  private readonly pending = new Set<Watch>();
  private flushScheduled = false;

  schedule(watch: Watch): void {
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
}
