// Rewarded-ad grants. The app never adds the coins or the gem itself: once a
// viewer has earned a reward, the ad network calls our HTTPS endpoint with a
// signed GET (its server-side verification callback), and only that call,
// checked here against the network's published keys, pays out.
//
// The callback's query, in the network's order:
//   ad_network, ad_unit, custom_data, reward_amount, reward_item, timestamp,
//   transaction_id, user_id, then signature and key_id last.
// The signed message is the raw query up to "&signature="; the signature is
// ECDSA P-256 over SHA-256, DER-encoded, base64url without padding. Only the
// signed part is read for the grant: anything after the signature is
// signature and key id or the callback is refused.
//
// Answers: 200 tells the network to stop retrying (a grant, a repeat, or a
// grant nobody can make), 400 a callback we will never accept, 500 a failure
// on our side worth retrying. This module runs in the functions, in the
// embedded back end in the browser and on the phone, so it uses no Node or
// Web Crypto: the curve arithmetic is @noble/curves.

import { p256 } from '@noble/curves/nist.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

import { COINS_PER_AD } from '@/shared/title_rules';
import { USERS, UserField } from '@/shared/user_record';
import { errorText, log } from '@/log';
import { AD_GEMS } from '@/shared/gem_rules';
import { DatabaseError } from '@/services/database';
import { serverTimestamp } from '@/services/field_transforms';

import type { AdminStore } from './admin';
import { counterValue } from './handler_support';
import { parseRewardCustomData, type RewardKind } from './reward_custom_data';

/** one document per granted callback, named by its transaction id: the replay guard */
export const AD_REWARDS = 'ad_rewards';

export const AdRewardField = {
  uid: 'uid',
  kind: 'kind',
  amount: 'amount',
  grantedAt: 'grantedAt',
  adUnit: 'adUnit',
} as const;

/** what one verified ad pays, by kind; the callback's own reward_amount is ignored */
export const AD_REWARD_AMOUNT: Readonly<Record<RewardKind, number>> = { coins: COINS_PER_AD, gems: AD_GEMS };

/** the functions' environment variable naming the key server */
export const VERIFIER_KEYS_URL_VARIABLE = 'AD_VERIFIER_KEYS_URL';

/** where the ad network publishes its verifier keys */
export const DEFAULT_VERIFIER_KEYS_URL = 'https://www.gstatic.com/admob/reward/verifier-keys.json';

/** the key server's address from an environment, or the network's own */
export function verifierKeysUrl(env: Readonly<Record<string, string | undefined>>): string {
  const value = env[VERIFIER_KEYS_URL_VARIABLE];
  return value !== undefined && value.trim() !== '' ? value.trim() : DEFAULT_VERIFIER_KEYS_URL;
}

// ---- verifier keys ----------------------------------------------------------

/** one entry of the key server's `{ "keys": [...] }`: the public key as PEM and as base64 SPKI DER */
export interface VerifierKey {
  readonly keyId: number;
  readonly pem?: string;
  readonly base64?: string;
}

/**
 * The keys to check a callback against. `wantedKeyId` is the callback's key
 * id: a source with a cache may look again when it does not know it.
 */
export type VerifierKeySource = (wantedKeyId?: number) => Promise<readonly VerifierKey[]>;

/** the entries of a key-server answer that carry a key id and a key; others are skipped */
export function parseVerifierKeys(json: unknown): VerifierKey[] {
  const list = typeof json === 'object' && json !== null ? (json as { keys?: unknown }).keys : undefined;
  if (!Array.isArray(list)) throw new Error('the key server answered without a key list');
  return list.flatMap((entry: unknown): VerifierKey[] => {
    if (typeof entry !== 'object' || entry === null) return [];
    const { keyId, pem, base64 } = entry as Record<string, unknown>;
    if (typeof keyId !== 'number' || !Number.isSafeInteger(keyId)) return [];
    if (typeof pem !== 'string' && typeof base64 !== 'string') return [];
    return [
      {
        keyId,
        ...(typeof pem === 'string' ? { pem } : {}),
        ...(typeof base64 === 'string' ? { base64 } : {}),
      },
    ];
  });
}

export function staticVerifierKeys(keys: readonly VerifierKey[]): VerifierKeySource {
  return () => Promise.resolve(keys);
}

/** the little of `fetch` the key source needs */
export type FetchLike = (url: string) => Promise<{ ok: boolean; status: number; json(): Promise<unknown> }>;

// an unknown key id is a newly rotated key or a forgery: look again, but no
// more than once a minute, so forged ids cannot keep the key server busy
const UNKNOWN_KEY_REFETCH_MS = 60 * 1000;
// retired keys leave the cache within a day
const KEYS_MAX_AGE_MS = 24 * 60 * 60 * 1000;

/**
 * Keys from the key server, kept between callbacks. They are fetched again
 * after a day, or when a callback names a key id the cache lacks (at most once
 * a minute). A failed fetch falls back to the keys already held.
 */
