// Embedded back end timings with 10,000 documents in one collection, each a
// median, on the in-memory record store (the storage's own cost is measured in
// the browser by bench-store-web.js):
//   - a write, until it is committed and acknowledged;
//   - a write until the callback of a live query (ordered by timestamp, limit 30)
//     shows it;
//   - a cold start: opening the back end on the saved records until it serves
//     a first read, then the first query of the large collection (which reads
//     that collection into memory);
//   - a one-off query with one equality filter.
// Run alone with `npx tsx scripts/bench-services.ts`; `npm run bench` runs it too.
import { performance } from 'perf_hooks';

import { createEmbeddedBackend, type EmbeddedBackend } from '../src/services/embedded/embedded_backend';
import { MemoryDisk } from '../src/services/embedded/record_store';
import { serverTimestamp } from '../src/services/field_transforms';
import type { QueryResult } from '../src/services/database';
import { Timestamp } from '../src/services/timestamp';

const DOCS = 10_000;
const ROUNDS = 300;
const COLD_STARTS = 15;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const ms = (v: number) => `${v.toFixed(3)} ms`;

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

export async function benchServices(): Promise<Record<string, string>> {
  const disk = new MemoryDisk();
  const backend = await createEmbeddedBackend({ store: disk.open() });
  const db = backend.database;
  await seedMessages(backend, DOCS);

  const write: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    const t0 = performance.now();
    await db.setDocument('messages', `w${i}`, { text: 'hi', userId: 'u1', timestamp: serverTimestamp() });
    write.push(performance.now() - t0);
  }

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
  await new Promise((r) => setTimeout(r, 10));
  if (!latest || (latest as QueryResult).size !== 30) throw new Error('live query did not deliver its first result');

  const writeToCallback: number[] = [];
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
    writeToCallback.push(performance.now() - t0);
  }
  unsubscribe();

  const equalityQuery: number[] = [];
  let matched = 0;
  for (let i = 0; i < ROUNDS; i++) {
    const t0 = performance.now();
    const result = await db.runQuery('messages', { where: [{ field: 'userId', value: `u${i % 200}` }] });
    equalityQuery.push(performance.now() - t0);
    matched = result.size;
  }
  await backend.close();

  const coldStart: number[] = [];
  const firstQuery: number[] = [];
  const stored = disk.records.size;
  for (let i = 0; i < COLD_STARTS; i++) {
    const t0 = performance.now();
    const reopened = await createEmbeddedBackend({ store: disk.open() });
    await reopened.database.getDocument('users', 'u1');
    const t1 = performance.now();
    await reopened.database.runQuery('messages', { orderBy: { field: 'timestamp', direction: 'desc' }, limit: 30 });
    firstQuery.push(performance.now() - t1);
    coldStart.push(t1 - t0);
    await reopened.close();
  }

  return {
    [`write, committed and acknowledged (${DOCS} docs stored), median`]: ms(median(write)),
    [`write → live query callback (${DOCS} docs, ordered, limit 30), median`]: ms(median(writeToCallback)),
    [`cold start with ${stored} stored records, to a first read, median`]: ms(median(coldStart)),
    [`then the first query of the ${DOCS}-document collection, median`]: ms(median(firstQuery)),
    [`one-off equality query (${DOCS} docs, ~${matched} match), median`]: ms(median(equalityQuery)),
  };
}

if (require.main === module) {
  benchServices().then(
    (figures) => {
      console.log('Embedded back end (in-memory record store)');
      for (const [k, v] of Object.entries(figures)) console.log(`  ${k.padEnd(64)} ${v}`);
    },
    (e: unknown) => {
      console.error(e);
      process.exit(1);
    },
  );
}
