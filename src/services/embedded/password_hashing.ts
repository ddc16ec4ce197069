// The hashing behind stored passwords: SHA-256, and bcrypt from a library.
// Loaded on first use (see password_hash.ts).

import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { compare, hash, setRandomFallback } from 'bcryptjs';

import { randomBytes } from '../random';

setRandomFallback((length) => Array.from(randomBytes(length)));

/** the text's SHA-256 in hex */
export function sha256Hex(text: string): string {
  return bytesToHex(sha256(utf8ToBytes(text)));
}

export { compare as bcryptMatches, hash as bcryptHash };
