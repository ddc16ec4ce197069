// The handler suite on the in-process host over the embedded back end.

import { embeddedAdminStore } from '@/services/embedded/embedded_admin';
import { EmbeddedDatabase } from '@/services/embedded/embedded_database';

import { grantActivityPoint, triggerFor } from './activity';
import { createInProcessHost } from './in_process_host';
import { SCHEDULES } from './registry';
import type { HandlerHarness } from './testing/handler_harness';
import { describeHandlerSuite } from './testing/handler_suite';

/**
 * Cuts at the last slash, so nested paths work: "trades/t1/comments/c1" gives the collection
 * "trades/t1/comments" and the id "c1".
 */
function split(path: string): { collection: string; id: string } {
  const at = path.lastIndexOf('/');
  return { collection: path.slice(0, at), id: path.slice(at + 1) };
}

async function embeddedHarness(): Promise<HandlerHarness> {
  const db = new EmbeddedDatabase();
  const store = embeddedAdminStore(db);
  // The host asks for the caller anew on each call, so changing this variable switches accounts
  // without building another host.
  let caller: Parameters<HandlerHarness['call']>[2] = null;
  const host = createInProcessHost(store, () => caller);
  return {
    async seed(docs) {
      const batch = db.batch();
      for (const [path, data] of Object.entries(docs)) batch.set(split(path).collection, split(path).id, data);
      await batch.commit();
    },
    async read(path) {
      const { collection, id } = split(path);
      return (await db.getDocument(collection, id)).data();
    },
    async remove(path) {
      await db.deleteDocument(split(path).collection, split(path).id);
    },
    async readAll(collection) {
      const result = await db.runQuery(collection);
      return Object.fromEntries(result.docs.map((d) => [d.id, d.data()]));
    },
    call(name, input, who) {
      // Must be set before host.call, which reads it before its first await; a later call with
      // another account therefore cannot change this one's caller.
      caller = who;
      return host.call(name, input);
    },
    // Nothing here passes commits to the host's heard(), so the trigger runs only through this
    // loop. More than one delivery repeats it for the same document, one after another. The path
    // must lie in a collection that has a trigger.
    async created(path, data, deliveries = 1) {
      const { collection, id } = split(path);
      await db.setDocument(collection, id, data);
      const trigger = triggerFor(collection)!;
      for (let i = 0; i < deliveries; i++) await grantActivityPoint(store, trigger, collection, id, data);
    },
    async runSchedule(name) {
      // Runs the job directly instead of through the host, which would catch and log an error;
      // here a failure reaches the test.
      await SCHEDULES.find((s) => s.name === name)!.run(store);
    },
    async close() {
      host.stop();
    },
  };
}

describeHandlerSuite('embedded', embeddedHarness);
