// Where the embedded back end keeps its data on the device: text records
// under string keys, one per document and one per account, changed only in
// transactions (all of a transaction or none of it). The device's own store
// stands behind this (device_store), or memory in tests and tools.

import { DatabaseError } from '../database';

export interface RecordChange {
  readonly key: string;
  /** null deletes the record */
  readonly value: string | null;
}

export interface TransactionOutcome<T> {
  readonly changes: readonly RecordChange[];
  readonly result: T;
}

/** keys from `lower` (included) up to `upper` (left out) */
export interface KeyRange {
  readonly lower: string;
  readonly upper: string;
}

/** reads that see the records as one moment left them, whoever writes meanwhile */
export interface RecordView {
  /** the records in the range, in key order (backwards with `reverse`), at most `limit` of them */
  range(range: KeyRange, options?: { reverse?: boolean; limit?: number }): Promise<[string, string][]>;
  /** the values of `keys`; absent keys are missing from the map */
  get(keys: readonly string[]): Promise<Map<string, string>>;
  /** how many records the range holds */
  count(range: KeyRange): Promise<number>;
}

export interface RecordStore {
  /** every record whose key starts with `prefix`, in key order */
  readAll(prefix: string): Promise<Map<string, string>>;
  /**
   * Reads in one view of the store. `work` may wait only on the view's own
   * reads (IndexedDB ends a transaction left idle), and must not begin a
   * transaction of the store.
   */
  read<T>(work: (view: RecordView) => Promise<T>): Promise<T>;
  /**
   * One transaction: reads `keys`, hands their current values to `decide`
   * (absent keys are missing from the map), then writes the changes it
   * returns. `decide` runs synchronously; when it throws, nothing is written.
   * A store without room left rejects with an error `isStorageFull` knows.
   */
  transact<T>(
    keys: readonly string[],
    decide: (current: ReadonlyMap<string, string>) => TransactionOutcome<T>,
  ): Promise<T>;
  /** changes that other users of the same store (another tab) commit */
  onExternalChanges(listener: (changes: readonly RecordChange[]) => void): () => void;
  close(): Promise<void>;
}

/** the first key after every key that starts with `prefix` (which ends in a character below U+FFFF) */
export function prefixEnd(prefix: string): string {
  return prefix.slice(0, -1) + String.fromCharCode(prefix.charCodeAt(prefix.length - 1) + 1);
}

/** the device store's way of saying it has no room left */
export function isStorageFull(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, message, inner } = error as { name?: unknown; message?: unknown; inner?: unknown };
  if (name === 'QuotaExceededError') return true;
  if (typeof message === 'string' && /SQLITE_FULL|database or disk is full|quota/i.test(message)) return true;
  return inner !== undefined && inner !== error && isStorageFull(inner);
}

export const STORAGE_FULL_MESSAGE = 'There is no room left on this device to save data. Free some space and try again.';

/** a store failure as the contract's error: "resource-exhausted" for a full store */
export function storageError(error: unknown): DatabaseError {
  if (error instanceof DatabaseError) return error;
  if (isStorageFull(error)) return new DatabaseError('resource-exhausted', STORAGE_FULL_MESSAGE);
  const message = error instanceof Error ? error.message : String(error);
  return new DatabaseError('unavailable', `Could not save data on this device: ${message}`);
}

function recordBytes(key: string, value: string): number {
  return (key.length + value.length) * 2;
}

