// The behaviour every back end must show, written once and run against each
// (embedded.test.ts, firebase.test.ts). Where back ends disagree, this suite
// decides.

import { authErrorCode, type AuthService, type AuthUser } from './authentication';
import type { DocumentDatabase, DocumentSnapshot, QueryResult, QuerySpec } from './database';
import { arrayRemove, arrayUnion, increment, serverTimestamp } from './field_transforms';
import { declaredIndexes, type CompositeIndex } from './query_indexes';
import { Timestamp } from './timestamp';

/** the composite indexes this suite's queries use, besides the app's own */
export const CONTRACT_INDEXES: readonly CompositeIndex[] = [
  ...declaredIndexes,
  {
    collectionGroup: 'trades',
    fields: [
      { fieldPath: 'n', order: 'DESCENDING' },
      { fieldPath: 'at', order: 'DESCENDING' },
    ],
  },
  {
    collectionGroup: 'trades',
    fields: [
      { fieldPath: 'status', order: 'ASCENDING' },
      { fieldPath: 'n', order: 'DESCENDING' },
    ],
  },
  {
    collectionGroup: 'trades',
    fields: [
      { fieldPath: 'status', order: 'ASCENDING' },
      { fieldPath: 'at', order: 'DESCENDING' },
    ],
  },
];

export interface DatabaseFixture {
  /** two clients of one database, as two devices would be */
  setUp(): Promise<{ db: DocumentDatabase; other: DocumentDatabase }>;
  /** empty the database between tests */
  clear(): Promise<void>;
  tearDown(): Promise<void>;
}

export interface MailedCode {
  readonly mode: 'verifyEmail' | 'resetPassword';
  readonly oobCode: string;
}

export interface AuthFixture {
  setUp(): Promise<AuthService>;
  clear(): Promise<void>;
  tearDown(): Promise<void>;
  /** the action codes mailed to an address, oldest first */
  mailedCodes(email: string): Promise<MailedCode[]>;
  /** makes the last sign-in look `ms` older, where the back end allows it */
  ageSignIn?(ms: number): void;
}

/** resolves with the first delivered value that passes `test` */
function nextMatching<T>(
  subscribe: (onNext: (v: T) => void, onError: (e: unknown) => void) => () => void,
  test: (v: T) => boolean,
  timeoutMs = 8000,
): { promise: Promise<T>; seen: T[] } {
  const seen: T[] = [];
  const promise = new Promise<T>((resolve, reject) => {
    let unsubscribe: () => void = () => undefined;
    const timer = setTimeout(() => {
      unsubscribe();
      reject(new Error(`no matching delivery in ${timeoutMs} ms (saw ${seen.length})`));
    }, timeoutMs);
    unsubscribe = subscribe(
      (v) => {
        seen.push(v);
        if (test(v)) {
          clearTimeout(timer);
          setTimeout(() => unsubscribe(), 0);
          resolve(v);
        }
      },
      (e) => {
        clearTimeout(timer);
        reject(e);
      },
    );
  });
  return { promise, seen };
}

const ids = (r: QueryResult) => r.docs.map((d) => d.id);

