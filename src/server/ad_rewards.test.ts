/*
 * Builds signed reward queries, feeds them to handleRewardCallback over an in-process database,
 * and checks the answer, the balance and the reward records together. The query builders stack:
 * unsigned gives the message, signature signs it, and callback joins the two with a key id, so a
 * test can spoil one part and leave the rest valid. Database state is made afresh in each test by
 * backend, while the key pairs are shared and the log is emptied before each test. The later
 * groups check the key cache against a scripted key server and a hand-set clock, then the id and
 * custom data encodings.
 */
import { generateKeyPairSync, sign, type KeyObject } from 'node:crypto';

import { p256 } from '@noble/curves/nist.js';

import { clearLogs, recentLogs } from '@/log';
import type { DocumentData } from '@/services/database';
import { embeddedAdminStore } from '@/services/embedded/embedded_admin';
import { EmbeddedDatabase } from '@/services/embedded/embedded_database';
import { Timestamp } from '@/services/timestamp';

import {
  AD_REWARDS,
  fetchVerifierKeys,
  handleRewardCallback,
  parseVerifierKeys,
  rewardDocumentId,
  staticVerifierKeys,
  verifierKeysUrl,
  type FetchLike,
  type VerifierKey,
  type VerifierKeySource,
} from './ad_rewards';
import { rewardCustomData, parseRewardCustomData } from './reward_custom_data';

// The network's side is played by Node's own crypto (OpenSSL), so the
// verifier is checked against an implementation that is not its own: OpenSSL
// signs with either s, as the network's servers may.

const KEY_ID = 3335741209;

/**
 * Exports the public key in both forms a key server entry may have. The verifier prefers base64
 * when it is present, so tests using this key as it stands exercise that form; the PEM path needs
 * an entry without base64.
 */
function keyPair(keyId: number): { key: VerifierKey; privateKey: KeyObject } {
  const { publicKey, privateKey } = generateKeyPairSync('ec', { namedCurve: 'P-256' });
  const der = publicKey.export({ type: 'spki', format: 'der' });
  const pem = publicKey.export({ type: 'spki', format: 'pem' }).toString();
  return { key: { keyId, pem, base64: der.toString('base64') }, privateKey };
}

const network = keyPair(KEY_ID);
/**
 * Shares KEY_ID with the network's key on purpose: the key lookup then succeeds, and only the
 * curve check can turn down what this key signs.
 */
const stranger = keyPair(KEY_ID);

/**
 * signWith and keyId stay outside the signed message; the other fields become part of it.
 */
interface CallbackFields {
  customData?: string;
  transactionId?: string;
  rewardAmount?: number;
  signWith?: KeyObject;
  keyId?: number;
}

/**
 * The defaults replace only undefined, so an empty customData or transactionId is signed as a
 * present but empty parameter. Values are encoded before signing because the signature covers the
 * raw query: "alice:coins" is signed as "alice%3Acoins".
 */
function unsigned({ customData = 'alice:coins', transactionId = 'tx-1', rewardAmount = 1 }: CallbackFields): string {
  return [
    'ad_network=5450213213286189855',
    'ad_unit=1234567890',
    `custom_data=${encodeURIComponent(customData)}`,
    `reward_amount=${rewardAmount}`,
    'reward_item=Reward',
    'timestamp=1507770365237823',
    `transaction_id=${encodeURIComponent(transactionId)}`,
    'user_id=alice',
  ].join('&');
}

/**
 * Node gives ECDSA signatures in DER unless told otherwise, and base64url leaves off the padding,
 * which is the form the callback carries.
 */
function signature(message: string, privateKey: KeyObject = network.privateKey): string {
  return sign('sha256', Buffer.from(message), privateKey).toString('base64url');
}

