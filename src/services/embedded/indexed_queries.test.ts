/** @jest-environment node */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';

import { CONTRACT_INDEXES, describeDocumentDatabaseContract } from '../contract_suite';
import type { DocumentDatabase, QuerySpec } from '../database';
import type { CompositeIndex } from '../query_indexes';
import { Timestamp } from '../timestamp';
import { openDeviceStore } from './device_store';
import { EmbeddedDatabase } from './embedded_database';
import { encodeKeyValue } from './key_encoding';
import { DOC_PREFIX, damagedRecords, docKey } from './persistence';
import { MemoryDisk, type RecordStore, type RecordView } from './record_store';
import { FIELD_INDEXES, INDEX_PREFIX } from './store_indexes';
import { compareValues, type Value } from './values';

/**
 * Seconds after one fixed instant, so a larger s is a later time and a message's number can stand
 * for its age: t(99) is newer than t(18).
 */
const t = (s: number) => new Timestamp(1_700_000_000 + s, 0);

describe('index keys', () => {
  it('sort as the database orders values, and are equal only for equal values', () => {
    const values: Value[] = [
      null,
      false,
      true,
      NaN,
      -Infinity,
      -1e300,
      -2.5,
      -0,
      0,
      1e-300,
      1,
      2 ** 53,
      Infinity,
      new Timestamp(-62135596800, 0),
      new Timestamp(0, 999_999_999),
      new Timestamp(1, 0),
      '',
      '\u0000',
      '\u0001',
      'a',
      'a\u0000',
      'ab',
      'b',
      '\ucfff',
      '\ud000',
      '\ue000',
      '\uffff',
      '😀',
      '😀a',
      [],
      [null],
      [1],
      [1, 2],
      ['a'],
      [[1]] as unknown as Value,
      {},
      { a: 1 },
      { a: 1, b: 0 },
      { a: 2 },
      { b: 0 },
      { a: { c: [] } },
    ];
    // compareValues is the rule here; the plain string comparison of the encoded keys, by UTF-16
    // code unit, has to reproduce it.
    const byValue = [...values].sort(compareValues);
    const byKey = [...values].sort((x, y) => {
      const [a, b] = [encodeKeyValue(x), encodeKeyValue(y)];
      return a < b ? -1 : a > b ? 1 : 0;
    });
    // The encoded forms are compared rather than the values, so values that share a key may stand
    // in either order without failing the test.
    expect(byKey.map((v) => encodeKeyValue(v))).toEqual(byValue.map((v) => encodeKeyValue(v)));
    for (const x of values) {
      for (const y of values) {
        // The pair itself is part of both arrays, so a failure shows which two values disagree.
        // Every value also meets itself here, which checks that NaN, for example, has one stable
        // key.
        expect([x, y, encodeKeyValue(x) === encodeKeyValue(y)]).toEqual([x, y, compareValues(x, y) === 0]);
      }
    }
    // no character a store could order differently
    for (const v of values) expect(/[\ud800-\uffff]/.test(encodeKeyValue(v))).toBe(false);
  });
});

/** the store, counting the document records its reads hand out */
function counting(store: RecordStore): { store: RecordStore; documentsRead: () => number } {
  let read = 0;
  // Index entries and other bookkeeping records have keys outside DOC_PREFIX and cost nothing
  // here, so the total tells how many documents a query touched, not how many records.
  const docs = (keys: Iterable<string>) => [...keys].filter((k) => k.startsWith(DOC_PREFIX)).length;
  const view = (inner: RecordView): RecordView => ({
    range: async (range, options) => {
      const rows = await inner.range(range, options);
      read += docs(rows.map(([k]) => k));
      return rows;
    },
    get: async (keys) => {
      const found = await inner.get(keys);
      read += docs(found.keys());
      return found;
    },
    // A count hands out no records, so it passes through and leaves the total alone.
    count: (range) => inner.count(range),
  });
  // The spread carries over own properties only, so the store passed in must hold its methods
  // itself and not on a prototype. The two read paths below replace the spread ones.
  return {
    store: {
      ...store,
      readAll: async (prefix) => {
        const found = await store.readAll(prefix);
        read += docs(found.keys());
        return found;
      },
      // The work receives the wrapped view in place of the store's own; otherwise whatever it
      // reads inside its transaction would go uncounted.
      read: (work) => store.read((inner) => work(view(inner))),
    },
    // A function, because the total keeps growing; callers take it before and after a step and
    // subtract.
    documentsRead: () => read,
  };
}

