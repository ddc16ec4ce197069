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
  limit,
  orderBy,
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
    // (a table may have no allowed writes at all)
    if (allowed.length > 0)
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
const read =
  (path: string): Write =>
  (db) =>
    getDoc(doc(db, path));

/** a player's document as the server's registration writes it */
const registered = (username: string): DocumentData => ({
  username,
  email_verified: false,
  coins: 100,
  gems: 5,
  equippedTitle: 'New',
  unlockedTitles: ['New'],
});

/** one numbered send: the counter and the message in one batch */
const send =
  (id: string, seq: number, fields: DocumentData, counter: DocumentData = { last: seq, lastMessageId: id }): Write =>
  (db) =>
    writeBatch(db)
      .set(doc(db, 'chat_meta', 'sequence'), counter)
      .set(doc(db, 'messages', id), { text: 'hello', timestamp: serverTimestamp(), seq, ...fields })
      .commit();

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

const bobsClaim: Seed = () => ({ 'usernames/bob': { uid: 'bob', username: 'bob' } });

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

// the fields only the server writes, each with a write the app once made itself
const serverFields: [string, string, unknown][] = [
  ['coins', "a rewarded ad's +10 coins", increment(10)],
  ['gems', "a rewarded ad's +1 gem", increment(1)],
  ['activityCount', 'the +1 activity of a post, comment, chat message or trade', increment(1)],
  ['unlockedTitles', 'a title added to the list', arrayUnion('Sea')],
  ['verified', "the operators' verified tick", true],
  ['lastDailyClaim', "the daily claim's stamp", serverTimestamp()],
  ['username', 'a rename', 'alicia'],
];

/** the server's fields refused on a player's own document and on another's */
const serverFieldRows = (): Case[] =>
  serverFields.flatMap(([field, what, value]): Case[] => [
    [`${field}: ${what}, by the owner`, 'alice', update('users/alice', { [field]: value })],
    [`${field}: ${what}, by another player`, 'bob', update('users/alice', { [field]: value })],
  ]);

const SERVER_ONLY = ['private_servers', 'ad_rewards', 'activity_grants', 'activity_marks', 'season_jobs'];

