/** @jest-environment ./src/services/firebase/node_test_environment.js */
// The app's own stores, on the Firebase SDK, against the emulator with the
// rules loaded: whatever a screen writes for its rightful player must pass.
// The rule-by-rule tables (with the refused writes) are firestore_rules.test.ts.
import '@/services/firebase/node_fetch';

import type { RulesTestEnvironment } from '@firebase/rules-unit-testing';

import { incrementActivity, incrementActivityRepairingText, writeRegistration } from '@/account/user_record';
import {
  deleteAllNotifications,
  deleteOldTrades,
  deleteTrade,
  loadCommenter,
  markAllAsRead,
  postComment,
  postTrade,
  toggleLike,
  type BoardServices,
} from '@/board/board_store';
import { deleteChatMessage, markOnline, sendChatMessage } from '@/chat/chat_room';
import { lastReportTime, sendReport } from '@/info/report_store';
import { fruits } from '@/model/fruit_list';
import { grantAdGem, grantDailyGems, readClaimState, spendJoinGem } from '@/progression/gem_store';
import { checkSeason } from '@/progression/season_store';
import type { DocumentDatabase } from '@/services/database';
import { FirebaseDatabase } from '@/services/firebase/firebase_database';

import {
  ago,
  DAY,
  emulatorAvailable,
  firestoreAs,
  players,
  seed,
  startRulesEnvironment,
  type Actor,
} from './rules_env';

let env: RulesTestEnvironment;

const dbOf = (actor: Actor): DocumentDatabase => new FirebaseDatabase(firestoreAs(env, actor));
/** what every reader may see, read as a third player */
const readAs = () => dbOf('dave');

function board(actor: Actor): BoardServices {
  const uid = actor === 'anon' ? null : actor;
  return {
    db: dbOf(actor),
    auth: { currentUser: uid ? { uid, email: `${uid}@example.com`, emailVerified: true } : null },
    now: () => Date.now(),
  };
}

const postBy = (uid: string) => ({
  username: uid,
  userId: uid,
  equippedTitle: '',
  has: ['x'],
  want: ['y'],
  has_value: 1,
  want_value: 1,
});

/** alice posts through the posting screen's store; resolves to the post's id */
async function alicePosts(): Promise<string> {
  const [first, second] = fruits;
  expect(await postTrade(board('alice'), [first, second, null, null], [second, null, null, null])).toBe('posted');
  const posted = await readAs().runQuery('trades', { where: [{ field: 'userId', value: 'alice' }] });
  return posted.docs[0].id;
}

