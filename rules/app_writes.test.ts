/** @jest-environment ./src/services/firebase/node_test_environment.js */
// The app's own stores, on the Firebase SDK, against the emulator with the
// rules loaded: whatever a screen writes for its rightful player must pass.
// The rule-by-rule tables (with the refused writes) are firestore_rules.test.ts.
// Registration, renames, titles, gems, seasons, private servers, chat sends,
// problem reports, a comment's notification and the week-old posts' clean-up
// are the server's writes now; their handlers are tested with the server, and
// what they leave behind is seeded here as they would write it.
import '@/services/firebase/node_fetch';

import type { RulesTestEnvironment } from '@firebase/rules-unit-testing';

import { CONTACT_DOC, contactCollection, USERS, UserField } from '@/shared/user_record';
import {
  deleteAllNotifications,
  deleteTrade,
  loadCommenter,
  markAllAsRead,
  postComment,
  postTrade,
  toggleLike,
  type BoardServices,
} from '@/board/board_store';
import { deleteChatMessage, markOnline } from '@/chat/chat_room';
import { lastReportTime } from '@/info/report_store';
import { selectorFruits } from '@/model/selector_fruits';
import { claimId, USERNAMES } from '@/server/username_claims';
import type { DocumentDatabase } from '@/services/database';
import { FirebaseDatabase } from '@/services/firebase/firebase_database';

import {
  ago,
  emulatorAvailable,
  firestoreAs,
  HOUR,
  players,
  seed,
  startRulesEnvironment,
  type Actor,
} from './rules_env';

/**
 * Filled in beforeAll, so the helpers below work from hooks and tests, not while the suite is
 * being declared.
 */
let env: RulesTestEnvironment;

/**
 * The actor decides whose identity the rules see for every read and write made through this
 * database.
 */
const dbOf = (actor: Actor): DocumentDatabase => new FirebaseDatabase(firestoreAs(env, actor));
/** what every reader may see, read as a third player */
const readAs = () => dbOf('dave');

/**
 * The signed-in user the store sees and the identity behind db come from the same actor, so the
 * two agree; 'anon' has no user at all.
 */
function board(actor: Actor): BoardServices {
  const uid = actor === 'anon' ? null : actor;
  return {
    db: dbOf(actor),
    auth: { currentUser: uid ? { uid, email: `${uid}@example.com`, emailVerified: true } : null },
    now: () => Date.now(),
  };
}

/** alice posts through the posting screen's store; resolves to the post's id */
async function alicePosts(): Promise<string> {
  // Two catalogue items fill the first slots, and null marks an empty slot of the four on each
  // side.
  const [first, second] = selectorFruits;
  expect(await postTrade(board('alice'), [first, second, null, null], [second, null, null, null])).toBe('posted');
  // postTrade answers with a status and no id, so the post is looked up by its author. Taking the
  // first result relies on the database being cleared before each test and on one call per test.
  const posted = await readAs().runQuery('trades', { where: [{ field: 'userId', value: 'alice' }] });
  return posted.docs[0].id;
}

