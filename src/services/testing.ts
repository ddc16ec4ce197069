// For tests of screens and modules that use the services: an embedded back end
// in memory, with a cheap password hash, installed behind the accessor. Its
// queries need the composite indexes declared in firestore.indexes.json, as
// the hosted database does.
//
//   let backend: EmbeddedBackend;
//   beforeEach(async () => { backend = await installEmbeddedServicesForTests(); });
//   afterEach(() => resetServices());

import { setRewardDelivery } from '@/platform/reward_delivery';

import { createEmbeddedBackend, type EmbeddedBackend } from './embedded/embedded_backend';
import { ReadCounter, type EmbeddedDatabase, type ReadEntry } from './embedded/embedded_database';
import { parseFaults, withFaults } from './fault_switch';
import { installBackend } from './index';

export type { EmbeddedBackend, ReadEntry };

export async function installEmbeddedServicesForTests(
  options: { now?: () => number; faults?: string } = {},
): Promise<EmbeddedBackend> {
  const backend = await createEmbeddedBackend({ preferences: null, hashCost: 4, now: options.now });
  // the fault switch stands between the screens and the back end; the test keeps the back end itself
  installBackend(withFaults(backend, parseFaults(options.faults)));
  setRewardDelivery((query) => backend.rewardCallback(query).then(() => undefined));
  return backend;
}

/**
 * The documents `work` reads on the embedded back end, counted as the hosted
 * service bills them (`total`), with one entry per operation (`operations`).
 * Live queries opened by `work` count their first result set and the changes
 * delivered until `work` settles.
 */
export async function countDocumentReads(
  backend: Pick<EmbeddedBackend, 'database'>,
  work: () => Promise<unknown> | unknown,
): Promise<{ total: number; operations: ReadEntry[] }> {
  const { reads } = backend.database;
  reads.reset();
  await work();
  await new Promise<void>((resolve) => queueMicrotask(resolve));
  return { total: reads.total, operations: [...reads.log] };
}

/**
 * The back end's documents as the app reaches them, with a read counter of
 * their own: what the in-process server reads for a call or a trigger lands
 * on `backend.database.reads`, what the app reads (its live queries too) on
 * this one. Writes are the back end's own, in its commit order.
 *
 *   const client = clientDatabase(backend);
 *   const { total } = await countDocumentReads({ database: client }, () => send(client));
 */
export function clientDatabase(backend: EmbeddedBackend): EmbeddedDatabase {
  const reads = new ReadCounter();
  // only the counter is the app's own: every other field is read from and
  // written to the back end's database itself
  return new Proxy(backend.database, {
    get: (target, key) => (key === 'reads' ? reads : Reflect.get(target, key)),
    set: (target, key, value) => Reflect.set(target, key, value),
  });
}
