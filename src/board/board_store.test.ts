/** @jest-environment node */
import { Fruit } from '@/model/fruit_model';
import { resetServices, Timestamp, type DocumentSnapshot } from '@/services';
import { countDocumentReads, installEmbeddedServicesForTests, type EmbeddedBackend } from '@/services/testing';

import {
  boardServices,
  commentCountOf,
  commentsPath,
  deleteAllNotifications,
  fetchTradePage,
  markAllAsRead,
  NOTIFICATIONS,
  ownTradesQuery,
  postComment,
  postTrade,
  toggleLike,
  TRADES,
  type BoardServices,
  type TradeFilter,
} from './board_store';
import { readTradePost } from '@/shared/trade_board_rules';
import { emptySlots, putIntoFirstEmpty, type OfferSlots } from './trade_post_rules';

/**
 * The month argument of Date.UTC counts from zero, so this is noon UTC on 1 June 2026. storeTrade
 * dates its posts back from the same instant that `s.now` returns, so the expiry results don't
 * shift with the day the tests run.
 */
const NOW = Date.UTC(2026, 5, 1, 12, 0, 0);
const DAY = 86_400_000;

let backend: EmbeddedBackend;
let s: BoardServices;

beforeEach(async () => {
  // Install before calling boardServices(), which fetches the database and auth service at the
  // moment it is called. The spread keeps both and swaps only the clock for the fixed one.
  backend = await installEmbeddedServicesForTests();
  s = { ...boardServices(), now: () => NOW };
});
afterEach(() => resetServices());

/**
 * Folds the pairs into the slots one by one, so argument order becomes slot order and a pair given
 * twice fills two slots.
 */
const slotsOf = (...items: [string, number][]): OfferSlots =>
  items.reduce((slots, [name, value]) => putIntoFirstEmpty(slots, new Fruit({ name, value })), emptySlots());

/**
 * The new account is also the signed-in one: postTrade and toggleLike take their uid from
 * `currentUser`, and the tests expect it to be this one. Leave out `userDoc` to get an account
 * with no users document.
 */
async function signUp(email: string, userDoc?: Record<string, unknown>): Promise<string> {
  const user = await backend.auth.createUser(email, 'secret123');
  if (userDoc) await backend.database.setDocument('users', user.uid, userDoc);
  return user.uid;
}

async function allTrades() {
  return (await backend.database.runQuery(TRADES)).docs.map((d) => d.data());
}

/**
 * A larger `ageMs` means an older post. `extra` is spread last, so it can override a default such
 * as `userId`. The defaults carry no item ids, likes or comment count, and several tests below
 * rely on that.
 */
async function storeTrade(id: string, ageMs: number, extra: Record<string, unknown> = {}) {
  await backend.database.setDocument(TRADES, id, {
    username: 'Pip',
    userId: 'someone',
    has: ['A'],
    want: ['B'],
    timestamp: Timestamp.fromMillis(NOW - ageMs),
    ...extra,
  });
}