/**
 * An equality on userId pins the first field, so one user's entries lie together, newest first,
 * and a limited query can stop after as many entries as it returns.
 */
const MESSAGE_INDEX: CompositeIndex = {
  collectionGroup: 'messages',
  fields: [
    { fieldPath: 'userId', order: 'ASCENDING' },
    { fieldPath: 'timestamp', order: 'DESCENDING' },
  ],
};

/** newest first among the messages tagged with one tag */
const TAG_INDEX: CompositeIndex = {
  collectionGroup: 'messages',
  fields: [
    { fieldPath: 'tags', arrayConfig: 'CONTAINS' },
    { fieldPath: 'timestamp', order: 'DESCENDING' },
  ],
};

async function seedMessages(db: DocumentDatabase, count: number): Promise<void> {
  const batch = db.batch();
  for (let i = 0; i < count; i++) {
    // every fifteenth holds its one tag twice
    const tags = [`k${i % 5}`, `k${i % 3}`];
    // Padding to three digits makes id order the same as number order up to 999, which the queries
    // in id order rely on. The two tags coincide when i modulo 15 is 0, 1 or 2: m016 holds k1
    // twice, while m004 holds k4 and k1.
    batch.set('messages', `m${String(i).padStart(3, '0')}`, { timestamp: t(i), userId: `u${i % 4}`, n: i, tags });
  }
  await batch.commit();
}

/**
 * Two steps: the outer call makes one empty disk, and the function it returns opens stores on that
 * same disk. Opening twice therefore gives two handles on the same data, like two tabs or a
 * reload.
 */
const stores: [string, () => Promise<() => Promise<RecordStore>>][] = [
  [
    'memory',
    async () => {
      const disk = new MemoryDisk();
      return async () => disk.open();
    },
  ],
  [
    'IndexedDB',
    async () => {
      // A new factory starts with no databases, so nothing written by an earlier group of tests is
      // found again.
      globalThis.indexedDB = new IDBFactory();
      return async () => (await openDeviceStore())!;
    },
  ],
];