/** every kind of access to a server-only collection, on a document the server wrote */
const serverOnlyRows = (): Case[] =>
  SERVER_ONLY.flatMap((name): Case[] => {
    const existing: Seed = () => ({ [`${name}/s1`]: { uid: 'alice', at: ago(HOUR) } });
    return [
      [`${name}: reading a document`, 'alice', read(`${name}/s1`), existing],
      [`${name}: listing signed out`, 'anon', (db) => getDocs(collection(db, name)), existing],
      [`${name}: creating a document`, 'alice', (db) => setDoc(doc(db, name, 'mine'), { uid: 'alice' })],
      [`${name}: changing a document`, 'alice', update(`${name}/s1`, { uid: 'bob' }), existing],
      [`${name}: deleting a document`, 'alice', remove(`${name}/s1`), existing],
    ];
  });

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
    'users: the verification mark, the worn title, the address and account deletion',
    [
      [
        'sign-in marking a verified account',
        'alice',
        update('users/alice', { email_verified: true }),
        () => ({ 'users/alice': registered('alice') }),
      ],
      ['equipping an owned title', 'bob', update('users/bob', { equippedTitle: 'New' })],
      [
        'equipping "New" from a list that lacks it',
        'bob',
        update('users/bob', { equippedTitle: 'New' }),
        () => ({ 'users/bob': { username: 'bob', equippedTitle: 'Sea', unlockedTitles: ['Sea'] } }),
      ],
      [
        "writing one's own address",
        'alice',
        (db) => setDoc(doc(db, 'users/alice/private/contact'), { email: 'alice@example.com' }),
      ],
      [
        "reading one's own address",
        'alice',
        read('users/alice/private/contact'),
        () => ({ 'users/alice/private/contact': { email: 'alice@example.com' } }),
      ],
      [
        "deleting one's own document, address and name claim in one batch",
        'alice',
        (db) =>
          writeBatch(db)
            .delete(doc(db, 'users/alice'))
            .delete(doc(db, 'users/alice/private/contact'))
            .delete(doc(db, 'usernames/alice'))
            .commit(),
        () => ({
          'users/alice/private/contact': { email: 'alice@example.com' },
          'usernames/alice': { uid: 'alice', username: 'alice' },
        }),
      ],
    ],
    [
      [
        'marking the document verified while the account is not',
        'carol',
        update('users/carol', { email_verified: true }),
        () => ({ 'users/carol': registered('carol') }),
      ],
      [
        'a verification mark that also adds coins',
        'alice',
        update('users/alice', { email_verified: true, coins: increment(10) }),
        () => ({ 'users/alice': registered('alice') }),
      ],
      ['equipping a title not owned', 'alice', update('users/alice', { equippedTitle: 'Overlord' })],
      ["equipping the operators' title", 'alice', update('users/alice', { equippedTitle: 'Developer' })],
      [
        'equipping a title added to the list in the same write',
        'alice',
        update('users/alice', { equippedTitle: 'Sea', unlockedTitles: arrayUnion('Sea') }),
      ],
      ["equipping a title on another player's document", 'alice', update('users/bob', { equippedTitle: 'New' })],
      [
        "an address that is not the account's",
        'alice',
        (db) => setDoc(doc(db, 'users/alice/private/contact'), { email: 'someone@else.org' }),
      ],
      [
        "reading another player's address",
        'bob',
        read('users/alice/private/contact'),
        () => ({ 'users/alice/private/contact': { email: 'alice@example.com' } }),
      ],
      ["deleting another player's document", 'bob', remove('users/alice')],
    ],
  );

  describeWrites(
    "users: the server's fields, readable by all and written by no client",
    [
      [
        'reading every one of them signed out',
        'anon',
        async (db) => {
          const data = (await getDoc(doc(db, 'users/bob'))).data();
          expect(Object.keys(data ?? {}).sort()).toEqual(serverFields.map(([field]) => field).sort());
        },
        () => ({
          'users/bob': {
            coins: 20,
            gems: 0,
            activityCount: 7,
            unlockedTitles: ['New', 'Sea'],
            verified: true,
            lastDailyClaim: ago(HOUR),
            username: 'bob',
          },
        }),
      ],
      [
        'the leaderboard query signed out',
        'anon',
        (db) => getDocs(query(collection(db, 'users'), orderBy('activityCount', 'desc'), limit(10))),
      ],
    ],
    [
      ...serverFieldRows(),
      [
        'registration creating the public document',
        'carol',
        (db) => setDoc(doc(db, 'users/carol'), registered('carol')),
      ],
      [
        'the title repair creating a missing document',
        'dave',
        mergeSet('users/dave', { equippedTitle: 'New', unlockedTitles: ['New'], coins: 0 }),
      ],
      [
        'the title repair adding a missing "New"',
        'bob',
        mergeSet('users/bob', { equippedTitle: 'Sea', unlockedTitles: ['Sea', 'New'], coins: 20 }),
        () => ({ 'users/bob': { username: 'bob', equippedTitle: 'Sea', unlockedTitles: ['Sea'], coins: 20 } }),
      ],
      [
        'unlocking Sea for its price of 50 coins',
        'alice',
        update('users/alice', { unlockedTitles: arrayUnion('Sea'), coins: increment(-50) }),
      ],
      [
        'the daily claim of 5 gems on the server clock',
        'alice',
        update('users/alice', { gems: increment(5), lastDailyClaim: serverTimestamp() }),
      ],
      ['joining a server for one gem', 'alice', update('users/alice', { gems: increment(-1) })],
      [
        'the trading window rewriting a text counter as its number',
        'alice',
        update('users/alice', { activityCount: 12 }),
        () => ({ 'users/alice': { ...registered('alice'), activityCount: ' 12' } }),
      ],
      [
        "a chat send that still raises the sender's activity",
        'alice',
        (db) =>
          writeBatch(db)
            .set(doc(db, 'chat_meta', 'sequence'), { last: 1, lastMessageId: 'm1' })
            .set(doc(db, 'messages', 'm1'), { ...alicesMessage, text: 'hi', timestamp: serverTimestamp(), seq: 1 })
            .update(doc(db, 'users', 'alice'), { activityCount: increment(1) })
            .commit(),
      ],
    ],
  );

  describeWrites(
    'usernames: the name claims',
    [
      ['the availability check signed out', 'anon', read('usernames/bob'), bobsClaim],
      ['deleting the claim already gone', 'alice', remove('usernames/alice')],
    ],
    [
      [
        'claiming a free name',
        'alice',
        (db) => setDoc(doc(db, 'usernames/alicia'), { uid: 'alice', username: 'alicia' }),
      ],
      ["taking over another player's claim", 'alice', update('usernames/bob', { uid: 'alice' }), bobsClaim],
      ["renaming inside one's own claim", 'bob', update('usernames/bob', { username: 'bobby' }), bobsClaim],
      ["deleting another player's claim", 'alice', remove('usernames/bob'), bobsClaim],
      ['deleting a claim signed out', 'anon', remove('usernames/bob'), bobsClaim],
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
        () => ({
          ...justClosed()(),
          'winnerHistory/s1': { timestamp: ago(60_000), winners: [{ username: 'bob', points: 7 }] },
        }),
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
    ],
    [
      ['closing a season that is due', 'alice', closeSeason(), resetAt(ago(31 * DAY))],
      ['creating the reset document', 'alice', closeSeason()],
      ['deleting the reset document', 'alice', remove('leaderboard/reset'), justClosed()],
      [
        'recording the winners of the season just closed',
        'alice',
        async (db) => {
          const lastReset = (await getDoc(doc(db, 'leaderboard/reset'))).get('lastReset') as Timestamp;
          await setDoc(doc(collection(db, 'winnerHistory')), {
            timestamp: lastReset,
            winners: [{ username: 'bob', points: 7 }],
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
        "setting one's own counter to 0 in the close",
        'alice',
        update('users/alice', { activityCount: 0 }),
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

  describeWrites('server-only collections', [], serverOnlyRows());

  describeWrites(
    'problem reports',
    [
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
