// Passwords are stored only as salted, slow hashes: bcrypt over the password's
// SHA-256, so every byte of a long password counts.

import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { compare, hash, setRandomFallback } from 'bcryptjs';

import { randomBytes } from '../random';

setRandomFallback((length) => Array.from(randomBytes(length)));

// bcrypt reads 72 bytes at most: it is given the password's SHA-256 in hex
const HASH_SCHEME = 'sha256-bcrypt:';

export async function hashPassword(password: string, cost: number): Promise<string> {
  return HASH_SCHEME + (await hash(bytesToHex(sha256(utf8ToBytes(password))), cost));
}

/** whether the password matches; hashes from before the SHA-256 step still verify */
export async function passwordMatches(password: string, stored: string): Promise<boolean> {
  if (stored.startsWith(HASH_SCHEME)) {
    return compare(bytesToHex(sha256(utf8ToBytes(password))), stored.slice(HASH_SCHEME.length));
  }
  return compare(password, stored);
}

/** whether a stored hash predates the SHA-256 step and should be replaced */
export function isOldHash(stored: string): boolean {
  return !stored.startsWith(HASH_SCHEME);
}
