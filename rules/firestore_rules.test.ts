/** @jest-environment ./src/services/firebase/node_test_environment.js */
// The access rules on the Firestore emulator, which `npm test` starts
// (scripts/emulators.js). Every write the screens make, by its rightful
// player, must pass; each forged or out-of-turn write must be refused.
// A project of its own keeps these rules away from the contract suite's.
import '@/services/firebase/node_fetch';

import { assertFails, assertSucceeds, type RulesTestEnvironment } from '@firebase/rules-unit-testing';
import {
  arrayRemove,
  arrayUnion,
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  increment,
  query,
  serverTimestamp,
  setDoc,
  Timestamp,
  updateDoc,
  where,
  writeBatch,
  type DocumentData,
  type Firestore,
} from 'firebase/firestore';

import { registrationDocument } from '@/account/user_record';

import {
  ago,
  DAY,
  emulatorAvailable,
  firestoreAs,
  HOUR,
  players,
  seed as seedPastRules,
  startRulesEnvironment,
  type Actor,
} from './rules_env';

type Write = (db: Firestore) => Promise<unknown>;
type Seed = () => Record<string, DocumentData>;
/** name, who writes, what, extra documents in place before it */
type Case = [string, Actor, Write, Seed?];

const baseDocuments: Seed = () => ({
  ...players(),
  'trades/fresh': trade('bob', 'bob', 'Sea', ago(HOUR), { likes: ['bob'] }),
  'trades/stale': trade('bob', 'bob', 'Sea', ago(8 * DAY)),
  'trades/fresh/comments/bobs': {
    uid: 'bob',
    username: 'bob',
    equippedTitle: 'Sea',
    text: 'mine',
    timestamp: ago(HOUR),
  },
});

function trade(userId: string, username: string, equippedTitle: string, timestamp: unknown, extra: DocumentData = {}) {
  return {
    username,
    userId,
    equippedTitle,
    has: ['Ember Gourd'],
    want: ['Tide Pear', 'Tide Pear'],
    has_value: 1_200_000,
    want_value: 300_000,
    timestamp,
    ...extra,
  };
}

let env: RulesTestEnvironment;

const as = (actor: Actor) => firestoreAs(env, actor);
const seed = (documents: Record<string, DocumentData>) => seedPastRules(env, documents);

function describeWrites(title: string, allowed: Case[], refused: Case[]): void {
  describe(title, () => {
    beforeEach(async () => {
      await env.clearFirestore();
      await seed(baseDocuments());
    });
    // rows as objects: a test function taking a fourth argument would be handed jest's `done`
    const rows = (cases: Case[]) => cases.map(([name, actor, write, extra]) => ({ name, actor, write, extra }));
    it.each(rows(allowed))('allows $name', async ({ actor, write, extra }) => {
      if (extra) await seed(extra());
      await assertSucceeds(write(as(actor)));
    });
    it.each(rows(refused))('refuses $name', async ({ actor, write, extra }) => {
      if (extra) await seed(extra());
      await assertFails(write(as(actor)));
    });
  });
}

// ---- the writes as the screens make them --------------------------------------

const update =
  (path: string, data: DocumentData): Write =>
  (db) =>
    updateDoc(doc(db, path), data);
const mergeSet =
  (path: string, data: DocumentData): Write =>
  (db) =>
    setDoc(doc(db, path), data, { merge: true });
const remove =
  (path: string): Write =>
  (db) =>
    deleteDoc(doc(db, path));

const register =
  (uid: string, publicDoc: DocumentData, email = `${uid}@example.com`): Write =>
  (db) =>
    writeBatch(db)
      .set(doc(db, 'users', uid), publicDoc)
      .set(doc(db, 'users', uid, 'private', 'contact'), { email })
      .commit();

// the registration screen's own document, so a change to it meets these rules here first
const registration = (username: string) => registrationDocument(username);

/** one numbered send: the counter, the message and the sender's +1 in one batch */
const send =
  (id: string, seq: number, fields: DocumentData, counter: DocumentData = { last: seq, lastMessageId: id }): Write =>
  (db) => {
    const batch = writeBatch(db)
      .set(doc(db, 'chat_meta', 'sequence'), counter)
      .set(doc(db, 'messages', id), { text: 'hello', timestamp: serverTimestamp(), seq, ...fields });
    // a sender without a users document has no counter to raise
    if (fields.sender !== 'Anonymous')
      batch.update(doc(db, 'users', String(fields.userId)), { activityCount: increment(1) });
    return batch.commit();
  };