if (emulatorAvailable("The app's writes under the security rules")) {
  beforeAll(async () => {
    env = await startRulesEnvironment('demo-rules-app');
  });
  afterAll(async () => {
    await env?.cleanup();
  });
  beforeEach(async () => {
    await env.clearFirestore();
    await seed(env, players());
  });

  describe("the app's writes under the security rules", () => {
    it('registration, the activity point and the trading window repairing a text counter', async () => {
      await writeRegistration(dbOf('carol'), 'carol', 'carol99', 'carol@example.com');
      expect((await dbOf('carol').getDocument('users/carol/private', 'contact')).data()).toEqual({
        email: 'carol@example.com',
      });

      await incrementActivity(dbOf('alice'), 'alice');
      expect((await readAs().getDocument('users', 'alice')).get('activityCount')).toBe(4);

      await seed(env, { 'users/bob': { ...players()['users/bob'], activityCount: '12' } });
      await incrementActivityRepairingText(dbOf('bob'), 'bob');
      expect((await readAs().getDocument('users', 'bob')).get('activityCount')).toBe(13);
    });

    it('a chat send in a full room takes the next number and trims the oldest; the author deletes it', async () => {
      const room: Record<string, object> = { 'chat_meta/sequence': { last: 100, lastMessageId: 'm100' } };
      for (let seq = 1; seq <= 100; seq++) {
        room[`messages/m${seq}`] = {
          text: `message ${seq}`,
          sender: 'bob',
          verified: true,
          userId: 'bob',
          title: 'Sea',
          timestamp: ago((200 - seq) * 1000),
          seq,
        };
      }
      await seed(env, room);

      const alice = dbOf('alice');
      expect(await sendChatMessage(alice, 'alice', 'hello room')).toBe('sent');
      expect(await readAs().countDocuments('messages')).toBe(100);
      expect((await readAs().getDocument('messages', 'm1')).exists).toBe(false);
      const counter = (await readAs().getDocument('chat_meta', 'sequence')).data()!;
      const mine = await readAs().getDocument('messages', counter.lastMessageId as string);
      expect(mine.data()).toMatchObject({
        text: 'hello room',
        sender: 'alice',
        userId: 'alice',
        title: 'New',
        seq: 101,
      });
      expect((await readAs().getDocument('users', 'alice')).get('activityCount')).toBe(4);

      await markOnline(alice, 'alice');
      expect((await readAs().getDocument('online_users', 'alice')).exists).toBe(true);
      await deleteChatMessage(alice, mine.id);
      expect((await readAs().getDocument('messages', mine.id)).exists).toBe(false);
    });

    it('posting, likes, and both kinds of delete', async () => {
      await seed(env, { 'trades/stale': { ...postBy('bob'), timestamp: ago(8 * DAY) } });
      const tradeId = await alicePosts();

      await toggleLike(board('bob'), tradeId, []);
      expect((await toggleLike(board('bob'), tradeId, ['bob']))?.get('likes')).toEqual([]);

      expect(await deleteOldTrades(board('anon'))).toBe(1);
      await deleteTrade(board('alice'), tradeId);
      expect((await readAs().runQuery('trades')).size).toBe(0);
    });

    it("a comment on another player's post notifies its author, who marks it read and deletes it", async () => {
      const tradeId = await alicePosts();
      const bob = board('bob');
      expect(await postComment(bob, tradeId, await loadCommenter(bob, 'bob'), '  fair offer ')).toBe(true);
      expect(await markAllAsRead(board('alice'), 'alice')).toBe(1);
      expect(await deleteAllNotifications(board('alice'), 'alice')).toBe(1);
    });

    it('a season close when due: the reset, the winners, and every counter back to 0', async () => {
      await seed(env, { 'leaderboard/reset': { lastReset: ago(31 * DAY), lastWinner: 'carol' } });
      const closing = await checkSeason(dbOf('alice'));
      expect(closing).toMatchObject({ closed: true, lastWinner: 'bob' });
      const history = await readAs().runQuery('winnerHistory');
      expect(history.docs[0].get('winners')).toEqual([
        { username: 'bob', points: 7 },
        { username: 'alice', points: 3 },
      ]);
      const counters = (await readAs().runQuery('users')).docs.map((d) => d.get('activityCount'));
      expect(counters).toEqual([0, 0]);
      // the next check finds the new season running and writes nothing
      expect(await checkSeason(dbOf('bob'))).toMatchObject({ closed: false });
    });

    it('gems: the daily claim once a day by the server clock, a rewarded gem, and a join', async () => {
      const alice = dbOf('alice');
      await readClaimState(alice, 'alice');
      await grantDailyGems(alice, 'alice');
      await expect(grantDailyGems(alice, 'alice')).rejects.toMatchObject({ code: 'permission-denied' });
      await grantAdGem(alice, 'alice');
      expect(await spendJoinGem(alice, 'alice')).toBe(true);
      expect((await readAs().getDocument('users', 'alice')).get('gems')).toBe(10);
    });

    it('a report with its cooldown mark, and another the same day refused', async () => {
      const report = { type: 'Bug', description: ' The picker closes ', userId: 'alice', email: 'alice@example.com' };
      await sendReport(dbOf('alice'), report, Date.now());
      expect(await lastReportTime(dbOf('alice'), 'alice')).not.toBeNull();
      await expect(sendReport(dbOf('alice'), report, Date.now())).rejects.toMatchObject({ code: 'permission-denied' });
      await sendReport(dbOf('anon'), { ...report, userId: 'anonymous', email: 'someone@example.org' }, Date.now());
    });
  });
}