async function rejectsWithCode(work: Promise<unknown>, codes: string[]): Promise<void> {
  let error: unknown = null;
  try {
    await work;
  } catch (e) {
    error = e;
  }
  expect(error).not.toBeNull();
  const code = (error as { code?: string }).code ?? '';
  expect(codes).toContain(code.replace(/^auth\//, ''));
}

export function describeDocumentDatabaseContract(name: string, fixture: DatabaseFixture): void {
  describe(`document database contract: ${name}`, () => {
    let db: DocumentDatabase;
    let other: DocumentDatabase;

    beforeAll(async () => {
      ({ db, other } = await fixture.setUp());
    });
    afterAll(() => fixture.tearDown());
    beforeEach(() => fixture.clear());

    it('reads a missing document as absent and round-trips every value kind exactly', async () => {
      const missing = await db.getDocument('users', 'nobody');
      expect(missing.exists).toBe(false);
      expect(missing.data()).toBeUndefined();

      const when = new Timestamp(1_700_000_000, 123_456_000);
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
      expect(at).toBeInstanceOf(Timestamp);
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
      await db.setDocument('users', 'u1', { coins: 5 });
      expect((await db.getDocument('users', 'u1')).data()).toEqual({ coins: 5 });

      await db.setDocument('users', 'u1', { username: 'Pip', stats: { a: 1, b: 2 } });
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
      await db.updateDocument('users', 'u1', { coins: 2, 'stats.b': 9 });
      expect((await db.getDocument('users', 'u1')).data()).toEqual({
        username: 'Pip',
        coins: 2,
        stats: { a: 1, b: 9 },
      });

      await expect(db.updateDocument('users', 'ghost', { coins: 1 })).rejects.toMatchObject({ code: 'not-found' });
      expect((await db.getDocument('users', 'ghost')).exists).toBe(false);
    });

    it('deletes documents, a missing one included, and keeps nested collections apart', async () => {
      await db.setDocument('trades', 't1', { a: 1 });
      await db.setDocument('trades/t1/comments', 'c1', { text: 'nice' });
      await db.deleteDocument('trades', 't1');
      await db.deleteDocument('trades', 't1');
      expect((await db.getDocument('trades', 't1')).exists).toBe(false);
      expect((await db.getDocument('trades/t1/comments', 'c1')).get('text')).toBe('nice');
    });

    it('applies server timestamps, increments and array transforms in add, set and update', async () => {
      const before = Date.now();
      const id = await db.addDocument('trades', {
        createdAt: serverTimestamp(),
        likes: increment(1),
        likedBy: arrayUnion('u1', 'u1'),
        meta: { touchedAt: serverTimestamp() },
      });
      const added = (await db.getDocument('trades', id)).data()!;
      expect(added.createdAt).toBeInstanceOf(Timestamp);
      const ms = (added.createdAt as Timestamp).toMillis();
      expect(ms).toBeGreaterThanOrEqual(before - 5000);
      expect(ms).toBeLessThanOrEqual(Date.now() + 5000);
      expect((added.meta as { touchedAt: unknown }).touchedAt).toBeInstanceOf(Timestamp);
      expect(added.likes).toBe(1);
      expect(added.likedBy).toEqual(['u1']);

      await db.updateDocument('trades', id, {
        likes: increment(-3),
        likedBy: arrayUnion('u2', 'u1', 'u3'),
        missingCount: increment(5),
        missingList: arrayRemove('x'),
      });
      let data = (await db.getDocument('trades', id)).data()!;
      expect([data.likes, data.likedBy, data.missingCount, data.missingList]).toEqual([-2, ['u1', 'u2', 'u3'], 5, []]);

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
      expect([data.likes, data.maps]).toEqual([8, [{ a: 1 }]]);

      // a replacing set starts the transformed field from nothing
      await db.setDocument('trades', id, { likes: increment(4) });
      expect((await db.getDocument('trades', id)).data()).toEqual({ likes: 4 });
    });

    describe('queries', () => {
      const t = (s: number) => new Timestamp(1_700_000_000 + s, 0);
      beforeEach(async () => {
        const batch = db.batch();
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
        const unindexed: QuerySpec[] = [
          { where: [{ field: 'owner', value: 'u1' }], orderBy: { field: 'n' } },
          { where: [{ field: 'owner', value: 'u1' }], range: { field: 'n', op: '>', value: 1 } },
          { range: { field: 'n', op: '>', value: 1 }, orderBy: { field: 'owner' } },
          // declared ascending-then-descending does not serve the opposite direction
          { where: [{ field: 'status', value: 'open' }], orderBy: { field: 'n' } },
        ];
        for (const spec of unindexed) {
          await expect(db.runQuery('trades', spec)).rejects.toMatchObject({ code: 'failed-precondition' });
          await expect(db.countDocuments('trades', spec)).rejects.toMatchObject({ code: 'failed-precondition' });
        }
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
        for (const spec of served) await expect(db.runQuery('trades', spec)).resolves.toBeDefined();
      });

      it('pages with start-after through an ordered query', async () => {
        const spec: QuerySpec = { orderBy: { field: 'at', direction: 'desc' }, limit: 2 };
        const pages: string[][] = [];
        let last: DocumentSnapshot | undefined;
        for (;;) {
          const page = await db.runQuery('trades', { ...spec, startAfter: last });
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
        expect(ids(await first.promise)).toEqual(['f', 'a', 'd']);

        const events: string[][] = [];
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
        const waitFor = async (expected: string[]) => {
          const deadline = Date.now() + 8000;
          while (JSON.stringify(events[events.length - 1]) !== JSON.stringify(expected)) {
            if (Date.now() > deadline)
              throw new Error(`live query never showed ${expected}; saw ${JSON.stringify(events)}`);
            await new Promise<void>((r) => {
              resolveNext = r;
              setTimeout(r, 200);
            });
          }
        };
        await waitFor(['f', 'a', 'd']);
        // another client's new document enters at the top
        await other.setDocument('trades', 'g', { owner: 'u3', status: 'open', at: 'zzz', n: 0 });
        await waitFor(['g', 'f', 'a']);
        // a document leaving the window lets the next one in
        await other.updateDocument('trades', 'f', { status: 'done' });
        await waitFor(['g', 'a', 'd']);
        await other.deleteDocument('trades', 'g');
        await waitFor(['a', 'd', 'c']);
        // a write outside the result set is not a change of it
        const count = events.length;
        await other.updateDocument('trades', 'b', { n: 100 });
        await new Promise((r) => setTimeout(r, 300));
        expect(events.length).toBe(count);
        unsubscribe();
      });
    });

    it('refuses what the hosted database refuses, with its codes', async () => {
      const nested = (depth: number) => {
        let value: unknown = 1;
        for (let i = 0; i < depth; i++) value = { a: value };
        return value;
      };
      await db.setDocument('limits', 'base', { a: 1 });
      const missing = await db.getDocument('limits', 'nobody');
      const refused: [string, () => Promise<unknown>, string][] = [
        ['an empty field name', () => db.setDocument('limits', 'x', { '': 1 }), 'invalid-argument'],
        ['a reserved field name', () => db.setDocument('limits', 'x', { __x__: 1 }), 'invalid-argument'],
        [
          'a reserved nested field name',
          () => db.setDocument('limits', 'x', { m: { __name__: 1 } }),
          'invalid-argument',
        ],
        [
          'a field name over 1,500 bytes',
          () => db.setDocument('limits', 'x', { ['k'.repeat(1501)]: 1 }),
          'invalid-argument',
        ],
        ...['a/b', '~x', 'tags[0]', 'a..b', 'm.__x__', ''].map((path): [string, () => Promise<unknown>, string] => [
          `the update path "${path}"`,
          () => db.updateDocument('limits', 'base', { [path]: 1 }),
          'invalid-argument',
        ]),
        [
          'an array union of an array',
          () => db.updateDocument('limits', 'base', { t: arrayUnion(['a']) }),
          'invalid-argument',
        ],
        ['a nested array', () => db.setDocument('limits', 'x', { t: [['a']] }), 'invalid-argument'],
        [
          'a document id over 1,500 bytes',
          () => db.setDocument('limits', 'i'.repeat(1501), { a: 1 }),
          'invalid-argument',
        ],
        ['maps nested 21 deep', () => db.setDocument('limits', 'x', { f: nested(21) }), 'invalid-argument'],
        ['an array holding maps 20 deep', () => db.setDocument('limits', 'x', { f: [nested(20)] }), 'invalid-argument'],
        [
          'a document over 1 MiB',
          () => db.setDocument('limits', 'x', { s: 'x'.repeat(600_000), t: 'y'.repeat(600_000) }),
          'invalid-argument',
        ],
        ['a reserved collection', () => db.setDocument('__kept__', 'x', { a: 1 }), 'invalid-argument'],
        ['a bigint', () => db.setDocument('limits', 'x', { b: BigInt(10) }), 'invalid-argument'],
        ['a fractional limit', () => db.runQuery('limits', { limit: 1.5 }), 'invalid-argument'],
        [
          'a null range bound',
          () => db.runQuery('limits', { range: { field: 'a', op: '>', value: null } }),
          'invalid-argument',
        ],
        [
          'a NaN range bound',
          () => db.runQuery('limits', { range: { field: 'a', op: '>', value: NaN } }),
          'invalid-argument',
        ],
        [
          'a query path with "/"',
          () => db.runQuery('limits', { where: [{ field: 'a/b', value: 1 }] }),
          'invalid-argument',
        ],
        [
          'starting after a missing document',
          () => db.runQuery('limits', { orderBy: { field: 'a' }, startAfter: missing }),
          'not-found',
        ],
      ];
      for (const [label, attempt, code] of refused) {
        const error = await attempt().then(
          () => null,
          (e: { code?: string }) => e,
        );
        expect([label, error?.code]).toEqual([label, code]);
      }
      expect((await db.runQuery('limits')).docs.map((d) => d.id)).toEqual(['base']);

      // just inside the limits; a set may name fields with characters paths cannot hold
      await db.setDocument('limits', 'inside', {
        f: nested(20),
        g: [nested(19)],
        ['k'.repeat(1500)]: 1,
        'a/b': 1,
        '~x': 2,
        'tags[0]': 3,
      });
      await db.setDocument('limits', 'i'.repeat(1500), { s: 'x'.repeat(1_000_000) });
      expect((await db.getDocument('limits', 'inside')).data()?.['tags[0]']).toBe(3);
    });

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
        db.watchQuery('trades', { limit: 0 }, () => resolve(null), resolve);
      });
      expect(error).toMatchObject({ code: 'invalid-argument' });
    });

    it('watches one document through creation, change and deletion', async () => {
      const states: (Record<string, unknown> | undefined)[] = [];
      const seen = nextMatching<DocumentSnapshot>(
        (next, err) => db.watchDocument('users', 'w1', next, err),
        (s) => {
          states.push(s.data());
          return states.length === 4;
        },
      );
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
      await db
        .batch()
        .set('users', 'u2', { coins: 2 })
        .update('users', 'u1', { coins: increment(4) })
        .delete('users', 'none')
        .commit();
      expect((await db.getDocument('users', 'u1')).get('coins')).toBe(5);
      expect((await db.getDocument('users', 'u2')).get('coins')).toBe(2);

      const failing = db
        .batch()
        .set('users', 'u3', { coins: 3 })
        .update('users', 'u1', { coins: 0 })
        .update('users', 'ghost', { coins: 1 })
        .delete('users', 'u2');
      await expect(failing.commit()).rejects.toMatchObject({ code: 'not-found' });
      const after = await db.runQuery('users');
      expect(after.docs.map((d) => [d.id, d.get('coins')])).toEqual([
        ['u1', 5],
        ['u2', 2],
      ]);
    });
  });
}

