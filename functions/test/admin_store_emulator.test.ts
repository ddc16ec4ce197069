/**
 * @jest-environment node
 */
// The admin contract over the admin SDK, on the Firestore emulator: what the
// handler suite leans on without showing it (our values both ways, the SDK's
// failures as our errors, a refusal passing through a transaction untouched).
// Skipped, with one line, where no emulator runs.

import { deleteApp, initializeApp } from 'firebase-admin/app';
import { getFirestore } from 'firebase-admin/firestore';

import type { AdminStore } from '@/server/admin';
import { RefusedError, refuse } from '@/server/call_outcome';
import { DatabaseError } from '@/services/database';
import { arrayRemove, arrayUnion, increment, serverTimestamp } from '@/services/field_transforms';
import { Timestamp } from '@/services/timestamp';

import { READ_AFTER_WRITE, firestoreAdminStore } from '../src/admin_store';

// a project of this file's own: other suites on the same emulator never clear its data
const PROJECT = 'demo-zq-admin-store';

// Emulator round trips and transaction retries can outlast Jest's default of five seconds.
jest.setTimeout(60_000);
// Set before the app below is made, so the SDK's client does not wait for a cloud metadata server;
// a value already in the environment stays.
process.env.METADATA_SERVER_DETECTION ??= 'none';