describe('posting', () => {
  it('refuses a post with an empty side and writes nothing', async () => {
    await signUp('pip@zorbek.test', { username: 'Pip' });
    // Each side is tried empty in turn, because postTrade checks both before it reads or writes.
    expect(await postTrade(s, slotsOf(['Ember Plum', 10]), emptySlots())).toBe('emptySide');
    expect(await postTrade(s, emptySlots(), slotsOf(['Ember Plum', 10]))).toBe('emptySide');
    expect(await allTrades()).toEqual([]);
  });

  it('stores names in slot order, a repeated pick twice, its id once, the totals and the activity', async () => {
    const uid = await signUp('pip@zorbek.test', { username: 'Pip', equippedTitle: 'Sea', activityCount: 4 });
    // The repeated pick counts twice in the total: 1,200,000 + 1,200,000 + 300,000 = 2,700,000. In
    // `hasIds` it appears once.
    const has = slotsOf(['Ember Plum', 1_200_000], ['Ember Plum', 1_200_000], ['Dew Grape', 300_000]);
    expect(await postTrade(s, has, slotsOf(['Moss Bean', 12_000]))).toBe('posted');
    const [post] = await allTrades();
    expect(post).toEqual({
      username: 'Pip',
      userId: uid,
      equippedTitle: 'Sea',
      has: ['Ember Plum', 'Ember Plum', 'Dew Grape'],
      want: ['Moss Bean'],
      hasIds: ['ember-plum', 'dew-grape'],
      wantIds: ['moss-bean'],
      has_value: 2_700_000,
      want_value: 12_000,
      timestamp: expect.any(Timestamp),
    });
    // toEqual ignores the order of keys, so the field order needs this check of its own.
    expect(Object.keys(post)).toEqual([
      'username',
      'userId',
      'equippedTitle',
      'has',
      'want',
      'hasIds',
      'wantIds',
      'has_value',
      'want_value',
      'timestamp',
    ]);
    // the point is the server's, granted once the post is in
    await backend.flush();
    expect(backend.database.stored('users', uid)).toMatchObject({ activityCount: 5 });
  });

  it.each([
    ['without a name', { coins: 3 }],
    ['with an empty document', {}],
  ])('posts as "Unknown" for a user document %s', async (_label, doc) => {
    // An empty object is truthy, so signUp does store it; this case differs from an account with
    // no users document at all.
    await signUp('pip@zorbek.test', doc);
    await postTrade(s, slotsOf(['A', 1]), slotsOf(['B', 2]));
    expect(await allTrades()).toEqual([expect.objectContaining({ username: 'Unknown', equippedTitle: '' })]);
  });

  it('rejects when the write fails, so the caller keeps the slots', async () => {
    await signUp('pip@zorbek.test', { username: 'Pip' });
    // Set this up after signUp, which writes through setDocument too and would use up the single
    // rejection. The default write has `again` false, so createOnce rethrows without looking for a
    // landed document.
    jest.spyOn(backend.database, 'setDocument').mockRejectedValueOnce(new Error('offline'));
    await expect(postTrade(s, slotsOf(['A', 1]), slotsOf(['B', 2]))).rejects.toThrow('offline');
  });
});

