// Reads, writes, transforms, watches and batches of the document database,
// with its queries and limits in the files beside this one.

import type { DocumentDatabase, DocumentSnapshot, QueryResult } from '../database';
import { arrayRemove, arrayUnion, increment, serverTimestamp } from '../field_transforms';
import { Timestamp } from '../timestamp';
import { type DatabaseFixture, ids, nextMatching } from './contract_fixtures';
import { describeDatabaseLimitsContract } from './database_limits_contract';
import { describeQueryContract } from './database_query_contract';

/**
 * Runs one set of behaviour tests against whichever back end the fixture supplies. The fixture is
 * set up once and yields two clients: `db`, the one under test, and `other`, which makes writes
 * that `db` must notice. The store is cleared before each test, which is why tests can reuse ids
 * such as `u1` and compare whole collections. Most tests write, read back through `db` and compare
 * exactly, while the watch tests collect what the listeners deliver. The query and limits tests
 * join the same block and share its clients and hooks.
 */
export function describeDocumentDatabaseContract(name: string, fixture: DatabaseFixture): void {
  describe(`document database contract: ${name}`, () => {
    let db: DocumentDatabase;
    let other: DocumentDatabase;

    beforeAll(async () => {
      // The clients exist only once this hook has run, so code in a describe body must not read
      // `db` or `other` directly.
      ({ db, other } = await fixture.setUp());
    });
    afterAll(() => fixture.tearDown());
    // Returning the promise makes the runner wait for the clearing. This outer hook runs before
    // those of nested blocks, so their seed rows go into an empty store.
    beforeEach(() => fixture.clear());

    it('reads a missing document as absent and round-trips every value kind exactly', async () => {
      const missing = await db.getDocument('users', 'nobody');
      expect(missing.exists).toBe(false);
      expect(missing.data()).toBeUndefined();

      const when = new Timestamp(1_700_000_000, 123_456_000);
      // The values sit at edges that must survive unchanged: `count` is 2^53 - 1, the largest safe
      // integer, and the 123_456_000 nanoseconds are whole microseconds, so nothing is lost to
      // rounding.
      const data = {
        name: 'Vexa',
        count: 9_007_199_254_740_991,
        negative: -42,
        ratio: 0.25,
        on: true,
        none: null,
        at: when,
        tags: ['a', 'b'],
        offers: [{ item: 'Glimmerroot', value: 1200 }],
        nested: { deep: { x: 1 } },
      };
      const id = await db.addDocument('trades', data);
      expect(id).toMatch(/^[A-Za-z0-9]{20}$/);
      const read = await db.getDocument('trades', id);
      expect(read.exists).toBe(true);
      expect(read.id).toBe(id);
      expect(read.data()).toEqual(data);
      const at = read.get('at') as Timestamp;
      // `toEqual` ignores classes, so a plain object with the same fields would have passed above;
      // this line demands a real `Timestamp`.
      expect(at).toBeInstanceOf(Timestamp);
      // 1_700_000_000 seconds times 1,000,000 plus 123,456 microseconds gives
      // 1_700_000_000_123_456, still below 2^53 and so exact as a number.
      expect([at.seconds, at.nanoseconds, at.toMicros()]).toEqual([1_700_000_000, 123_456_000, 1_700_000_000_123_456]);
      expect(read.get('nested.deep.x')).toBe(1);
      // the database keeps microseconds: nanoseconds below them are dropped
      await db.setDocument('trades', 'micros', { at: new Timestamp(1_700_000_000, 123_456_789) });
      expect((await db.getDocument('trades', 'micros')).get('at')).toEqual(new Timestamp(1_700_000_000, 123_456_000));
      // handing out copies: changing what was read changes nothing stored
      (read.data()!.tags as string[]).push('c');
      expect((await db.getDocument('trades', id)).get('tags')).toEqual(['a', 'b']);
    });

    it('replaces a document whole with set, merges with merge, and creates on merge', async () => {
      await db.setDocument('users', 'u1', { username: 'Pip', coins: 100, stats: { a: 1, b: 2 } });
      // The second set names only `coins`, so `username` and `stats` from the first must be gone.
      await db.setDocument('users', 'u1', { coins: 5 });
      expect((await db.getDocument('users', 'u1')).data()).toEqual({ coins: 5 });

      await db.setDocument('users', 'u1', { username: 'Pip', stats: { a: 1, b: 2 } });
      // Merging goes down into maps: `stats.b` turns from 2 into 3 while `stats.a`, not named
      // here, stays 1.
      await db.setDocument('users', 'u1', { coins: 7, stats: { b: 3 } }, { merge: true });
      expect((await db.getDocument('users', 'u1')).data()).toEqual({
        username: 'Pip',
        coins: 7,
        stats: { a: 1, b: 3 },
      });

      await db.setDocument('users', 'fresh', { gems: 5 }, { merge: true });
      expect((await db.getDocument('users', 'fresh')).data()).toEqual({ gems: 5 });
    });

    it('updates given fields, reaching into maps by dotted names, and fails on a missing document', async () => {
      await db.setDocument('users', 'u1', { username: 'Pip', stats: { a: 1, b: 2 }, coins: 1 });
      // The quoted key `stats.b` is a path into the map, not a field with a dot in its name, so
      // its sibling `stats.a` is kept.
      await db.updateDocument('users', 'u1', { coins: 2, 'stats.b': 9 });
      expect((await db.getDocument('users', 'u1')).data()).toEqual({
        username: 'Pip',
        coins: 2,
        stats: { a: 1, b: 9 },
      });

      await expect(db.updateDocument('users', 'ghost', { coins: 1 })).rejects.toMatchObject({ code: 'not-found' });
      // The refused update must not have created the document as a side effect, which is where
      // update differs from a merging set.
      expect((await db.getDocument('users', 'ghost')).exists).toBe(false);
    });

    it('deletes documents, a missing one included, and keeps nested collections apart', async () => {
      await db.setDocument('trades', 't1', { a: 1 });
      await db.setDocument('trades/t1/comments', 'c1', { text: 'nice' });
      await db.deleteDocument('trades', 't1');
      // The second delete meets a document that is already gone and must still resolve; a
      // rejection here would fail the test.
      await db.deleteDocument('trades', 't1');
      expect((await db.getDocument('trades', 't1')).exists).toBe(false);
      // A comment lives under its own collection path, so it outlasts the trade whose id is part
      // of that path.
      expect((await db.getDocument('trades/t1/comments', 'c1')).get('text')).toBe('nice');
    });

    it('applies server timestamps, increments and array transforms in add, set and update', async () => {
      const before = Date.now();
      // No earlier values exist here, so `increment(1)` counts from zero and gives 1, and the
      // repeated `u1` within one union is stored once. The stamp inside `meta` shows that
      // transforms also work in nested maps.
      const id = await db.addDocument('trades', {
        createdAt: serverTimestamp(),
        likes: increment(1),
        likedBy: arrayUnion('u1', 'u1'),
        meta: { touchedAt: serverTimestamp() },
      });
      const added = (await db.getDocument('trades', id)).data()!;
      expect(added.createdAt).toBeInstanceOf(Timestamp);
      const ms = (added.createdAt as Timestamp).toMillis();
      // Five seconds of slack on each side allow for a database clock that differs from the test's
      // own.
      expect(ms).toBeGreaterThanOrEqual(before - 5000);
      expect(ms).toBeLessThanOrEqual(Date.now() + 5000);
      expect((added.meta as { touchedAt: unknown }).touchedAt).toBeInstanceOf(Timestamp);
      expect(added.likes).toBe(1);
      expect(added.likedBy).toEqual(['u1']);

      // Worked through: likes 1 - 3 = -2; the union skips the `u1` already there and appends `u2`
      // and `u3` in argument order; an increment on a missing field gives 5; removing from a
      // missing field leaves an empty array.
      await db.updateDocument('trades', id, {
        likes: increment(-3),
        likedBy: arrayUnion('u2', 'u1', 'u3'),
        missingCount: increment(5),
        missingList: arrayRemove('x'),
      });
      let data = (await db.getDocument('trades', id)).data()!;
      expect([data.likes, data.likedBy, data.missingCount, data.missingList]).toEqual([-2, ['u1', 'u2', 'u3'], 5, []]);

      // A plain array may hold duplicates, unlike the result of a union. Storing `u1` twice lets
      // the next step show that a removal takes out every occurrence.
      await db.setDocument('trades', id, { likedBy: ['u1', 'u2', 'u1', 'u3'] }, { merge: true });
      await db.updateDocument('trades', id, { likedBy: arrayRemove('u1', 'u3') });
      expect((await db.getDocument('trades', id)).get('likedBy')).toEqual(['u2']);

      await db.setDocument(
        'trades',
        id,
        { likes: increment(10), maps: arrayUnion({ a: 1 }, { a: 1 }) },
        { merge: true },
      );
      data = (await db.getDocument('trades', id)).data()!;
      // The merge keeps the stored likes, so -2 + 10 = 8. The two maps are separate objects with
      // equal contents, and the union compares by value, so one remains.
      expect([data.likes, data.maps]).toEqual([8, [{ a: 1 }]]);

      // a replacing set starts the transformed field from nothing
      await db.setDocument('trades', id, { likes: increment(4) });
      // Adding to the stored 8 would have given 12; the replacing set also drops `likedBy` and
      // `maps`.
      expect((await db.getDocument('trades', id)).data()).toEqual({ likes: 4 });
    });

    // A getter is passed instead of the clients because this line runs while tests are being
    // registered, before `beforeAll` has assigned them.
    describeQueryContract(() => ({ db, other }));

    describeDatabaseLimitsContract(() => ({ db, other }));

    it('delivers the whole result set first, even while another listener holds part of it', async () => {
      await db
        .batch()
        .set('trades', 'p', { kind: 'part', n: 1 })
        .set('trades', 'q', { kind: 'part', n: 2 })
        .set('trades', 'r', { kind: 'part', n: 3 })
        .commit();
      // another client's view only: this one has none of them cached yet
      await other.setDocument('trades', 's', { kind: 'part', n: 4 });
      const one = nextMatching<DocumentSnapshot>(
        (next, err) => db.watchDocument('trades', 'q', next, err),
        (s) => s.exists,
      );
      await one.promise;
      // This listener stays open until the query has answered, so the client already holds `q`
      // when the query starts. A back end that answered from that partial view would deliver `q`
      // alone, and the `() => true` below would accept it and fail the id check.
      const unwatch = db.watchDocument('trades', 'q', () => undefined);
      const first = nextMatching<QueryResult>(
        (next, err) => db.watchQuery('trades', { where: [{ field: 'kind', value: 'part' }] }, next, err),
        () => true,
      );
      expect(ids(await first.promise)).toEqual(['p', 'q', 'r', 's']);
      unwatch();
    });

    it('delivers an error state from a live query that cannot run', async () => {
      const error = await new Promise<unknown>((resolve) => {
        // An unexpected result resolves to null, so the test fails on the comparison instead of
        // waiting for its timeout.
        db.watchQuery('trades', { limit: 0 }, () => resolve(null), resolve);
      });
      expect(error).toMatchObject({ code: 'invalid-argument' });
    });

    it('watches one document through creation, change and deletion', async () => {
      const states: (Record<string, unknown> | undefined)[] = [];
      // The predicate doubles as a recorder: it stores each state and ends the wait at the fourth,
      // with undefined standing for a missing document.
      const seen = nextMatching<DocumentSnapshot>(
        (next, err) => db.watchDocument('users', 'w1', next, err),
        (s) => {
          states.push(s.data());
          return states.length === 4;
        },
      );
      // The pauses let each state arrive before the next write. Without them a listener could see
      // two changes as one, or miss the initial absence, and fewer than four states would come.
      await new Promise((r) => setTimeout(r, 300));
      await other.setDocument('users', 'w1', { coins: 1 });
      await new Promise((r) => setTimeout(r, 300));
      await other.updateDocument('users', 'w1', { coins: increment(1) });
      await new Promise((r) => setTimeout(r, 300));
      await other.deleteDocument('users', 'w1');
      await seen.promise;
      expect(states).toEqual([undefined, { coins: 1 }, { coins: 2 }, undefined]);
    });

    it('commits a batch all together, or nothing when one write fails', async () => {
      await db.setDocument('users', 'u1', { coins: 1 });
      // Deleting `none`, which does not exist, must not fail the batch, and the increment works on
      // the stored value: 1 + 4 = 5.
      await db
        .batch()
        .set('users', 'u2', { coins: 2 })
        .update('users', 'u1', { coins: increment(4) })
        .delete('users', 'none')
        .commit();
      expect((await db.getDocument('users', 'u1')).get('coins')).toBe(5);
      expect((await db.getDocument('users', 'u2')).get('coins')).toBe(2);

      // The impossible update stands between good writes, so partial work on either side would
      // show: `u3` present, `u1` at 0 or `u2` gone. Building the batch must not throw; the failure
      // belongs to `commit`.
      const failing = db
        .batch()
        .set('users', 'u3', { coins: 3 })
        .update('users', 'u1', { coins: 0 })
        .update('users', 'ghost', { coins: 1 })
        .delete('users', 'u2');
      await expect(failing.commit()).rejects.toMatchObject({ code: 'not-found' });
      // Without a query the documents come in id order, so the exact list can be compared.
      const after = await db.runQuery('users');
      expect(after.docs.map((d) => [d.id, d.get('coins')])).toEqual([
        ['u1', 5],
        ['u2', 2],
      ]);
    });
  });
}