describe.each(stores)('a limited query on the %s store', (_name, makeStore) => {
  const plan = {
    indexes: [MESSAGE_INDEX, TAG_INDEX],
    fieldIndexes: { ...FIELD_INDEXES, messages: ['timestamp', 'userId'] },
  };
  let reference: EmbeddedDatabase;
  let db: EmbeddedDatabase;
  let documentsRead: () => number;
  const opened: RecordStore[] = [];

  beforeAll(async () => {
    const open = await makeStore();
    // Seeding goes through a database of its own, so the one under test starts with no messages in
    // memory and has to fetch them from the store.
    const seeding = new EmbeddedDatabase({ store: await open(), ...plan });
    await seedMessages(seeding, 200);
    // Without a store its collections are complete in memory from the start, so its answers come
    // without reading index entries and serve as the expected results.
    reference = new EmbeddedDatabase(plan);
    await seedMessages(reference, 200);
    const store = await open();
    opened.push(store);
    const counted = counting(store);
    documentsRead = counted.documentsRead;
    db = new EmbeddedDatabase({ store: counted.store, ...plan });
    // the index plan is checked (and the entries found current) by a first query
    await db.runQuery('messages', { orderBy: { field: 'timestamp' }, limit: 1 });
  });
  afterAll(async () => {
    for (const store of opened) await store.close();
  });

  const last: QuerySpec = { orderBy: { field: 'timestamp', direction: 'desc' }, limit: 30 };
  // The last number is the document reads expected. With tag k0 the newest six are m198, m195,
  // m192, m190, m189 and m186; m195 holds k0 twice but must be returned, and read, once. In the
  // two-equality case user u1 owns m001, m005, m009 and so on; n is 9 only at the third, so one
  // result costs three reads.
  const cases: [string, QuerySpec, number][] = [
    ['newest first', last, 30],
    [
      'a range and an ordering',
      {
        range: { field: 'timestamp', op: '<', value: t(150) },
        orderBy: { field: 'timestamp', direction: 'desc' },
        limit: 7,
      },
      7,
    ],
    ['a range alone, ascending', { range: { field: 'timestamp', op: '>', value: t(100) }, limit: 5 }, 5],
    [
      'equality through the composite index',
      { where: [{ field: 'userId', value: 'u3' }], orderBy: { field: 'timestamp', direction: 'desc' }, limit: 10 },
      10,
    ],
    ['no filter or ordering: the documents themselves', { limit: 4 }, 4],
    [
      'an array-contains filter through its index, one entry per element',
      { contains: { field: 'tags', value: 'k0' }, orderBy: { field: 'timestamp', direction: 'desc' }, limit: 6 },
      6,
    ],
    [
      'an array-contains filter with a range and a cursor field',
      {
        contains: { field: 'tags', value: 'k2' },
        range: { field: 'timestamp', op: '<', value: t(100) },
        orderBy: { field: 'timestamp', direction: 'desc' },
        limit: 5,
      },
      5,
    ],
    [
      'two equality filters: the indexed one narrows, the other is checked on what it reads',
      {
        where: [
          { field: 'userId', value: 'u1' },
          { field: 'n', value: 9 },
        ],
        limit: 1,
      },
      3,
    ],
  ];
  it.each(cases)('%s: reads what it returns and what it skips', async (_label, spec, reads) => {
    // The counter runs on through all cases, so only the difference belongs to this query.
    const before = documentsRead();
    const result = await db.runQuery('messages', spec);
    expect(result.docs.map((d) => d.id)).toEqual((await reference.runQuery('messages', spec)).docs.map((d) => d.id));
    expect(documentsRead() - before).toBe(reads);
  });

  it('pages on, counts and looks one document up without reading the rest', async () => {
    const first = await db.runQuery('messages', last);
    const before = documentsRead();
    // The first page ends at m170, so this one runs from m169 down to m140.
    const page = await db.runQuery('messages', { ...last, startAfter: first.docs[29] });
    expect(page.docs.map((d) => d.id)).toEqual(
      Array.from({ length: 30 }, (_, i) => `m${String(169 - i).padStart(3, '0')}`),
    );
    // Messages 50 to 199 match, which makes 150; for u2 below it is every fourth of 200, which
    // makes 50. Neither count may read a document.
    expect(await db.countDocuments('messages', { range: { field: 'timestamp', op: '>=', value: t(50) } })).toBe(150);
    expect(
      await db.countDocuments('messages', {
        where: [{ field: 'userId', value: 'u2' }],
        orderBy: { field: 'timestamp', direction: 'desc' },
      }),
    ).toBe(50);
    // No earlier query returned m060, so memory cannot answer and the lookup costs one read.
    expect((await db.getDocument('messages', 'm060')).get('n')).toBe(60);
    // in id order from a cursor, which is read again and passed over
    const byId = await db.runQuery('messages', { limit: 2, startAfter: page.docs[0] });
    expect(byId.docs.map((d) => d.id)).toEqual(['m170', 'm171']);
    // 30 for the page, none for the two counts, 1 for the lookup and 3 for the query by id, which
    // reads its cursor m169 again before m170 and m171.
    expect(documentsRead() - before).toBe(34);
  });
});

