// The device's record store on the web: one IndexedDB object store, changed
// in readwrite transactions. Tabs of the same site share it; each commit is
// announced on a BroadcastChannel so the other tabs apply it too.

import { openDB, unwrap, type IDBPDatabase } from 'idb';

import { errorText, log } from '@/log';

import { prefixEnd, type RecordChange, type RecordStore } from './record_store';

const DATABASE_NAME = 'zorbek-quillmarket';
const OBJECT_STORE = 'records';
const CHANNEL_NAME = 'zorbek-quillmarket-records';

interface RawRecord {
  readonly key: IDBValidKey;
  readonly value: unknown;
}

/** the device store, or null where the platform has none (Node tools) */
export async function openDeviceStore(): Promise<RecordStore | null> {
  if (typeof indexedDB === 'undefined') return null;
  let db: IDBPDatabase;
  try {
    db = await openDB(DATABASE_NAME, 1, {
      upgrade(database) {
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
      for (const listener of [...listeners]) listener(event.data);
    };
  }
  return {
    async readAll(prefix) {
      const range = IDBKeyRange.bound(prefix, prefixEnd(prefix), false, true);
      const tx = db.transaction(OBJECT_STORE, 'readonly');
      const out = new Map<string, string>();
      const raw = unwrap(tx.store) as IDBObjectStore & {
        getAllRecords?: (options: { query: IDBKeyRange }) => IDBRequest<RawRecord[]>;
      };
      if (typeof raw.getAllRecords === 'function') {
        // keys and values in one pass, where the browser offers it
        const records = await new Promise<RawRecord[]>((resolve, reject) => {
          const request = raw.getAllRecords!({ query: range });
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        await tx.done;
        for (const record of records) out.set(String(record.key), record.value as string);
        return out;
      }
      const [keys, values] = await Promise.all([tx.store.getAllKeys(range), tx.store.getAll(range), tx.done]);
      keys.forEach((key, i) => out.set(String(key), values[i] as string));
      return out;
    },
    async transact(keys, decide) {
      const tx = db.transaction(OBJECT_STORE, 'readwrite');
      const done = tx.done;
      const values = await Promise.all(keys.map((key) => tx.store.get(key)));
      const current = new Map<string, string>();
      keys.forEach((key, i) => {
        if (typeof values[i] === 'string') current.set(key, values[i] as string);
      });
      let outcome;
      try {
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
        await Promise.all([...writes, done]);
      } catch (e) {
        // the abort's own cause (a full disk) says more than the abort
        throw tx.error ?? e;
      }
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
