/** @jest-environment node */
import { resetServices, Timestamp } from '@/services';
import { installEmbeddedServicesForTests, type EmbeddedBackend } from '@/services/testing';

import { commentsPath } from './board_store';
import { COMMENT_PAGE_SIZE, CommentPages } from './comment_pages';

/**
 * Stored comments are dated back from this instant and the newest of them is one minute older, so
 * a comment stamped exactly NOW sorts ahead of them all.
 */
const NOW = Date.UTC(2026, 5, 1, 12, 0, 0);
const PATH = commentsPath('t');
const N = COMMENT_PAGE_SIZE;

let backend: EmbeddedBackend;
let pages: CommentPages;

beforeEach(async () => {
  backend = await installEmbeddedServicesForTests();
});
afterEach(async () => {
  pages?.dispose();
  await resetServices();
});

/**
 * Padded to four digits so that ids sort as text in the same order as their numbers: 7 gives
 * c0007, which comes before c0050.
 */
const idOf = (i: number) => `c${String(i).padStart(4, '0')}`;

/** comments 0..count-1, one a minute, the last the newest */
async function storeComments(count: number) {
  const batch = backend.database.batch();
  for (let i = 0; i < count; i++) {
    // With a count of 3, comment 0 is dated three minutes before NOW and comment 2 one minute
    // before, so a higher index means a newer comment.
    batch.set(PATH, idOf(i), { text: `#${i}`, timestamp: Timestamp.fromMillis(NOW - (count - i) * 60_000) });
  }
  await batch.commit();
}

const settle = () => new Promise((r) => setTimeout(r, 10));
const shown = () => pages.store.getState().comments?.map((c) => c.id) ?? null;
/**
 * The ids a screen should show, newest first, with `to` left out: range(5, 8) gives c0007, c0006,
 * c0005.
 */
const range = (from: number, to: number) => Array.from({ length: to - from }, (_, k) => idOf(to - 1 - k));

async function open() {
  pages = new CommentPages(backend.database, PATH);
  pages.start();
  await settle();
}

describe('comment pages', () => {
  it('opens on the newest page and loads earlier ones on demand until none are left', async () => {
    await storeComments(N * 2 + 5);
    await open();
    // With pages of 50 there are 105 comments, so the live page holds c0055 to c0104.
    expect(shown()).toEqual(range(N + 5, 2 * N + 5));
    expect(pages.store.getState().hasEarlier).toBe(true);

    expect(await pages.showEarlier()).toBe(true);
    expect(shown()).toEqual(range(5, 2 * N + 5));
    expect(pages.store.getState().hasEarlier).toBe(true);

    await pages.showEarlier();
    expect(shown()).toEqual(range(0, 2 * N + 5));
    // The third page brings the last 5, fewer than a full page, and that shortfall is what clears
    // `hasEarlier`.
    expect(pages.store.getState().hasEarlier).toBe(false);
  });

  it('keeps a comment the live page pushes out, and drops one deleted from it', async () => {
    await storeComments(N + 3);
    await open();
    await pages.showEarlier();
    expect(shown()).toHaveLength(N + 3);
    // Kept to compare object identity later: the memoized cards skip redrawing when they get the
    // same object.
    const before = pages.store.getState().comments!;

    await backend.database.setDocument(PATH, 'live', { text: 'new', timestamp: Timestamp.fromMillis(NOW) });
    await settle();
    // newest first: the live comment is drawn at the bottom, nothing older went missing
    expect(shown()).toEqual(['live', ...range(0, N + 3)]);
    // the comments already shown keep their objects
    expect(pages.store.getState().comments!.slice(1)).toEqual(before);
    expect(pages.store.getState().comments![1]).toBe(before[0]);

    // c0050 leaves a live page that is still full, but it is newer than the page's oldest comment,
    // so it counts as deleted and not as pushed out. The total is 53 + 1 - 1.
    await backend.database.deleteDocument(PATH, idOf(N));
    await settle();
    expect(shown()).not.toContain(idOf(N));
    expect(shown()).toHaveLength(N + 3);
  });

  it('says so when an earlier page fails, and keeps what it shows', async () => {
    await storeComments(N + 1);
    await open();
    // Rejects a single call; the second `showEarlier` below reaches the real query again and loads
    // the one comment left.
    jest.spyOn(backend.database, 'runQuery').mockRejectedValueOnce(new Error('unavailable'));
    expect(await pages.showEarlier()).toBe(false);
    expect(shown()).toHaveLength(N);
    expect(pages.store.getState()).toMatchObject({ hasEarlier: true, loadingEarlier: false });
    expect(await pages.showEarlier()).toBe(true);
    expect(shown()).toHaveLength(N + 1);
  });
});
