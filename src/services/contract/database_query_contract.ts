// Filters, ordering, counts, declared indexes, paging and live queries, over
// one seeded collection.

import type { DocumentDatabase, DocumentSnapshot, QueryResult, QuerySpec } from '../database';
import { Timestamp } from '../timestamp';
import { type ContractClients, ids, nextMatching } from './contract_fixtures';

/**
 * Checks queries by seeding the `trades` collection before each test and comparing the returned
 * ids, in order, with lists worked out by hand. The first group covers equality, ranges, ordering,
 * counts, paging and live results; the second has its own rows for array-contains filters. Both
 * take their clients from `clients` inside a hook, since these exist only after the caller's
 * setup, and both rely on the caller to empty the store between tests. Changing a seed row
 * therefore means reworking the expected lists of its group.
 */
export function describeQueryContract(clients: () => ContractClients): void {
  describe('queries', () => {
    let db: DocumentDatabase;
    let other: DocumentDatabase;
    beforeEach(() => {
      ({ db, other } = clients());
    });
    // Offsets in seconds from one fixed moment, so `t(10)` is earlier than `t(20)` and no result
    // depends on the current time.
    const t = (s: number) => new Timestamp(1_700_000_000 + s, 0);
    beforeEach(async () => {
      const batch = db.batch();
      // `c` and `d` share both `at` and `n` on purpose, so that orderings on either field must
      // break a tie by id.
      const rows: [string, Record<string, unknown>][] = [
        ['a', { owner: 'u1', status: 'open', at: t(30), n: 3 }],
        ['b', { owner: 'u1', status: 'done', at: t(10), n: 1 }],
        ['c', { owner: 'u2', status: 'open', at: t(20), n: 2 }],
        ['d', { owner: 'u1', status: 'open', at: t(20), n: 2 }],
        ['e', { owner: 'u1', status: 'open', n: 5 }], // no `at`
        ['f', { owner: 'u1', status: 'open', at: 'yesterday', n: 4 }], // `at` of another kind
      ];
      for (const [id, data] of rows) batch.set('trades', id, data);
      await batch.commit();
    });

    // Values of different kinds have a fixed order, with timestamps before strings, so `f` comes
    // last in an ascending order by `at`. A range drops `f` even so, because its string is not of
    // the bound's kind. A range without an ordering sorts by the ranged field: above `t(10)` come
    // `c` and `d` at 20, then `a` at 30. With `n` descending, the tie at 2 puts `d` before `c`.
    const cases: [string, QuerySpec | undefined, string[]][] = [
      ['no constraints: document-id order', undefined, ['a', 'b', 'c', 'd', 'e', 'f']],
      ['one equality filter', { where: [{ field: 'owner', value: 'u2' }] }, ['c']],
      [
        'two equality filters',
        {
          where: [
            { field: 'owner', value: 'u1' },
            { field: 'status', value: 'open' },
          ],
        },
        ['a', 'd', 'e', 'f'],
      ],
      ['equality on a number', { where: [{ field: 'n', value: 2 }] }, ['c', 'd']],
      ['ordered: missing field left out, ties by id', { orderBy: { field: 'at' } }, ['b', 'c', 'd', 'a', 'f']],
      [
        'ordered descending: ties by id descending',
        { orderBy: { field: 'at', direction: 'desc' } },
        ['f', 'a', 'd', 'c', 'b'],
      ],
      ['range matches only its own kind', { range: { field: 'at', op: '>', value: t(10) } }, ['c', 'd', 'a']],
      ['range less-than', { range: { field: 'at', op: '<', value: t(20) } }, ['b']],
      [
        'range with ordering and limit',
        { range: { field: 'at', op: '>', value: t(0) }, orderBy: { field: 'at', direction: 'desc' }, limit: 2 },
        ['a', 'd'],
      ],
      [
        'range on one field, ordered by another',
        { range: { field: 'at', op: '>=', value: t(10) }, orderBy: { field: 'n', direction: 'desc' } },
        ['a', 'd', 'c', 'b'],
      ],
      [
        'equality with ordering',
        { where: [{ field: 'status', value: 'open' }], orderBy: { field: 'n', direction: 'desc' }, limit: 3 },
        ['e', 'f', 'a'],
      ],
    ];
    it.each(cases)('%s', async (_label, spec, expected) => {
      expect(ids(await db.runQuery('trades', spec))).toEqual(expected);
    });

    it('counts what a query matches, up to its limit', async () => {
      // The expected 6, 4, 3 and 0 are: all rows; `a`, `d`, `e` and `f`; the five rows having
      // `at`, cut to 3 by the limit; and a collection that was never written.
      const counts = await Promise.all([
        db.countDocuments('trades'),
        db.countDocuments('trades', {
          where: [
            { field: 'owner', value: 'u1' },
            { field: 'status', value: 'open' },
          ],
        }),
        db.countDocuments('trades', { orderBy: { field: 'at' }, limit: 3 }),
        db.countDocuments('empty_things'),
      ]);
      expect(counts).toEqual([6, 4, 3, 0]);
    });

    it('refuses, once and live, a query whose composite index is not declared', async () => {
      // Each of these combines two fields, which takes a composite index. The last differs from a
      // query answered in the table above only in its direction.
      const unindexed: QuerySpec[] = [
        { where: [{ field: 'owner', value: 'u1' }], orderBy: { field: 'n' } },
        { where: [{ field: 'owner', value: 'u1' }], range: { field: 'n', op: '>', value: 1 } },
        { range: { field: 'n', op: '>', value: 1 }, orderBy: { field: 'owner' } },
        // declared ascending-then-descending does not serve the opposite direction
        { where: [{ field: 'status', value: 'open' }], orderBy: { field: 'n' } },
      ];
      for (const spec of unindexed) {
        await expect(db.runQuery('trades', spec)).rejects.toMatchObject({ code: 'failed-precondition' });
        // Counting must refuse the same queries, so that a missing index cannot go unnoticed
        // behind a count.
        await expect(db.countDocuments('trades', spec)).rejects.toMatchObject({ code: 'failed-precondition' });
      }
      // A live query has no promise to reject, so its refusal arrives through `onError`; a
      // delivered result would resolve to null and fail the check.
      const live = await new Promise<unknown>((resolve) => {
        db.watchQuery('trades', unindexed[0], () => resolve(null), resolve);
      });
      expect(live).toMatchObject({ code: 'failed-precondition', message: expect.stringContaining('index') });
      // single-field indexes serve these without any declaration
      const served: QuerySpec[] = [
        {
          where: [
            { field: 'owner', value: 'u1' },
            { field: 'n', value: 2 },
          ],
        },
        { orderBy: { field: 'n', direction: 'desc' } },
        { range: { field: 'n', op: '<', value: 3 }, orderBy: { field: 'n' } },
      ];
      // Only acceptance is checked here, not which documents come back.
      for (const spec of served) await expect(db.runQuery('trades', spec)).resolves.toBeDefined();
    });

    it('pages with start-after through an ordered query', async () => {
      const spec: QuerySpec = { orderBy: { field: 'at', direction: 'desc' }, limit: 2 };
      const pages: string[][] = [];
      let last: DocumentSnapshot | undefined;
      for (;;) {
        // On the first round `last` is undefined, so a `startAfter` that is present but undefined
        // has to mean no starting point.
        const page = await db.runQuery('trades', { ...spec, startAfter: last });
        // Five rows have `at`, giving pages of 2, 2 and 1. The short page does not end the loop; a
        // fourth query does, by coming back empty.
        if (page.empty) break;
        pages.push(ids(page));
        last = page.docs[page.docs.length - 1];
      }
      expect(pages).toEqual([['f', 'a'], ['d', 'c'], ['b']]);
    });

    it('keeps a live query current, whole result set each time, with other clients writing', async () => {
      const spec: QuerySpec = {
        where: [{ field: 'status', value: 'open' }],
        orderBy: { field: 'at', direction: 'desc' },
        limit: 3,
      };
      const first = nextMatching<QueryResult>(
        (next, err) => db.watchQuery('trades', spec, next, err),
        () => true,
      );
      // The very first event must already be complete. `e` is open but lacks `at`, so it takes no
      // place among the three.
      expect(ids(await first.promise)).toEqual(['f', 'a', 'd']);

      const events: string[][] = [];
      // Holds the resolver of the wait in progress, letting an arriving event wake `waitFor` at
      // once.
      let resolveNext: (() => void) | null = null;
      const unsubscribe = db.watchQuery(
        'trades',
        spec,
        (r) => {
          events.push(ids(r));
          resolveNext?.();
        },
        (e) => {
          throw e;
        },
      );
      // Waits until the latest event equals the expected ids, so intermediate results are
      // tolerated. It wakes on each event or after 200 ms; the timer is needed for the deadline to
      // be noticed when no event comes. Whichever fires second does nothing, since a promise
      // settles once.
      const waitFor = async (expected: string[]) => {
        const deadline = Date.now() + 8000;
        // Before the first event there is no last element, and its stringified form is undefined,
        // which differs from the expected text, so the wait goes on.
        while (JSON.stringify(events[events.length - 1]) !== JSON.stringify(expected)) {
          if (Date.now() > deadline)
            throw new Error(`live query never showed ${expected}; saw ${JSON.stringify(events)}`);
          await new Promise<void>((r) => {
            resolveNext = r;
            setTimeout(r, 200);
          });
        }
      };
      // The starting state must have arrived before the writes begin, so that each later window
      // follows from a known one.
      await waitFor(['f', 'a', 'd']);
      // another client's new document enters at the top
      await other.setDocument('trades', 'g', { owner: 'u3', status: 'open', at: 'zzz', n: 0 });
      // The string `zzz` sorts above `yesterday`, and strings sort above timestamps, so descending
      // order puts `g` first and the limit of three pushes `d` out.
      await waitFor(['g', 'f', 'a']);
      // a document leaving the window lets the next one in
      await other.updateDocument('trades', 'f', { status: 'done' });
      // `f` no longer matches the status filter, so `d` returns as third.
      await waitFor(['g', 'a', 'd']);
      await other.deleteDocument('trades', 'g');
      // With `g` deleted, `c` fills the free place. It shares `t(20)` with `d` and follows it
      // because ties run by descending id.
      await waitFor(['a', 'd', 'c']);
      // a write outside the result set is not a change of it
      const count = events.length;
      // `b` is done, so it matches neither before nor after this write.
      await other.updateDocument('trades', 'b', { n: 100 });
      // Gives an unwanted event time to arrive; comparing the count at once could pass too early.
      await new Promise((r) => setTimeout(r, 300));
      expect(events.length).toBe(count);
      unsubscribe();
    });
  });

  // the board's item filters: an array of item ids per side, newest first
  describe('array-contains queries', () => {
    let db: DocumentDatabase;
    beforeEach(() => {
      ({ db } = clients());
    });
    const t = (s: number) => new Timestamp(1_700_000_000 + s, 0);
    beforeEach(async () => {
      const batch = db.batch();
      // Five rows hold `dew-grape` in an array: `p1`, `p2`, `p3`, `p7` and `p8`. Ordering by
      // `timestamp` leaves four, as `p7` has none.
      const rows: [string, Record<string, unknown>][] = [
        ['p1', { hasIds: ['moss-bean', 'dew-grape'], at: 1, timestamp: t(10) }],
        ['p2', { hasIds: ['dew-grape'], at: 2, timestamp: t(20) }],
        ['p3', { hasIds: ['dew-grape', 'dew-grape'], at: 3, timestamp: t(30) }], // the element twice: one match
        ['p4', { hasIds: ['moss-bean'], at: 4, timestamp: t(40) }],
        ['p5', { hasIds: 'dew-grape', at: 5, timestamp: t(50) }], // not an array
        ['p6', { has: ['Dew Grape'], at: 6, timestamp: t(60) }], // stored before ids
        ['p7', { hasIds: ['dew-grape'], at: 7 }], // no time: left out of an ordering
        ['p8', { hasIds: ['dew-grape'], at: 8, timestamp: t(80) }],
      ];
      for (const [id, data] of rows) batch.set('trades', id, data);
      await batch.commit();
    });
    const dewGrape = { field: 'hasIds', value: 'dew-grape' } as const;
    // The base query that later tests spread and extend with a range, a limit or a starting point.
    const newest: QuerySpec = { contains: dewGrape, orderBy: { field: 'timestamp', direction: 'desc' } };

    // In the range case the bound is inclusive, so `p8`, `p3` and `p2` match, and the limit of 2
    // then drops `p2`, the oldest.
    const cases: [string, QuerySpec, string[]][] = [
      ['alone, in document-id order', { contains: dewGrape }, ['p1', 'p2', 'p3', 'p7', 'p8']],
      ['newest first through the declared index', newest, ['p8', 'p3', 'p2', 'p1']],
      [
        'with a range on the ordered time',
        { ...newest, range: { field: 'timestamp', op: '>=', value: t(20) }, limit: 2 },
        ['p8', 'p3'],
      ],
      ['a value no array holds', { contains: { field: 'hasIds', value: 'ember-plum' } }, []],
    ];
    it.each(cases)('%s', async (_label, spec, expected) => {
      expect(ids(await db.runQuery('trades', spec))).toEqual(expected);
    });

    it('pages and counts through the index', async () => {
      const pages: string[][] = [];
      let last: DocumentSnapshot | undefined;
      for (;;) {
        // Four matches at three per page give a full page and a page of one; the next, empty page
        // ends the loop.
        const page = await db.runQuery('trades', { ...newest, limit: 3, startAfter: last });
        if (page.empty) break;
        pages.push(ids(page));
        last = page.docs[page.docs.length - 1];
      }
      expect(pages).toEqual([['p8', 'p3', 'p2'], ['p1']]);
      // The count agrees with the ids paged through above, so `p7` must be left out here too.
      expect(await db.countDocuments('trades', newest)).toBe(4);
    });

    it('refuses an ordering no declared index serves', async () => {
      // No row has a `likes` field, yet the last query must fail instead of returning nothing: the
      // refusal depends on the shape of the query, not on the stored data. It also shows that an
      // index declared for `hasIds` does not serve another array field.
      const unindexed: QuerySpec[] = [
        { contains: dewGrape, orderBy: { field: 'at' } },
        // declared newest first only
        { contains: dewGrape, orderBy: { field: 'timestamp' } },
        { contains: { field: 'likes', value: 'u1' }, orderBy: { field: 'timestamp', direction: 'desc' } },
      ];
      for (const spec of unindexed) {
        await expect(db.runQuery('trades', spec)).rejects.toMatchObject({ code: 'failed-precondition' });
      }
    });
  });
}
