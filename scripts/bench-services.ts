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

import { createEmbeddedBackend } from '../src/services/embedded/embedded_backend';
import { MemoryDisk } from '../src/services/embedded/record_store';

import { median, seedMessages, timeColdStarts, timeLiveQueryWrites, timeWrites } from './bench-store-steps';

const DOCS = 10_000;
const ROUNDS = 300;
const COLD_STARTS = 15;

const ms = (v: number) => `${v.toFixed(3)} ms`;

export async function benchServices(): Promise<Record<string, string>> {
  const disk = new MemoryDisk();
  const backend = await createEmbeddedBackend({ store: disk.open() });
  const db = backend.database;
  await seedMessages(backend, DOCS);

  const write = await timeWrites(db, ROUNDS);
  const writeToCallback = await timeLiveQueryWrites(db, ROUNDS, 10, (initial) => {
    if (!initial || initial.size !== 30) throw new Error('live query did not deliver its first result');
  });

  const equalityQuery: number[] = [];
  let matched = 0;
  for (let i = 0; i < ROUNDS; i++) {
    const t0 = performance.now();
    const result = await db.runQuery('messages', { where: [{ field: 'userId', value: `u${i % 200}` }] });
    equalityQuery.push(performance.now() - t0);
    matched = result.size;
  }
  await backend.close();

  const stored = disk.records.size;
  const { coldStart, firstQuery } = await timeColdStarts(() => disk.open(), COLD_STARTS);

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
