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
import { itemIdOf } from '@/model/item_ids';

/**
 * A write is held as a function and is not run when the tables are built. The tables are built
 * while Jest collects the tests, before there is an environment or a Firestore for the actor, so a
 * row may only describe its call.
 */
type Write = (db: Firestore) => Promise<unknown>;
/**
 * Documents to put in place, keyed by full path. As this is a function, the ages taken from `ago`
 * inside it are counted when the test seeds, not when the table is built, and each test gets fresh
 * objects.
 */
type Seed = () => Record<string, DocumentData>;
/** name, who writes, what, extra documents in place before it */
type Case = [string, Actor, Write, Seed?];

/**
 * In place before each row. 'fresh' is an hour old and already liked by bob, so it serves the
 * unlike and the attempt to remove his like. 'stale' is 8 days old, past the 7 days the board
 * query asks about, and has no `likes` field at all, which is what makes it the case for a first
 * like. bob's comment is there for the edit and delete rows.
 */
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

/** a side's item ids as the app stores them: distinct, in the names' order (what is not a name is left out) */
function idsOf(names: unknown): string[] {
  // The Set keeps the first of each id, so ['Gust Pear', 'Gust Pear'] gives one id, 'gust-pear'.
  // Malformed sides must not throw here: [1_200_000] and { 0: 'Gust Pear' } both give [], so those
  // rows still reach the emulator and are judged by the rules.
  return Array.isArray(names) ? [...new Set(names.filter((n) => typeof n === 'string').map(itemIdOf))] : [];
}

/**
 * A valid trade unless `extra` says otherwise. `extra` is spread last, so it can replace any
 * field, the derived ids included. The ids follow an overridden side by themselves, but the totals
 * do not: a row that changes `has` keeps has_value at 1,200,000 unless it passes its own.
 */
function trade(userId: string, username: string, equippedTitle: string, timestamp: unknown, extra: DocumentData = {}) {
  // The side is settled before the object is built because hasIds must come from the overriding
  // names, not from the default. The default is used only when the key is absent, so a
  // deliberately wrong value is kept as given.
  const has = 'has' in extra ? extra.has : ['Lodestone Durian'];
  // The default names the same item twice on purpose for the ids: two names give a single entry in
  // wantIds. A plain `post({})` therefore already covers a repeated item, and the row that sends
  // 'gust-pear' twice in wantIds is its refused counterpart.
  const want = 'want' in extra ? extra.want : ['Gust Pear', 'Gust Pear'];
  return {
    username,
    userId,
    equippedTitle,
    has,
    want,
    hasIds: idsOf(has),
    wantIds: idsOf(want),
    has_value: 1_200_000,
    want_value: 500_000,
    timestamp,
    ...extra,
  };
}

/**
 * Set in `beforeAll`, so it is still undefined while the tables below are being built. Only hooks
 * and test bodies may reach it, through `as` and `seed`, which read it when they are called.
 */
let env: RulesTestEnvironment;

const as = (actor: Actor) => firestoreAs(env, actor);
/**
 * Takes documents keyed by path and puts them in place without the rules having a say. It has to
 * work that way, since many rows start from documents that no client may create, such as a name
 * claim or a notification.
 */
const seed = (documents: Record<string, DocumentData>) => seedPastRules(env, documents);

/**
 * Turns two tables into tests: each row is seeded, then its write runs once as its actor and must
 * pass or be refused. The rows share one emulator project, so they must not run at the same time
 * as each other; within a file Jest runs them one after another.
 */
