// Embedded back end timings with 10,000 documents in one collection, each a
// median, on the in-memory record store (the storage's own cost is measured in
// the browser by bench-store-web.js):
//   - a write, until it is committed and acknowledged (by the store itself,
//     without the server's triggers);
//   - a write until the callback of a live query (ordered by timestamp, limit 30)
//     shows it;
//   - a cold start: opening the back end on the saved records until it serves
//     a first read, then the first query of the large collection (ordered,
//     limit 30, read through its index);
//   - a one-off query with one equality filter on a field with no index (the
//     collection is read whole once, then served from memory);
//   - each screen's first rows after opening the back end (its first query
//     and the documents it reads), with 10, 1,000 and 10,000 documents in
//     each of its collections.
// Run alone with `npx tsx scripts/bench-services.ts`; `npm run bench` runs it too.
import { performance } from 'perf_hooks';

import { EmbeddedDatabase } from '../src/services/embedded/embedded_database';
import { MemoryDisk } from '../src/services/embedded/record_store';

import {
  median,
  seedMessages,
  seedScreens,
  SCREEN_SHAPES,
  timeColdStarts,
  timeFirstResults,
  timeLiveQueryWrites,
  timeWrites,
} from './bench-store-steps';

const DOCS = 10_000;
const ROUNDS = 300;
const COLD_STARTS = 15;
const SCREEN_SIZES = [10, 1_000, 10_000];
const SCREEN_ROUNDS = 9;

const ms = (v: number) => `${v.toFixed(3)} ms`;

export async function benchServices(): Promise<Record<string, string>> {
  const disk = new MemoryDisk();
  // the store itself, without the server's triggers (which would trim the room to its newest hundred)
  const db = new EmbeddedDatabase({ store: disk.open() });
  await seedMessages(db, DOCS);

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
  await db.settled();
  db.detach();

  const stored = disk.records.size;
  const { coldStart, firstQuery } = await timeColdStarts(() => disk.open(), COLD_STARTS);

  const screens: Record<string, string> = {};
  for (const size of SCREEN_SIZES) {
    const seededDisk = new MemoryDisk();
    // written straight to the store: the server's triggers would grant points for every post
    await seedScreens(new EmbeddedDatabase({ store: seededDisk.open() }), size);
    const firsts = await timeFirstResults(() => seededDisk.open(), SCREEN_ROUNDS);
    for (const shape of SCREEN_SHAPES) {
      screens[`${shape.name}, ${size} docs, median`] = ms(median(firsts.get(shape.name)!));
    }
  }

  return {
    [`write, committed and acknowledged (${DOCS} docs stored), median`]: ms(median(write)),
    [`write → live query callback (${DOCS} docs, ordered, limit 30), median`]: ms(median(writeToCallback)),
    [`cold start with ${stored} stored records, to a first read, median`]: ms(median(coldStart)),
    [`then the first query of the ${DOCS}-document collection, median`]: ms(median(firstQuery)),
    [`one-off equality query (${DOCS} docs, ~${matched} match), median`]: ms(median(equalityQuery)),
    ...screens,
  };
}

if (require.main === module) {
  benchServices().then(
    (figures) => {
      console.log('Embedded back end (in-memory record store)');
      for (const [k, v] of Object.entries(figures)) console.log(`  ${k.padEnd(96)} ${v}`);
    },
    (e: unknown) => {
      console.error(e);
      process.exit(1);
    },
  );
}