if (emulatorAvailable("The app's writes under the security rules")) {
  beforeAll(async () => {
    env = await startRulesEnvironment('demo-rules-app');
  });
  afterAll(async () => {
    // env is still undefined when the start failed; the optional call keeps a second error from
    // joining that one.
    await env?.cleanup();
  });
  beforeEach(async () => {
    // Clearing comes first, or it would take the freshly seeded players with it.
    await env.clearFirestore();
    await seed(env, players());
  });

  describe("the app's writes under the security rules", () => {
    it('the verification mark, a worn title and account deletion, as the account screens write them', async () => {
      // Seeded over the player's usual record with the mark off, so that the update below is a
      // real change from false to true.
      await seed(env, {
        'users/alice': { ...players()['users/alice'], email_verified: false },
        'users/alice/private/contact': { email: 'alice@example.com' },
        [`${USERNAMES}/${claimId('alice')}`]: { uid: 'alice', username: 'alice' },
      });
      const alice = dbOf('alice');
      await alice.updateDocument(USERS, 'alice', { [UserField.emailVerified]: true });
      await dbOf('bob').updateDocument(USERS, 'bob', { [UserField.equippedTitle]: 'New' });
      expect((await readAs().getDocument(USERS, 'bob')).get(UserField.equippedTitle)).toBe('New');

      // The three deletions are one commit: if the rules refuse one, none is applied and the test
      // fails here. That also covers the contact document, which is not read back below.
      await alice
        .batch()
        .delete(USERS, 'alice')
        .delete(contactCollection('alice'), CONTACT_DOC)
        .delete(USERNAMES, claimId('alice'))
        .commit();
      expect((await readAs().getDocument(USERS, 'alice')).exists).toBe(false);
      expect((await readAs().getDocument(USERNAMES, claimId('alice'))).exists).toBe(false);
    });

    it("the author takes back a message the server posted, and the room's presence", async () => {
      // Seeded past the rules, since a player's own client does not post messages; userId names
      // alice as the author who deletes it.
      await seed(env, {
        'messages/m1': {
          text: 'hello room',
          sender: 'alice',
          verified: false,
          userId: 'alice',
          title: 'New',
          timestamp: ago(1000),
        },
      });
      const alice = dbOf('alice');
      // Presence is kept under the player's own id, which is where the next line looks for it.
      await markOnline(alice, 'alice');
      expect((await readAs().getDocument('online_users', 'alice')).exists).toBe(true);
      await deleteChatMessage(alice, 'm1');
      expect((await readAs().getDocument('messages', 'm1')).exists).toBe(false);
    });

    it('posting catalogue items, likes and the author deleting the post', async () => {
      const tradeId = await alicePosts();

      // The last argument is the list of likes as the caller saw it: with an empty list bob's like
      // is added, and with 'bob' in it the like is taken off, leaving none.
      await toggleLike(board('bob'), tradeId, []);
      expect((await toggleLike(board('bob'), tradeId, ['bob']))?.get('likes')).toEqual([]);

      await deleteTrade(board('alice'), tradeId);
      // The query has no filter, so zero means the whole collection is empty, which holds because
      // this test made a single post.
      expect((await readAs().runQuery('trades')).size).toBe(0);
    });

    it("a comment on another player's post; its author marks the server's notification read and deletes it", async () => {
      const tradeId = await alicePosts();
      const bob = board('bob');
      // The spaces around the text are there on purpose: the stored comment is expected trimmed,
      // as 'fair offer'.
      expect(await postComment(bob, tradeId, await loadCommenter(bob, 'bob'), '  fair offer ')).toBe(true);
      const comments = await readAs().runQuery(`trades/${tradeId}/comments`);
      expect(comments.docs.map((c) => c.get('text'))).toEqual(['fair offer']);

      // No functions run in this suite, so the notification is written by hand, under the
      // comment's id and unread, for the two calls below to find.
      await seed(env, {
        [`notifications/${comments.docs[0].id}`]: {
          toUserId: 'alice',
          fromUserId: 'bob',
          fromUsername: 'bob',
          tradeId,
          type: 'comment',
          message: 'bob commented on your trade.',
          timestamp: ago(1000),
          isRead: false,
        },
      });
      // Both calls answer with the number of notifications they touched. Marking as read keeps the
      // document, so the deletion still finds one.
      expect(await markAllAsRead(board('alice'), 'alice')).toBe(1);
      expect(await deleteAllNotifications(board('alice'), 'alice')).toBe(1);
    });

    it("the report screen reads its own account's cooldown mark", async () => {
      // Without a cooldown document the answer is null, not an error, so the rules must let a
      // player read a mark that does not exist yet.
      expect(await lastReportTime(dbOf('alice'), 'alice')).toBeNull();
      // Worked out once and kept, since a second call to ago would give a slightly later time and
      // the comparison in milliseconds is exact.
      const at = ago(HOUR);
      await seed(env, { 'report_cooldowns/alice': { lastReport: at } });
      expect(await lastReportTime(dbOf('alice'), 'alice')).toBe(at.toMillis());
    });
  });
}