function describeWrites(title: string, allowed: Case[], refused: Case[]): void {
  describe(title, () => {
    // Each row starts from the same state, so the order of rows does not matter and a row can
    // delete or change a base document freely.
    beforeEach(async () => {
      // Clearing comes first because seeding only adds documents: without it, a claim or
      // notification left by the previous row would turn a create into an update, which the rules
      // may judge differently.
      await env.clearFirestore();
      await seed(baseDocuments());
    });
    // rows as objects: a test function taking a fourth argument would be handed jest's `done`
    const rows = (cases: Case[]) => cases.map(([name, actor, write, extra]) => ({ name, actor, write, extra }));
    // (a table may have no allowed writes at all)
    if (allowed.length > 0)
      it.each(rows(allowed))('allows $name', async ({ actor, write, extra }) => {
        // The row's own documents go in after the base ones, so a row can put its own version of a
        // base path in place, such as users/alice with a 17-letter name.
        if (extra) await seed(extra());
        // The whole promise must resolve. For a row with several steps this means that each step
        // is allowed and that an `expect` inside the row holds.
        await assertSucceeds(write(as(actor)));
      });
    // There is no guard for an empty table here, unlike above. Jest throws on `it.each` with no
    // rows, so each group needs at least one refused write.
    it.each(rows(refused))('refuses $name', async ({ actor, write, extra }) => {
      if (extra) await seed(extra());
      // `assertFails` is satisfied by a permission error only. A write that goes through fails the
      // test, and so does one that breaks for another reason, such as a mistake in the row itself.
      // With several steps, the first refusal decides, so the earlier steps of a row should be
      // ones the actor is allowed.
      await assertFails(write(as(actor)));
    });
  });
}

// ---- the writes as the screens make them --------------------------------------
const update =
  (path: string, data: DocumentData): Write =>
  (db) =>
    updateDoc(doc(db, path), data);
/**
 * Unlike `update`, this creates the document when there is none and otherwise leaves unnamed
 * fields alone. The same call can thus reach the rules as a create or as an update, depending on
 * what the row seeded.
 */
const mergeSet =
  (path: string, data: DocumentData): Write =>
  (db) =>
    setDoc(doc(db, path), data, { merge: true });
/**
 * Firestore accepts the delete of a document that does not exist, but the rules are still asked,
 * with a null `resource`. The rows for things already gone check that a repeated delete is not
 * refused on that account.
 */
const remove =
  (path: string): Write =>
  (db) =>
    deleteDoc(doc(db, path));
/**
 * Getting a missing document succeeds with an empty snapshot if the rules allow it. A refused read
 * therefore needs no seed: the refusal is about the path and the reader, not about what is stored.
 */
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

/** a message as the server writes it */
const message = (userId: string, fields: DocumentData = {}): DocumentData => ({
  text: 'hello',
  sender: userId,
  verified: false,
  userId,
  title: 'New',
  timestamp: ago(1000),
  ...fields,
});
/**
 * The id is fixed so that rows can name the document as messages/m1: alice may delete it, while
 * bob and a signed-out visitor may not, and not even alice may edit it.
 */
const alicesMessage: Seed = () => ({ 'messages/m1': message('alice') });

/** a message as a client would write it itself */
const clientMessage =
  (userId: string): Write =>
  (db) =>
    setDoc(doc(collection(db, 'messages')), { ...message(userId), timestamp: serverTimestamp() });

/**
 * Creates a post under an id the SDK generates. `actor` fills in the author's id and name and must
 * agree with the actor of the row, since the row decides who is signed in and this only decides
 * what is written. `fields` can replace any of it, which is how the forged posts are made.
 */
const post =
  (fields: DocumentData, actor = 'alice'): Write =>
  (db) =>
    setDoc(doc(collection(db, 'trades')), trade(actor, actor, 'New', serverTimestamp(), fields));

/**
 * One million one-byte characters stay under Firestore's limit of 1,048,576 bytes for a document.
 * A comment with this text is thus small enough to store, and it is the rules that have to refuse
 * it.
 */
const MEGABYTE_TEXT = 'x'.repeat(1_000_000);
/** the dearest item: four of it make the largest total a side can have */
const DEAREST = { name: 'Permanent Sovereign Apple', value: 2_900_000_000 };

/**
 * The id is fixed, and no base document has it, so this is a create. `serverTimestamp()` equals
 * `request.time` when the rules look at it, which a time taken on the device does not; the row
 * with `Timestamp.now()` rests on that difference.
 */
const comment =
  (tradeId: string, fields: DocumentData, actor = 'alice'): Write =>
  (db) =>
    setDoc(doc(db, 'trades', tradeId, 'comments', 'c-new'), {
      uid: actor,
      username: actor,
      equippedTitle: 'New',
      text: 'interested',
      timestamp: serverTimestamp(),
      ...fields,
    });

/**
 * The document's id is the claimed name and `uid` says who holds it. Rows that leave this seed out
 * act on a claim that does not exist.
 */
