// Embedded back end timings with 10,000 documents in one collection:
//   - a write until the callback of a live query (ordered by timestamp, limit 30)
//     shows it;
//   - a one-off query with one equality filter.
// Run alone with `npx tsx scripts/bench-services.ts`; `npm run bench` runs it too.
import { performance } from 'perf_hooks';

import { createEmbeddedBackend } from '../src/services/embedded/embedded_backend';
import { serverTimestamp } from '../src/services/field_transforms';
import type { QueryResult } from '../src/services/database';
import { Timestamp } from '../src/services/timestamp';

const DOCS = 10_000;
const ROUNDS = 300;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const ms = (v: number) => `${v.toFixed(3)} ms`;

export async function benchServices(): Promise<Record<string, string>> {
  const backend = await createEmbeddedBackend({ preferences: null });
  const db = backend.database;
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

  let waiting: ((r: QueryResult) => void) | null = null;
  let latest: QueryResult | null = null;
  const unsubscribe = db.watchQuery('messages', { orderBy: { field: 'timestamp', direction: 'desc' }, limit: 30 }, (r) => {
    latest = r;
    waiting?.(r);
  });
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

  return {
    [`write → live query callback (${DOCS} docs, ordered, limit 30), median`]: ms(median(writeToCallback)),
    [`one-off equality query (${DOCS} docs, ~${matched} match), median`]: ms(median(equalityQuery)),
  };
}

if (require.main === module) {
  benchServices().then(
    (figures) => {
      console.log('Embedded back end');
      for (const [k, v] of Object.entries(figures)) console.log(`  ${k.padEnd(60)} ${v}`);
    },
    (e: unknown) => {
      console.error(e);
      process.exit(1);
    },
  );
}