export function fetchVerifierKeys(
  url: string = DEFAULT_VERIFIER_KEYS_URL,
  fetchImpl: FetchLike = fetch,
  now: () => number = Date.now,
): VerifierKeySource {
  let cached: readonly VerifierKey[] | null = null;
  let checkedAt = -Infinity;
  let inFlight: Promise<readonly VerifierKey[]> | null = null;

  const load = async (): Promise<readonly VerifierKey[]> => {
    checkedAt = now();
    const response = await fetchImpl(url);
    if (!response.ok) throw new Error(`the key server answered ${response.status}`);
    const keys = parseVerifierKeys(await response.json());
    cached = keys;
    return keys;
  };

  return async (wantedKeyId) => {
    const age = now() - checkedAt;
    const known = cached !== null && (wantedKeyId === undefined || cached.some((k) => k.keyId === wantedKeyId));
    const due = cached === null || age >= KEYS_MAX_AGE_MS || (!known && age >= UNKNOWN_KEY_REFETCH_MS);
    if (!due && cached) return cached;
    inFlight ??= load().finally(() => (inFlight = null));
    try {
      return await inFlight;
    } catch (e) {
      if (cached) {
        log(`⚠️ Verifier keys could not be fetched again, keeping the ones held: ${errorText(e)}`);
        return cached;
      }
      throw e;
    }
  };
}

// ---- encodings --------------------------------------------------------------

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** standard or url-safe base64, padded or not; null when it is neither */
export function decodeBase64(text: string): Uint8Array | null {
  const clean = text
    .replace(/-/g, '+')
    .replace(/_/g, '/')
    .replace(/={0,2}$/, '');
  if (!/^[A-Za-z0-9+/]*$/.test(clean) || clean.length % 4 === 1) return null;
  const out = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let value = 0;
  let bits = 0;
  let at = 0;
  for (const c of clean) {
    value = ((value << 6) | BASE64.indexOf(c)) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[at++] = (value >> bits) & 0xff;
    }
  }
  return out;
}

function hex(text: string): Uint8Array {
  return Uint8Array.from(text.match(/../g) ?? [], (pair) => parseInt(pair, 16));
}

// SubjectPublicKeyInfo of a P-256 key (id-ecPublicKey, prime256v1) up to its
// point: the point follows as the rest of the BIT STRING
const SPKI_PREFIXES = [
  { prefix: hex('3059301306072a8648ce3d020106082a8648ce3d030107034200'), pointLength: 65 },
  { prefix: hex('3039301306072a8648ce3d020106082a8648ce3d030107032200'), pointLength: 33 },
];

/** the curve point of a P-256 SPKI DER key, or null for any other key */
export function spkiPoint(der: Uint8Array): Uint8Array | null {
  for (const { prefix, pointLength } of SPKI_PREFIXES) {
    if (der.length !== prefix.length + pointLength) continue;
    if (prefix.every((byte, i) => der[i] === byte)) return der.slice(prefix.length);
  }
  return null;
}

function verifierPoint(key: VerifierKey): Uint8Array | null {
  const fromPem = key.pem?.replace(/-----[A-Z ]+-----/g, '').replace(/\s+/g, '');
  const der = decodeBase64(key.base64 ?? fromPem ?? '');
  const point = der && spkiPoint(der);
  return point && p256.utils.isValidPublicKey(point, point.length === 33) ? point : null;
}

/** whether `signature` (DER) is the key's signature of `message` */
export function verifyRewardSignature(message: string, signature: Uint8Array, key: VerifierKey): boolean {
  const point = verifierPoint(key);
  if (!point) return false;
  try {
    // signers outside our reach may give either of a signature's two s values
    return p256.verify(signature, utf8ToBytes(message), point, { format: 'der', lowS: false });
  } catch {
    return false;
  }
}

// ---- the callback -----------------------------------------------------------

export interface SignedRewardCallback {
  /** the signed part of the query */
  readonly message: string;
  /** the signed part's parameters, decoded */
  readonly params: ReadonlyMap<string, string>;
  readonly signature: Uint8Array;
  readonly keyId: number;
}

type Parsed<T> = { ok: true; value: T } | { ok: false; reason: string };

