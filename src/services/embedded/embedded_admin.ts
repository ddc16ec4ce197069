// The server's view of the embedded back end: the admin contract over the
// embedded document store, with no access rules in the way. Transactions
// behave as the admin SDK's do: reads come first (a read after a write is
// refused), the commit goes ahead only if nothing read has changed since
// (another tab, another handler), and otherwise the work runs again.

import type { AdminStore, AdminTransaction } from '@/server/admin';

import { DatabaseError, type DocumentData, type QuerySpec, type SetOptions } from '../database';
import type { EmbeddedDatabase } from './embedded_database';
import { EmbeddedSnapshot } from './live_queries';
import { docKey } from './persistence';
import type { MapValue } from './values';
import type { Write } from './write_application';

const MAX_ATTEMPTS = 5;

export const READ_AFTER_WRITE = 'Firestore transactions require all reads to be executed before all writes.';

function storedOf(snapshot: unknown): MapValue | undefined {
  return snapshot instanceof EmbeddedSnapshot ? snapshot.stored : undefined;
}

async function attempt<T>(db: EmbeddedDatabase, work: (tx: AdminTransaction) => Promise<T>): Promise<T> {
  const reads = new Map<string, MapValue | undefined>();
  const createdUnread: { key: string; collection: string; id: string }[] = [];
  const writes: Write[] = [];
  const beforeWrites = () => {
    if (writes.length > 0) throw new DatabaseError('invalid-argument', READ_AFTER_WRITE);
  };
  const tx: AdminTransaction = {
    async get(collection, id) {
      beforeWrites();
      const snapshot = await db.getDocument(collection, id);
      reads.set(docKey(collection, id), storedOf(snapshot));
      return snapshot;
    },
    async query(collection, spec?: QuerySpec) {
      beforeWrites();
      const result = await db.runQuery(collection, spec);
      for (const doc of result.docs) reads.set(docKey(collection, doc.id), storedOf(doc));
      return result;
    },
    create(collection, id, data: DocumentData) {
      const key = docKey(collection, id);
      if (reads.has(key)) {
        if (reads.get(key) !== undefined)
          throw new DatabaseError('already-exists', `${collection}/${id} exists already`);
      } else {
        createdUnread.push({ key, collection, id });
      }
      writes.push({ kind: 'set', collection, id, data, merge: false });
      return tx;
    },
    set(collection, id, data: DocumentData, options?: SetOptions) {
      writes.push({ kind: 'set', collection, id, data, merge: options?.merge === true });
      return tx;
    },
    update(collection, id, data: DocumentData) {
      writes.push({ kind: 'update', collection, id, data });
      return tx;
    },
    delete(collection, id) {
      writes.push({ kind: 'delete', collection, id });
      return tx;
    },
  };
  const result = await work(tx);
  if (writes.length === 0) return result;
  const expected = new Map(reads);
  for (const created of createdUnread) {
    if ((await db.getDocument(created.collection, created.id)).exists) {
      throw new DatabaseError('already-exists', `${created.collection}/${created.id} exists already`);
    }
    expected.set(created.key, undefined);
  }
  await db.commit(writes, expected);
  return result;
}

export function embeddedAdminStore(db: EmbeddedDatabase, now: () => number = Date.now): AdminStore {
  return {
    get: (collection, id) => db.getDocument(collection, id),
    query: (collection, spec) => db.runQuery(collection, spec),
    count: (collection, spec) => db.countDocuments(collection, spec),
    batch: () => db.batch(),
    now,
    async runTransaction(work) {
      for (let n = 1; ; n++) {
        try {
          return await attempt(db, work);
        } catch (e) {
          if (!(e instanceof DatabaseError) || e.code !== 'aborted' || n >= MAX_ATTEMPTS) throw e;
          // someone else committed in between: give them a moment, then read again
          await new Promise((resolve) => setTimeout(resolve, 5 * n));
        }
      }
    },
  };
}
