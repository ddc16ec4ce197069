// The record store's side of commits: a commit staged from the stored state
// and written in one transaction with the index entries it changes, and the
// documents another tab changed read back from the store.

import { DatabaseError } from '../database';
import { log, errorText } from '@/log';
import type { Timestamp } from '../timestamp';
import { decodeDoc, docKey, encodeDoc, parseDocKey, setAsideDocument } from './persistence';
import { storageError, type RecordChange, type RecordStore } from './record_store';
import { entryChanges, type IndexPlan } from './store_indexes';
import type { MapValue } from './values';
import { sameData, stageWrites, type DocumentChange, type Write } from './write_application';

/** what a transaction read, by document key: the commit goes ahead only if the store still holds it */
export type ReadSet = ReadonlyMap<string, MapValue | undefined>;

/** the transaction's way of saying what it read has changed since: run it again */
export function readsChanged(): DatabaseError {
  return new DatabaseError('aborted', 'A document this transaction read has changed since; it will run again');
}

/**
 * Stages `writes` against the stored copies of `keys` and writes the result
 * with its index entries; the changes it made. With `expected`, the commit is
 * refused ("aborted") when a document read by a transaction no longer holds
 * what it read. A stored copy that cannot be read is set aside in the same
 * transaction and counts as missing; `stale` names the collections where
 * that happened (their index entries are built again).
 */
export async function commitToStore(
  store: RecordStore,
  keys: readonly string[],
  writes: readonly Write[],
  commitTime: Timestamp,
  plan: IndexPlan,
  expected?: ReadSet,
  now: () => number = Date.now,
): Promise<{ changes: DocumentChange[]; stale: string[] }> {
  const allKeys = expected ? [...new Set([...keys, ...expected.keys()])] : keys;
  try {
    return await store.transact(allKeys, (current) => {
      const setAside: RecordChange[] = [];
      const stale = new Set<string>();
      const decoded = new Map<string, MapValue | undefined>();
      const read = (collection: string, id: string) => {
        const key = docKey(collection, id);
        if (decoded.has(key)) return decoded.get(key);
        const text = current.get(key);
        let data: MapValue | undefined;
        if (text !== undefined) {
          try {
            data = decodeDoc(text);
          } catch (e) {
            log(`⚠️ Saved document ${collection}/${id} is damaged and was set aside: ${errorText(e)}`);
            setAside.push(...setAsideDocument(collection, key, text, errorText(e), now()));
            stale.add(collection);
          }
        }
        decoded.set(key, data);
        return data;
      };
      if (expected) {
        for (const [key, data] of expected) {
          const where = parseDocKey(key)!;
          if (!sameData(read(where.collection, where.id), data)) throw readsChanged();
        }
      }
      const staged = stageWrites(writes, read, commitTime);
      const records: RecordChange[] = [...setAside];
      for (const c of staged) {
        records.push({ key: docKey(c.collection, c.id), value: c.after === undefined ? null : encodeDoc(c.after) });
        records.push(...entryChanges(c.collection, c.id, c.before, c.after, plan.indexesOf(c.collection)));
      }
      return { changes: records, result: { changes: staged, stale: [...stale] } };
    });
  } catch (e) {
    throw storageError(e);
  }
}

/** a document as another tab left it: `after` is undefined when it is gone */
export interface StoredState {
  readonly collection: string;
  readonly id: string;
  readonly after: MapValue | undefined;
}

/** reads the documents of `keys` from the store again; one that cannot be read is left out */
export async function rereadDocuments(store: RecordStore, keys: readonly string[]): Promise<StoredState[]> {
  const current = await store.read((view) => view.get(keys));
  const states: StoredState[] = [];
  for (const key of keys) {
    const where = parseDocKey(key)!;
    const text = current.get(key);
    try {
      states.push({ ...where, after: text === undefined ? undefined : decodeDoc(text) });
    } catch (e) {
      log(`⚠️ Another tab's change to ${where.collection}/${where.id} could not be read: ${errorText(e)}`);
    }
  }
  return states;
}
