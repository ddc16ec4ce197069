// The record store's side of commits: a commit staged from the stored state
// and written in one transaction, and the documents another tab changed read
// back from the store to compare with memory.

import { DatabaseError } from '../database';
import { log, errorText } from '@/log';
import type { Timestamp } from '../timestamp';
import { decodeDoc, docKey, encodeDoc, parseDocKey } from './persistence';
import { storageError, type RecordChange, type RecordStore } from './record_store';
import type { MapValue } from './values';
import { sameData, stageWrites, type DocumentChange, type Write } from './write_application';

/** what a transaction read, by document key: the commit goes ahead only if the store still holds it */
export type ReadSet = ReadonlyMap<string, MapValue | undefined>;

/** the transaction's way of saying what it read has changed since: run it again */
export function readsChanged(): DatabaseError {
  return new DatabaseError('aborted', 'A document this transaction read has changed since; it will run again');
}

/**
 * Stages `writes` against the stored copies of `keys` and writes the result;
 * the changes it made. With `expected`, the commit is refused ("aborted")
 * when a document read by a transaction no longer holds what it read.
 */
export async function commitToStore(
  store: RecordStore,
  keys: readonly string[],
  writes: readonly Write[],
  commitTime: Timestamp,
  expected?: ReadSet,
): Promise<DocumentChange[]> {
  const allKeys = expected ? [...new Set([...keys, ...expected.keys()])] : keys;
  try {
    return await store.transact(allKeys, (current) => {
      const read = (collection: string, id: string) => {
        const text = current.get(docKey(collection, id));
        if (text === undefined) return undefined;
        try {
          return decodeDoc(text);
        } catch (e) {
          throw new DatabaseError('internal', `The saved copy of ${collection}/${id} is damaged: ${errorText(e)}`);
        }
      };
      if (expected) {
        for (const [key, data] of expected) {
          const where = parseDocKey(key)!;
          if (!sameData(read(where.collection, where.id), data)) throw readsChanged();
        }
      }
      const staged = stageWrites(writes, read, commitTime);
      const records: RecordChange[] = staged.map((c) => ({
        key: docKey(c.collection, c.id),
        value: c.after === undefined ? null : encodeDoc(c.after),
      }));
      return { changes: records, result: staged };
    });
  } catch (e) {
    throw storageError(e);
  }
}

/** reads `keys` from the store again; the changes from what `stored` holds in memory */
export async function rereadChanges(
  store: RecordStore,
  keys: readonly string[],
  stored: (collection: string, id: string) => MapValue | undefined,
): Promise<DocumentChange[]> {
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
    const before = stored(where.collection, where.id);
    if (!sameData(before, after)) changes.push({ ...where, before, after });
  }
  return changes;
}