const bobsClaim: Seed = () => ({ 'usernames/bob': { uid: 'bob', username: 'bob' } });

/**
 * Stored under the same id that `notify('c-new')` uses. With the comment really there, by alice on
 * bob's post, the refused notification cannot be put down to a missing comment.
 */
const alicesComment: Seed = () => ({
  'trades/fresh/comments/c-new': {
    uid: 'alice',
    username: 'alice',
    equippedTitle: 'New',
    text: 'hi',
    timestamp: ago(1000),
  },
});

/**
 * By default a faithful notification from alice to bob about the post 'fresh'. The caller picks
 * the document's id, and passing the comment's id ties the two together. Rows override single
 * fields to forge the date or the sender.
 */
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

/**
 * Starts unread, so marking it read is a real change from false to true. The row for the opposite
 * direction spreads this document and sets isRead to true first.
 */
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
    // A signed-in player may make this write, as an allowed row of the leaderboard table shows.
    // The refusal that the closing rows expect therefore comes from the write to leaderboard/reset
    // further down.
    await setDoc(doc(db, 'serverTime', 'now'), { timestamp: serverTimestamp() }, { merge: true });
    // The client does not know what `serverTimestamp()` became, so it has to read the stored value
    // back. The write above must have finished first, or this would read an older time or none.
    const now = (await getDoc(doc(db, 'serverTime', 'now'))).get('timestamp') as Timestamp;
    // `shift` is in milliseconds. With the default of 0, lastReset is exactly the server time just
    // read, so the refusal is not due to a wrong clock on the device.
    await setDoc(doc(db, 'leaderboard', 'reset'), {
      lastReset: Timestamp.fromMillis(now.toMillis() + shift),
      lastWinner: 'bob',
    });
  };

/**
 * The Timestamp is an argument, so it is fixed when the table is built, not when the row runs. For
 * a season 31 days old, the seconds in between make no difference.
 */
const resetAt =
  (lastReset: Timestamp): Seed =>
  () => ({ 'leaderboard/reset': { lastReset, lastWinner: 'bob' } });
/**
 * Returns a Seed, so it is called once in a row and twice, as `justClosed()()`, where its
 * documents are spread into a larger seed. The minute is counted back when the test seeds.
 */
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

/**
 * Each name becomes five refused rows in `serverOnlyRows`, 40 in all. A collection that clients
 * must not touch is covered by adding its name here.
 */
const SERVER_ONLY = [
  'private_servers',
  'ad_rewards',
  'activity_grants',
  'activity_marks',
  'season_jobs',
  'chat_meta',
  'chat_cooldowns',
  'reports',
];

/** every kind of access to a server-only collection, on a document the server wrote */
const serverOnlyRows = (): Case[] =>
  SERVER_ONLY.flatMap((name): Case[] => {
    // The document carries alice's own uid, and alice is the one who reads, changes and deletes
    // it. Being named in a document must not open it to her.
    const existing: Seed = () => ({ [`${name}/s1`]: { uid: 'alice', at: ago(HOUR) } });
    // The create row has no seed and uses another id, so it is a true create. The change row needs
    // the document in place, since an update of a missing one could fail for that reason alone.
    return [
      [`${name}: reading a document`, 'alice', read(`${name}/s1`), existing],
      [`${name}: listing signed out`, 'anon', (db) => getDocs(collection(db, name)), existing],
      [`${name}: creating a document`, 'alice', (db) => setDoc(doc(db, name, 'mine'), { uid: 'alice' })],
      [`${name}: changing a document`, 'alice', update(`${name}/s1`, { uid: 'bob' }), existing],
      [`${name}: deleting a document`, 'alice', remove(`${name}/s1`), existing],
    ];
  });

// the value list (current and its versions) and the demand counts: read by anyone, written by no client
const valueList = (version: number): DocumentData => ({
  version,
  publishedAt: ago(HOUR),
  values: { 'pebble-nut': 6_000, 'dew-grape': 7_500 },
});
/**
 * 'current' carries the same version number and values as the newest entry in catalogueVersions,
 * version 2, with version 1 kept beside it. The demand document has a shape of its own, with
 * `items` in place of `values`.
 */