export function describeAuthContract(name: string, fixture: AuthFixture): void {
  describe(`account service contract: ${name}`, () => {
    let auth: AuthService;
    const email = 'lyra.quill@example.com';
    const password = 'moonpetal7';

    beforeAll(async () => {
      auth = await fixture.setUp();
    });
    afterAll(() => fixture.tearDown());
    beforeEach(async () => {
      await auth.signOut();
      await fixture.clear();
    });

    async function lastCode(address: string, mode: MailedCode['mode']): Promise<string> {
      const codes = (await fixture.mailedCodes(address)).filter((c) => c.mode === mode);
      expect(codes.length).toBeGreaterThan(0);
      return codes[codes.length - 1].oobCode;
    }

    it('creates an account, signed in and unverified, and refuses bad registrations with the service codes', async () => {
      const user = await auth.createUser(email, password);
      expect(user).toMatchObject({ email, emailVerified: false });
      expect(user.uid).toEqual(expect.any(String));
      expect(auth.currentUser?.uid).toBe(user.uid);

      const bad: [string, string, string][] = [
        [email, 'another1', 'email-already-in-use'],
        ['not-an-email', password, 'invalid-email'],
        ['short@example.com', '12345', 'weak-password'],
      ];
      for (const [e, p, code] of bad) {
        let caught: unknown = null;
        await auth.createUser(e, p).catch((err: unknown) => (caught = err));
        expect(authErrorCode(caught)).toBe(code);
        expect((caught as { code: string }).code).toBe(`auth/${code}`);
      }
      expect(auth.currentUser?.uid).toBe(user.uid);
    });

    it('tells passwords apart by every byte, not the first 72', async () => {
      const prefix = 'quill'.repeat(15);
      await auth.createUser(email, `${prefix}-amber`);
      await auth.signOut();
      await rejectsWithCode(auth.signIn(email, `${prefix}-azure`), ['invalid-credential', 'wrong-password']);
      expect((await auth.signIn(email, `${prefix}-amber`)).email).toBe(email);
    });

    it('gives the service codes for a missing address and a credential of another account', async () => {
      await rejectsWithCode(auth.signIn('', password), ['invalid-email']);
      await rejectsWithCode(auth.createUser('', password), ['missing-email']);
      await rejectsWithCode(auth.sendPasswordResetEmail(''), ['missing-email']);
      await auth.createUser(email, password);
      await rejectsWithCode(auth.reauthenticate('nobody@example.com', password), ['user-mismatch']);
      await rejectsWithCode(auth.reauthenticate('', password), ['invalid-email']);
    });

    it('refuses a mailed code used for the other purpose, and it still works for its own', async () => {
      await auth.createUser(email, password);
      await auth.sendEmailVerification();
      await auth.sendPasswordResetEmail(email);
      const verify = await lastCode(email, 'verifyEmail');
      const reset = await lastCode(email, 'resetPassword');
      await rejectsWithCode(auth.applyActionCode(reset), ['invalid-action-code']);
      await rejectsWithCode(auth.verifyPasswordResetCode(verify), ['invalid-action-code']);
      await rejectsWithCode(auth.confirmPasswordReset(verify, 'emberglow9'), ['invalid-action-code']);
      await auth.applyActionCode(verify);
      expect(await auth.verifyPasswordResetCode(reset)).toBe(email);
    });

    it('signs in and out, and fails alike for a wrong password and an unknown e-mail', async () => {
      const created = await auth.createUser(email, password);
      await auth.signOut();
      expect(auth.currentUser).toBeNull();

      await rejectsWithCode(auth.signIn(email, 'not-it-at-all'), ['invalid-credential', 'wrong-password']);
      await rejectsWithCode(auth.signIn('nobody@example.com', password), ['invalid-credential', 'user-not-found']);
      expect(auth.currentUser).toBeNull();

      const user = await auth.signIn(email.toUpperCase(), password);
      expect(user.uid).toBe(created.uid);
      expect(auth.currentUser?.email).toBe(email);
    });

    it('verifies the e-mail through the mailed link; a reload shows it', async () => {
      const user = await auth.createUser(email, password);
      await auth.sendEmailVerification();
      const code = await lastCode(email, 'verifyEmail');
      expect(auth.currentUser?.emailVerified).toBe(false);
      await auth.applyActionCode(code);
      await auth.reloadUser();
      expect(auth.currentUser).toMatchObject({ uid: user.uid, emailVerified: true });

      // a used link does not work twice
      await rejectsWithCode(auth.applyActionCode(code), ['invalid-action-code']);
      await rejectsWithCode(auth.applyActionCode('made-up-code'), ['invalid-action-code']);
    });

    it('sends verification for a user object kept after signing out', async () => {
      const user: AuthUser = await auth.createUser(email, password);
      await auth.signOut();
      await auth.sendEmailVerification(user);
      expect((await fixture.mailedCodes(email)).some((c) => c.mode === 'verifyEmail')).toBe(true);
    });

    it('resets the password through the mailed link', async () => {
      await auth.createUser(email, password);
      await auth.signOut();
      await auth.sendPasswordResetEmail(email);
      const code = await lastCode(email, 'resetPassword');
      expect(await auth.verifyPasswordResetCode(code)).toBe(email);
      await rejectsWithCode(auth.confirmPasswordReset(code, '123'), ['weak-password']);
      await auth.confirmPasswordReset(code, 'starfall99');

      await rejectsWithCode(auth.signIn(email, password), ['invalid-credential', 'wrong-password']);
      // the link reached the inbox: the address counts as verified
      expect(await auth.signIn(email, 'starfall99')).toMatchObject({ email, emailVerified: true });
      await rejectsWithCode(auth.confirmPasswordReset(code, 'again-and-again'), ['invalid-action-code']);
    });

    it('re-authenticates, refusing a wrong password, then deletes the account', async () => {
      const user = await auth.createUser(email, password);
      await rejectsWithCode(auth.reauthenticate(email, 'wrong-password'), ['invalid-credential', 'wrong-password']);
      expect(auth.currentUser?.uid).toBe(user.uid);

      await auth.reauthenticate(email, password);
      await auth.deleteCurrentUser();
      expect(auth.currentUser).toBeNull();
      await rejectsWithCode(auth.signIn(email, password), ['invalid-credential', 'user-not-found']);
      // the address is free again
      expect((await auth.createUser(email, password)).uid).not.toBe(user.uid);
    });

    it('refuses to delete an account without a recent sign-in', async () => {
      if (!fixture.ageSignIn) {
        // the hosted service decides what "recent" means; nothing to age here
        return;
      }
      await auth.createUser(email, password);
      fixture.ageSignIn(6 * 60 * 1000);
      await rejectsWithCode(auth.deleteCurrentUser(), ['requires-recent-login']);
      expect(auth.currentUser).not.toBeNull();
      await auth.reauthenticate(email, password);
      await auth.deleteCurrentUser();
      expect(auth.currentUser).toBeNull();
    });

    it('streams the sign-in state: the current one first, then each change of account', async () => {
      const states: (string | null)[] = [];
      const unsubscribe = auth.onAuthStateChanged((u) => states.push(u ? u.email : null));
      const settle = () => new Promise((r) => setTimeout(r, 200));
      await settle();
      const user = await auth.createUser(email, password);
      await settle();
      await auth.signOut();
      await settle();
      await auth.signIn(email, password);
      await settle();
      await auth.signIn(email, password);
      await settle();
      unsubscribe();
      await auth.signOut();
      await settle();
      expect(states).toEqual([null, email, null, email]);
      expect(user.email).toBe(email);
    });
  });
}
