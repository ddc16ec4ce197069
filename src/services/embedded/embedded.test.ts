/** @jest-environment node */
import { CONTRACT_INDEXES, describeAuthContract, describeDocumentDatabaseContract } from '../contract_suite';
import { createEmbeddedBackend, type EmbeddedBackend } from './embedded_backend';

/**
 * The backends below read this variable at each call to now, so changing it moves their time
 * without waiting.
 */
let clock = Date.now();
let backend: EmbeddedBackend;

async function fresh(): Promise<EmbeddedBackend> {
  backend = await createEmbeddedBackend({
    preferences: null,
    hashCost: 4,
    now: () => clock,
    indexes: CONTRACT_INDEXES,
  });
  return backend;
}

describeDocumentDatabaseContract('embedded', {
  async setUp() {
    const b = await fresh();
    // two clients of one store, as two screens (or devices) would be
    return { db: b.database, other: b.database };
  },
  async clear() {
    for (const path of backend.database.collectionPaths()) {
      // The result is complete before the first delete, so removing documents does not disturb the
      // loop over them.
      const all = await backend.database.runQuery(path);
      for (const doc of all.docs) await backend.database.deleteDocument(path, doc.id);
    }
  },
  tearDown: async () => backend.close(),
});

let authBackend: EmbeddedBackend;
describeAuthContract('embedded', {
  async setUp() {
    authBackend = await createEmbeddedBackend({ preferences: null, hashCost: 4, now: () => clock });
    return authBackend.auth;
  },
  async clear() {
    // Undoes what ageSignIn added; otherwise the shifts would pile up from one test to the next.
    clock = Date.now();
    await authBackend.auth.reset();
  },
  tearDown: async () => authBackend.close(),
  // Gives the codes in the reverse of the mailbox's order. Filtering and mapping have made a new
  // array by then, so reversing it leaves the mailbox's own list as it was.
  async mailedCodes(email) {
    return authBackend.mailbox
      .messages()
      .filter((m) => m.to === email)
      .map((m) => ({ mode: m.mode, oobCode: m.oobCode }))
      .reverse();
  },
  // Deleting an account needs a sign-in no more than five minutes old, so moving the clock by more
  // than 300,000 ms makes it stale.
  ageSignIn(ms) {
    clock += ms;
  },
});

describe('embedded document reads, counted as the hosted service bills them', () => {
  it('counts lookups, queries, counts and live deliveries', async () => {
    const b = await createEmbeddedBackend({ preferences: null });
    const db = b.database;
    const batch = db.batch();
    for (let i = 0; i < 5; i++) batch.set('messages', `m${i}`, { n: i });
    await batch.commit();
    // A timer runs after the pending microtasks, which gives live deliveries their turn before the
    // next step.
    const tick = () => new Promise((r) => setTimeout(r, 0));

    db.reads.reset();
    await db.getDocument('messages', 'nope');
    await db.runQuery('messages', { orderBy: { field: 'n' }, limit: 3 });
    await db.runQuery('empty_things');
    await db.countDocuments('messages');
    // The window starts as m4 and m3, two reads. Writing m9 pushes m3 out and costs one more.
    const stop = db.watchQuery('messages', { orderBy: { field: 'n', direction: 'desc' }, limit: 2 }, () => undefined);
    await tick();
    await db.setDocument('messages', 'm9', { n: 9 }); // enters the window: one read
    await tick();
    await db.setDocument('messages', 'm0', { n: -1 }); // outside the window: none
    await tick();
    stop();
    expect(db.reads.log.map((e) => [e.operation, e.documents])).toEqual([
      ['getDocument', 1],
      ['runQuery', 3],
      ['runQuery', 1],
      ['countDocuments', 1],
      ['watchQuery', 2],
      ['watchQuery', 1],
    ]);
    // 1 + 3 + 1 + 1 + 2 + 1 = 9: a missing document and an empty query cost one each, and so does
    // counting five documents.
    expect(db.reads.total).toBe(9);
    await b.close();
  });
});