function decodeParam(text: string): string | null {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

function parseParams(text: string): Map<string, string> | null {
  const params = new Map<string, string>();
  for (const pair of text === '' ? [] : text.split('&')) {
    const eq = pair.indexOf('=');
    const name = decodeParam(eq < 0 ? pair : pair.slice(0, eq));
    const value = decodeParam(eq < 0 ? '' : pair.slice(eq + 1));
    // a name given twice would leave it to us which one was meant
    if (name === null || value === null || params.has(name)) return null;
    params.set(name, value);
  }
  return params;
}

/** the callback split into its signed message and its signature, before any key is looked at */
export function parseRewardCallback(rawQuery: string): Parsed<SignedRewardCallback> {
  const query = rawQuery.startsWith('?') ? rawQuery.slice(1) : rawQuery;
  const cut = query.indexOf('&signature=');
  if (cut < 0) return { ok: false, reason: 'no signature' };
  const message = query.slice(0, cut);
  const params = parseParams(message);
  const tail = parseParams(query.slice(cut + 1));
  if (!params || !tail) return { ok: false, reason: 'a malformed query' };
  if ([...tail.keys()].some((name) => name !== 'signature' && name !== 'key_id')) {
    return { ok: false, reason: 'parameters after the signature' };
  }
  const signature = decodeBase64(tail.get('signature') ?? '');
  if (!signature || signature.length === 0) return { ok: false, reason: 'a malformed signature' };
  const keyIdText = tail.get('key_id') ?? '';
  if (!/^\d{1,15}$/.test(keyIdText)) return { ok: false, reason: 'no key id' };
  return { ok: true, value: { message, params, signature, keyId: Number(keyIdText) } };
}

const MAX_TRANSACTION_ID = 256;

/**
 * The reward document's id for a transaction id: the id itself when it is
 * plain, escaped otherwise ("/", and the "."/".." and "__…__" ids the store
 * refuses, cannot survive); null for an empty or outsized id.
 */
export function rewardDocumentId(transactionId: string): string | null {
  if (transactionId === '' || transactionId.length > MAX_TRANSACTION_ID) return null;
  try {
    return encodeURIComponent(transactionId).replace(
      /[.!'()*~_]/g,
      (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
    );
  } catch {
    return null;
  }
}

export interface RewardCallbackAnswer {
  readonly status: number;
  readonly body: string;
}

function refused(reason: string): RewardCallbackAnswer {
  log(`❌ Reward callback refused: ${reason}`);
  return { status: 400, body: `refused: ${reason}` };
}

type GrantResult = { kind: 'granted'; balance: number } | { kind: 'repeat' } | { kind: 'no-user' };

/**
 * Checks one callback and, when it holds, pays its reward: the balance and
 * the transaction's record are written in one transaction, so a repeated
 * transaction id pays once however the retries interleave.
 */
export async function handleRewardCallback(
  store: AdminStore,
  rawQuery: string,
  keys: VerifierKeySource,
): Promise<RewardCallbackAnswer> {
  const parsed = parseRewardCallback(rawQuery);
  if (!parsed.ok) return refused(parsed.reason);
  const callback = parsed.value;

  let known: readonly VerifierKey[];
  try {
    known = await keys(callback.keyId);
  } catch (e) {
    log(`❌ Reward callback not checked, the verifier keys are unavailable: ${errorText(e)}`);
    return { status: 500, body: 'verifier keys unavailable' };
  }
  const key = known.find((k) => k.keyId === callback.keyId);
  if (!key) return refused(`unknown key id ${callback.keyId}`);
  if (!verifyRewardSignature(callback.message, callback.signature, key)) return refused('the signature does not hold');

  const reward = parseRewardCustomData(callback.params.get('custom_data') ?? '');
  if (!reward) return refused('malformed custom data');
  const transactionId = callback.params.get('transaction_id') ?? '';
  const rewardId = rewardDocumentId(transactionId);
  if (!rewardId) return refused('no usable transaction id');

  const { uid, kind } = reward;
  const amount = AD_REWARD_AMOUNT[kind];
  const field = kind === 'coins' ? UserField.coins : UserField.gems;
  let result: GrantResult;
  try {
    result = await store.runTransaction(async (tx): Promise<GrantResult> => {
      if ((await tx.get(AD_REWARDS, rewardId)).exists) return { kind: 'repeat' };
      const user = await tx.get(USERS, uid);
      if (!user.exists) return { kind: 'no-user' };
      const balance = counterValue(user.get(field)) + amount;
      tx.update(USERS, uid, { [field]: balance });
      tx.create(AD_REWARDS, rewardId, {
        [AdRewardField.uid]: uid,
        [AdRewardField.kind]: kind,
        [AdRewardField.amount]: amount,
        [AdRewardField.grantedAt]: serverTimestamp(),
        [AdRewardField.adUnit]: callback.params.get('ad_unit') ?? '',
      });
      return { kind: 'granted', balance };
    });
  } catch (e) {
    // a twin callback committed first: this one is its repeat
    if (e instanceof DatabaseError && e.code === 'already-exists') {
      result = { kind: 'repeat' };
    } else {
      log(`❌ Reward for transaction ${transactionId} not granted: ${errorText(e)}`);
      return { status: 500, body: 'not granted, try again' };
    }
  }

  switch (result.kind) {
    case 'granted':
      log(`✅ Rewarded ad granted ${amount} ${kind} to ${uid} (now ${result.balance}), transaction ${transactionId}`);
      return { status: 200, body: 'granted' };
    case 'repeat':
      log(`🔄 Reward callback repeated for transaction ${transactionId}, granted once already`);
      return { status: 200, body: 'already granted' };
    case 'no-user':
      log(`🚫 Reward for transaction ${transactionId} dropped: no users document for ${uid}`);
      return { status: 200, body: 'no such user' };
  }
}