const publishedSeed: Seed = () => ({
  'catalogue/current': valueList(2),
  'catalogueVersions/000001': valueList(1),
  'catalogueVersions/000002': valueList(2),
  'demand/current': { computedAt: ago(HOUR), windowDays: 7, items: { 'pebble-nut': { offered: 3, wanted: 1 } } },
});
/**
 * One path for each kind of published document. Each gives five refused rows, 15 in all.
 */
const publishedPaths = ['catalogue/current', 'catalogueVersions/000002', 'demand/current'];
/**
 * Builds the same five attempts for each path: write, change, change signed out, delete and
 * create. The rules treat create, update and delete separately, so each needs its own row.
 */
const publishedWriteRows = (): Case[] =>
  publishedPaths.flatMap((path): Case[] => {
    // For the versions the new list goes to 000003, which the seed does not contain, so that row
    // is a create, as adding a version would be. For the other two the path itself is used and the
    // row overwrites a document that exists.
    const nextPath = path.startsWith('catalogueVersions/') ? 'catalogueVersions/000003' : path;
    // The dotted key 'values.pebble-nut' changes that one entry and leaves 'dew-grape' as it was,
    // so it is the smallest possible change to a list. The last row has no seed, which makes it a
    // create for each of the three paths.
    return [
      [`${path}: writing a new list`, 'alice', (db) => setDoc(doc(db, nextPath), valueList(3)), publishedSeed],
      [`${path}: changing one value`, 'alice', update(path, { 'values.pebble-nut': 1 }), publishedSeed],
      [`${path}: changing it signed out`, 'anon', update(path, { version: 9 }), publishedSeed],
      [`${path}: deleting it`, 'alice', remove(path), publishedSeed],
      [`${path}: creating it where there is none`, 'alice', (db) => setDoc(doc(db, nextPath), valueList(1))],
    ];
  });

