// Reads as callers see them, and the live-query bookkeeping: snapshots over
// stored documents, the read counter, the windows kept current for live
// queries and watched documents, and the batching of their deliveries.

import type { DatabaseError, DocumentData, DocumentSnapshot, QueryDocumentSnapshot, QueryResult } from '../database';
import { log, errorText } from '@/log';
import type { CompiledQuery, StoredDoc } from './query_engine';
import { copyData, copyValue, getPath, type MapValue } from './values';
import { sameData } from './write_application';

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

/** what a watched document reads from */
export interface WatchSource {
  readonly reads: ReadCounter;
  stored(collection: string, id: string): MapValue | undefined;
}

/** a document's new state, as a live query hears it */
export interface WatchedChange {
  readonly id: string;
  readonly after: MapValue | undefined;
}

/** what a change did to a live query's window */
export type WindowChange = 'none' | 'changed' | 'read-again';

/**
 * A live query's window of results, kept current from the changes it hears.
 * Until its first read has come back (and while it waits to be read again),
 * it takes no changes: the read sees them already.
 */
export class QueryWatch implements Watch {
  closed = false;
  /** waiting for its results to be read */
  pending = true;
  private results: StoredDoc[] = [];
  private complete = true;
  private ids = new Set<string>();
  private delivered: Map<string, MapValue> | null = null;

  constructor(
    private readonly reads: ReadCounter,
    readonly collection: string,
    readonly query: CompiledQuery,
    private readonly onNext: (result: QueryResult) => void,
    readonly onError?: (error: DatabaseError) => void,
  ) {}

  /** the window as a read found it; `complete` is false when the limit cut matches off */
  reset(results: StoredDoc[], complete: boolean): void {
    this.results = results;
    this.complete = complete;
    this.ids = new Set(results.map((d) => d.id));
    this.pending = false;
  }

  /** keeps the window current; "read-again" when only a read can tell what follows its end */
  onChange(change: WatchedChange): WindowChange {
    if (this.pending) return 'none';
    const { query } = this;
    const doc: StoredDoc | null = change.after ? { id: change.id, data: change.after } : null;
    const nowMatches = doc !== null && query.matches(doc);
    const wasIn = this.ids.has(change.id);
    if (!wasIn && !nowMatches) return 'none';
    const limit = query.limit;
    if (wasIn) {
      const at = this.results.findIndex((d) => d.id === change.id);
      if (nowMatches && sameData(this.results[at].data, doc!.data)) return 'none';
      this.results.splice(at, 1);
      this.ids.delete(change.id);
      if (!nowMatches) {
        // a document left a full window: the next one beyond it moves up
        return this.complete ? 'changed' : this.readAgain();
      }
      const index = query.insertionIndex(this.results, doc!);
      // it moved to the end of the window, where unseen documents may precede it
      if (!this.complete && index === this.results.length) return this.readAgain();
      this.results.splice(index, 0, doc!);
      this.ids.add(change.id);
      return 'changed';
    }
    // a document that now matches and was not in the window
    if (limit !== null && this.results.length >= limit) {
      const last = this.results[this.results.length - 1];
      if (query.compare(doc!, last) >= 0) {
        this.complete = false;
        return 'none';
      }
      this.results.pop();
      this.ids.delete(last.id);
      this.complete = false;
    }
    this.results.splice(query.insertionIndex(this.results, doc!), 0, doc!);
    this.ids.add(change.id);
    return 'changed';
  }

  private readAgain(): WindowChange {
    this.pending = true;
    return 'read-again';
  }

  deliver(): void {
    if (this.pending) return;
    // documents new to this listener, or changed since it last heard, are read
    const first = this.delivered === null;
    let read = 0;
    const delivered = new Map<string, MapValue>();
    for (const doc of this.results) {
      delivered.set(doc.id, doc.data);
      if (this.delivered?.get(doc.id) !== doc.data) read++;
    }
    this.delivered = delivered;
    if (first || read > 0) this.reads.record('watchQuery', this.collection, first ? Math.max(1, read) : read);
    this.onNext(toResult(this.collection, this.results));
  }
}

export class DocWatch implements Watch {
  closed = false;
  private delivered: { data: MapValue | undefined } | null = null;
  constructor(
    private readonly store: WatchSource,
    readonly collection: string,
    readonly id: string,
    private readonly onNext: (snapshot: DocumentSnapshot) => void,
  ) {}

  deliver(): void {
    const data = this.store.stored(this.collection, this.id);
    // another tab's write that left the document as it was is no change
    if (this.delivered && sameData(this.delivered.data, data)) return;
    this.delivered = { data };
    this.store.reads.record('watchDocument', this.collection, 1);
    this.onNext(new EmbeddedSnapshot(this.collection, this.id, data));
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