/** the same signature with the upper of its two s values (s and n - s are both valid), as OpenSSL may give */
function highS(signatureText: string): string {
  // With a small order n = 11, n / 2n is 5: s = 3 becomes 8, while s = 8 is kept. The result is
  // thus the upper value whichever one OpenSSL happened to pick.
  const sig = p256.Signature.fromBytes(Buffer.from(signatureText, 'base64url'), 'der');
  const n = p256.Point.CURVE().n;
  const high = new p256.Signature(sig.r, sig.s > n / 2n ? sig.s : n - sig.s);
  return Buffer.from(high.toBytes('der')).toString('base64url');
}

/**
 * An absent signWith reaches signature as undefined and so selects the network's key. The
 * signature must follow the message directly, since the parser cuts the query at "&signature=".
 */
function callback(fields: CallbackFields = {}): string {
  const message = unsigned(fields);
  return `${message}&signature=${signature(message, fields.signWith)}&key_id=${fields.keyId ?? KEY_ID}`;
}

/**
 * Passing {} gives a store with no users at all. The two readers go to the database itself rather
 * than through the admin store, so they see what was really committed.
 */
async function backend(users: Record<string, DocumentData> = { alice: { coins: 100, gems: 5 } }) {
  const db = new EmbeddedDatabase();
  for (const [uid, data] of Object.entries(users)) await db.setDocument('users', uid, data);
  const store = embeddedAdminStore(db);
  const user = async (uid = 'alice') => (await db.getDocument('users', uid)).data();
  const rewards = async () =>
    Object.fromEntries((await db.runQuery(AD_REWARDS)).docs.map((d) => [d.id, d.data()] as const));
  return { store, user, rewards };
}

/**
 * This source ignores the key id it is asked for and returns its one key, so the handler's own
 * lookup has to refuse id 42.
 */
const keys = staticVerifierKeys([network.key]);

beforeEach(() => clearLogs());

