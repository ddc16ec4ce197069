// Bundled into a page by bench-store-web.js: the embedded back end on the
// browser's own store (IndexedDB), with 10,000 stored documents.
import { createEmbeddedBackend } from '../src/services/embedded/embedded_backend';
import { serverTimestamp } from '../src/services/field_transforms';
import type { QueryResult } from '../src/services/database';
import { Timestamp } from '../src/services/timestamp';

const DOCS = 10_000;
const ROUNDS = 100;
const COLD_STARTS = 9;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function run(): Promise<Record<string, number>> {
  const seeded = await createEmbeddedBackend({ store: 'device' });
  const db = seeded.database;
  const start = Date.now() - DOCS * 1000;
  for (let i = 0; i < DOCS; i += 500) {
    const batch = db.batch();
    for (let j = i; j < Math.min(i + 500, DOCS); j++) {
      batch.set('messages', `m${String(j).padStart(6, '0')}`, {
        text: `message ${j}`,
        userId: `u${j % 200}`,
        timestamp: Timestamp.fromMillis(start + j * 1000),
      });
    }
    await batch.commit();
  }
  const write: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    const t0 = performance.now();
    await db.setDocument('messages', `w${i}`, { text: 'hi', userId: 'u1', timestamp: serverTimestamp() });
    write.push(performance.now() - t0);
  }
  let waiting: ((r: QueryResult) => void) | null = null;
  const stop = db.watchQuery('messages', { orderBy: { field: 'timestamp', direction: 'desc' }, limit: 30 }, (r) =>
    waiting?.(r),
  );
  await new Promise((r) => setTimeout(r, 50));
  const live: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    const id = `new${i}`;
    const seen = new Promise<void>((resolve) => {
      waiting = (r) => {
        if (r.docs[0]?.id === id) resolve();
      };
    });
    const t0 = performance.now();
    void db.setDocument('messages', id, { text: 'hi', userId: 'u1', timestamp: serverTimestamp() });
    await seen;
    live.push(performance.now() - t0);
  }
  stop();
  await seeded.close();
  const cold: number[] = [];
  const firstQuery: number[] = [];
  for (let i = 0; i < COLD_STARTS; i++) {
    const t0 = performance.now();
    const reopened = await createEmbeddedBackend({ store: 'device' });
    await reopened.database.getDocument('users', 'u1');
    const t1 = performance.now();
    await reopened.database.runQuery('messages', { orderBy: { field: 'timestamp', direction: 'desc' }, limit: 30 });
    firstQuery.push(performance.now() - t1);
    cold.push(t1 - t0);
    await reopened.close();
  }
  return { write: median(write), live: median(live), cold: median(cold), firstQuery: median(firstQuery) };
}

(globalThis as { __storeBench?: () => Promise<Record<string, number>> }).__storeBench = run;
