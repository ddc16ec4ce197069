// The handler suite's community cases: chat, comments and their clean-up,
// problem reports. Run inside the suite, on the harness it holds.

import { Timestamp } from '@/services/timestamp';

import type { HandlerHarness } from './handler_harness';
import { unverifiedCaller, verifiedCaller } from './handler_harness';
import { DAY, ago, alice, bob, player } from './suite_fixtures';

/**
 * Takes a function rather than a harness because the suite calls this while tests are still being
 * registered, when no harness exists yet. Call it inside the suite's own describe block, so that
 * the hooks there apply to these cases too.
 */
export function describeCommunityCases(harness: () => HandlerHarness): void {
  let h: HandlerHarness;
  beforeEach(() => {
    // Outer beforeEach hooks run before nested ones, so this picks up the harness just opened for
    // the current test. Reading it once at registration would give undefined.
    h = harness();
  });

  describe('chat', () => {
    it("posts under the sender's own record and holds the cooldown by the server clock", async () => {
      // The call below carries only a text, so the verified flag, the name and the title in the
      // stored message have to come from this record.
      await h.seed({ 'users/bob': player('bob', { verified: true, equippedTitle: 'Sea' }) });
      const sent = await h.call('sendChatMessage', { text: '  hello there  ' }, bob);
      expect(sent).toMatchObject({ ok: true });
      const messages = Object.values(await h.readAll('messages'));
      // Comparing the whole list also proves that exactly one message was stored, with its
      // surrounding spaces trimmed.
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

    it("takes a retry under the sender's chosen id as the same message, inside the cooldown too", async () => {
      await h.seed({ 'users/bob': player('bob', { verified: true }), 'users/alice': player('alice') });
      const first = await h.call('sendChatMessage', { text: 'hello', id: 'chosen-1' }, bob);
      const retry = await h.call('sendChatMessage', { text: 'hello', id: 'chosen-1' }, bob);
      expect(first).toMatchObject({ ok: true, value: { id: 'chosen-1' } });
      // The retry falls inside the cooldown, where a new message would get too-soon. Getting the
      // first answer back shows that a known id from the same sender is recognised before the
      // cooldown can refuse it.
      expect(retry).toEqual(first);
      expect(Object.keys(await h.readAll('messages'))).toEqual(['chosen-1']);
      // another sender cannot take the id, nor pass an id no document could bear
      expect(await h.call('sendChatMessage', { text: 'mine', id: 'chosen-1' }, verifiedCaller('alice'))).toMatchObject({
        ok: false,
        reason: 'invalid-argument',
      });
      // A slash separates the segments of a document path, so this text cannot serve as one
      // document's id.
      expect(await h.call('sendChatMessage', { text: 'x', id: 'a/b' }, verifiedCaller('alice'))).toMatchObject({
        ok: false,
        reason: 'invalid-argument',
      });
      expect(Object.keys(await h.readAll('messages'))).toEqual(['chosen-1']);
    });

    // Each row gives the case's title, the caller, the text and the expected reason. The last
    // three rows use a verified sender, so only the text can be at fault.
    it.each([
      ['an unverified sender', unverifiedCaller('carol'), 'hi', 'unverified'],
      ['a signed-out sender', null, 'hi', 'unauthenticated'],
      ['a filtered word', verifiedCaller('alice'), 'you bigidiotface', 'filtered'],
      ['501 characters', verifiedCaller('alice'), 'x'.repeat(501), 'too-long'],
      ['blank text', verifiedCaller('alice'), '   ', 'invalid-argument'],
    ])('refuses %s', async (_, who, text, reason) => {
      // Both accounts have a record, so a refusal comes from the rule in the row and not from a
      // missing user.
      await h.seed({ 'users/alice': player('alice'), 'users/carol': player('carol') });
      expect(await h.call('sendChatMessage', { text }, who)).toMatchObject({ ok: false, reason });
      expect(await h.readAll('messages')).toEqual({});
    });

    it('lets four players send at the same moment', async () => {
      const names = ['p1', 'p2', 'p3', 'p4'];
      await h.seed(Object.fromEntries(names.map((n) => [`users/${n}`, player(n)])));
      // Every call is started before any is awaited, so the sends overlap. Each player has a
      // separate cooldown, and contention between the calls must not surface as a refusal.
      const outcomes = await Promise.all(
        names.map((n) => h.call('sendChatMessage', { text: `hi from ${n}` }, verifiedCaller(n))),
      );
      expect(outcomes.map((o) => o.ok)).toEqual([true, true, true, true]);
      expect(Object.keys(await h.readAll('messages'))).toHaveLength(4);
    });

    // 103 seeded messages and the one created afterwards make 104, so the four oldest, m000 to
    // m003, must go and m004 is the oldest one kept.
    it('shrinks a room that holds more than a hundred to its newest hundred', async () => {
      const seeded: Record<string, Record<string, unknown>> = { 'users/alice': player('alice') };
      for (let i = 0; i < 103; i++) {
        // Ages fall as the number rises: m000 is 200 seconds old and m102 is 98. The id order
        // therefore matches the time order, which lets the checks below name the exact boundary.
        seeded[`messages/m${String(i).padStart(3, '0')}`] = {
          text: `${i}`,
          userId: 'alice',
          timestamp: ago((200 - i) * 1000),
        };
      }
      await h.seed(seeded);
      // Seeding only puts documents in place. The trimming is done by the trigger that runs for a
      // created message, so this step sets it off.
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
      // The last argument delivers the event twice. The count must go from 2 to 3, not to 4.
      await h.created('trades/t1/comments/c1', { uid: 'bob', username: 'bob', text: 'nice' }, 2);
      expect((await h.read('trades/t1'))?.commentCount).toBe(3);
      // The notification bears the comment's id, so a second delivery meets the same document
      // instead of adding another one.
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
      // The comment c2 was seeded without its trigger, so the stored count is still 3 while four
      // comments exist. With c3 there are five, and the expected 5 shows that the stored comments
      // are counted; adding one to the old value would give 4.
      await h.created('trades/t1/comments/c3', { uid: 'bob', username: 'bob', text: 'again' });
      expect((await h.read('trades/t1'))?.commentCount).toBe(5);
    });

    it("counts a post stored before counts existed and notifies nobody for a comment on one's own post", async () => {
      await h.seed({
        'users/alice': player('alice'),
        'trades/t2': { userId: 'alice', has: [], want: [] },
        'trades/t2/comments/old': { uid: 'bob', text: 'earlier' },
      });
      // The post has no count, and one earlier comment is already stored. Counting both gives 2,
      // where an increment from nothing would give 1. Alice wrote both the post and this comment,
      // so there is nobody to notify.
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
      // Deleting a Firestore document leaves its subcollections in place, so the comments need a
      // check of their own even though the post is gone.
      expect(await h.readAll('trades/old/comments')).toEqual({});
      const posted = Timestamp.fromMillis(Date.now());
      await h.created('trades/t3', { userId: 'alice', timestamp: posted, has: [], want: [] });
      const expireAt = (await h.read('trades/t3'))?.expireAt as Timestamp;
      // The exact difference shows that the expiry is worked out from the post's own timestamp. A
      // reading of the server clock would be off by the time the call took.
      expect(expireAt.toMillis() - posted.toMillis()).toBe(7 * DAY);
    });
  });

  describe('problem reports', () => {
    // A valid report. The overrides are spread last, so a case changes just the fields it names
    // and the rest stays acceptable.
    const report = (extra: Record<string, string> = {}) => ({
      type: 'Bug',
      description: 'It broke',
      email: 'me@example.com',
      deviceId: 'device-1',
      ...extra,
    });

    it('keeps one report a day per account, stamped with its address', async () => {
      // The address typed into the form differs from the account's on purpose: for a signed-in
      // reporter the stored one must be the account's, and it counts as confirmed.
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
      // A new device with the address already used is held by the address. The next call turns
      // this round, with a new address on the first device, and is held by the device.
      expect(await h.call('submitReport', report({ deviceId: 'device-2' }), null)).toMatchObject({
        reason: 'too-soon',
      });
      expect(await h.call('submitReport', report({ email: 'other@example.com' }), null)).toMatchObject({
        reason: 'too-soon',
      });
      // Both the device and the address are new here, so this passes. If all signed-out callers
      // shared one limit under the anonymous id, it would be refused as well.
      expect(
        await h.call('submitReport', report({ deviceId: 'device-3', email: 'third@example.com' }), null),
      ).toMatchObject({ ok: true });
      const stored = Object.values(await h.readAll('reports'));
      expect(stored.map((r) => [r.userId, r.emailConfirmed])).toEqual([
        ['anonymous', false],
        ['anonymous', false],
      ]);
    });

    // Each row spoils one field of an otherwise valid report, so the reason can only come from
    // that field.
    it.each([
      ['an unknown type', { type: 'Rant' }, 'invalid-argument'],
      ['an overlong description', { description: 'x'.repeat(2001) }, 'too-long'],
      ['a malformed address', { email: 'nobody' }, 'invalid-argument'],
    ])('refuses %s', async (_, extra, reason) => {
      expect(await h.call('submitReport', report(extra), null)).toMatchObject({ reason });
    });
  });
}