describe('handleRewardCallback', () => {
  it.each([
    // label, the raw query, answer, alice afterwards, the reward records' ids
    ['a valid callback for coins adds 10', callback(), 200, { coins: 110, gems: 5 }, ['tx-1']],
    [
      'a valid callback for gems adds 1, whatever reward_amount says',
      callback({ customData: 'alice:gems', rewardAmount: 500 }),
      200,
      { coins: 100, gems: 6 },
      ['tx-1'],
    ],
    [
      'a transaction id with a slash is escaped into one document id',
      callback({ transactionId: '../users/alice' }),
      200,
      { coins: 110, gems: 5 },
      ['%2E%2E%2Fusers%2Falice'],
    ],
    ['a leading "?" is the query still', `?${callback()}`, 200, { coins: 110, gems: 5 }, ['tx-1']],
    [
      'a valid signature with the high s',
      `${unsigned({})}&signature=${highS(signature(unsigned({})))}&key_id=${KEY_ID}`,
      200,
      { coins: 110, gems: 5 },
      ['tx-1'],
    ],
    ['signed by another key under the known key id', callback({ signWith: stranger.privateKey }), 400, null, []],
    [
      "the signature of another callback (bob's) on this one",
      `${unsigned({})}&signature=${signature(unsigned({ customData: 'bob:coins' }))}&key_id=${KEY_ID}`,
      400,
      null,
      [],
    ],
    [
      'custom data appended after the signature',
      `${callback({ customData: 'bob:coins' })}&custom_data=alice%3Acoins`,
      400,
      null,
      [],
    ],
    ['an unknown key id', callback({ keyId: 42 }), 400, null, []],
    ['no signature at all', unsigned({}), 400, null, []],
    ['a signature that is not DER', `${unsigned({})}&signature=AAAA&key_id=${KEY_ID}`, 400, null, []],
    ['custom data without a kind', callback({ customData: 'alice' }), 400, null, []],
    ['custom data of an unknown kind', callback({ customData: 'alice:diamonds' }), 400, null, []],
    ['custom data naming a path', callback({ customData: 'alice/private:coins' }), 400, null, []],
    ['no custom data', callback({ customData: '' }), 400, null, []],
    ['no transaction id', callback({ transactionId: '' }), 400, null, []],
  ])('%s', async (_label, query, status, alice, recorded) => {
    const { store, user, rewards } = await backend();
    const answer = await handleRewardCallback(store, query, keys);
    expect(answer.status).toBe(status);
    // A null in the table means the starting balance must be untouched, so a refused row proves
    // that nothing was paid as well as that 400 was answered.
    expect(await user()).toEqual(alice ?? { coins: 100, gems: 5 });
    expect(Object.keys(await rewards())).toEqual(recorded);
  });

  it('records the grant beside the balance', async () => {
    const { store, rewards } = await backend();
    await handleRewardCallback(store, callback({ customData: 'alice:gems' }), keys);
    expect((await rewards())['tx-1']).toEqual({
      uid: 'alice',
      kind: 'gems',
      amount: 1,
      grantedAt: expect.any(Timestamp),
      adUnit: '1234567890',
    });
    expect(recentLogs().at(-1)).toMatch(/^✅ .*1 gems to alice/);
  });

  it('grants a transaction once, however often and however close together it is delivered', async () => {
    const { store, user, rewards } = await backend();
    const query = callback();
    // The three deliveries start before any has finished. A later one either finds the record
    // already there or fails to create it with "already-exists"; both count as a repeat and answer
    // 200.
    const first = await Promise.all([1, 2, 3].map(() => handleRewardCallback(store, query, keys)));
    const later = await handleRewardCallback(store, query, keys);
    expect([...first, later].map((a) => a.status)).toEqual([200, 200, 200, 200]);
    expect((await user())?.coins).toBe(110);
    expect(Object.keys(await rewards())).toEqual(['tx-1']);
    // a new transaction pays again
    await handleRewardCallback(store, callback({ transactionId: 'tx-2' }), keys);
    expect((await user())?.coins).toBe(120);
  });

  it('answers 200 for a user without a document, writing nothing, and says so in the log', async () => {
    const { store, rewards } = await backend({});
    expect(await handleRewardCallback(store, callback(), keys)).toEqual({ status: 200, body: 'no such user' });
    // No record is left behind, so the transaction id is not used up by a grant that never
    // happened.
    expect(await rewards()).toEqual({});
    expect(recentLogs().at(-1)).toMatch(/^🚫 .*no users document for alice/);
  });

  it('answers 500 when the keys or the store fail, so the network tries again', async () => {
    const { store, user } = await backend();
    const unreachable: VerifierKeySource = () => Promise.reject(new Error('offline'));
    expect((await handleRewardCallback(store, callback(), unreachable)).status).toBe(500);
    // Only runTransaction is replaced, so the callback passes every check and fails at the write.
    // A plain Error is not the "already-exists" DatabaseError, so it is not mistaken for a repeat.
    const broken = { ...store, runTransaction: () => Promise.reject(new Error('disk full')) };
    expect((await handleRewardCallback(broken, callback(), keys)).status).toBe(500);
    expect((await user())?.coins).toBe(100);
  });

  it('takes a key given as PEM only', async () => {
    const { store, user } = await backend();
    // Without base64 the verifier strips the PEM's header, footer and whitespace and decodes what
    // is left.
    const pemOnly = staticVerifierKeys([{ keyId: KEY_ID, pem: network.key.pem }]);
    expect((await handleRewardCallback(store, callback(), pemOnly)).status).toBe(200);
    expect((await user())?.coins).toBe(110);
  });
});

