// The device's record store on the web: one IndexedDB object store, changed
// in readwrite transactions. Tabs of the same site share it; each commit is
// announced on a BroadcastChannel so the other tabs apply it too.

import { openDB, unwrap, type IDBPDatabase, type IDBPObjectStore } from 'idb';

import { errorText, log } from '@/log';

import { prefixEnd, type KeyRange, type RecordChange, type RecordStore, type RecordView } from './record_store';

const DATABASE_NAME = 'zorbek-quillmarket';
const OBJECT_STORE = 'records';
const CHANNEL_NAME = 'zorbek-quillmarket-records';

interface RawRecord {
  readonly key: IDBValidKey;
  readonly value: unknown;
}

type RecordsStore = IDBPObjectStore<unknown, ['records'], 'records', 'readonly'>;

// keys and values in one pass, forwards or backwards, where the browser offers it
type WithRecords = IDBObjectStore & {
  /**
   * Optional because not every browser has it; `range` tests for it on each call and falls back to
   * older requests.
   */
  getAllRecords?: (options: {
    query: IDBKeyRange;
    count?: number;
    direction?: IDBCursorDirection;
  }) => IDBRequest<RawRecord[]>;
};

function request<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error);
  });
}

/**
 * The lower bound is included and the upper is not. `IDBKeyRange.bound` throws on an empty range
 * such as 'a' to 'a' here, so that becomes null and callers answer with no records.
 */
function keyRange({ lower, upper }: KeyRange): IDBKeyRange | null {
  return lower < upper ? IDBKeyRange.bound(lower, upper, false, true) : null;
}

/** reads inside one transaction: they see the store as it stood when it began */
function viewOf(store: RecordsStore): RecordView {
  const raw = unwrap(store) as WithRecords;
  return {
    async range(range, options = {}) {
      const bounds = keyRange(range);
      // A limit of 0 must stop here: IndexedDB takes a count of 0 as no limit, and the cursor loop
      // below adds a record before it compares lengths.
      if (!bounds || options.limit === 0) return [];
      const count = options.limit;
      if (typeof raw.getAllRecords === 'function') {
        const records = await request(
          raw.getAllRecords({ query: bounds, count, direction: options.reverse ? 'prev' : 'next' }),
        );
        return records.map((r) => [String(r.key), r.value as string]);
      }
      if (!options.reverse) {
        // Both requests run in one transaction over the same bounds and count, so the key and the
        // value at index i belong to the same record.
        const [keys, values] = await Promise.all([store.getAllKeys(bounds, count), store.getAll(bounds, count)]);
        return keys.map((key, i) => [String(key), values[i] as string]);
      }
      // `getAll` reads forwards only, so the newest keys come through a cursor. With a limit of 2
      // it stops after the second push; with none, `count` is undefined and it runs until the
      // cursor is null.
      const out: [string, string][] = [];
      let cursor = await store.openCursor(bounds, 'prev');
      while (cursor) {
        out.push([String(cursor.key), cursor.value as string]);
        if (out.length === count) break;
        cursor = await cursor.continue();
      }
      return out;
    },
    async get(keys) {
      const values = await Promise.all(keys.map((key) => store.get(key)));
      const out = new Map<string, string>();
      keys.forEach((key, i) => {
        if (typeof values[i] === 'string') out.set(key, values[i] as string);
      });
      return out;
    },
    async count(range) {
      const bounds = keyRange(range);
      return bounds ? store.count(bounds) : 0;
    },
  };
}

/** the device store, or null where the platform has none (Node tools) */
export async function openDeviceStore(): Promise<RecordStore | null> {
  if (typeof indexedDB === 'undefined') return null;
  let db: IDBPDatabase;
  try {
    db = await openDB(DATABASE_NAME, 1, {
      upgrade(database) {
        // The store has no key path, so each `put` must pass its key as a separate argument.
        database.createObjectStore(OBJECT_STORE);
      },
      blocking() {
        // a newer version opened in another tab: let it upgrade
        db.close();
      },
    });
  } catch (e) {
    log(`❌ Could not open the local database: ${errorText(e)}`);
    throw e;
  }
  const channel = typeof BroadcastChannel === 'function' ? new BroadcastChannel(CHANNEL_NAME) : null;
  const listeners = new Set<(changes: readonly RecordChange[]) => void>();
  if (channel) {
    channel.onmessage = (event: MessageEvent<RecordChange[]>) => {
      // Loops over a copy, so a listener may unsubscribe during the call without disturbing the
      // round. A channel does not hear its own messages, so only commits made elsewhere arrive
      // here.
      for (const listener of [...listeners]) listener(event.data);
    };
  }
  return {
    async readAll(prefix) {
      const tx = db.transaction(OBJECT_STORE, 'readonly');
      const [records] = await Promise.all([
        viewOf(tx.store).range({ lower: prefix, upper: prefixEnd(prefix) }),
        tx.done,
      ]);
      return new Map(records);
    },
    async read(work) {
      // IndexedDB commits a transaction once it has no requests pending, so `work` must await
      // nothing but reads of its view; after any other wait, the next read would fail.
      const tx = db.transaction(OBJECT_STORE, 'readonly');
      const done = tx.done;
      try {
        return await work(viewOf(tx.store));
      } finally {
        // Waits for the transaction to end but drops its error, so the caller sees what `work`
        // itself returned or threw.
        await done.catch(() => undefined);
      }
    },
    async transact(keys, decide) {
      // Readwrite transactions on one store run one after another, across tabs too, so no other
      // commit can fall between these reads and the writes `decide` bases on them.
      const tx = db.transaction(OBJECT_STORE, 'readwrite');
      const done = tx.done;
      const values = await Promise.all(keys.map((key) => tx.store.get(key)));
      const current = new Map<string, string>();
      keys.forEach((key, i) => {
        if (typeof values[i] === 'string') current.set(key, values[i] as string);
      });
      let outcome;
      try {
        // `decide` has to answer synchronously, since the transaction would not stay open through
        // an unrelated wait. If it throws, the abort leaves the store untouched and the caller
        // gets the original error.
        outcome = decide(current);
      } catch (e) {
        tx.abort();
        await done.catch(() => undefined);
        throw e;
      }
      const writes = outcome.changes.map((c) =>
        c.value === null ? tx.store.delete(c.key) : tx.store.put(c.value, c.key),
      );
      try {
        // A successful request is not yet a commit, so `done` is awaited along with the writes.
        await Promise.all([...writes, done]);
      } catch (e) {
        // the abort's own cause (a full disk) says more than the abort
        throw tx.error ?? e;
      }
      // Posted only after the commit, so other tabs never apply changes that were rolled back.
      if (outcome.changes.length > 0) channel?.postMessage(outcome.changes);
      return outcome.result;
    },
    onExternalChanges(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async close() {
      listeners.clear();
      channel?.close();
      db.close();
    },
  };
}
