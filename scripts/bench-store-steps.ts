// Timing steps shared by the embedded back end benchmarks: bench-services.ts
// (in-memory record store, under Node) and bench-store-entry.ts (the browser's
// own store). Each step returns raw timings in milliseconds.
import { createEmbeddedBackend, type EmbeddedBackend } from '../src/services/embedded/embedded_backend';
import { serverTimestamp } from '../src/services/field_transforms';
import type { DocumentDatabase, QueryResult } from '../src/services/database';
import { Timestamp } from '../src/services/timestamp';

type StoreOption = NonNullable<Parameters<typeof createEmbeddedBackend>[0]>['store'];

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export async function seedMessages(backend: EmbeddedBackend, count: number): Promise<void> {
  const db = backend.database;
  const start = Date.now() - count * 1000;
  for (let i = 0; i < count; i += 500) {
    const batch = db.batch();
    for (let j = i; j < Math.min(i + 500, count); j++) {
      batch.set('messages', `m${String(j).padStart(6, '0')}`, {
        text: `message ${j}`,
        userId: `u${j % 200}`,
        timestamp: Timestamp.fromMillis(start + j * 1000),
      });
    }
    await batch.commit();
  }
}

/** each write, until it is committed and acknowledged */
export async function timeWrites(db: DocumentDatabase, rounds: number): Promise<number[]> {
  const write: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const t0 = performance.now();
    await db.setDocument('messages', `w${i}`, { text: 'hi', userId: 'u1', timestamp: serverTimestamp() });
    write.push(performance.now() - t0);
  }
  return write;
}

/**
 * Each write until the callback of a live query of the newest 30 messages
 * shows it. The query is given `settleMs` to deliver its first result; the
 * latest it delivered by then (null if none came) goes to `ready` before the
 * first write, which may throw to stop the run.
 */
export async function timeLiveQueryWrites(
  db: DocumentDatabase,
  rounds: number,
  settleMs: number,
  ready: (initial: QueryResult | null) => void = () => undefined,
): Promise<number[]> {
  let waiting: ((r: QueryResult) => void) | null = null;
  let latest: QueryResult | null = null;
  const unsubscribe = db.watchQuery(
    'messages',
    { orderBy: { field: 'timestamp', direction: 'desc' }, limit: 30 },
    (r) => {
      latest = r;
      waiting?.(r);
    },
  );
  await new Promise((r) => setTimeout(r, settleMs));
  try {
    ready(latest);
  } catch (e) {
    unsubscribe();
    throw e;
  }
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const id = `new${i}`;
    const seen = new Promise<void>((resolve) => {
      waiting = (r) => {
        if (r.docs[0]?.id === id) resolve();
      };
    });
    const t0 = performance.now();
    void db.setDocument('messages', id, { text: 'hi', userId: 'u1', timestamp: serverTimestamp() });
    await seen;
    times.push(performance.now() - t0);
  }
  unsubscribe();
  return times;
}

/**
 * Reopens the back end on `store()` `count` times: the time to a first read
 * (`coldStart`), then that of the first query of the large collection.
 */
export async function timeColdStarts(
  store: () => StoreOption,
  count: number,
): Promise<{ coldStart: number[]; firstQuery: number[] }> {
  const coldStart: number[] = [];
  const firstQuery: number[] = [];
  for (let i = 0; i < count; i++) {
    const t0 = performance.now();
    const reopened = await createEmbeddedBackend({ store: store() });
    await reopened.database.getDocument('users', 'u1');
    const t1 = performance.now();
    await reopened.database.runQuery('messages', { orderBy: { field: 'timestamp', direction: 'desc' }, limit: 30 });
    firstQuery.push(performance.now() - t1);
    coldStart.push(t1 - t0);
    await reopened.close();
  }
  return { coldStart, firstQuery };
}