describe('board pages', () => {
  it('pages newest first; a full page keeps "more" until an empty page comes back', async () => {
    // One minute apart, with t0 the newest. Ten posts fill exactly two pages of five, which is the
    // case where `hasMore` is still true although nothing follows.
    for (let i = 0; i < 10; i++) await storeTrade(`t${i}`, i * 60_000);
    const first = await fetchTradePage(s, null);
    expect([first.docs.map((d) => d.id), first.hasMore]).toEqual([['t0', 't1', 't2', 't3', 't4'], true]);
    const second = await fetchTradePage(s, first.docs[4]);
    expect([second.docs.map((d) => d.id), second.hasMore]).toEqual([['t5', 't6', 't7', 't8', 't9'], true]);
    // The cursor is the last document of the page before. The query after t9 finds nothing, and a
    // size of 0 is what finally turns `hasMore` false.
    const third = await fetchTradePage(s, second.docs[4]);
    expect([third.docs.length, third.hasMore]).toEqual([0, false]);
  });

  it('leaves out posts past the seven days and deletes nothing itself (the server cleans up)', async () => {
    await storeTrade('fresh', DAY);
    // One second inside the seven-day window, so it pins the cutoff closely from the inside.
    await storeTrade('edge', 7 * DAY - 1000);
    await storeTrade('old', 8 * DAY);
    const page = await fetchTradePage(s, null);
    expect(page.docs.map((d) => d.id)).toEqual(['fresh', 'edge']);
    // This query has no range, so it counts the expired post too and shows that fetching the page
    // left it stored.
    expect((await backend.database.runQuery(TRADES)).size).toBe(3);
  });

  it('narrows to one item on either side, newest first, with the same paging and reads per page', async () => {
    // every other post offers the grape, every fourth asks for it
    for (let i = 0; i < 20; i++) {
      await storeTrade(`t${String(i).padStart(2, '0')}`, i * 60_000, {
        hasIds: i % 2 === 0 ? ['moss-bean', 'dew-grape'] : ['moss-bean'],
        wantIds: i % 4 === 0 ? ['dew-grape'] : ['ember-plum'],
      });
    }
    // Matches the filter on both sides, so only the time range can keep it out of the pages below.
    await storeTrade('old', 8 * DAY, { hasIds: ['dew-grape'], wantIds: ['dew-grape'] });
    // As new as t00 and naming the grape on both sides, but without id fields. The filter looks at
    // `hasIds` and `wantIds`, not at names, so this post stays out of the filtered pages.
    await storeTrade('stored-before-ids', 0, { has: ['Dew Grape'], want: ['Dew Grape'] });
    const pagesOf = async (filter: TradeFilter) => {
      const pages: [string[], boolean][] = [];
      let cursor: DocumentSnapshot | null = null;
      for (;;) {
        const page = await fetchTradePage(s, cursor, filter);
        pages.push([page.docs.map((d) => d.id), page.hasMore]);
        if (!page.hasMore) return pages;
        // Safe to index: `hasMore` is true only for a full page, so there is a last document here.
        cursor = page.docs[page.docs.length - 1];
      }
    };
    expect(await pagesOf({ side: 'has', itemId: 'dew-grape' })).toEqual([
      [['t00', 't02', 't04', 't06', 't08'], true],
      [['t10', 't12', 't14', 't16', 't18'], true],
      [[], false],
    ]);
    // Multiples of four below 20 give five posts, one full page, so an empty second page is still
    // needed to end the loop.
    expect(await pagesOf({ side: 'want', itemId: 'dew-grape' })).toEqual([
      [['t00', 't04', 't08', 't12', 't16'], true],
      [[], false],
    ]);
    const reads = (filter: TradeFilter | null) =>
      countDocumentReads(backend, () => fetchTradePage(s, null, filter)).then((r) => r.total);
    // All twenty numbered posts offer the moss bean, so both queries can fill a page. Equal totals
    // show that filtering reads no documents beyond the five it returns.
    expect([await reads(null), await reads({ side: 'has', itemId: 'moss-bean' })]).toEqual([5, 5]);
  });

  it('takes a post’s comment count as stored, and counts the comments of a post stored before counts', async () => {
    await storeTrade('counted', 0, { commentCount: 4 });
    await storeTrade('before', 0);
    for (const id of ['a', 'b']) await backend.database.setDocument(commentsPath('before'), id, { text: id });
    const post = async (id: string) => readTradePost(await backend.database.getDocument(TRADES, id));
    const counted = await post('counted');
    const before = await post('before');
    // The stored 4 is returned before any query is made, hence zero reads. The other post has no
    // stored count, so `??` falls through to counting its two comments.
    expect(await countDocumentReads(backend, () => commentCountOf(s, counted))).toMatchObject({ total: 0 });
    expect(await commentCountOf(s, before)).toBe(2);
  });

  it('likes then unlikes with the card re-read each time', async () => {
    const uid = await signUp('pip@zorbek.test');
    await storeTrade('t', 0, { likes: ['other'] });
    const liked = await toggleLike(s, 't', ['other']);
    expect(liked?.get('likes')).toEqual(['other', uid]);
    // toggleLike judges by the list it is given, not by the stored one. Passing the re-read likes,
    // which now include the uid, is what turns this second call into an unlike.
    const unliked = await toggleLike(s, 't', liked!.get('likes') as string[]);
    expect(unliked?.get('likes')).toEqual(['other']);
  });

  it('does nothing for a like while signed out', async () => {
    await storeTrade('t', 0);
    // No signUp in this test, so there is no current user and toggleLike returns before its
    // update.
    expect(await toggleLike(s, 't', [])).toBeNull();
    expect(backend.database.stored(TRADES, 't')).not.toHaveProperty('likes');
  });

  it("lists one player's own posts newest first (its index is declared)", async () => {
    await storeTrade('a', 2000, { userId: 'me' });
    await storeTrade('b', 1000, { userId: 'me' });
    await storeTrade('c', 0, { userId: 'you' });
    const mine = await backend.database.runQuery(TRADES, ownTradesQuery('me'));
    expect(mine.docs.map((d) => d.id)).toEqual(['b', 'a']);
  });
});

