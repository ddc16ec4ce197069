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

export interface RecordStore {
  /** every record whose key starts with `prefix`, in key order */
  readAll(prefix: string): Promise<Map<string, string>>;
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

/**
 * Records in memory, as a device would hold them, for tests and tools: several
 * stores opened on one disk share it as tabs share a browser's store. The disk
 * can be given a quota, damage a record, or interrupt the next transaction.
 */
export class MemoryDisk {
  readonly records = new Map<string, string>();
  /** total size (UTF-16 bytes of keys and values) a commit may not pass */
  quotaBytes = Infinity;
  /** the next transaction dies after writing this many records, leaving nothing */
  interruptAfter: number | null = null;
  private readonly listeners = new Set<{ owner: object; listener: (changes: readonly RecordChange[]) => void }>();

  bytesUsed(): number {
    let total = 0;
    for (const [key, value] of this.records) total += recordBytes(key, value);
    return total;
  }

  /** cuts a record short, as a write torn by a crash would leave it */
  truncate(key: string, length: number): void {
    const value = this.records.get(key);
    if (value !== undefined) this.records.set(key, value.slice(0, length));
  }

  open(): RecordStore {
    const owner = {};
    const disk = this;
    return {
      async readAll(prefix) {
        await Promise.resolve();
        const out = new Map<string, string>();
        for (const key of [...disk.records.keys()].sort()) {
          if (key.startsWith(prefix)) out.set(key, disk.records.get(key)!);
        }
        return out;
      },
      async transact(keys, decide) {
        await Promise.resolve();
        const current = new Map<string, string>();
        for (const key of keys) {
          const value = disk.records.get(key);
          if (value !== undefined) current.set(key, value);
        }
        const { changes, result } = decide(current);
        // stage the whole transaction, then apply it at once
        let bytes = disk.bytesUsed();
        changes.forEach((change, written) => {
          if (disk.interruptAfter !== null && written >= disk.interruptAfter) {
            disk.interruptAfter = null;
            throw new Error('Transaction interrupted');
          }
          const before = disk.records.get(change.key);
          if (before !== undefined) bytes -= recordBytes(change.key, before);
          if (change.value !== null) bytes += recordBytes(change.key, change.value);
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
      },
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
