// The simulated ad network's side of server-side verification: it builds the
// reward callback the real network would send and signs it with a key pair of
// its own, so the one verifier checks simulated and real callbacks alike.
// The key pair is made for the build: the private key comes from the
// EXPO_PUBLIC_SIM_AD_SIGNING_KEY setting (so another process can trust the
// same public key), or is made in memory for the run.

import { p256 } from '@noble/curves/nist.js';
import { bytesToHex, hexToBytes, randomBytes, utf8ToBytes } from '@noble/hashes/utils.js';

import { settings } from '@/settings';

/** what the network knows of one earned reward */
export interface RewardCallbackFields {
  readonly adUnit: string;
  /** as set on the ad request; empty when none was */
  readonly customData: string;
  readonly rewardAmount: number;
  readonly rewardItem: string;
  readonly transactionId: string;
  /** as set on the ad request; empty when none was */
  readonly userId: string;
  /** milliseconds; now when left out */
  readonly timestamp?: number;
}

/** the key server's answer: `{ "keys": [{ keyId, pem, base64 }] }` */
export interface VerifierKeysJson {
  readonly keys: readonly { readonly keyId: number; readonly pem: string; readonly base64: string }[];
}

export interface RewardSigner {
  readonly keyId: number;
  /** the callback's query string (no "?"), signed */
  signedCallbackQuery(fields: RewardCallbackFields): string;
  /** the public key as the key server publishes it */
  verifierKeys(): VerifierKeysJson;
}

export const SIMULATED_KEY_ID = 1;
const SIMULATED_AD_NETWORK = 'simulated';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function base64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const chunk = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    const chars = Math.min(4, Math.ceil(((bytes.length - i) * 8) / 6));
    for (let c = 0; c < 4; c++) out += c < chars ? BASE64[(chunk >> (18 - 6 * c)) & 63] : '=';
  }
  return out;
}

function base64Url(bytes: Uint8Array): string {
  return base64(bytes).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

// SubjectPublicKeyInfo for an uncompressed P-256 point (id-ecPublicKey, prime256v1)
const SPKI_PREFIX = hexToBytes('3059301306072a8648ce3d020106082a8648ce3d030107034200');

function spki(publicKey: Uint8Array): Uint8Array {
  const der = new Uint8Array(SPKI_PREFIX.length + publicKey.length);
  der.set(SPKI_PREFIX);
  der.set(publicKey, SPKI_PREFIX.length);
  return der;
}

function pem(der: Uint8Array): string {
  const lines = base64(der).match(/.{1,64}/g) ?? [];
  return ['-----BEGIN PUBLIC KEY-----', ...lines, '-----END PUBLIC KEY-----'].join('\n');
}

function secretKeyFromHex(text: string): Uint8Array {
  const bytes = /^([0-9a-fA-F]{2})+$/.test(text) ? hexToBytes(text) : null;
  if (!bytes || !p256.utils.isValidSecretKey(bytes)) {
    throw new Error('EXPO_PUBLIC_SIM_AD_SIGNING_KEY is not a P-256 private key in hex (64 digits)');
  }
  return bytes;
}

/** a signer for a private key given as hex, or a fresh one */
export function createRewardSigner(secretKeyHex = '', keyId = SIMULATED_KEY_ID): RewardSigner {
  const secretKey = secretKeyHex.trim() === '' ? p256.utils.randomSecretKey() : secretKeyFromHex(secretKeyHex.trim());
  const publicDer = spki(p256.getPublicKey(secretKey, false));

  return {
    keyId,
    signedCallbackQuery(fields) {
      const pairs: [string, string][] = [
        ['ad_network', SIMULATED_AD_NETWORK],
        ['ad_unit', fields.adUnit],
        ['custom_data', fields.customData],
        ['reward_amount', String(fields.rewardAmount)],
        ['reward_item', fields.rewardItem],
        ['timestamp', String(fields.timestamp ?? Date.now())],
        ['transaction_id', fields.transactionId],
        ['user_id', fields.userId],
      ];
      const message = pairs.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
      const signature = p256.sign(utf8ToBytes(message), secretKey, { format: 'der' });
      return `${message}&signature=${base64Url(signature)}&key_id=${keyId}`;
    },
    verifierKeys() {
      return { keys: [{ keyId, pem: pem(publicDer), base64: base64(publicDer) }] };
    },
  };
}

let buildSigner: RewardSigner | null = null;

/** the build's signer, made on first use */
export function simulatedRewardSigner(): RewardSigner {
  buildSigner ??= createRewardSigner(settings.ads.simulatedSigningKey);
  return buildSigner;
}

/** a transaction id as the network hands them out: unique per earned reward */
export function newTransactionId(): string {
  return bytesToHex(randomBytes(16));
}
