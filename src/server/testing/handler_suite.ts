// The handler suite: what the server grants and what it refuses, run on
// every server the app can talk to (the in-process host and the deployed
// function exports). Each case seeds the documents it needs, acts as a
// player and reads back what was stored.

import { Timestamp } from '@/services/timestamp';

import type { HandlerHarness } from './handler_harness';
import { unverifiedCaller, verifiedCaller } from './handler_harness';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const ago = (ms: number) => Timestamp.fromMillis(Date.now() - ms);

const alice = verifiedCaller('alice');
const bob = verifiedCaller('bob');

const player = (username: string, extra: Record<string, unknown> = {}) => ({
  username,
  email_verified: true,
  coins: 100,
  gems: 5,
  equippedTitle: 'New',
  unlockedTitles: ['New'],
  ...extra,
});

export function describeHandlerSuite(label: string, makeHarness: () => Promise<HandlerHarness>): void {
  describe(`server handlers (${label})`, () => {
    let h: HandlerHarness;
    beforeEach(async () => {
      h = await makeHarness();
    });
    afterEach(async () => {
      await h.close();
    });

    describe('registration and names', () => {
      it('creates the record and its claim with the starting balance', async () => {
        const outcome = await h.call('registerUser', { username: 'Pip7' }, unverifiedCaller('pip'));
        expect(outcome).toEqual({ ok: true, value: { username: 'Pip7' } });
        expect(await h.read('users/pip')).toEqual({
          username: 'Pip7',
          email_verified: false,
          coins: 100,
          gems: 5,
          equippedTitle: 'New',
          unlockedTitles: ['New'],
        });
        expect(await h.read('usernames/pip7')).toEqual({ uid: 'pip', username: 'Pip7' });
        expect(await h.read('users/pip/private/contact')).toEqual({ email: 'pip@example.com' });
      });

      it.each([
        ['a claimed name in another case', { 'usernames/alice': { uid: 'alice', username: 'alice' } }, 'ALICE'],
        ['a name from before claims, by its exact spelling', { 'users/old': player('Oldie') }, 'Oldie'],
      ])('refuses %s', async (_, seeded, name) => {
        await h.seed(seeded);
        const outcome = await h.call('registerUser', { username: name }, unverifiedCaller('pip'));
        expect(outcome).toMatchObject({ ok: false, reason: 'name-taken' });
        expect(await h.read('users/pip')).toBeUndefined();
      });

      it.each([
        ['', 'invalid-argument'],
        ['Bob_the_Builder', 'invalid-argument'],
        ['thirteenchars', 'invalid-argument'],
      ])('refuses the registration name %j', async (name, reason) => {
        expect(await h.call('registerUser', { username: name }, unverifiedCaller('pip'))).toMatchObject({
          ok: false,
          reason,
        });
      });

      it('refuses a signed-out caller and answers a retried registration as done', async () => {
        expect(await h.call('registerUser', { username: 'Pip' }, null)).toMatchObject({ reason: 'unauthenticated' });
        await h.call('registerUser', { username: 'Pip' }, unverifiedCaller('pip'));
        expect(await h.call('registerUser', { username: 'Pip' }, unverifiedCaller('pip'))).toMatchObject({ ok: true });
        expect(await h.call('registerUser', { username: 'Other' }, unverifiedCaller('pip'))).toMatchObject({
          reason: 'already-exists',
        });
      });

      it('gives a cut-off registration its record at the next sign-in', async () => {
        const outcome = await h.call('ensureUserRecord', {}, verifiedCaller('zed123456789'));
        expect(outcome).toEqual({ ok: true, value: { created: true, username: 'Playerzed123' } });
        expect(await h.read('users/zed123456789')).toMatchObject({ username: 'Playerzed123', coins: 100, gems: 5 });
        expect(await h.call('ensureUserRecord', {}, verifiedCaller('zed123456789'))).toMatchObject({
          value: { created: false },
        });
      });

      it('moves the claim on a rename, keeps the name unique in any case, and stores NFC', async () => {
        await h.seed({
          'users/alice': player('alice'),
          'usernames/alice': { uid: 'alice', username: 'alice' },
          'users/bob': player('bob'),
          'usernames/bob': { uid: 'bob', username: 'bob' },
        });
        expect(await h.call('changeUsername', { username: 'BOB' }, alice)).toMatchObject({ reason: 'name-taken' });
        expect(await h.call('changeUsername', { username: 'alice' }, alice)).toMatchObject({ reason: 'same-name' });
        // "e" + combining acute is stored as the one composed letter
        expect(await h.call('changeUsername', { username: ' Rene\u0301 🍍 ' }, alice)).toEqual({
          ok: true,
          value: { username: 'René 🍍' },
        });
        expect((await h.read('users/alice'))?.username).toBe('René 🍍');
        expect(await h.read('usernames/alice')).toBeUndefined();
        expect(await h.read(`usernames/${encodeURIComponent('rené 🍍')}`)).toEqual({
          uid: 'alice',
          username: 'René 🍍',
        });
        // the old name is free again
        expect(await h.call('changeUsername', { username: 'Alice' }, bob)).toMatchObject({ ok: true });
      });

      it.each([
        ['a right-to-left override', 'ev\u202Elive'],
        ['a zero-width space', 'al\u200Bice'],
        ['a lone combining mark', '\u0301abc'],
        ['seventeen characters', 'abcdefghijklmnopq'],
        ['only spaces', '   '],
      ])('refuses a new name with %s', async (_, name) => {
        await h.seed({ 'users/alice': player('alice') });
        expect(await h.call('changeUsername', { username: name }, alice)).toMatchObject({
          reason: 'invalid-argument',
        });
        expect((await h.read('users/alice'))?.username).toBe('alice');
      });
    });

    describe('titles', () => {
      it('sells a title once, at its price, never on credit', async () => {
        await h.seed({ 'users/alice': player('alice', { coins: 60 }) });
        expect(await h.call('buyTitle', { title: 'Sea', price: 5 }, alice)).toMatchObject({ reason: 'wrong-price' });
        expect(await h.call('buyTitle', { title: 'Developer', price: 0 }, alice)).toMatchObject({
          reason: 'invalid-argument',
        });
        expect(await h.call('buyTitle', { title: 'Emperor', price: 100 }, alice)).toMatchObject({
          reason: 'short-balance',
        });
        expect(await h.call('buyTitle', { title: 'Sea', price: 50 }, alice)).toEqual({
          ok: true,
          value: { coins: 10, unlockedTitles: ['New', 'Sea'] },
        });
        await h.seed({ 'users/alice': player('alice', { coins: 60, unlockedTitles: ['New', 'Sea'] }) });
        expect(await h.call('buyTitle', { title: 'Sea', price: 50 }, alice)).toMatchObject({ reason: 'already-owned' });
        expect((await h.read('users/alice'))?.coins).toBe(60);
      });

      it('refuses an unverified buyer and repairs a list without the free title', async () => {
        await h.seed({ 'users/carol': player('carol', { unlockedTitles: ['Sea'] }) });
        expect(await h.call('buyTitle', { title: 'Sea', price: 50 }, unverifiedCaller('carol'))).toMatchObject({
          reason: 'unverified',
        });
        expect(await h.call('repairTitles', {}, unverifiedCaller('carol'))).toEqual({
          ok: true,
          value: { unlockedTitles: ['Sea', 'New'] },
        });
        expect((await h.read('users/carol'))?.unlockedTitles).toEqual(['Sea', 'New']);
      });
    });

    describe('gems', () => {
      it('grants the daily gems once per 24 hours by the server clock', async () => {
        await h.seed({ 'users/alice': player('alice', { gems: 2, lastDailyClaim: ago(25 * HOUR) }) });
        const first = await h.call('claimDailyGems', {}, alice);
        expect(first).toMatchObject({ ok: true, value: { gems: 7 } });
        const second = await h.call('claimDailyGems', {}, alice);
        expect(second).toMatchObject({ ok: false, reason: 'too-soon' });
        expect(second.ok === false && second.retryAt! - Date.now()).toBeGreaterThan(DAY - 60_000);
        expect((await h.read('users/alice'))?.gems).toBe(7);
      });

      it('spends the gem before handing out the address, and offers only https servers', async () => {
        await h.seed({
          'users/alice': player('alice', { gems: 1 }),
          'private_servers/reef': { title: 'Reef', url: 'https://example.com/reef' },
          'private_servers/plain': { title: 'Plain', url: 'http://example.com/plain' },
        });
        expect(await h.call('listPrivateServers', {}, alice)).toEqual({
          ok: true,
          value: { servers: [{ id: 'reef', title: 'Reef' }] },
        });
        expect(await h.call('joinPrivateServer', { serverId: 'plain' }, alice)).toMatchObject({ reason: 'not-found' });
        expect(await h.call('joinPrivateServer', { serverId: 'reef' }, alice)).toEqual({
          ok: true,
          value: { url: 'https://example.com/reef', gems: 0 },
        });
        expect(await h.call('joinPrivateServer', { serverId: 'reef' }, alice)).toMatchObject({
          reason: 'short-balance',
        });
        expect((await h.read('users/alice'))?.gems).toBe(0);
      });
    });

    describe('activity points', () => {
      it('grants one point per created document, once, repairing a text counter', async () => {
        await h.seed({ 'users/alice': player('alice', { activityCount: '12' }), 'users/bob': player('bob') });
        await h.created('trades/t1', { userId: 'alice', has: [], want: [] }, 2);
        await h.created('trades/t1/comments/c1', { uid: 'bob', text: 'hi' });
        await h.created('messages/m1', { userId: 'alice', text: 'yo' });
        expect((await h.read('users/alice'))?.activityCount).toBe(14);
        expect((await h.read('users/bob'))?.activityCount).toBe(1);
      });

      it('grants the reset point at most once per 10 seconds', async () => {
        await h.seed({ 'users/alice': player('alice', { activityCount: 'x' }) });
        expect(await h.call('resetPoint', {}, alice)).toEqual({ ok: true, value: { activityCount: 1 } });
        expect(await h.call('resetPoint', {}, alice)).toMatchObject({ reason: 'too-soon' });
        expect(await h.call('resetPoint', {}, null)).toMatchObject({ reason: 'unauthenticated' });
        expect((await h.read('users/alice'))?.activityCount).toBe(1);
      });
    });

    describe('chat', () => {
      it("posts under the sender's own record and holds the cooldown by the server clock", async () => {
        await h.seed({ 'users/bob': player('bob', { verified: true, equippedTitle: 'Sea' }) });
        const sent = await h.call('sendChatMessage', { text: '  hello there  ' }, bob);
        expect(sent).toMatchObject({ ok: true });
        const messages = Object.values(await h.readAll('messages'));
        expect(messages).toEqual([
          {
            text: 'hello there',
            sender: 'bob',
            verified: true,
            userId: 'bob',
            title: 'Sea',
            timestamp: expect.any(Timestamp),
          },
        ]);
        const again = await h.call('sendChatMessage', { text: 'again' }, bob);
        expect(again).toMatchObject({ ok: false, reason: 'too-soon' });
      });

      it.each([
        ['an unverified sender', unverifiedCaller('carol'), 'hi', 'unverified'],
        ['a signed-out sender', null, 'hi', 'unauthenticated'],
        ['a filtered word', verifiedCaller('alice'), 'you bigidiotface', 'filtered'],
        ['501 characters', verifiedCaller('alice'), 'x'.repeat(501), 'too-long'],
        ['blank text', verifiedCaller('alice'), '   ', 'invalid-argument'],
      ])('refuses %s', async (_, who, text, reason) => {
        await h.seed({ 'users/alice': player('alice'), 'users/carol': player('carol') });
        expect(await h.call('sendChatMessage', { text }, who)).toMatchObject({ ok: false, reason });
        expect(await h.readAll('messages')).toEqual({});
      });

      it('lets four players send at the same moment', async () => {
        const names = ['p1', 'p2', 'p3', 'p4'];
        await h.seed(Object.fromEntries(names.map((n) => [`users/${n}`, player(n)])));
        const outcomes = await Promise.all(
          names.map((n) => h.call('sendChatMessage', { text: `hi from ${n}` }, verifiedCaller(n))),
        );
        expect(outcomes.map((o) => o.ok)).toEqual([true, true, true, true]);
        expect(Object.keys(await h.readAll('messages'))).toHaveLength(4);
      });

      it('shrinks a room that holds more than a hundred to its newest hundred', async () => {
        const seeded: Record<string, Record<string, unknown>> = { 'users/alice': player('alice') };
        for (let i = 0; i < 103; i++) {
          seeded[`messages/m${String(i).padStart(3, '0')}`] = {
            text: `${i}`,
            userId: 'alice',
            timestamp: ago((200 - i) * 1000),
          };
        }
        await h.seed(seeded);
        await h.created('messages/newest', {
          text: 'new',
          userId: 'alice',
          timestamp: Timestamp.fromMillis(Date.now()),
        });
        const left = await h.readAll('messages');
        expect(Object.keys(left)).toHaveLength(100);
        expect(left.m000).toBeUndefined();
        expect(left.m003).toBeUndefined();
        expect(left.m004).toBeDefined();
        expect(left.newest).toBeDefined();
      });
    });

    describe('comments and clean-up', () => {
      it("counts the comment and notifies the post's author once, even when the event comes twice", async () => {
        await h.seed({
          'users/alice': player('alice'),
          'users/bob': player('bob'),
          'trades/t1': { userId: 'alice', username: 'alice', has: [], want: [], commentCount: 2 },
          'trades/t1/comments/a': { uid: 'alice', text: 'first' },
          'trades/t1/comments/b': { uid: 'alice', text: 'second' },
        });
        await h.created('trades/t1/comments/c1', { uid: 'bob', username: 'bob', text: 'nice' }, 2);
        expect((await h.read('trades/t1'))?.commentCount).toBe(3);
        expect(await h.read('notifications/c1')).toEqual({
          toUserId: 'alice',
          fromUserId: 'bob',
          fromUsername: 'bob',
          tradeId: 't1',
          type: 'comment',
          message: 'bob commented on your trade.',
          timestamp: expect.any(Timestamp),
          isRead: false,
        });
        expect((await h.read('users/bob'))?.activityCount).toBe(1);
        // a trigger that counted before the next comment landed does not lower the count
        await h.seed({ 'trades/t1/comments/c2': { uid: 'bob', text: 'more' } });
        await h.created('trades/t1/comments/c3', { uid: 'bob', username: 'bob', text: 'again' });
        expect((await h.read('trades/t1'))?.commentCount).toBe(5);
      });

      it("counts a post stored before counts existed and notifies nobody for a comment on one's own post", async () => {
        await h.seed({
          'users/alice': player('alice'),
          'trades/t2': { userId: 'alice', has: [], want: [] },
          'trades/t2/comments/old': { uid: 'bob', text: 'earlier' },
        });
        await h.created('trades/t2/comments/c2', { uid: 'alice', username: 'alice', text: 'mine' });
        expect((await h.read('trades/t2'))?.commentCount).toBe(2);
        expect(await h.readAll('notifications')).toEqual({});
      });

      it('removes week-old posts with their comments and dates new ones to expire', async () => {
        await h.seed({
          'users/alice': player('alice'),
          'trades/old': { userId: 'alice', timestamp: ago(8 * DAY) },
          'trades/old/comments/c': { uid: 'alice', text: 'x' },
          'trades/fresh': { userId: 'alice', timestamp: ago(DAY) },
        });
        await h.runSchedule('communityCleanUp');
        expect(Object.keys(await h.readAll('trades'))).toEqual(['fresh']);
        expect(await h.readAll('trades/old/comments')).toEqual({});
        const posted = Timestamp.fromMillis(Date.now());
        await h.created('trades/t3', { userId: 'alice', timestamp: posted, has: [], want: [] });
        const expireAt = (await h.read('trades/t3'))?.expireAt as Timestamp;
        expect(expireAt.toMillis() - posted.toMillis()).toBe(7 * DAY);
      });
    });

    describe('problem reports', () => {
      const report = (extra: Record<string, string> = {}) => ({
        type: 'Bug',
        description: 'It broke',
        email: 'me@example.com',
        deviceId: 'device-1',
        ...extra,
      });

      it('keeps one report a day per account, stamped with its address', async () => {
        expect(await h.call('submitReport', report({ email: 'ignored@example.com' }), alice)).toMatchObject({
          ok: true,
        });
        expect(await h.call('submitReport', report(), alice)).toMatchObject({ reason: 'too-soon' });
        expect(Object.values(await h.readAll('reports'))).toEqual([
          expect.objectContaining({ userId: 'alice', email: 'alice@example.com', emailConfirmed: true }),
        ]);
      });

      it('holds a signed-out reporter by device and by address, not everyone who is signed out', async () => {
        expect(await h.call('submitReport', report(), null)).toMatchObject({ ok: true });
        expect(await h.call('submitReport', report({ deviceId: 'device-2' }), null)).toMatchObject({
          reason: 'too-soon',
        });
        expect(await h.call('submitReport', report({ email: 'other@example.com' }), null)).toMatchObject({
          reason: 'too-soon',
        });
        expect(
          await h.call('submitReport', report({ deviceId: 'device-3', email: 'third@example.com' }), null),
        ).toMatchObject({ ok: true });
        const stored = Object.values(await h.readAll('reports'));
        expect(stored.map((r) => [r.userId, r.emailConfirmed])).toEqual([
          ['anonymous', false],
          ['anonymous', false],
        ]);
      });

      it.each([
        ['an unknown type', { type: 'Rant' }, 'invalid-argument'],
        ['an overlong description', { description: 'x'.repeat(2001) }, 'too-long'],
        ['a malformed address', { email: 'nobody' }, 'invalid-argument'],
      ])('refuses %s', async (_, extra, reason) => {
        expect(await h.call('submitReport', report(extra), null)).toMatchObject({ reason });
      });
    });

    describe('season close', () => {
      const ranked = {
        'users/alice': player('alice', { activityCount: 9 }),
        'users/bob': player('bob', { activityCount: '40' }),
        'users/carol': player('carol', { activityCount: 3 }),
        'users/dave': player('dave', { activityCount: 1 }),
        'users/erin': player('erin'),
      };

      it('refuses a close asked for before it is due, and writes nothing', async () => {
        await h.seed({ ...ranked, 'leaderboard/reset': { lastReset: ago(29 * DAY), lastWinner: 'zed' } });
        expect(await h.call('requestSeasonClose', {}, alice)).toMatchObject({ ok: false, reason: 'too-soon' });
        await h.runSchedule('seasonClose');
        expect(await h.readAll('winnerHistory')).toEqual({});
        expect((await h.read('users/alice'))?.activityCount).toBe(9);
      });

      it('records the podium once per season, then zeroes every counter and starts the next season', async () => {
        const start = ago(31 * DAY);
        await h.seed({ ...ranked, 'leaderboard/reset': { lastReset: start, lastWinner: 'zed' } });
        const outcome = await h.call('requestSeasonClose', {}, null);
        expect(outcome).toMatchObject({ ok: true, value: { closed: true, lastWinner: 'bob' } });
        await h.runSchedule('seasonClose');
        const history = await h.readAll('winnerHistory');
        expect(Object.keys(history)).toEqual([`season-${start.toMillis()}`]);
        expect(Object.values(history)[0].winners).toEqual([
          { username: 'bob', points: 40, userId: 'bob' },
          { username: 'alice', points: 9, userId: 'alice' },
          { username: 'carol', points: 3, userId: 'carol' },
        ]);
        const users = await h.readAll('users');
        expect(Object.values(users).map((u) => u.activityCount ?? 0)).toEqual([0, 0, 0, 0, 0]);
        const reset = await h.read('leaderboard/reset');
        expect(reset).toEqual({ lastReset: expect.any(Timestamp), lastWinner: 'bob' });
        expect((reset!.lastReset as Timestamp).toMillis()).toBeGreaterThan(Date.now() - HOUR);
      });

      it('resumes a close that was cut off after recording its podium', async () => {
        const start = ago(31 * DAY);
        const id = `season-${start.toMillis()}`;
        const closedAt = ago(HOUR);
        await h.seed({
          ...ranked,
          'users/alice': player('alice', { activityCount: 0 }),
          'leaderboard/reset': {
            lastReset: start,
            lastWinner: 'zed',
            closing: { seasonId: id, closedAt, winner: 'bob' },
          },
          [`winnerHistory/${id}`]: { timestamp: closedAt, winners: [{ username: 'bob', points: 40, userId: 'bob' }] },
        });
        await h.runSchedule('seasonClose');
        expect(Object.keys(await h.readAll('winnerHistory'))).toEqual([id]);
        expect((await h.read(`winnerHistory/${id}`))?.winners).toHaveLength(1);
        expect(await h.read('leaderboard/reset')).toEqual({ lastReset: closedAt, lastWinner: 'bob' });
        const users = await h.readAll('users');
        expect(Object.values(users).every((u) => (u.activityCount ?? 0) === 0)).toBe(true);
      });

      it('starts the first season when none was ever started', async () => {
        await h.seed(ranked);
        await h.runSchedule('seasonClose');
        const reset = await h.read('leaderboard/reset');
        expect((reset?.lastReset as Timestamp).toMillis()).toBeGreaterThan(Date.now() - HOUR);
        expect(await h.readAll('winnerHistory')).toEqual({});
      });
    });
  });
}
