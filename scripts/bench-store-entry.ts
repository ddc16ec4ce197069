// Bundled into a page by bench-store-web.js: the embedded back end on the
// browser's own store (IndexedDB), with 10,000 stored documents; then each
// screen's first rows with 10, 1,000 and 10,000 documents per collection.
import { openDeviceStore } from '../src/services/embedded/device_store';
import { EmbeddedDatabase } from '../src/services/embedded/embedded_database';

import {
  median,
  SCREEN_SHAPES,
  seedMessages,
  seedScreens,
  timeColdStarts,
  timeFirstResults,
  timeLiveQueryWrites,
  timeWrites,
} from './bench-store-steps';

const DOCS = 10_000;
const ROUNDS = 100;
const COLD_STARTS = 9;
const SCREEN_SIZES = [10, 1_000, 10_000];
const SCREEN_ROUNDS = 15;

function deleteDeviceStore(): Promise<void> {
  return new Promise((resolve) => {
    const r = indexedDB.deleteDatabase('zorbek-quillmarket');
    r.onsuccess = r.onerror = r.onblocked = () => resolve();
  });
}

/** `seed` on a plain database over the device store, without the server's triggers */
async function seedDevice(seed: (db: EmbeddedDatabase) => Promise<void>): Promise<void> {
  const store = (await openDeviceStore())!;
  const db = new EmbeddedDatabase({ store });
  await seed(db);
  await db.settled();
  db.detach();
  await store.close();
}

async function run(): Promise<Record<string, number>> {
  // the store itself, without the server's triggers (which would trim the room to its newest hundred)
  let write: number[] = [];
  let live: number[] = [];
  await seedDevice(async (db) => {
    await seedMessages(db, DOCS);
    write = await timeWrites(db, ROUNDS);
    live = await timeLiveQueryWrites(db, ROUNDS, 50);
  });
  const { coldStart: cold, firstQuery } = await timeColdStarts(() => 'device', COLD_STARTS);
  const figures: Record<string, number> = {
    write: median(write),
    live: median(live),
    cold: median(cold),
    firstQuery: median(firstQuery),
  };
  for (const size of SCREEN_SIZES) {
    await deleteDeviceStore();
    await seedDevice(async (db) => {
      await seedScreens(db, size);
      // the figures count only if the newest come first
      const newest = await db.runQuery('messages', { orderBy: { field: 'timestamp', direction: 'desc' }, limit: 2 });
      const expected = [size - 1, size - 2].map((i) => `m${String(i).padStart(6, '0')}`);
      if (newest.docs.map((d) => d.id).join() !== expected.join())
        throw new Error(`wrong order: ${newest.docs.map((d) => d.id).join()}`);
    });
    // a moment for the browser to finish writing the seeded store away
    await new Promise((resolve) => setTimeout(resolve, 1000));
    const firsts = await timeFirstResults(() => 'device', SCREEN_ROUNDS);
    for (const shape of SCREEN_SHAPES) figures[`${shape.name}|${size}`] = median(firsts.get(shape.name)!);
  }
  return figures;
}

(globalThis as { __storeBench?: () => Promise<Record<string, number>> }).__storeBench = run;
