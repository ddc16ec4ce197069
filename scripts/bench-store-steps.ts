// Timing steps shared by the embedded back end benchmarks: bench-services.ts
// (in-memory record store, under Node) and bench-store-entry.ts (the browser's
// own store). Each step returns raw timings in milliseconds.
import { createEmbeddedBackend } from '../src/services/embedded/embedded_backend';
import { serverTimestamp } from '../src/services/field_transforms';
import type { DocumentDatabase, QueryResult, QuerySpec } from '../src/services/database';
import { Timestamp } from '../src/services/timestamp';

type StoreOption = NonNullable<Parameters<typeof createEmbeddedBackend>[0]>['store'];

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** `count` messages, written straight to the store (the server's triggers would grant a point for each) */
export async function seedMessages(db: DocumentDatabase, count: number): Promise<void> {
  const start = Date.now() - count * 1000;
  for (let i = 0; i < count; i += 500) {
    const batch = db.batch();
    for (let j = i; j < Math.min(i + 500, count); j++) {
      batch.set('messages', `m${String(j).padStart(6, '0')}`, {
        text: `message ${j}`,
        userId: `u${j % 200}`,
        timestamp: Timestamp.fromMillis(start + j * 1000),
      });
    }
    await batch.commit();
  }
}

/** each write, until it is committed and acknowledged */
export async function timeWrites(db: DocumentDatabase, rounds: number): Promise<number[]> {
  const write: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const t0 = performance.now();
    await db.setDocument('messages', `w${i}`, { text: 'hi', userId: 'u1', timestamp: serverTimestamp() });
    write.push(performance.now() - t0);
  }
  return write;
}

/**
 * Each write until the callback of a live query of the newest 30 messages
 * shows it. The query is given `settleMs` to deliver its first result; the
 * latest it delivered by then (null if none came) goes to `ready` before the
 * first write, which may throw to stop the run.
 */
export async function timeLiveQueryWrites(
  db: DocumentDatabase,
  rounds: number,
  settleMs: number,
  ready: (initial: QueryResult | null) => void = () => undefined,
): Promise<number[]> {
  let waiting: ((r: QueryResult) => void) | null = null;
  let latest: QueryResult | null = null;
  const unsubscribe = db.watchQuery(
    'messages',
    { orderBy: { field: 'timestamp', direction: 'desc' }, limit: 30 },
    (r) => {
      latest = r;
      waiting?.(r);
    },
  );
  await new Promise((r) => setTimeout(r, settleMs));
  try {
    ready(latest);
  } catch (e) {
    unsubscribe();
    throw e;
  }
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const id = `new${i}`;
    const seen = new Promise<void>((resolve) => {
      waiting = (r) => {
        if (r.docs[0]?.id === id) resolve();
      };
    });
    const t0 = performance.now();
    void db.setDocument('messages', id, { text: 'hi', userId: 'u1', timestamp: serverTimestamp() });
    await seen;
    times.push(performance.now() - t0);
  }
  unsubscribe();
  return times;
}

/**
 * Reopens the back end on `store()` `count` times: the time to a first read
 * (`coldStart`), then that of the first query of the large collection.
 */
export async function timeColdStarts(
  store: () => StoreOption,
  count: number,
): Promise<{ coldStart: number[]; firstQuery: number[] }> {
  const coldStart: number[] = [];
  const firstQuery: number[] = [];
  for (let i = 0; i < count; i++) {
    const t0 = performance.now();
    const reopened = await createEmbeddedBackend({ store: store() });
    await reopened.database.getDocument('users', 'u1');
    const t1 = performance.now();
    await reopened.database.runQuery('messages', { orderBy: { field: 'timestamp', direction: 'desc' }, limit: 30 });
    firstQuery.push(performance.now() - t1);
    coldStart.push(t1 - t0);
    await reopened.close();
  }
  return { coldStart, firstQuery };
}

// ---- first results of the screens' queries, by collection size

const DAY_MS = 86_400_000;
const COMMENTED_POSTS = 1000;

/** what one screen reads first on opening, and how it knows its first rows came */
interface ScreenShape {
  readonly name: string;
  readonly first: (db: DocumentDatabase) => Promise<unknown>;
}