describe('comments', () => {
  const commenter = (uid: string) => ({ uid, username: 'Pip', equippedTitle: 'Sea' });

  it.each([
    ['on another player’s post: the server tells its author, under the comment’s id', 'author', 1],
    ['on one’s own post: nobody is told', 'self', 0],
  ])('a comment %s', async (_label, owner, notifications) => {
    const uid = await signUp('pip@zorbek.test', { username: 'Pip', activityCount: 1 });
    // The uid exists only after signUp, so the table says 'self' and the real id is filled in
    // here.
    await storeTrade('t', 0, { userId: owner === 'self' ? uid : 'author' });
    // the stored post earns its author a point of its own
    await backend.flush();
    // Read after the flush, so the point for the stored post is already in. In the 'self' case the
    // count goes from 1 to 2 here, and the comment then makes it 3.
    const before = backend.database.stored('users', uid)?.activityCount as number;
    // Spying starts after the set-up writes, so the recorded calls are those made from postComment
    // onwards. The spy still passes each call through to the database.
    const writes = jest.spyOn(backend.database, 'setDocument');
    expect(await postComment(s, 't', commenter(uid), '  great deal  ')).toBe(true);
    // the app writes the comment alone
    expect(writes.mock.calls.map(([path]) => path)).toEqual([commentsPath('t')]);
    const comments = await backend.database.runQuery(commentsPath('t'));
    expect(comments.docs.map((d) => d.get('text'))).toEqual(['great deal']);

    await backend.flush();
    expect(backend.database.stored('users', uid)).toMatchObject({ activityCount: before + 1 });
    expect(backend.database.stored(TRADES, 't')).toMatchObject({ commentCount: 1 });
    const sent = await backend.database.runQuery(NOTIFICATIONS);
    expect(sent.docs.map((d) => d.id)).toEqual(notifications ? comments.docs.map((d) => d.id) : []);
    if (notifications) {
      expect(sent.docs[0].data()).toEqual({
        toUserId: 'author',
        fromUserId: uid,
        fromUsername: 'Pip',
        tradeId: 't',
        type: 'comment',
        message: 'Pip commented on your trade.',
        timestamp: expect.any(Timestamp),
        isRead: false,
      });
    }
  });

  it('ignores blank text and a signed-out commenter', async () => {
    await storeTrade('t', 0);
    // The commenter is passed in as an argument, so no account is needed here. Text of spaces
    // alone yields no comment document, and postComment returns false before writing.
    expect(await postComment(s, 't', commenter('u'), '   ')).toBe(false);
    expect(await postComment(s, 't', null, 'hi')).toBe(false);
    expect((await backend.database.runQuery(commentsPath('t'))).size).toBe(0);
  });

  it('rejects when the comment is not stored', async () => {
    await storeTrade('t', 0);
    // storeTrade must come first, since it uses setDocument as well and would take the rejection
    // meant for the comment.
    jest.spyOn(backend.database, 'setDocument').mockRejectedValueOnce(new Error('offline'));
    await expect(postComment(s, 't', commenter('u'), 'hi')).rejects.toThrow('offline');
  });
});

describe('notifications', () => {
  it("marks all of one player's unread read and deletes all of theirs, leaving others'", async () => {
    const put = (id: string, to: string, isRead: boolean) =>
      backend.database.setDocument(NOTIFICATIONS, id, { toUserId: to, isRead, message: 'x' });
    await put('a', 'me', false);
    await put('b', 'me', true);
    await put('c', 'you', false);
    // Only 'a' counts: 'b' is read already and 'c' belongs to another player. The delete below
    // ignores the read state, so it reports 2.
    expect(await markAllAsRead(s, 'me')).toBe(1);
    expect(backend.database.stored(NOTIFICATIONS, 'a')).toMatchObject({ isRead: true });
    expect(backend.database.stored(NOTIFICATIONS, 'c')).toMatchObject({ isRead: false });
    expect(await deleteAllNotifications(s, 'me')).toBe(2);
    expect((await backend.database.runQuery(NOTIFICATIONS)).docs.map((d) => d.id)).toEqual(['c']);
  });
});

describe('an account without a users document', () => {
  it('still posts and comments, without the activity point, and the author is told', async () => {
    const uid = await signUp('pip@zorbek.test');
    expect(await postTrade(s, slotsOf(['A', 1]), slotsOf(['B', 2]))).toBe('posted');
    await storeTrade('theirs', 0, { userId: 'author' });
    expect(await postComment(s, 'theirs', { uid, username: 'Anonymous', equippedTitle: '' }, 'hi')).toBe(true);
    await backend.flush();
    expect((await backend.database.runQuery(NOTIFICATIONS)).size).toBe(1);
    // The point has nowhere to go, and the flush must not create a users document just to hold it.
    expect(backend.database.stored('users', uid)).toBeUndefined();
  });
});