describe('index entries', () => {
  const newest: QuerySpec = { orderBy: { field: 'timestamp', direction: 'desc' }, limit: 3 };
  const ids = async (db: DocumentDatabase, spec: QuerySpec) =>
    (await db.runQuery('messages', spec)).docs.map((d) => d.id);

  it('are built from the records when missing or written under another plan', async () => {
    const disk = new MemoryDisk();
    // a store whose messages were written with no index of theirs (its plan had none)
    const before = new EmbeddedDatabase({ store: disk.open(), fieldIndexes: {} });
    await seedMessages(before, 20);
    await before.runQuery('trades', {
      where: [{ field: 'userId', value: 'u1' }],
      orderBy: { field: 'timestamp', direction: 'desc' },
    });
    // The trades query found an empty collection, so no entry of any collection may exist yet.
    // This proves that the entries seen further down were built from the records.
    expect([...disk.records.keys()].some((k) => k.startsWith(INDEX_PREFIX))).toBe(false);

    // The default plan does index messages by timestamp, unlike the plan the records were written
    // under, so the first query has to build the entries before it can use them.
    const db = new EmbeddedDatabase({ store: disk.open() });
    expect(await ids(db, newest)).toEqual(['m019', 'm018', 'm017']);
    expect([...disk.records.keys()].filter((k) => k.startsWith(`${INDEX_PREFIX}messages`))).toHaveLength(20);
    // commits keep them from then on
    await db.setDocument('messages', 'late', { timestamp: t(99) });
    await db.deleteDocument('messages', 'm019');
    // A new database has nothing in memory, so the answer shows what the commits left in the
    // store: the entry for late was added and the one for m019 removed.
    expect(await ids(new EmbeddedDatabase({ store: disk.open() }), newest)).toEqual(['late', 'm018', 'm017']);
  });

  it('survive a damaged record and a reload: it is set aside and they are built again without it', async () => {
    const disk = new MemoryDisk();
    const seeding = new EmbeddedDatabase({ store: disk.open() });
    await seedMessages(seeding, 10);
    expect(await ids(seeding, newest)).toEqual(['m009', 'm008', 'm007']);
    // The two damaged records are met at different moments: m009 is among the newest three and
    // turns up in the first query, while m003 lies outside that window and is found only when all
    // records are read.
    disk.truncate(docKey('messages', 'm009'), 4);
    disk.truncate(docKey('messages', 'm003'), 4);

    const db = new EmbeddedDatabase({ store: disk.open() });
    // the query meets the first one and leaves it out; the count builds the entries again, meeting the second
    expect(await ids(db, newest)).toEqual(['m008', 'm007', 'm006']);
    const all = { orderBy: { field: 'timestamp' } } as const;
    expect(await db.countDocuments('messages', all)).toBe(8);
    // Both sides are sorted, so the order in which damaged records are reported does not matter.
    expect((await damagedRecords(disk.open())).map((d) => d.key).sort()).toEqual(
      [docKey('messages', 'm003'), docKey('messages', 'm009')].sort(),
    );

    // A reload must count the same eight from the store, with m003 missing from the ordered list
    // as well.
    const reloaded = new EmbeddedDatabase({ store: disk.open() });
    expect(await reloaded.countDocuments('messages', all)).toBe(8);
    expect(await ids(reloaded, { ...all, limit: 4 })).toEqual(['m000', 'm001', 'm002', 'm004']);
    // Writing the damaged document anew makes it an ordinary one again: its entry returns and it
    // leads the newest three.
    await reloaded.setDocument('messages', 'm009', { timestamp: t(9) });
    expect(await ids(new EmbeddedDatabase({ store: disk.open() }), newest)).toEqual(['m009', 'm008', 'm007']);
  });
});

// the whole contract again, through the indexes, on a fresh store for every
// test and with the second client another tab on the same store
const CONTRACT_FIELDS = { ...FIELD_INDEXES, trades: ['owner', 'status', 'at', 'n', 'kind'] };

describe.each(stores)('the contract through indexes on the %s store', (name, makeStore) => {
  let tabs: { db: EmbeddedDatabase; store: RecordStore }[] = [];
  const tab = (i: number): DocumentDatabase =>
    new Proxy({} as DocumentDatabase, {
      get: (_target, key) => {
        const db = tabs[i].db;
        const value = Reflect.get(db, key) as unknown;
        // Methods are bound to the real database. Called with the proxy as this, an assignment
        // such as the one to lastCommitMicros would land on the empty target and be lost to the
        // next read.
        return typeof value === 'function' ? (value as (...a: unknown[]) => unknown).bind(db) : value;
      },
    });
  const close = async () => {
    for (const { db, store } of tabs) {
      // Detaching comes first so that the other tab's commits queue no more work; then the commits
      // already begun settle, and only then may the store under them close.
      db.detach();
      await db.settled();
      await store.close();
    }
    // With the list emptied, a second close, such as tearDown after a clear, finds nothing left to
    // close.
    tabs = [];
  };
  describeDocumentDatabaseContract(`${name}, indexed`, {
    async setUp() {
      return { db: tab(0), other: tab(1) };
    },
    async clear() {
      await close();
      // One disk for both tabs: makeStore is called once and open twice, so each tab sees what the
      // other commits. Calling makeStore inside the loop would give them separate data.
      const open = await makeStore();
      for (let i = 0; i < 2; i++) {
        const store = await open();
        tabs.push({
          store,
          db: new EmbeddedDatabase({ store, indexes: CONTRACT_INDEXES, fieldIndexes: CONTRACT_FIELDS }),
        });
      }
    },
    tearDown: close,
  });
});