function firstDelivery(db: DocumentDatabase, collection: string, spec: QuerySpec | undefined): Promise<QueryResult> {
  return new Promise((resolve, reject) => {
    const stop = db.watchQuery(
      collection,
      spec,
      (r) => {
        setTimeout(stop, 0);
        resolve(r);
      },
      reject,
    );
  });
}

export const SCREEN_SHAPES: readonly ScreenShape[] = [
  {
    name: 'chat: messages by timestamp desc, limit 30 (live), and the reader',
    first: (db) =>
      Promise.all([
        firstDelivery(db, 'messages', { orderBy: { field: 'timestamp', direction: 'desc' }, limit: 30 }),
        db.getDocument('users', 'u1'),
      ]),
  },
  {
    name: "notifications: one player's by toUserId (live)",
    first: (db) => firstDelivery(db, 'notifications', { where: [{ field: 'toUserId', value: 'me' }] }),
  },
  {
    name: 'leaderboard: users by activityCount desc, limit 20 (live)',
    first: (db) =>
      firstDelivery(db, 'users', {
        range: { field: 'activityCount', op: '>=', value: -Number.MAX_VALUE },
        orderBy: { field: 'activityCount', direction: 'desc' },
        limit: 20,
      }),
  },
  {
    name: 'board: trades by timestamp desc, limit 5',
    first: (db) =>
      db.runQuery('trades', {
        range: { field: 'timestamp', op: '>=', value: Timestamp.fromMillis(Date.now() - 7 * DAY_MS) },
        orderBy: { field: 'timestamp', direction: 'desc' },
        limit: 5,
      }),
  },
  {
    name: 'comments: one post, its comments by timestamp (live), and the commenter',
    first: (db) =>
      Promise.all([
        db.getDocument('trades', 't000000'),
        firstDelivery(db, 'trades/t000000/comments', { orderBy: { field: 'timestamp', direction: 'asc' } }),
        db.getDocument('users', 'u1'),
      ]),
  },
];

/**
 * `count` documents in each of messages, notifications, users and trades, and
 * as many comments spread over the first posts (ten each at most), the way the
 * screens find them: one player with ten notifications, one post with ten comments.
 */
export async function seedScreens(db: DocumentDatabase, count: number): Promise<void> {
  const now = Date.now();
  const pad = (n: number) => String(n).padStart(6, '0');
  const posts = Math.min(COMMENTED_POSTS, Math.ceil(count / 10));
  const rows: [string, string, Record<string, unknown>][] = [];
  for (let i = 0; i < count; i++) {
    const at = Timestamp.fromMillis(now - (count - i) * 1000);
    rows.push(['messages', `m${pad(i)}`, { text: `message ${i}`, userId: `u${i % 200}`, timestamp: at }]);
    rows.push([
      'notifications',
      `n${pad(i)}`,
      { toUserId: i < 10 ? 'me' : `u${i % 200}`, fromUserId: 'u2', isRead: i % 3 === 0, timestamp: at },
    ]);
    rows.push([
      'users',
      `u${i}`,
      { username: `player${i}`, activityCount: (i * 7919) % 5000, coins: i % 100, equippedTitle: 'New' },
    ]);
    rows.push([
      'trades',
      `t${pad(i)}`,
      { userId: `u${i % 200}`, username: `player${i % 200}`, timestamp: at, offered: [{ name: 'x', value: i }] },
    ]);
    rows.push([`trades/t${pad(i % posts)}/comments`, `c${pad(i)}`, { uid: 'u3', text: `comment ${i}`, timestamp: at }]);
  }
  for (let i = 0; i < rows.length; i += 500) {
    const batch = db.batch();
    for (const [collection, id, data] of rows.slice(i, i + 500)) batch.set(collection, id, data);
    await batch.commit();
  }
}

/**
 * For each screen shape: the time from opening the back end on `store()` to
 * its first rows, `rounds` times (a fresh back end each time).
 */
export async function timeFirstResults(store: () => StoreOption, rounds: number): Promise<Map<string, number[]>> {
  const times = new Map<string, number[]>(SCREEN_SHAPES.map((s) => [s.name, []]));
  for (let round = 0; round < rounds; round++) {
    for (const shape of SCREEN_SHAPES) {
      const t0 = performance.now();
      const opened = await createEmbeddedBackend({ store: store() });
      await shape.first(opened.database);
      times.get(shape.name)!.push(performance.now() - t0);
      await opened.close();
    }
  }
  return times;
}
