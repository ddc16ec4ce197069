import { fail } from './auth_input';

// Passwords are stored only as salted, slow hashes: bcrypt over the password's
// SHA-256, so every byte of a long password counts. The hashing code is loaded
// the first time a password is hashed or checked: starting the back end, during
// the splash, needs none of it.

// bcrypt reads 72 bytes at most: it is given the password's SHA-256 in hex
const HASH_SCHEME = 'sha256-bcrypt:';

let loading: Promise<typeof import('./password_hashing')> | undefined;

/** the hashing code; a failed fetch (the browser offline) fails this attempt as the network, and the next one tries again */
function hashing(): Promise<typeof import('./password_hashing')> {
  loading ??= import('./password_hashing').catch(() => {
    loading = undefined;
    return fail('network-request-failed', 'A network error occurred. Check your connection and try again.');
  });
  return loading;
}

export async function hashPassword(password: string, cost: number): Promise<string> {
  const { bcryptHash, sha256Hex } = await hashing();
  return HASH_SCHEME + (await bcryptHash(sha256Hex(password), cost));
}

/** whether the password matches; hashes from before the SHA-256 step still verify */
export async function passwordMatches(password: string, stored: string): Promise<boolean> {
  const { bcryptMatches, sha256Hex } = await hashing();
  if (stored.startsWith(HASH_SCHEME)) {
    return bcryptMatches(sha256Hex(password), stored.slice(HASH_SCHEME.length));
  }
  return bcryptMatches(password, stored);
}

/** whether a stored hash predates the SHA-256 step and should be replaced */
export function isOldHash(stored: string): boolean {
  return !stored.startsWith(HASH_SCHEME);
}