/** the first place in sorted `keys` at or after `key` */
function lowerBound(keys: readonly string[], key: string): number {
  let lo = 0;
  let hi = keys.length;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if (keys[mid] < key) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/**
 * Records in memory, as a device would hold them, for tests and tools: several
 * stores opened on one disk share it as tabs share a browser's store. The disk
 * can be given a quota, damage a record, or interrupt the next transaction.
 */
/** a map of records that keeps its keys in order and its size in bytes as it changes */
class RecordMap extends Map<string, string> {
  private order: string[] | null = null;
  bytes = 0;

  override set(key: string, value: string): this {
    const before = super.get(key);
    if (before === undefined) {
      if (this.order) this.order.splice(lowerBound(this.order, key), 0, key);
    } else {
      this.bytes -= recordBytes(key, before);
    }
    this.bytes += recordBytes(key, value);
    return super.set(key, value);
  }

  override delete(key: string): boolean {
    const before = super.get(key);
    if (before === undefined) return false;
    this.bytes -= recordBytes(key, before);
    if (this.order) this.order.splice(lowerBound(this.order, key), 1);
    return super.delete(key);
  }

  override clear(): void {
    this.order = null;
    this.bytes = 0;
    super.clear();
  }

  /** the keys in order */
  sortedKeys(): readonly string[] {
    if (!this.order) this.order = [...this.keys()].sort();
    return this.order;
  }
}

/**
 * Records in memory, as a device would hold them, for tests and tools: several
 * stores opened on one disk share it as tabs share a browser's store. The disk
 * can be given a quota, damage a record, or interrupt the next transaction.
 */
export class MemoryDisk {
  readonly records: Map<string, string> = new RecordMap();
  /** total size (UTF-16 bytes of keys and values) a commit may not pass */
  quotaBytes = Infinity;
  /** the next transaction dies after writing this many records, leaving nothing */
  interruptAfter: number | null = null;
  private readonly listeners = new Set<{ owner: object; listener: (changes: readonly RecordChange[]) => void }>();
  // transactions and reads take turns, as the device's store makes them
  private turn: Promise<unknown> = Promise.resolve();

  bytesUsed(): number {
    return (this.records as RecordMap).bytes;
  }

  /** cuts a record short, as a write torn by a crash would leave it */
  truncate(key: string, length: number): void {
    const value = this.records.get(key);
    if (value !== undefined) this.records.set(key, value.slice(0, length));
  }

  private keys(): readonly string[] {
    return (this.records as RecordMap).sortedKeys();
  }

  private inTurn<T>(work: () => Promise<T>): Promise<T> {
    const run = this.turn.then(work, work);
    this.turn = run.catch(() => undefined);
    return run;
  }

  private view(): RecordView {
    const tick = () => Promise.resolve();
    return {
      range: async ({ lower, upper }, options = {}) => {
        await tick();
        const keys = this.keys();
        const from = lowerBound(keys, lower);
        const to = Math.max(from, lowerBound(keys, upper));
        const limit = options.limit ?? Infinity;
        const out: [string, string][] = [];
        if (options.reverse) {
          for (let i = to - 1; i >= from && out.length < limit; i--) out.push([keys[i], this.records.get(keys[i])!]);
        } else {
          for (let i = from; i < to && out.length < limit; i++) out.push([keys[i], this.records.get(keys[i])!]);
        }
        return out;
      },
      get: async (keys) => {
        await tick();
        const out = new Map<string, string>();
        for (const key of keys) {
          const value = this.records.get(key);
          if (value !== undefined) out.set(key, value);
        }
        return out;
      },
      count: async ({ lower, upper }) => {
        await tick();
        const keys = this.keys();
        return Math.max(0, lowerBound(keys, upper) - lowerBound(keys, lower));
      },
    };
  }

  open(): RecordStore {
    const owner = {};
    const disk = this;
    return {
      async readAll(prefix) {
        const records = await disk.view().range({ lower: prefix, upper: prefixEnd(prefix) });
        return new Map(records);
      },
      read: (work) => disk.inTurn(() => work(disk.view())),
      transact: (keys, decide) =>
        disk.inTurn(async () => {
          await Promise.resolve();
          const current = new Map<string, string>();
          for (const key of keys) {
            const value = disk.records.get(key);
            if (value !== undefined) current.set(key, value);
          }
          const { changes, result } = decide(current);
          // stage the whole transaction, then apply it at once
          let bytes = disk.bytesUsed();
          const staged = new Map<string, string | null>();
          changes.forEach((change, written) => {
            if (disk.interruptAfter !== null && written >= disk.interruptAfter) {
              disk.interruptAfter = null;
              throw new Error('Transaction interrupted');
            }
            const before = staged.has(change.key) ? staged.get(change.key) : disk.records.get(change.key);
            if (typeof before === 'string') bytes -= recordBytes(change.key, before);
            if (change.value !== null) bytes += recordBytes(change.key, change.value);
            staged.set(change.key, change.value);
          });
          if (bytes > disk.quotaBytes && changes.some((c) => c.value !== null)) {
            const full = new Error('The quota has been exceeded.');
            full.name = 'QuotaExceededError';
            throw full;
          }
          for (const change of changes) {
            if (change.value === null) disk.records.delete(change.key);
            else disk.records.set(change.key, change.value);
          }
          if (changes.length > 0) {
            for (const entry of disk.listeners) {
              if (entry.owner !== owner) setTimeout(() => entry.listener(changes), 0);
            }
          }
          return result;
        }),
      onExternalChanges(listener) {
        const entry = { owner, listener };
        disk.listeners.add(entry);
        return () => disk.listeners.delete(entry);
      },
      async close() {
        for (const entry of [...disk.listeners]) if (entry.owner === owner) disk.listeners.delete(entry);
      },
    };
  }
}
