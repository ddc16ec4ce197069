// The handler suite: what the server grants and what it refuses, run on
// every server the app can talk to (the in-process host and the deployed
// function exports). Each case seeds the documents it needs, acts as a
// player and reads back what was stored.

import { Timestamp } from '@/services/timestamp';

import { describeCommunityCases } from './community_cases';
import { describeDemandCases } from './demand_cases';
import type { HandlerHarness } from './handler_harness';
import { unverifiedCaller, verifiedCaller } from './handler_harness';
import { DAY, HOUR, ago, alice, bob, player } from './suite_fixtures';

/**
 * Registers the whole suite for one kind of server, with the label telling the runs apart in the
 * results. The factory is called before every test, and the cases count on starting without
 * documents, since several expect a whole collection to be empty.
 */
export function describeHandlerSuite(label: string, makeHarness: () => Promise<HandlerHarness>): void {
  describe(`server handlers (${label})`, () => {
    // Shared by all the groups below and reassigned for each test, so it may be read only inside
    // hooks and tests, not while the groups are being registered.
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
        // The claim's id is the name in lower case, which makes names unique regardless of case.
        // The spelling the player chose is kept inside.
        expect(await h.read('usernames/pip7')).toEqual({ uid: 'pip', username: 'Pip7' });
        // The address lives in a separate private document. The exact comparison of the user
        // record above shows that it is not copied there.
        expect(await h.read('users/pip/private/contact')).toEqual({ email: 'pip@example.com' });
      });

      // The first row has a claim but no user record, the second a user record but no claim. A
      // name counts as taken through either one, so registration has to look in both places.
      it.each([
        ['a claimed name in another case', { 'usernames/alice': { uid: 'alice', username: 'alice' } }, 'ALICE'],
        ['a name from before claims, by its exact spelling', { 'users/old': player('Oldie') }, 'Oldie'],
      ])('refuses %s', async (_, seeded, name) => {
        await h.seed(seeded);
        const outcome = await h.call('registerUser', { username: name }, unverifiedCaller('pip'));
        expect(outcome).toMatchObject({ ok: false, reason: 'name-taken' });
        expect(await h.read('users/pip')).toBeUndefined();
      });

      // These limits are for registration. A rename follows wider ones: a later case accepts a
      // space, an accent and an emoji.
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
        // The same name from the same account is taken as a retry whose first answer got lost. A
        // different name, as in the next call, is a second registration and is refused.
        expect(await h.call('registerUser', { username: 'Pip' }, unverifiedCaller('pip'))).toMatchObject({ ok: true });
        expect(await h.call('registerUser', { username: 'Other' }, unverifiedCaller('pip'))).toMatchObject({
          reason: 'already-exists',
        });
      });

      it('gives a cut-off registration its record at the next sign-in', async () => {
        // There is no record and no chosen name, so one is built from "Player" and the first six
        // characters of the uid: zed123456789 gives Playerzed123.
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
        // Lowered to bob, this meets Bob's claim. Alice's own current name gets a different reason
        // in the next call, although it is claimed too.
        expect(await h.call('changeUsername', { username: 'BOB' }, alice)).toMatchObject({ reason: 'name-taken' });
        expect(await h.call('changeUsername', { username: 'alice' }, alice)).toMatchObject({ reason: 'same-name' });
        // "e" + combining acute is stored as the one composed letter
        expect(await h.call('changeUsername', { username: ' Rene\u0301 🍍 ' }, alice)).toEqual({
          ok: true,
          value: { username: 'René 🍍' },
        });
        expect((await h.read('users/alice'))?.username).toBe('René 🍍');
        expect(await h.read('usernames/alice')).toBeUndefined();
        // The claim's id is the lower-case name, percent-encoded, so the space becomes %20 and the
        // é becomes %C3%A9. The old claim must be gone by now, or Bob could not take the name
        // below.
        expect(await h.read(`usernames/${encodeURIComponent('rené 🍍')}`)).toEqual({
          uid: 'alice',
          username: 'René 🍍',
        });
        // the old name is free again
        expect(await h.call('changeUsername', { username: 'Alice' }, bob)).toMatchObject({ ok: true });
      });

      // The first two characters are invisible, so they are written as escapes. An override
      // reverses how the text is displayed, and a zero-width space makes two different names look
      // alike.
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
        // With 60 coins Alice can afford Sea at 50 but not Emperor at 100, so one balance serves
        // both the refusal and the sale. The three refused attempts must cost nothing, because the
        // sale then leaves exactly 10.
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
        // The balance is put back to 60 so that a second purchase would be affordable. With the 10
        // coins left over, a refusal could also have come from the balance.
        await h.seed({ 'users/alice': player('alice', { coins: 60, unlockedTitles: ['New', 'Sea'] }) });
        expect(await h.call('buyTitle', { title: 'Sea', price: 50 }, alice)).toMatchObject({ reason: 'already-owned' });
        expect((await h.read('users/alice'))?.coins).toBe(60);
      });

      it('refuses an unverified buyer and repairs a list without the free title', async () => {
        await h.seed({ 'users/carol': player('carol', { unlockedTitles: ['Sea'] }) });
        expect(await h.call('buyTitle', { title: 'Sea', price: 50 }, unverifiedCaller('carol'))).toMatchObject({
          reason: 'unverified',
        });
        // Repairing is open to an unverified account, unlike buying. The missing free title is
        // added at the end and the titles already owned keep their place.
        expect(await h.call('repairTitles', {}, unverifiedCaller('carol'))).toEqual({
          ok: true,
          value: { unlockedTitles: ['Sea', 'New'] },
        });
        expect((await h.read('users/carol'))?.unlockedTitles).toEqual(['Sea', 'New']);
      });
    });

    describe('gems', () => {
      it('grants the daily gems once per 24 hours by the server clock', async () => {
        // The last claim is 25 hours old, just past the limit, so the grant of 5 goes through and
        // 2 becomes 7.
        await h.seed({ 'users/alice': player('alice', { gems: 2, lastDailyClaim: ago(25 * HOUR) }) });
        const first = await h.call('claimDailyGems', {}, alice);
        expect(first).toMatchObject({ ok: true, value: { gems: 7 } });
        const second = await h.call('claimDailyGems', {}, alice);
        expect(second).toMatchObject({ ok: false, reason: 'too-soon' });
        // The check on ok narrows the type so that retryAt can be read; had the call succeeded,
        // the value would be false and the comparison would fail. The minute of slack covers the
        // time that passed since the first claim.
        expect(second.ok === false && second.retryAt! - Date.now()).toBeGreaterThan(DAY - 60_000);
        expect((await h.read('users/alice'))?.gems).toBe(7);
      });

      it('spends the gem before handing out the address, and offers only https servers', async () => {
        await h.seed({
          'users/alice': player('alice', { gems: 1 }),
          'private_servers/reef': { title: 'Reef', url: 'https://example.com/reef' },
          'private_servers/plain': { title: 'Plain', url: 'http://example.com/plain' },
        });
        // The exact comparison shows that the list leaves out the address, which is handed over
        // only by a paid join.
        expect(await h.call('listPrivateServers', {}, alice)).toEqual({
          ok: true,
          value: { servers: [{ id: 'reef', title: 'Reef' }] },
        });
        // Leaving the plain server out of the list is not enough, because a client can still send
        // its id. The refusal also costs nothing: the single gem is still there for the next join.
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
      // Alice's text "12" is read as 12. Her post adds one point although its event is delivered
      // twice, and her message adds another, giving 14. Bob gets his point through the comment's
      // uid field, while posts and messages name their author in userId.
      it('grants one point per created document, once, repairing a text counter', async () => {
        await h.seed({ 'users/alice': player('alice', { activityCount: '12' }), 'users/bob': player('bob') });
        await h.created('trades/t1', { userId: 'alice', has: [], want: [] }, 2);
        await h.created('trades/t1/comments/c1', { uid: 'bob', text: 'hi' });
        await h.created('messages/m1', { userId: 'alice', text: 'yo' });
        expect((await h.read('users/alice'))?.activityCount).toBe(14);
        expect((await h.read('users/bob'))?.activityCount).toBe(1);
      });

      it('grants the reset point at most once per 10 seconds', async () => {
        // A text that spells no number counts as 0, so the first point gives 1.
        await h.seed({ 'users/alice': player('alice', { activityCount: 'x' }) });
        expect(await h.call('resetPoint', {}, alice)).toEqual({ ok: true, value: { activityCount: 1 } });
        expect(await h.call('resetPoint', {}, alice)).toMatchObject({ reason: 'too-soon' });
        expect(await h.call('resetPoint', {}, null)).toMatchObject({ reason: 'unauthenticated' });
        expect((await h.read('users/alice'))?.activityCount).toBe(1);
      });
    });

    // A closure is passed because h is still unassigned when this line runs. Calling it inside the
    // describe block puts the harness hooks around the community cases.
    describeCommunityCases(() => h);
    describeDemandCases(() => h);

    describe('season close', () => {
      // Bob's counter is a text on purpose. The podium query matches numbers only, so without the
      // repair that runs first he would be missed and Alice would win. Five users for three places
      // show the cut.
      const ranked = {
        'users/alice': player('alice', { activityCount: 9 }),
        'users/bob': player('bob', { activityCount: '40' }),
        'users/carol': player('carol', { activityCount: 3 }),
        'users/dave': player('dave', { activityCount: 1 }),
        'users/erin': player('erin'),
      };

      it('refuses a close asked for before it is due, and writes nothing', async () => {
        // The season is 29 days old here and not yet due, whereas the cases below use 31 days.
        // Both ways in are tried, the client's request and the schedule.
        await h.seed({ ...ranked, 'leaderboard/reset': { lastReset: ago(29 * DAY), lastWinner: 'zed' } });
        expect(await h.call('requestSeasonClose', {}, alice)).toMatchObject({ ok: false, reason: 'too-soon' });
        await h.runSchedule('seasonClose');
        expect(await h.readAll('winnerHistory')).toEqual({});
        expect((await h.read('users/alice'))?.activityCount).toBe(9);
      });

      it('records the podium once per season, then zeroes every counter and starts the next season', async () => {
        const start = ago(31 * DAY);
        await h.seed({ ...ranked, 'leaderboard/reset': { lastReset: start, lastWinner: 'zed' } });
        // A signed-out caller may ask for a close, since the only condition is that the season is
        // over.
        const outcome = await h.call('requestSeasonClose', {}, null);
        expect(outcome).toMatchObject({ ok: true, value: { closed: true, lastWinner: 'bob' } });
        // A second run straight after the close finds a season that has just begun and must leave
        // no second history entry.
        await h.runSchedule('seasonClose');
        const history = await h.readAll('winnerHistory');
        expect(Object.keys(history)).toEqual([`season-${start.toMillis()}`]);
        expect(Object.values(history)[0].winners).toEqual([
          { username: 'bob', points: 40, userId: 'bob' },
          { username: 'alice', points: 9, userId: 'alice' },
          { username: 'carol', points: 3, userId: 'carol' },
        ]);
        const users = await h.readAll('users');
        // A user without a counter is not matched by the zeroing queries and stays without one, so
        // a missing value is read as 0.
        expect(Object.values(users).map((u) => u.activityCount ?? 0)).toEqual([0, 0, 0, 0, 0]);
        const reset = await h.read('leaderboard/reset');
        // The exact comparison also proves that the closing mark is gone. The last step overwrites
        // the document instead of merging, which is what removes it.
        expect(reset).toEqual({ lastReset: expect.any(Timestamp), lastWinner: 'bob' });
        expect((reset!.lastReset as Timestamp).toMillis()).toBeGreaterThan(Date.now() - HOUR);
      });

      it('resumes a close that was cut off after recording its podium', async () => {
        const start = ago(31 * DAY);
        const id = `season-${start.toMillis()}`;
        const closedAt = ago(HOUR);
        // This is the state after a crash halfway through zeroing: podium and mark are written,
        // Alice is at 0 and the others still hold their points. Bob's text counter is repaired
        // again because the mark alone makes the close count as due.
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
        // The seeded podium has a single entry on purpose. Ranking the remaining counters again
        // would give three winners, so a length of 1 shows that the recorded one was left alone.
        expect((await h.read(`winnerHistory/${id}`))?.winners).toHaveLength(1);
        // The new season starts at the time stored in the mark, an hour ago, and not when the
        // resumed run finished. An interruption therefore does not shift the season's dates.
        expect(await h.read('leaderboard/reset')).toEqual({ lastReset: closedAt, lastWinner: 'bob' });
        const users = await h.readAll('users');
        expect(Object.values(users).every((u) => (u.activityCount ?? 0) === 0)).toBe(true);
      });

      it('starts the first season when none was ever started', async () => {
        await h.seed(ranked);
        // Without a reset document there is no start to measure from, so the run only stores the
        // current time as the start. No podium is recorded, even though the users already hold
        // points.
        await h.runSchedule('seasonClose');
        const reset = await h.read('leaderboard/reset');
        expect((reset?.lastReset as Timestamp).toMillis()).toBeGreaterThan(Date.now() - HOUR);
        expect(await h.readAll('winnerHistory')).toEqual({});
      });
    });
  });
}