const alicesMessage = { sender: 'alice', verified: false, userId: 'alice', title: 'New' };
const counterAt =
  (last: number): Seed =>
  () => ({ 'chat_meta/sequence': { last, lastMessageId: 'before' } });

const post =
  (fields: DocumentData): Write =>
  (db) =>
    setDoc(doc(collection(db, 'trades')), trade('alice', 'alice', 'New', serverTimestamp(), fields));

const comment =
  (tradeId: string, fields: DocumentData, id = 'c-new'): Write =>
  (db) =>
    setDoc(doc(db, 'trades', tradeId, 'comments', id), {
      uid: 'alice',
      username: 'alice',
      equippedTitle: 'New',
      text: 'interested',
      timestamp: serverTimestamp(),
      ...fields,
    });

const alicesComment: Seed = () => ({
  'trades/fresh/comments/c-new': {
    uid: 'alice',
    username: 'alice',
    equippedTitle: 'New',
    text: 'hi',
    timestamp: ago(1000),
  },
});

const notify =
  (id: string, fields: DocumentData = {}): Write =>
  (db) =>
    setDoc(doc(db, 'notifications', id), {
      toUserId: 'bob',
      fromUserId: 'alice',
      fromUsername: 'alice',
      tradeId: 'fresh',
      type: 'comment',
      message: 'alice commented on your trade.',
      timestamp: Timestamp.now(),
      isRead: false,
      ...fields,
    });

const bobsNotification: Seed = () => ({
  'notifications/n1': {
    toUserId: 'bob',
    fromUserId: 'alice',
    fromUsername: 'alice',
    tradeId: 'fresh',
    type: 'comment',
    message: 'alice commented on your trade.',
    timestamp: ago(HOUR),
    isRead: false,
  },
});

/** the server's clock as the leaderboard learns it, then the season close's first write */
const closeSeason =
  (shift = 0): Write =>
  async (db) => {
    await setDoc(doc(db, 'serverTime', 'now'), { timestamp: serverTimestamp() }, { merge: true });
    const now = (await getDoc(doc(db, 'serverTime', 'now'))).get('timestamp') as Timestamp;
    await setDoc(doc(db, 'leaderboard', 'reset'), {
      lastReset: Timestamp.fromMillis(now.toMillis() + shift),
      lastWinner: 'bob',
    });
  };

const resetAt =
  (lastReset: Timestamp): Seed =>
  () => ({ 'leaderboard/reset': { lastReset, lastWinner: 'bob' } });
const justClosed = (): Seed => () => ({ 'leaderboard/reset': { lastReset: ago(60_000), lastWinner: 'bob' } });

const report =
  (fields: DocumentData = {}, reporter = 'alice'): Write =>
  (db) =>
    writeBatch(db)
      .set(doc(collection(db, 'reports')), {
        type: 'Bug',
        description: 'The picker closes by itself',
        userId: reporter,
        email: `${reporter}@example.com`,
        timestamp: Timestamp.now(),
        ...fields,
      })
      .set(doc(db, 'report_cooldowns', reporter), { lastReport: serverTimestamp() })
      .commit();

// ---- the tables ------------------------------------------------------------------

