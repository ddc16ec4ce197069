// Bundled into a page by bench-store-web.js: the embedded back end on the
// browser's own store (IndexedDB), with 10,000 stored documents.
import { createEmbeddedBackend } from '../src/services/embedded/embedded_backend';

import { median, seedMessages, timeColdStarts, timeLiveQueryWrites, timeWrites } from './bench-store-steps';

const DOCS = 10_000;
const ROUNDS = 100;
const COLD_STARTS = 9;

async function run(): Promise<Record<string, number>> {
  const seeded = await createEmbeddedBackend({ store: 'device' });
  const db = seeded.database;
  await seedMessages(seeded, DOCS);
  const write = await timeWrites(db, ROUNDS);
  const live = await timeLiveQueryWrites(db, ROUNDS, 50);
  await seeded.close();
  const { coldStart: cold, firstQuery } = await timeColdStarts(() => 'device', COLD_STARTS);
  return { write: median(write), live: median(live), cold: median(cold), firstQuery: median(firstQuery) };
}

(globalThis as { __storeBench?: () => Promise<Record<string, number>> }).__storeBench = run;