describe('fetchVerifierKeys', () => {
  // Each fetch takes the next answer from the queue and throws once it is empty. A source that
  // holds keys would swallow that error, so unwanted fetches show up in the fetched list.
  function keyServer(...answers: (readonly VerifierKey[] | Error)[]) {
    const fetched: string[] = [];
    const fetchImpl: FetchLike = async (url) => {
      fetched.push(url);
      const answer = answers.shift() ?? new Error('no more answers');
      if (answer instanceof Error) throw answer;
      return { ok: true, status: 200, json: async () => ({ keys: answer }) };
    };
    return { fetched, fetchImpl };
  }

  it('keeps the keys, and looks again for an unknown key id at most once a minute', async () => {
    const a = { keyId: 1, base64: 'a' };
    const b = { keyId: 2, base64: 'b' };
    let now = 0;
    const server = keyServer([a], [a, b]);
    const source = fetchVerifierKeys('https://keys.example/v.json', server.fetchImpl, () => now);

    expect(await source(1)).toEqual([a]);
    expect(await source(1)).toEqual([a]);
    now = 59_000;
    expect(await source(2)).toEqual([a]); // too soon to look again
    // The wait is measured from the last fetch at 0: an age of 59,000 ms returns the cached list
    // even though key 2 is missing, and exactly 60,000 ms is enough to fetch again.
    now = 60_000;
    expect(await source(2)).toEqual([a, b]);
    expect(server.fetched).toEqual(['https://keys.example/v.json', 'https://keys.example/v.json']);
  });

  it('falls back to the keys it holds when the key server fails, and fails with none held', async () => {
    const a = { keyId: 1, base64: 'a' };
    let now = 0;
    const held = fetchVerifierKeys('u', keyServer([a], new Error('down')).fetchImpl, () => now);
    await held(1);
    now = 120_000;
    // Key 7 is unknown and two minutes have passed, so a fetch is due; it fails and the old list
    // comes back, still without key 7.
    expect(await held(7)).toEqual([a]);
    await expect(fetchVerifierKeys('u', keyServer(new Error('down')).fetchImpl)(1)).rejects.toThrow('down');
  });

  it('reads the key server format, skipping entries it cannot use', () => {
    expect(
      parseVerifierKeys({
        keys: [{ keyId: 7, pem: 'P', base64: 'B' }, { keyId: '8', base64: 'B' }, { keyId: 9 }, null],
      }),
    ).toEqual([{ keyId: 7, pem: 'P', base64: 'B' }]);
    // A missing list throws instead of reading as empty, so a bad answer cannot replace the cached
    // keys with none.
    expect(() => parseVerifierKeys({ nope: [] })).toThrow();
  });

  it('takes the key server address from the environment, else the network default', () => {
    expect(verifierKeysUrl({ AD_VERIFIER_KEYS_URL: 'https://k.example/keys.json' })).toBe(
      'https://k.example/keys.json',
    );
    // A variable set to nothing counts as unset.
    expect(verifierKeysUrl({ AD_VERIFIER_KEYS_URL: '' })).toBe(
      'https://www.gstatic.com/admob/reward/verifier-keys.json',
    );
  });
});

describe('reward ids and custom data', () => {
  // encodeURIComponent leaves "." and "_" alone, so they are escaped in a second step by character
  // code: "." is 2E and "_" is 5F. The outsized id is one character over the limit of 256.
  it.each([
    ['plain ids stay as they are', 'abc123-XYZ', 'abc123-XYZ'],
    ['"." and ".." cannot survive', '..', '%2E%2E'],
    ['the reserved "__x__" form cannot survive', '__x__', '%5F%5Fx%5F%5F'],
    ['empty is refused', '', null],
    ['outsized is refused', 'x'.repeat(257), null],
  ])('%s', (_label, transactionId, id) => {
    expect(rewardDocumentId(transactionId)).toBe(id);
  });

  it('reads back what it writes, and nothing else', () => {
    expect(parseRewardCustomData(rewardCustomData('Ab3_x-9', 'gems'))).toEqual({ uid: 'Ab3_x-9', kind: 'gems' });
    // These lack an account or a kind, have one colon too many, or name an account with a reserved
    // form or a space.
    for (const text of ['', ':coins', 'a:b:coins', 'a:', '__a__:coins', 'a b:coins']) {
      expect(parseRewardCustomData(text)).toBeNull();
    }
  });
});
