// Document reads of the trade board on the embedded back end, with 10, 1,000
// and 10,000 stored posts (every third with two comments, its count stored on
// it as the server keeps it):
//   - a board page: the page of 5 and each card's comment count, which a post
//     carries; a post stored before the server counted has its comments
//     counted once (shown apart: a board of such posts only);
//   - a page of the board narrowed to one item ("has Ember Plum", on every
//     third post), read through its index;
//   - a comment: the app's reads and, apart, the server's for its trigger
//     (the point, the post's count and the author's notification).
// The app's figures should stay the same however many posts are stored.
//   npx tsx scripts/bench_board.ts        (`npm run bench` runs it too)
import { performance } from 'perf_hooks';

import { USERS } from '@/shared/user_record';
import {
  commentCountOf,
  commentsPath,
  fetchTradePage,
  loadCommenter,
  postComment,
  TRADES,
  type BoardServices,
  type TradeFilter,
} from '@/board/board_store';
import { itemIdOf } from '@/model/item_ids';
import { readTradePost } from '@/shared/trade_board_rules';
import type { DocumentSnapshot } from '@/services/database';
import { createEmbeddedBackend } from '@/services/embedded/embedded_backend';
import { Timestamp } from '@/services/timestamp';
import { clientDatabase, countDocumentReads } from '@/services/testing';

const SIZES = [10, 1_000, 10_000];
const PAGES = 3;
const COMMENTS = 10;
const DAY = 86_400_000;

/** `posts` posts over the last six days; `counted`: as the server dates and counts them, or as stored before */
async function boardOf(posts: number, counted: boolean) {
  const backend = await createEmbeddedBackend({ preferences: null, hashCost: 4 });
  const db = backend.database;
  const now = Date.now();
  await db.setDocument(USERS, 'bench', { username: 'bench', equippedTitle: 'Sea' });
  for (let i = 0; i < posts; i += 400) {
    const batch = db.batch();
    for (let j = i; j < Math.min(i + 400, posts); j++) {
      const id = `t${String(j).padStart(5, '0')}`;
      const commented = j % 3 === 0;
      const at = Timestamp.fromMillis(now - (j * 6 * DAY) / posts);
      const has = j % 3 === 0 ? ['Ember Plum', 'Dew Grape'] : ['Dew Grape'];
      batch.set(TRADES, id, {
        username: `trader${j}`,
        // a post stored before has no author the server's trigger could date it by
        userId: counted ? `u${j % 50}` : '',
        equippedTitle: 'New',
        has,
        want: ['Moss Bean'],
        hasIds: has.map(itemIdOf),
        wantIds: ['moss-bean'],
        has_value: 1_500_000,
        want_value: 12_000,
        timestamp: at,
        ...(counted && commented ? { commentCount: 2 } : {}),
      });
      // comments without an author: no trigger counts them again
      if (commented) {
        for (const c of ['c0', 'c1'])
          batch.set(commentsPath(id), c, { uid: '', username: 'u1', text: 'nice', timestamp: at });
      }
    }
    await batch.commit();
  }
  // the server's triggers date the posts for their expiry
  await backend.flush();
  const client = clientDatabase(backend);
  const services: BoardServices = { db: client, auth: { currentUser: null }, now: () => now };
  return { backend, client, services };
}

/** what the board screen reads for one page: the posts, then each card's count */
async function readPage(services: BoardServices, cursor: DocumentSnapshot | null, filter: TradeFilter | null) {
  const page = await fetchTradePage(services, cursor, filter);
  await Promise.all(page.docs.map((doc) => commentCountOf(services, readTradePost(doc))));
  return page;
}

async function measurePages(posts: number, counted: boolean, filter: TradeFilter | null = null) {
  const { backend, client, services } = await boardOf(posts, counted);
  const reads: number[] = [];
  const times: number[] = [];
  let cursor: DocumentSnapshot | null = null;
  for (let p = 0; p < PAGES; p++) {
    const t0 = performance.now();
    let page: Awaited<ReturnType<typeof readPage>> | null = null;
    const { total } = await countDocumentReads({ database: client }, async () => {
      page = await readPage(services, cursor, filter);
    });
    times.push(performance.now() - t0);
    reads.push(total);
    const docs = (page as Awaited<ReturnType<typeof readPage>> | null)?.docs ?? [];
    cursor = docs[docs.length - 1] ?? cursor;
  }
  return { backend, client, services, reads, times };
}

async function measureComments(board: Awaited<ReturnType<typeof measurePages>>) {
  const { backend, client, services } = board;
  // the commenter is read once, when the comments screen opens
  const commenter = await loadCommenter(services, 'bench');
  let serverReads = 0;
  const t0 = performance.now();
  const { total } = await countDocumentReads({ database: client }, async () => {
    for (let i = 0; i < COMMENTS; i++) {
      backend.database.reads.reset();
      await postComment(services, 't00001', commenter, `bench comment ${i}`);
      await backend.flush();
      serverReads += backend.database.reads.total;
    }
  });
  return { app: total / COMMENTS, server: serverReads / COMMENTS, ms: (performance.now() - t0) / COMMENTS };
}

async function main() {
  const rows: [string, string][] = [];
  const pageText = (r: { reads: number[]; times: number[] }) =>
    `${r.reads.join(', ')}  (${r.times.map((t) => t.toFixed(1)).join(', ')} ms)`;
  for (const posts of SIZES) {
    const board = await measurePages(posts, true);
    rows.push([`board page reads (pages 1..${PAGES}), ${posts} posts`, pageText(board)]);
    const comment = await measureComments(board);
    rows.push([
      `reads per comment, ${posts} posts`,
      `app ${comment.app}, server ${comment.server}  (${comment.ms.toFixed(2)} ms with its trigger)`,
    ]);
    await board.backend.close();
    const filtered = await measurePages(posts, true, { side: 'has', itemId: 'ember-plum' });
    rows.push([`filtered page reads ("has Ember Plum"), ${posts} posts`, pageText(filtered)]);
    await filtered.backend.close();
    const before = await measurePages(posts, false);
    rows.push([`board page reads, ${posts} posts all stored before counts`, pageText(before)]);
    await before.backend.close();
  }
  console.log('\nTrade board (embedded back end; a page = 5 posts + the comment count of each card)');
  for (const [k, v] of rows) console.log(`  ${k.padEnd(62)} ${v}`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