if (!process.env.FIRESTORE_EMULATOR_HOST) {
  console.log(
    `⏭ admin store (emulator) skipped: ${process.env.FIRESTORE_EMULATOR_SKIPPED ?? 'no Firestore emulator running'}`,
  );
  // Jest fails a test file that declares no test, so one skipped test stands in for the suite.
  it.skip('admin store (emulator)', () => undefined);
} else {
  // A named app leaves the default one alone; afterAll deletes it, which closes its connections so
  // they cannot keep the run open.
  const app = initializeApp({ projectId: PROJECT }, 'admin-store-test');
  const db = getFirestore(app);
  const store: AdminStore = firestoreAdminStore(db);
  // each test its own collection, so no test clears another's data
  let n = 0;
  // The counter keeps the tests of one run apart, and the clock keeps this run apart from earlier
  // ones whose documents the emulator still holds.
  let col = '';
  beforeEach(() => {
    col = `c${++n}_${Date.now()}`;
  });
  afterAll(() => deleteApp(app));

  describe('admin store on the admin SDK', () => {
    it('writes our values and reads them back as ours, transforms applied', async () => {
      // The nanoseconds are whole microseconds, the finest step Firestore stores; finer digits
      // would be cut off and the equality below would fail.
      const at = new Timestamp(1_700_000_000, 123_456_000);
      await store
        .batch()
        .set(col, 'a', { at, nested: { list: [at, { at }] }, n: 1, tags: ['x', 'y'], stats: { likes: 2 } })
        .commit();
      // From the document above, n goes 1 + 4 = 5, tags gain 'z' but no second 'x', and the dotted
      // path takes likes from 2 to 1 without replacing the rest of stats.
      await store
        .batch()
        .update(col, 'a', {
          n: increment(4),
          tags: arrayUnion('z', 'x'),
          'stats.likes': increment(-1),
          seen: serverTimestamp(),
        })
        .commit();
      // A commit of its own, since one update holds one value per field and tags already had its
      // union: x, y, z becomes x, z.
      await store
        .batch()
        .update(col, 'a', { tags: arrayRemove('y') })
        .commit();
      const a = await store.get(col, 'a');
      expect(a).toMatchObject({ id: 'a', collection: col, exists: true });
      expect(a.data()).toEqual({
        at,
        nested: { list: [at, { at }] },
        n: 5,
        tags: ['x', 'z'],
        stats: { likes: 1 },
        seen: expect.any(Timestamp),
      });
      expect(a.get('nested.list')).toEqual([at, { at }]);
      // The time is stamped by the emulator and not by this process, so it is compared with a
      // minute's tolerance.
      expect(Math.abs((a.get('seen') as Timestamp).toMillis() - Date.now())).toBeLessThan(60_000);
      // A missing document is an answer and not a failure: the read resolves to a snapshot without
      // data.
      const missing = await store.get(col, 'nope');
      expect([missing.exists, missing.data(), missing.get('n')]).toEqual([false, undefined, undefined]);
    });

    it('queries with equality, one range, an ordering, a limit and paging after a document', async () => {
      const batch = store.batch();
      for (const [id, points, team] of [
        ['p1', 5, 'red'],
        ['p2', 9, 'red'],
        ['p3', 7, 'red'],
        ['p4', 8, 'blue'],
        ['p5', '9', 'red'], // a text never meets a number's range
      ] as const) {
        batch.set(col, id, { points, team });
      }
      await batch.commit();
      const spec = {
        range: { field: 'points', op: '>=', value: 6 },
        orderBy: { field: 'points', direction: 'desc' },
      } as const;
      // Points of 6 or more, highest first, are p2 (9), p4 (8) and p3 (7); p1 falls below the
      // range and p5 holds a text. The limit cuts after p4, and paging on from that snapshot
      // leaves p3.
      const first = await store.query(col, { ...spec, limit: 2 });
      expect(first.docs.map((d) => d.id)).toEqual(['p2', 'p4']);
      const rest = await store.query(col, { ...spec, startAfter: first.docs[1] });
      expect([rest.size, rest.docs.map((d) => d.id)]).toEqual([1, ['p3']]);
      // The type of points plays no part in this query, so p5 counts beside p1, p2 and p3.
      expect((await store.query(col, { where: [{ field: 'team', value: 'red' }] })).size).toBe(4);
      expect(await store.count(col, { where: [{ field: 'team', value: 'blue' }] })).toBe(1);
      // the deployed database would need a composite index nobody declared
      await expect(
        store.query(col, { where: [{ field: 'team', value: 'red' }], orderBy: { field: 'points' } }),
      ).rejects.toMatchObject({ name: 'DatabaseError', code: 'failed-precondition' });
    });

    // Each row gives a name, the act, the expected code and, where it is fixed, the message. The
    // acts all aim at document 'w', so one check after them serves every row.
    it.each([
      [
        'a read after a write',
        async () =>
          store.runTransaction(async (tx) => {
            // The SDK wants a transaction's reads before its writes, so this queued write makes
            // the next read fail, even though it is of another document.
            tx.set(col, 'w', { n: 1 });
            await tx.get(col, 'other');
          }),
        'invalid-argument',
        READ_AFTER_WRITE,
      ],
      [
        'a create of a document that exists',
        async () => {
          // Committed beforehand with n at 1, so the create meets an existing document and its 2
          // must not land.
          await store.batch().set(col, 'w', { n: 1 }).commit();
          await store.runTransaction(async (tx) => void tx.create(col, 'w', { n: 2 }));
        },
        'already-exists',
        undefined,
      ],
      [
        'an update of a missing document',
        () => store.batch().update(col, 'w', { n: 1 }).commit(),
        'not-found',
        undefined,
      ],
      [
        'a value the database cannot store',
        () => store.batch().set(col, 'w', { n: undefined }).commit(),
        'invalid-argument',
        undefined,
      ],
    ])('fails %s with our error and its code', async (_, act, code, message) => {
      // The failure has to arrive as a rejection: a throw while a batch is still being built would
      // escape this catch. An act that succeeds yields its result, which the class check then
      // turns down.
      const failure: unknown = await act().catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(DatabaseError);
      expect(failure).toMatchObject({ code, ...(message ? { message } : {}) });
      // The create row is the one that tries to write 2; in the others this reads 1 or undefined.
      expect((await store.get(col, 'w')).get('n')).not.toBe(2);
    });

    it('lets a refusal out of a transaction as it was raised, with nothing written', async () => {
      // Kept in a variable because toBe compares identity: a copy, or the refusal wrapped in a
      // DatabaseError, would fail.
      const refusal = new RefusedError(refuse('short-balance', 'Not enough coins.'));
      await expect(
        store.runTransaction(async (tx) => {
          // The read stands before the write, or the transaction would end on the ordering error
          // and never reach the refusal.
          await tx.get(col, 'u');
          tx.set(col, 'u', { coins: 1 });
          throw refusal;
        }),
      ).rejects.toBe(refusal);
      // The write was queued when the callback threw, so it was dropped with the transaction.
      expect((await store.get(col, 'u')).exists).toBe(false);
    });

    it('runs contending transactions again so that no increment is lost', async () => {
      await store.batch().set(col, 'u', { coins: 0 }).commit();
      const addOne = () =>
        store.runTransaction(async (tx) => {
          // Read through the transaction, so that the write depends on the value seen here; a
          // plain read would let two runs add to the same number.
          const coins = (await tx.get(col, 'u')).get('coins') as number;
          tx.update(col, 'u', { coins: coins + 1 });
        });
      // Started together, the three compete for one document. If each kept a first read of 0, the
      // result would be 1; running the losers again gives 3.
      await Promise.all([addOne(), addOne(), addOne()]);
      expect((await store.get(col, 'u')).get('coins')).toBe(3);
    });
  });
}
