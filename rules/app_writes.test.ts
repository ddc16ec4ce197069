/** @jest-environment ./src/services/firebase/node_test_environment.js */
// The app's own stores, on the Firebase SDK, against the emulator with the
// rules loaded: whatever a screen writes for its rightful player must pass.
// The rule-by-rule tables (with the refused writes) are firestore_rules.test.ts.
// Registration, renames, titles, gems, seasons and private servers are the
// server's writes now; their handlers are tested with the server.
import '@/services/firebase/node_fetch';

import type { RulesTestEnvironment } from '@firebase/rules-unit-testing';

import { CONTACT_DOC, contactCollection, USERS, UserField } from '@/account/user_record';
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
import { claimId, USERNAMES } from '@/server/username_claims';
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
    it('the verification mark, a worn title and account deletion, as the account screens write them', async () => {
      await seed(env, {
        'users/alice': { ...players()['users/alice'], email_verified: false },
        'users/alice/private/contact': { email: 'alice@example.com' },
        [`${USERNAMES}/${claimId('alice')}`]: { uid: 'alice', username: 'alice' },
      });
      const alice = dbOf('alice');
      await alice.updateDocument(USERS, 'alice', { [UserField.emailVerified]: true });
      await dbOf('bob').updateDocument(USERS, 'bob', { [UserField.equippedTitle]: 'New' });
      expect((await readAs().getDocument(USERS, 'bob')).get(UserField.equippedTitle)).toBe('New');

      await alice
        .batch()
        .delete(USERS, 'alice')
        .delete(contactCollection('alice'), CONTACT_DOC)
        .delete(USERNAMES, claimId('alice'))
        .commit();
      expect((await readAs().getDocument(USERS, 'alice')).exists).toBe(false);
      expect((await readAs().getDocument(USERNAMES, claimId('alice'))).exists).toBe(false);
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
      // the point for the message is the server's to grant
      expect((await readAs().getDocument('users', 'alice')).get('activityCount')).toBe(3);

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

    it('a report with its cooldown mark, and another the same day refused', async () => {
      const report = { type: 'Bug', description: ' The picker closes ', userId: 'alice', email: 'alice@example.com' };
      await sendReport(dbOf('alice'), report, Date.now());
      expect(await lastReportTime(dbOf('alice'), 'alice')).not.toBeNull();
      await expect(sendReport(dbOf('alice'), report, Date.now())).rejects.toMatchObject({ code: 'permission-denied' });
      await sendReport(dbOf('anon'), { ...report, userId: 'anonymous', email: 'someone@example.org' }, Date.now());
    });
  });
}
