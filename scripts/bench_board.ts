// Document reads of the trade board on the embedded back end, with a small
// and a large board (10, 100 and 1,000 stored posts, each with 3 comments),
// and again with a backlog of 50 expired posts waiting for the clean-up:
//   - a board page: the clean-up query and its deletes, the page of 5, and
//     the first answer of the live comment counter of each of its cards;
//   - a comment: the commenter's document, the post's author, and the rest of
//     the comment's writes.
// Each figure should stay the same however many posts are stored.
//   npx tsx scripts/bench_board.ts        (`npm run bench` runs it too)
import { performance } from 'perf_hooks';

import { USERS } from '@/account/user_record';
import {
  commentsPath,
  fetchTradePage,
  loadCommenter,
  postComment,
  TRADES,
  type BoardServices,
} from '@/board/board_store';
import { createEmbeddedBackend } from '@/services/embedded/embedded_backend';
import type { DocumentSnapshot } from '@/services/database';
import { Timestamp } from '@/services/timestamp';

const PAGES = 3;
const COMMENTS = 20;
const DAY = 86_400_000;

async function boardOf(posts: number, expired: number) {
  const backend = await createEmbeddedBackend({ preferences: null });
  const db = backend.database;
  const now = Date.now();
  await db.setDocument(USERS, 'bench', { username: 'bench', equippedTitle: 'Sea' });
  const all = posts + expired;
  for (let i = 0; i < all; i += 400) {
    const batch = db.batch();
    for (let j = i; j < Math.min(i + 400, all); j++) {
      const age = j < posts ? (j * 6 * DAY) / Math.max(1, posts) : 8 * DAY + j * 1000;
      batch.set(TRADES, `t${String(j).padStart(5, '0')}`, {
        username: `trader${j}`,
        userId: `u${j % 50}`,
        equippedTitle: 'New',
        has: ['Ember Plum', 'Dew Grape'],
        want: ['Moss Bean'],
        has_value: 1_500_000,
        want_value: 12_000,
        timestamp: Timestamp.fromMillis(now - age),
      });
      for (let c = 0; c < 3; c++) {
        batch.set(commentsPath(`t${String(j).padStart(5, '0')}`), `c${c}`, {
          uid: 'u1',
          username: 'u1',
          equippedTitle: '',
          text: 'nice',
          timestamp: Timestamp.fromMillis(now - age + c),
        });
      }
    }
    await batch.commit();
  }
  const services: BoardServices = { db, auth: { currentUser: null }, now: () => now };
  return { backend, db, services };
}

async function measure(posts: number, expired: number) {
  const { db, services } = await boardOf(posts, expired);
  const pageReads: number[] = [];
  const pageTimes: number[] = [];
  let cursor: DocumentSnapshot | null = null;
  for (let p = 0; p < PAGES; p++) {
    db.reads.reset();
    const t0 = performance.now();
    const page = await fetchTradePage(services, cursor);
    // each card opens its live comment counter
    const counters = page.docs.map(
      (doc) =>
        new Promise<() => void>((resolve) => {
          const stop = db.watchQuery(commentsPath(doc.id), undefined, () => resolve(stop));
        }),
    );
    (await Promise.all(counters)).forEach((stop) => stop());
    pageTimes.push(performance.now() - t0);
    pageReads.push(db.reads.total);
    cursor = page.docs[page.docs.length - 1] ?? cursor;
  }

  const tradeId = 't00000';
  db.reads.reset();
  const t0 = performance.now();
  for (let i = 0; i < COMMENTS; i++) {
    const commenter = await loadCommenter(services, 'bench');
    await postComment(services, tradeId, commenter, `bench comment ${i}`);
  }
  const commentMs = (performance.now() - t0) / COMMENTS;
  const commentReads = db.reads.total / COMMENTS;
  return { pageReads, pageTimes, commentReads, commentMs };
}

async function main() {
  const rows: [string, string][] = [];
  for (const [posts, expired] of [
    [10, 0],
    [100, 0],
    [1000, 0],
    [1000, 50],
  ]) {
    const r = await measure(posts, expired);
    const label = `${posts} posts${expired ? ` + ${expired} expired` : ''}`;
    rows.push([
      `board page reads (pages 1..${PAGES}), ${label}`,
      `${r.pageReads.join(', ')}  (${r.pageTimes.map((t) => t.toFixed(1)).join(', ')} ms)`,
    ]);
    rows.push([`reads per comment, ${label}`, `${r.commentReads}  (${r.commentMs.toFixed(2)} ms)`]);
  }
  console.log('\nTrade board (embedded back end; a page = clean-up + 5 posts + their comment counters)');
  for (const [k, v] of rows) console.log(`  ${k.padEnd(60)} ${v}`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