if (emulatorAvailable('Security rules tests')) {
  beforeAll(async () => {
    env = await startRulesEnvironment('demo-rules');
  });
  afterAll(async () => {
    await env?.cleanup();
  });

  describeWrites(
    'users: registration and the account screens',
    [
      [
        'registration: the public document and the private address in one batch',
        'carol',
        register('carol', registration('carol99')),
      ],
      [
        'the title screen repair creating a missing document',
        'dave',
        mergeSet('users/dave', { equippedTitle: 'New', unlockedTitles: ['New'], coins: 0 }),
      ],
      [
        'reading the users collection signed out (the name check)',
        'anon',
        (db) => getDocs(query(collection(db, 'users'), where('username', '==', 'bob'))),
      ],
      [
        "reading one's own address",
        'alice',
        (db) => getDoc(doc(db, 'users/alice/private/contact')),
        () => ({ 'users/alice/private/contact': { email: 'alice@example.com' } }),
      ],
      [
        'sign-in marking a verified account',
        'alice',
        update('users/alice', { email_verified: true }),
        () => ({ 'users/alice': { ...registration('alice') } }),
      ],
      ['a rename of 16 characters with symbols', 'alice', update('users/alice', { username: 'al!ce_the-great#' })],
      [
        "deleting one's own document and address",
        'alice',
        async (db) => {
          await deleteDoc(doc(db, 'users/alice/private/contact'));
          await deleteDoc(doc(db, 'users/alice'));
        },
      ],
    ],
    [
      [
        'registration with the address in the public document',
        'carol',
        register('carol', { ...registration('carol99'), email: 'carol@example.com' }),
      ],
      ['registration with 1000 coins', 'carol', register('carol', { ...registration('carol99'), coins: 1000 })],
      [
        'registration with the verified flag',
        'carol',
        register('carol', { ...registration('carol99'), verified: true }),
      ],
      ['registration with a 13-character name', 'carol', register('carol', registration('abcdefghijklm'))],
      ['registration with a symbol in the name', 'carol', register('carol', registration('car_ol'))],
      ["registration of somebody else's document", 'carol', register('erin', registration('erin'))],
      [
        "a private address that is not the account's",
        'carol',
        register('carol', registration('carol99'), 'someone@else.org'),
      ],
      [
        'a repair creating a document with coins',
        'dave',
        mergeSet('users/dave', { equippedTitle: 'New', unlockedTitles: ['New'], coins: 100 }),
      ],
      [
        "reading another player's address",
        'bob',
        (db) => getDoc(doc(db, 'users/alice/private/contact')),
        () => ({ 'users/alice/private/contact': { email: 'alice@example.com' } }),
      ],
      [
        'marking the document verified while the account is not',
        'carol',
        update('users/carol', { email_verified: true }),
        () => ({ 'users/carol': registration('carol') }),
      ],
      ["setting the operators' verified flag", 'alice', update('users/alice', { verified: true })],
      ['a rename of 17 characters', 'alice', update('users/alice', { username: 'abcdefghijklmnopq' })],
      ['a blank rename', 'alice', update('users/alice', { username: '   ' })],
      [
        'a rename together with more coins',
        'alice',
        update('users/alice', { username: 'alicia', coins: increment(10) }),
      ],
      ["changing another player's document", 'bob', update('users/alice', { username: 'mallory' })],
      ["deleting another player's document", 'bob', remove('users/alice')],
    ],
  );

  describeWrites(
    'users: activity, coins, titles and gems',
    [
      ['+1 activity (post, comment, chat)', 'alice', update('users/alice', { activityCount: increment(1) })],
      [
        '+1 activity on a document that has none yet',
        'alice',
        update('users/alice', { activityCount: increment(1) }),
        () => ({ 'users/alice': registration('alice') }),
      ],
      [
        'the trading window rewriting the text "12" as 12 and then +1',
        'alice',
        async (db) => {
          await updateDoc(doc(db, 'users/alice'), { activityCount: 12 });
          await updateDoc(doc(db, 'users/alice'), { activityCount: increment(1) });
        },
        () => ({ 'users/alice': { ...registration('alice'), activityCount: ' 12' } }),
      ],
      [
        'the repair of a text that spells no number as 0',
        'alice',
        update('users/alice', { activityCount: 0 }),
        () => ({ 'users/alice': { ...registration('alice'), activityCount: 'lots' } }),
      ],
      ['+10 coins from a rewarded ad', 'alice', update('users/alice', { coins: increment(10) })],
      [
        'unlocking Sea for 50 of 100 coins',
        'alice',
        update('users/alice', { unlockedTitles: arrayUnion('Sea'), coins: increment(-50) }),
      ],
      [
        'unlocking Sea with exactly 50 coins',
        'alice',
        update('users/alice', { unlockedTitles: arrayUnion('Sea'), coins: increment(-50) }),
        () => ({ 'users/alice': { ...registration('alice'), coins: 50 } }),
      ],
      ['equipping an owned title', 'bob', update('users/bob', { equippedTitle: 'New' })],
      [
        "the title screen's merge set writing back what it read",
        'bob',
        mergeSet('users/bob', { equippedTitle: 'Sea', unlockedTitles: ['New', 'Sea'], coins: 20 }),
      ],
      [
        'the merge set adding a missing "New"',
        'bob',
        mergeSet('users/bob', { equippedTitle: 'Sea', unlockedTitles: ['Sea', 'New'], coins: 20 }),
        () => ({ 'users/bob': { username: 'bob', equippedTitle: 'Sea', unlockedTitles: ['Sea'], coins: 20 } }),
      ],
      [
        'the merge set on a document without those fields',
        'alice',
        mergeSet('users/alice', { equippedTitle: 'New', unlockedTitles: ['New'], coins: 0 }),
        () => ({ 'users/alice': { username: 'alice' } }),
      ],
      ['+1 gem from a rewarded ad (read, then write)', 'bob', update('users/bob', { gems: 1 })],
      [
        'joining a server with the last gem',
        'alice',
        update('users/alice', { gems: 0 }),
        () => ({ 'users/alice': { ...registration('alice'), gems: 1 } }),
      ],
      [
        'the first daily claim',
        'alice',
        update('users/alice', { gems: increment(5), lastDailyClaim: serverTimestamp() }),
      ],
      [
        'a daily claim 25 hours after the last',
        'alice',
        update('users/alice', { gems: increment(5), lastDailyClaim: serverTimestamp() }),
        () => ({ 'users/alice': { ...registration('alice'), lastDailyClaim: ago(25 * HOUR) } }),
      ],
    ],
    [
      ['+2 activity', 'alice', update('users/alice', { activityCount: increment(2) })],
      ['setting activity to 100', 'alice', update('users/alice', { activityCount: 100 })],
      ["setting one's own activity to 0 outside a season close", 'alice', update('users/alice', { activityCount: 0 })],
      [
        'a text repair to another number',
        'alice',
        update('users/alice', { activityCount: 50 }),
        () => ({ 'users/alice': { ...registration('alice'), activityCount: '12' } }),
      ],
      ['+1 activity on another player', 'alice', update('users/bob', { activityCount: increment(1) })],
      ['+20 coins', 'alice', update('users/alice', { coins: increment(20) })],
      [
        'an unlock paying less than the price',
        'alice',
        update('users/alice', { unlockedTitles: arrayUnion('Sea'), coins: increment(-40) }),
      ],
      [
        'an unlock with 49 coins for a 50-coin title',
        'alice',
        update('users/alice', { unlockedTitles: arrayUnion('Sea'), coins: increment(-50) }),
        () => ({ 'users/alice': { ...registration('alice'), coins: 49 } }),
      ],
      [
        'unlocking the title that is never sold',
        'alice',
        update('users/alice', { unlockedTitles: arrayUnion('Developer'), coins: increment(-100) }),
      ],
      [
        'unlocking two titles in one write',
        'alice',
        update('users/alice', { unlockedTitles: arrayUnion('Sea', 'Emperor'), coins: increment(-150) }),
      ],
      ['a title added without paying', 'alice', update('users/alice', { unlockedTitles: arrayUnion('Sea') })],
      [
        'buying an owned title again',
        'bob',
        update('users/bob', { unlockedTitles: ['New', 'Sea', 'Sea'], coins: increment(-50) }),
        () => ({ 'users/bob': { username: 'bob', unlockedTitles: ['New', 'Sea'], coins: 100 } }),
      ],
      ['equipping a title not owned', 'alice', update('users/alice', { equippedTitle: 'Overlord' })],
      ["equipping the operators' title", 'alice', update('users/alice', { equippedTitle: 'Developer' })],
      [
        'a merge set raising the coins',
        'bob',
        mergeSet('users/bob', { equippedTitle: 'Sea', unlockedTitles: ['New', 'Sea'], coins: 500 }),
      ],
      [
        'a merge set dropping an owned title',
        'bob',
        mergeSet('users/bob', { equippedTitle: 'Sea', unlockedTitles: ['New'], coins: 20 }),
      ],
      [
        'a merge set adding a bought title',
        'alice',
        mergeSet('users/alice', { equippedTitle: 'New', unlockedTitles: ['New', 'King'], coins: 100 }),
      ],
      ['+2 gems', 'alice', update('users/alice', { gems: 7 })],
      ['joining a server with no gems', 'bob', update('users/bob', { gems: -1 })],
      [
        'a daily claim 23 hours after the last',
        'alice',
        update('users/alice', { gems: increment(5), lastDailyClaim: serverTimestamp() }),
        () => ({ 'users/alice': { ...registration('alice'), lastDailyClaim: ago(23 * HOUR) } }),
      ],
      [
        'a daily claim stamped with the device clock',
        'alice',
        update('users/alice', { gems: increment(5), lastDailyClaim: Timestamp.now() }),
      ],
      [
        'a daily claim of 10 gems',
        'alice',
        update('users/alice', { gems: increment(10), lastDailyClaim: serverTimestamp() }),
      ],
      ['gems granted without the claim time', 'alice', update('users/alice', { gems: increment(5) })],
    ],
  );

  describeWrites(
    'messages, the chat counter and presence',
    [
      ['the first message with a new counter', 'alice', send('m1', 1, alicesMessage)],
      ['the next message after number 5', 'alice', send('m6', 6, alicesMessage), counterAt(5)],
      [
        'a verified sender with a title',
        'bob',
        send('m1', 1, { sender: 'bob', verified: true, userId: 'bob', title: 'Sea' }),
      ],
      [
        'a sender without a document',
        'dave',
        send('m1', 1, { sender: 'Anonymous', verified: false, userId: 'dave', title: 'New' }),
      ],
      [
        'the author deleting a message',
        'alice',
        remove('messages/m1'),
        () => ({
          'messages/m1': { ...alicesMessage, text: 'x', timestamp: ago(1000), seq: 100 },
          'chat_meta/sequence': { last: 101, lastMessageId: 'm101' },
        }),
      ],
      [
        'anyone trimming a message 100 numbers behind',
        'bob',
        remove('messages/m1'),
        () => ({
          'messages/m1': { ...alicesMessage, text: 'x', timestamp: ago(1000), seq: 1 },
          'chat_meta/sequence': { last: 101, lastMessageId: 'm101' },
        }),
      ],
      ['reading the room signed out', 'anon', (db) => getDocs(query(collection(db, 'messages')))],
      [
        "one's own heartbeat",
        'alice',
        (db) => setDoc(doc(db, 'online_users/alice'), { lastActive: serverTimestamp() }),
      ],
      [
        'counting who is online signed out',
        'anon',
        (db) => getDocs(query(collection(db, 'online_users'), where('lastActive', '>', ago(300_000)))),
      ],
    ],
    [
      [
        'a message without the counter',
        'alice',
        (db) =>
          setDoc(doc(db, 'messages/m1'), { ...alicesMessage, text: 'hello', timestamp: serverTimestamp(), seq: 1 }),
      ],
      [
        'a counter step without its message',
        'alice',
        (db) => setDoc(doc(db, 'chat_meta/sequence'), { last: 6, lastMessageId: 'm6' }),
        counterAt(5),
      ],
      ["a message under another player's name", 'alice', send('m1', 1, { ...alicesMessage, sender: 'bob' })],
      ["a message under another player's id", 'alice', send('m1', 1, { ...alicesMessage, userId: 'bob' })],
      ['a verified tick the sender does not have', 'alice', send('m1', 1, { ...alicesMessage, verified: true })],
      ['a title the sender does not wear', 'alice', send('m1', 1, { ...alicesMessage, title: 'Developer' })],
      ['a blank message', 'alice', send('m1', 1, { ...alicesMessage, text: '  ' })],
      ["a message with the device's time", 'alice', send('m1', 1, { ...alicesMessage, timestamp: Timestamp.now() })],
      ['a counter that skips a number', 'alice', send('m7', 7, alicesMessage), counterAt(5)],
      ['a number already taken', 'alice', send('m5', 5, alicesMessage), counterAt(5)],
      [
        'a counter naming another message',
        'alice',
        send('m6', 6, alicesMessage, { last: 6, lastMessageId: 'other' }),
        counterAt(5),
      ],
      ['a message signed out', 'anon', send('m1', 1, alicesMessage)],
      [
        "deleting another's message among the newest hundred",
        'bob',
        remove('messages/m2'),
        () => ({
          'messages/m2': { ...alicesMessage, text: 'x', timestamp: ago(1000), seq: 2 },
          'chat_meta/sequence': { last: 101, lastMessageId: 'm101' },
        }),
      ],
      [
        "deleting another's unnumbered message",
        'bob',
        remove('messages/m0'),
        () => ({
          'messages/m0': { ...alicesMessage, text: 'x', timestamp: ago(1000) },
          'chat_meta/sequence': { last: 500, lastMessageId: 'm500' },
        }),
      ],
      [
        'editing a message',
        'alice',
        update('messages/m1', { text: 'edited' }),
        () => ({ 'messages/m1': { ...alicesMessage, text: 'x', timestamp: ago(1000), seq: 1 } }),
      ],
      [
        "another player's heartbeat",
        'alice',
        (db) => setDoc(doc(db, 'online_users/bob'), { lastActive: serverTimestamp() }),
      ],
      [
        "a heartbeat with the device's time",
        'alice',
        (db) => setDoc(doc(db, 'online_users/alice'), { lastActive: Timestamp.now() }),
      ],
      [
        'a heartbeat with another field',
        'alice',
        (db) => setDoc(doc(db, 'online_users/alice'), { lastActive: serverTimestamp(), name: 'alice' }),
      ],
      [
        'removing presence',
        'alice',
        remove('online_users/alice'),
        () => ({ 'online_users/alice': { lastActive: ago(1000) } }),
      ],
    ],
  );

  describeWrites(
    'trades and their comments',
    [
      ["a post with the author's name and title", 'alice', post({})],
      [
        'a post by a player without a document',
        'dave',
        (db) => setDoc(doc(collection(db, 'trades')), trade('dave', 'Unknown', '', serverTimestamp())),
      ],
      ['a like', 'alice', update('trades/fresh', { likes: arrayUnion('alice') })],
      ['the first like of a post', 'alice', update('trades/stale', { likes: arrayUnion('alice') })],
      ['an unlike', 'bob', update('trades/fresh', { likes: arrayRemove('bob') })],
      ['the author deleting a post', 'bob', remove('trades/fresh')],
      ['the clean-up deleting a week-old post', 'alice', remove('trades/stale')],
      ['the clean-up of a signed-out visitor', 'anon', remove('trades/stale')],
      ['deleting a post that is already gone', 'alice', remove('trades/gone')],
      [
        'reading the board signed out',
        'anon',
        (db) => getDocs(query(collection(db, 'trades'), where('timestamp', '<', ago(7 * DAY)))),
      ],
      ["a comment with the commenter's name and title", 'alice', comment('fresh', {})],
      ['a comment sent before the name had loaded', 'alice', comment('fresh', { username: '', equippedTitle: '' })],
      [
        'a comment by a player without a document',
        'dave',
        comment('fresh', { uid: 'dave', username: 'Anonymous', equippedTitle: '' }),
      ],
    ],
    [
      ["a post under another player's id", 'alice', post({ userId: 'bob' })],
      ["a post under another player's name", 'alice', post({ username: 'bob' })],
      ['a post with a title the author does not wear', 'alice', post({ equippedTitle: 'Developer' })],
      ['a post with an empty side', 'alice', post({ want: [] })],
      ['a post with five items on a side', 'alice', post({ has: ['a', 'b', 'c', 'd', 'e'] })],
      ["a post with the device's time", 'alice', post({ timestamp: Timestamp.now() })],
      ['a post born with likes', 'alice', post({ likes: ['alice', 'bob'] })],
      ['a post signed out', 'anon', post({ userId: '' })],
      ["a like in another player's name", 'alice', update('trades/fresh', { likes: arrayUnion('carol') })],
      ["removing another player's like", 'alice', update('trades/fresh', { likes: arrayRemove('bob') })],
      [
        'a like that also changes the offer',
        'alice',
        update('trades/fresh', { likes: arrayUnion('alice'), has_value: 9e9 }),
      ],
      ['a like signed out', 'anon', update('trades/fresh', { likes: arrayUnion('anon') })],
      ["deleting another player's post younger than a week", 'alice', remove('trades/fresh')],
      ['a signed-out delete of a young post', 'anon', remove('trades/fresh')],
      ["a comment under another player's name", 'alice', comment('fresh', { username: 'bob' })],
      [
        "a comment under another player's id",
        'alice',
        comment('fresh', { uid: 'bob', username: 'bob', equippedTitle: 'Sea' }),
      ],
      ['a blank comment', 'alice', comment('fresh', { text: ' ' })],
      ['a comment on a post that does not exist', 'alice', comment('gone', {})],
      ["a comment with the device's time", 'alice', comment('fresh', { timestamp: Timestamp.now() })],
      ['editing a comment', 'bob', update('trades/fresh/comments/bobs', { text: 'changed' })],
      ['deleting a comment', 'bob', remove('trades/fresh/comments/bobs')],
    ],
  );

  describeWrites(
    'notifications',
    [
      ["the commenter notifying the post's author", 'alice', notify('c-new'), alicesComment],
      [
        'the commenter notifying under a name not yet loaded',
        'alice',
        notify('c-new', { fromUsername: '', message: ' commented on your trade.' }),
        () => ({
          'trades/fresh/comments/c-new': {
            uid: 'alice',
            username: '',
            equippedTitle: '',
            text: 'hi',
            timestamp: ago(1000),
          },
        }),
      ],
      [
        "the recipient's list and unread badge",
        'bob',
        (db) =>
          getDocs(query(collection(db, 'notifications'), where('toUserId', '==', 'bob'), where('isRead', '==', false))),
        bobsNotification,
      ],
      ['the recipient marking one read', 'bob', update('notifications/n1', { isRead: true }), bobsNotification],
      ['the recipient deleting one', 'bob', remove('notifications/n1'), bobsNotification],
    ],
    [
      ['a notification without its comment', 'alice', notify('c-none')],
      [
        "a notification for another player's comment",
        'alice',
        notify('bobs', { fromUsername: 'bob', message: 'bob commented on your trade.' }),
      ],
      [
        'a notification to someone who is not the author',
        'alice',
        notify('c-new', { toUserId: 'carol' }),
        alicesComment,
      ],
      [
        'a notification to oneself',
        'bob',
        notify('bobs', {
          toUserId: 'bob',
          fromUserId: 'bob',
          fromUsername: 'bob',
          message: 'bob commented on your trade.',
        }),
      ],
      [
        'a notification with another message',
        'alice',
        notify('c-new', { message: 'You won 1000 gems, click here' }),
        alicesComment,
      ],
      [
        'a notification under another name',
        'alice',
        notify('c-new', { fromUsername: 'bob', message: 'bob commented on your trade.' }),
        alicesComment,
      ],
      ['a notification born read', 'alice', notify('c-new', { isRead: true }), alicesComment],
      [
        'a second notification for the same comment',
        'alice',
        notify('c-new'),
        () => ({
          ...alicesComment(),
          ...bobsNotification(),
          'notifications/c-new': bobsNotification()['notifications/n1'],
        }),
      ],
      [
        "reading another player's notifications",
        'alice',
        (db) => getDocs(query(collection(db, 'notifications'), where('toUserId', '==', 'bob'))),
        bobsNotification,
      ],
      [
        "marking another player's notification read",
        'alice',
        update('notifications/n1', { isRead: true }),
        bobsNotification,
      ],
      [
        'the recipient rewriting the message',
        'bob',
        update('notifications/n1', { isRead: true, message: 'edited' }),
        bobsNotification,
      ],
      ["deleting another player's notification", 'alice', remove('notifications/n1'), bobsNotification],
    ],
  );

  describeWrites(
    'leaderboard, seasons and the server clock',
    [
      [
        'reading the board and the season',
        'anon',
        async (db) => {
          await getDoc(doc(db, 'leaderboard/reset'));
          await getDocs(collection(db, 'winnerHistory'));
        },
      ],
      [
        "asking the server's time signed out",
        'anon',
        (db) => setDoc(doc(db, 'serverTime/now'), { timestamp: serverTimestamp() }, { merge: true }),
      ],
      [
        "the private-server screen's clock",
        'alice',
        (db) => setDoc(doc(db, 'server_time/now'), { ts: serverTimestamp() }, { merge: true }),
      ],
      ['closing a season that is due', 'alice', closeSeason(), resetAt(ago(31 * DAY))],
      [
        'recording the winners of the season just closed',
        'alice',
        async (db) => {
          const lastReset = (await getDoc(doc(db, 'leaderboard/reset'))).get('lastReset') as Timestamp;
          await setDoc(doc(collection(db, 'winnerHistory')), {
            timestamp: lastReset,
            winners: [
              { username: 'bob', points: 7 },
              { username: 'alice', points: 3 },
            ],
          });
        },
        justClosed(),
      ],
      [
        "setting another player's counter to 0 in the close",
        'alice',
        update('users/bob', { activityCount: 0 }),
        justClosed(),
      ],
      [
        'a full batch of 500 counters set to 0',
        'alice',
        async (db) => {
          const batch = writeBatch(db);
          for (let i = 0; i < 500; i++) batch.update(doc(db, 'users', `p${i}`), { activityCount: 0 });
          await batch.commit();
        },
        () => ({
          ...justClosed()(),
          ...Object.fromEntries(
            Array.from({ length: 500 }, (_, i) => [`users/p${i}`, { username: `p${i}`, activityCount: i }]),
          ),
        }),
      ],
    ],
    [
      ['closing a season that is not due', 'alice', closeSeason(), resetAt(ago(10 * DAY))],
      ['a close that starts the next season in the future', 'alice', closeSeason(DAY), resetAt(ago(31 * DAY))],
      ['a close that starts the next season in the past', 'alice', closeSeason(-DAY), resetAt(ago(31 * DAY))],
      ['creating the reset document', 'alice', closeSeason()],
      ['a close signed out', 'anon', closeSeason(), resetAt(ago(31 * DAY))],
      [
        'winners recorded without a close',
        'alice',
        async (db) => {
          const lastReset = (await getDoc(doc(db, 'leaderboard/reset'))).get('lastReset') as Timestamp;
          await setDoc(doc(collection(db, 'winnerHistory')), { timestamp: lastReset, winners: [] });
        },
        resetAt(ago(10 * DAY)),
      ],
      [
        'winners with another closing time',
        'alice',
        (db) => setDoc(doc(collection(db, 'winnerHistory')), { timestamp: Timestamp.now(), winners: [] }),
        justClosed(),
      ],
      [
        'four winners',
        'alice',
        async (db) => {
          const lastReset = (await getDoc(doc(db, 'leaderboard/reset'))).get('lastReset') as Timestamp;
          const w = { username: 'x', points: 1 };
          await setDoc(doc(collection(db, 'winnerHistory')), { timestamp: lastReset, winners: [w, w, w, w] });
        },
        justClosed(),
      ],
      [
        "setting another player's counter to 0 outside a close",
        'alice',
        update('users/bob', { activityCount: 0 }),
        resetAt(ago(2 * HOUR)),
      ],
      [
        "another player's counter set to 5 in the close",
        'alice',
        update('users/bob', { activityCount: 5 }),
        justClosed(),
      ],
      [
        'a server time from the device',
        'alice',
        (db) => setDoc(doc(db, 'serverTime/now'), { timestamp: Timestamp.now() }),
      ],
      [
        'another document in the clock collection',
        'alice',
        (db) => setDoc(doc(db, 'server_time/other'), { ts: serverTimestamp() }),
      ],
    ],
  );

  describeWrites(
    'private servers and problem reports',
    [
      ['reading the servers signed out', 'anon', (db) => getDocs(collection(db, 'private_servers'))],
      ['a report with its cooldown mark', 'alice', report()],
      ['a signed-out report as "anonymous"', 'anon', report({ email: 'someone@example.org' }, 'anonymous')],
      [
        'a report 25 hours after the last',
        'alice',
        report(),
        () => ({ 'report_cooldowns/alice': { lastReport: ago(25 * HOUR) } }),
      ],
      ["reading one's own cooldown mark", 'alice', (db) => getDoc(doc(db, 'report_cooldowns/alice'))],
      ['reading the shared anonymous mark signed out', 'anon', (db) => getDoc(doc(db, 'report_cooldowns/anonymous'))],
    ],
    [
      [
        'publishing a server',
        'alice',
        (db) => setDoc(doc(db, 'private_servers/s1'), { title: 'Mine', url: 'https://example.org' }),
      ],
      [
        "changing a server's link",
        'alice',
        update('private_servers/s1', { url: 'https://evil.example' }),
        () => ({ 'private_servers/s1': { title: 'Isle', url: 'https://example.org' } }),
      ],
      [
        'a report without its cooldown mark',
        'alice',
        (db) =>
          setDoc(doc(collection(db, 'reports')), {
            type: 'Bug',
            description: 'x',
            userId: 'alice',
            email: 'alice@example.com',
            timestamp: Timestamp.now(),
          }),
      ],
      [
        'a report 23 hours after the last',
        'alice',
        report(),
        () => ({ 'report_cooldowns/alice': { lastReport: ago(23 * HOUR) } }),
      ],
      [
        "a report under another player's id",
        'alice',
        (db) =>
          writeBatch(db)
            .set(doc(collection(db, 'reports')), {
              type: 'Bug',
              description: 'x',
              userId: 'bob',
              email: 'alice@example.com',
              timestamp: Timestamp.now(),
            })
            .set(doc(db, 'report_cooldowns', 'alice'), { lastReport: serverTimestamp() })
            .commit(),
      ],
      ["a signed-out report under a player's id", 'anon', report({}, 'alice')],
      ['a signed-in report as "anonymous"', 'alice', report({ email: 'alice@example.com' }, 'anonymous')],
      ["a report with another address than the account's", 'alice', report({ email: 'not-me@example.org' })],
      ['a report of an unknown type', 'alice', report({ type: 'Praise' })],
      ['a report without details', 'alice', report({ description: '   ' })],
      [
        'reading a report',
        'alice',
        (db) => getDoc(doc(db, 'reports/r1')),
        () => ({
          'reports/r1': {
            type: 'Bug',
            description: 'x',
            userId: 'alice',
            email: 'alice@example.com',
            timestamp: ago(HOUR),
          },
        }),
      ],
      [
        'changing a report',
        'alice',
        update('reports/r1', { description: 'y' }),
        () => ({
          'reports/r1': {
            type: 'Bug',
            description: 'x',
            userId: 'alice',
            email: 'alice@example.com',
            timestamp: ago(HOUR),
          },
        }),
      ],
      [
        "moving one's cooldown mark back",
        'alice',
        (db) => setDoc(doc(db, 'report_cooldowns/alice'), { lastReport: ago(2 * DAY) }),
        () => ({ 'report_cooldowns/alice': { lastReport: ago(HOUR) } }),
      ],
      ["reading another player's cooldown mark", 'bob', (db) => getDoc(doc(db, 'report_cooldowns/alice'))],
    ],
  );
}