/**
 * Both documents go in one batch, which is committed whole or not at all: if the rules refuse
 * either one, neither is stored. `reporter` is both the report's userId and the id of the mark, so
 * 'anonymous' stands for the mark that signed-out reporters share.
 */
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
  // One environment serves all the tables; what is renewed for each test is the data, in
  // `describeWrites`.
  beforeAll(async () => {
    // The Firebase emulators treat a project id that begins with 'demo-' as one without real
    // resources, so no call can reach a live project.
    env = await startRulesEnvironment('demo-rules');
  });
  afterAll(async () => {
    // If the environment never started, `env` is still undefined. The optional call keeps a second
    // error from hiding the first.
    await env?.cleanup();
  });

  // What an owner may do to their own document, and how far it goes. A permitted change is judged
  // together with the rest of its write: the verification mark passes alone but is refused when
  // coins come with it, and a title added to the list in the same write does not count as owned.
  // 'New' can be worn even when the list lacks it. The account is deleted in one batch, so the
  // rules must allow each of its three deletes.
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

  // The refused rows repeat writes in which a client changed its own balance, titles or counters,
  // also where the amount is honest, such as 50 coins for Sea or 5 gems for the daily claim.
  // Creating the document is refused too. The merge row sends 'New' and 20,001 further titles,
  // 20,002 entries, while the worn title stays valid, so the list itself is what must be turned
  // down.
  describeWrites(
    "users: the server's fields, readable by all and written by no client",
    [
      [
        'reading every one of them signed out',
        'anon',
        async (db) => {
          // If the document were missing, `data` would be undefined and the comparison below would
          // show an empty list against the expected names.
          const data = (await getDoc(doc(db, 'users/bob'))).data();
          // The seeded document holds exactly the fields named in `serverFields`. A field added to
          // that list must be added to this row's seed as well, or the two sorted lists differ and
          // the test fails.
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
        "a post that still raises the author's activity",
        'alice',
        (db) =>
          writeBatch(db)
            .set(doc(collection(db, 'trades')), trade('alice', 'alice', 'New', serverTimestamp()))
            .update(doc(db, 'users', 'alice'), { activityCount: increment(1) })
            .commit(),
      ],
      [
        'a merge growing the title list to 20,002 entries',
        'alice',
        mergeSet('users/alice', {
          unlockedTitles: ['New', ...Array.from({ length: 20_001 }, (_, i) => `t${i}`)],
          equippedTitle: 'New',
        }),
      ],
    ],
  );

  // Anyone may look a name up, signed in or not, and that is nearly all a client can do. Even the
  // holder cannot change the name inside a claim. In the refused rows on bob's claim the document
  // exists, so it is the change that is refused; the allowed delete of alice's claim runs with
  // none in place.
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

  // Being verified does not help here: alice's message is refused just as carol's is. A heartbeat
  // must sit under the player's own id, hold `lastActive` and nothing else, and carry the server's
  // time. The online count asks for the last 300,000 ms, five minutes, and must work without
  // signing in.
  describeWrites(
    'messages and presence',
    [
      ['the author deleting a message', 'alice', remove('messages/m1'), alicesMessage],
      ['deleting a message the server already trimmed', 'alice', remove('messages/gone')],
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
      [
        "taking one's own presence back on leaving",
        'alice',
        remove('online_users/alice'),
        () => ({ 'online_users/alice': { lastActive: ago(1000) } }),
      ],
    ],
    [
      // the server posts every message: a flood or a forged sender never reaches the room
      ['a message written by a verified player', 'alice', clientMessage('alice')],
      ['a message written by an unverified player', 'carol', clientMessage('carol')],
      ['a message signed out', 'anon', clientMessage('')],
      ['editing a message', 'alice', update('messages/m1', { text: 'edited' }), alicesMessage],
      ["deleting another player's message", 'bob', remove('messages/m1'), alicesMessage],
      ['deleting a message signed out', 'anon', remove('messages/m1'), alicesMessage],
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
        "removing another player's presence",
        'alice',
        remove('online_users/bob'),
        () => ({ 'online_users/bob': { lastActive: ago(1000) } }),
      ],
    ],
  );

  // Limits are tested from both sides: a total of 4 × 2,900,000,000 = 11,600,000,000 passes and
  // one more is refused; a comment of 500 characters passes and 501 is refused. The rows with a
  // 17-letter name or the title 'Tyrant' first store the same value in alice's own document, so
  // the comment matches her profile and only the limit itself can refuse it. Five times 'Gust
  // Pear' yields a single id, so the names must be counted, not the ids.
  describeWrites(
    'trades and their comments',
    [
      ["a post of catalogue items with the author's name and title", 'alice', post({})],
      [
        'a post by a player without a document',
        'dave',
        (db) => setDoc(doc(collection(db, 'trades')), trade('dave', 'Unknown', '', serverTimestamp())),
      ],
      [
        'four of the dearest item at their full total',
        'alice',
        post({ has: Array(4).fill(DEAREST.name), has_value: 4 * DEAREST.value }),
      ],
      [
        'four items whose ids take hyphens and digits',
        'alice',
        post({ has: ['Permanent Star-eater', '2x Drubel Charm', 'Dew Grape', 'Moss Bean'] }),
      ],
      ['a like', 'alice', update('trades/fresh', { likes: arrayUnion('alice') })],
      ['the first like of a post', 'alice', update('trades/stale', { likes: arrayUnion('alice') })],
      ['an unlike', 'bob', update('trades/fresh', { likes: arrayRemove('bob') })],
      ['the author deleting a post', 'bob', remove('trades/fresh')],
      ['deleting a post that is already gone', 'alice', remove('trades/gone')],
      [
        'reading the board signed out',
        'anon',
        (db) => getDocs(query(collection(db, 'trades'), where('timestamp', '<', ago(7 * DAY)))),
      ],
      ["a comment with the commenter's name and title", 'alice', comment('fresh', {})],
      ['a comment of 500 characters', 'alice', comment('fresh', { text: 'y'.repeat(500) })],
      ['a comment sent before the name had loaded', 'alice', comment('fresh', { username: '', equippedTitle: '' })],
      [
        'a comment by a player without a document',
        'dave',
        comment('fresh', { username: 'Anonymous', equippedTitle: '' }, 'dave'),
      ],
    ],
    [
      ["a post under another player's id", 'alice', post({ userId: 'bob' })],
      ["a post under another player's name", 'alice', post({ username: 'bob' })],
      ['a post with a title the author does not wear', 'alice', post({ equippedTitle: 'Developer' })],
      ['a post from an unverified address', 'carol', post({ username: 'Unknown', equippedTitle: '' }, 'carol')],
      ['a post signed out', 'anon', post({ userId: '' })],
      ['a post with an empty side', 'alice', post({ want: [] })],
      [
        'a post without item ids, as stored before them',
        'alice',
        (db) => {
          // `post` can replace a field but not leave one out, so this row builds the trade itself
          // and drops the two id lists. Everything else stays valid, and their absence is the only
          // thing left to refuse.
          const { hasIds: _has, wantIds: _want, ...before } = trade('alice', 'alice', 'New', serverTimestamp());
          return setDoc(doc(collection(db, 'trades')), before);
        },
      ],
      ['ids of other items', 'alice', post({ wantIds: ['moss-bean'] })],
      ["a repeated item's id twice", 'alice', post({ wantIds: ['gust-pear', 'gust-pear'] })],
      ['an id more than the names', 'alice', post({ hasIds: ['lodestone-durian', 'gust-pear'] })],
      [
        'an id short of the names',
        'alice',
        post({ has: ['Lodestone Durian', 'Dew Grape'], hasIds: ['lodestone-durian'] }),
      ],
      ['a name in place of an id', 'alice', post({ hasIds: ['Lodestone Durian'] })],
      ['ids given as text', 'alice', post({ hasIds: 'lodestone-durian' })],
      ['a post with five items on a side', 'alice', post({ has: Array(5).fill('Gust Pear') })],
      ['an item outside the catalogue', 'alice', post({ has: ['Golden Anvil'] })],
      ['an item named by a megabyte of text', 'alice', post({ want: [MEGABYTE_TEXT] })],
      ['a number as an item', 'alice', post({ has: [1_200_000] })],
      ['a map as an item', 'alice', post({ has: [{ name: 'Gust Pear', value: 9e15 }] })],
      ['a boolean as an item', 'alice', post({ want: [true] })],
      ['a side given as a map', 'alice', post({ has: { 0: 'Gust Pear' } })],
      ['a total of 9e15', 'alice', post({ has_value: 9e15 })],
      [
        'a total one past four of the dearest item',
        'alice',
        post({ has: Array(4).fill(DEAREST.name), has_value: 4 * DEAREST.value + 1 }),
      ],
      ['a negative total', 'alice', post({ want_value: -1 })],
      ['a total with a fraction', 'alice', post({ want_value: 0.5 })],
      ["a post with the device's time", 'alice', post({ timestamp: Timestamp.now() })],
      ['a post born with likes', 'alice', post({ likes: ['alice', 'bob'] })],
      ['a post born with a comment count', 'alice', post({ commentCount: 0 })],
      ['a post with its own expiry', 'alice', post({ expireAt: Timestamp.fromMillis(Date.UTC(9999, 11, 31)) })],
      [
        'a post under an id the database would not give',
        'alice',
        (db) => setDoc(doc(db, 'trades', 'x'.repeat(41)), trade('alice', 'alice', 'New', serverTimestamp())),
      ],
      ["a like in another player's name", 'alice', update('trades/fresh', { likes: arrayUnion('carol') })],
      ["removing another player's like", 'alice', update('trades/fresh', { likes: arrayRemove('bob') })],
      [
        'a like that also changes the offer',
        'alice',
        update('trades/fresh', { likes: arrayUnion('alice'), has_value: 9e9 }),
      ],
      [
        'a like that also sets the comment count',
        'alice',
        update('trades/fresh', { likes: arrayUnion('alice'), commentCount: 99 }),
      ],
      ['a like from an unverified address', 'carol', update('trades/fresh', { likes: arrayUnion('carol') })],
      ['a like signed out', 'anon', update('trades/fresh', { likes: arrayUnion('anon') })],
      ["deleting another player's post", 'alice', remove('trades/fresh')],
      // week-old posts are the server's to clean up now
      ["deleting another player's week-old post", 'alice', remove('trades/stale')],
      ['a signed-out delete of a week-old post', 'anon', remove('trades/stale')],
      ["a comment under another player's name", 'alice', comment('fresh', { username: 'bob' })],
      [
        "a comment under another player's id",
        'alice',
        comment('fresh', { uid: 'bob', username: 'bob', equippedTitle: 'Sea' }),
      ],
      [
        'a comment from an unverified address',
        'carol',
        comment('fresh', { username: 'Anonymous', equippedTitle: '' }, 'carol'),
      ],
      ['a comment signed out', 'anon', comment('fresh', { username: 'Anonymous', equippedTitle: '' }, '')],
      ['a blank comment', 'alice', comment('fresh', { text: ' ' })],
      ['a comment of 501 characters', 'alice', comment('fresh', { text: 'y'.repeat(501) })],
      ['a comment of a megabyte', 'alice', comment('fresh', { text: MEGABYTE_TEXT })],
      ['a comment that is not text', 'alice', comment('fresh', { text: ['interested'] })],
      [
        'a comment copying a name longer than a profile allows',
        'alice',
        comment('fresh', { username: 'a'.repeat(17) }),
        () => ({ 'users/alice': { ...players()['users/alice'], username: 'a'.repeat(17) } }),
      ],
      [
        'a comment copying a title outside the catalogue',
        'alice',
        comment('fresh', { equippedTitle: 'Tyrant' }),
        () => ({ 'users/alice': { ...players()['users/alice'], equippedTitle: 'Tyrant' } }),
      ],
      ['a comment on a post that does not exist', 'alice', comment('gone', {})],
      ["a comment with the device's time", 'alice', comment('fresh', { timestamp: Timestamp.now() })],
      ['editing a comment', 'bob', update('trades/fresh/comments/bobs', { text: 'changed' })],
      ['deleting a comment', 'bob', remove('trades/fresh/comments/bobs')],
    ],
  );

  // Rules do not filter a query: Firestore refuses it whole if it could return a document the
  // reader may not see. bob's list therefore has to ask for his own toUserId, and the same
  // question from alice is refused. A recipient may turn isRead from false to true and change
  // nothing else with it; the way back, a new message or a later date are refused. No client
  // creates a notification, not even one that matches a real comment.
  describeWrites(
    'notifications',
    [
      [
        "the recipient's list and unread badge",
        'bob',
        (db) =>
          getDocs(query(collection(db, 'notifications'), where('toUserId', '==', 'bob'), where('isRead', '==', false))),
        bobsNotification,
      ],
      ['the recipient marking one read', 'bob', update('notifications/n1', { isRead: true }), bobsNotification],
      ['the recipient deleting one', 'bob', remove('notifications/n1'), bobsNotification],
      ['deleting one that is already gone', 'bob', remove('notifications/gone')],
    ],
    [
      // the comment trigger notifies the post's author, once per comment
      ["the commenter's own notification of the post's author", 'alice', notify('c-new'), alicesComment],
      [
        'a notification dated 31 December 9999',
        'alice',
        notify('c-new', { timestamp: Timestamp.fromMillis(Date.UTC(9999, 11, 31)) }),
        alicesComment,
      ],
      [
        'the recipient writing one for themselves',
        'bob',
        notify('n2', { fromUserId: 'bob', fromUsername: 'bob', message: 'bob commented on your trade.' }),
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
        'the recipient marking one unread again',
        'bob',
        update('notifications/n1', { isRead: false }),
        () => ({ 'notifications/n1': { ...bobsNotification()['notifications/n1'], isRead: true } }),
      ],
      [
        'the recipient rewriting the message',
        'bob',
        update('notifications/n1', { isRead: true, message: 'edited' }),
        bobsNotification,
      ],
      [
        'the recipient moving one to the top',
        'bob',
        update('notifications/n1', { isRead: true, timestamp: Timestamp.fromMillis(Date.UTC(9999, 11, 31)) }),
        bobsNotification,
      ],
      ["deleting another player's notification", 'alice', remove('notifications/n1'), bobsNotification],
    ],
  );

  // The season belongs to the server: a close is refused even when the last reset lies 31 days
  // back, and so is resetting a counter, one's own included. What is left to a signed-in player is
  // the clock, where only the document 'now' may be written, and only with the server's time. The
  // two clock collections differ in their field names, `timestamp` and `ts`.
  describeWrites(
    'leaderboard, seasons and the server clock',
    [
      [
        'reading the board and the season',
        'anon',
        async (db) => {
          // The steps are awaited in turn, so a refusal of either the single document or the whole
          // collection fails the row.
          await getDoc(doc(db, 'leaderboard/reset'));
          await getDocs(collection(db, 'winnerHistory'));
        },
        () => ({
          ...justClosed()(),
          'winnerHistory/s1': { timestamp: ago(60_000), winners: [{ username: 'bob', points: 7 }] },
        }),
      ],
      [
        "the leaderboard asking the server's time",
        'alice',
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
          // Reading this document is open to anyone, as the allowed row above shows, so the step
          // passes and the refusal has to come from the write that follows.
          const lastReset = (await getDoc(doc(db, 'leaderboard/reset'))).get('lastReset') as Timestamp;
          // The record carries the exact time of the stored reset, the most plausible form it
          // could have. It must be refused for being a client's write, not for a date that does
          // not fit.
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
      [
        'the leaderboard clock signed out',
        'anon',
        (db) => setDoc(doc(db, 'serverTime/now'), { timestamp: serverTimestamp() }, { merge: true }),
      ],
      [
        "the private-server screen's clock signed out",
        'anon',
        (db) => setDoc(doc(db, 'server_time/now'), { ts: serverTimestamp() }, { merge: true }),
      ],
    ],
  );

  // Both readers, signed out and signed in, go through the same three places, so that signing in
  // neither opens nor closes anything. Writing is covered by `publishedWriteRows`.
  describeWrites(
    'the published values and the demand counts',
    [
      [
        'reading the current list, the newest two versions and the demand, signed out',
        'anon',
        async (db) => {
          await getDoc(doc(db, 'catalogue/current'));
          // With the seed this returns versions 2 and 1, in that order. It is a list request,
          // which the rules can allow or refuse apart from getting a single document.
          await getDocs(query(collection(db, 'catalogueVersions'), orderBy('version', 'desc'), limit(2)));
          await getDoc(doc(db, 'demand/current'));
        },
        publishedSeed,
      ],
      [
        'reading them signed in',
        'alice',
        async (db) => {
          await getDoc(doc(db, 'catalogue/current'));
          // No order and no limit here: the full history is readable, not just the newest entries.
          await getDocs(collection(db, 'catalogueVersions'));
          await getDoc(doc(db, 'demand/current'));
        },
        publishedSeed,
      ],
    ],
    publishedWriteRows(),
  );

  // Nothing is allowed in these collections, so the first table is empty. This is the call that
  // needs the length check in `describeWrites`.
  describeWrites('server-only collections', [], serverOnlyRows());

  // A player can see their own cooldown mark and do nothing else with it: moving it back from one
  // hour to two days ago or deleting it would both cut the waiting time short. The marks are also
  // tried without a report, because in the batch a refusal of the report alone would already be
  // enough and would say nothing about the mark.
  describeWrites(
    'problem reports and their cooldown marks',
    [
      [
        "reading one's own cooldown mark",
        'alice',
        read('report_cooldowns/alice'),
        () => ({ 'report_cooldowns/alice': { lastReport: ago(HOUR) } }),
      ],
    ],
    [
      // the server files every report under the reporter's daily limit
      ['a report with its cooldown mark, as the app once wrote it', 'alice', report()],
      ['a signed-out report with the shared mark', 'anon', report({ email: 'someone@example.org' }, 'anonymous')],
      [
        'a signed-out writer setting the shared mark far ahead',
        'anon',
        (db) =>
          setDoc(doc(db, 'report_cooldowns/anonymous'), { lastReport: Timestamp.fromMillis(Date.UTC(9999, 11, 31)) }),
      ],
      [
        "moving one's own mark back",
        'alice',
        (db) => setDoc(doc(db, 'report_cooldowns/alice'), { lastReport: ago(2 * DAY) }),
        () => ({ 'report_cooldowns/alice': { lastReport: ago(HOUR) } }),
      ],
      [
        "deleting one's own mark",
        'alice',
        remove('report_cooldowns/alice'),
        () => ({ 'report_cooldowns/alice': { lastReport: ago(HOUR) } }),
      ],
      ["reading another player's mark", 'bob', read('report_cooldowns/alice')],
      ['reading a device mark signed out', 'anon', read('report_cooldowns/device-abc')],
    ],
  );
}
