// One list of what can go wrong, as a player needs to hear it: every failure
// of the database, the accounts and the server calls falls into one of these,
// and each has one text (src/l10n/problem_text.ts). Screens show the text of
// the problem, or their own message where their Part names one.

import { authErrorCode } from './authentication';
import { DatabaseError } from './database';

export type Problem =
  /** no connection from this device */
  | 'offline'
  /** the service did not answer, or answered that it cannot now */
  | 'unavailable'
  /** the wait ran out */
  | 'timeout'
  /** the service refused: the rules, a missing sign-in, a bad input */
  | 'refused'
  /** no room left on this device to save data */
  | 'storage-full'
  /** the e-mail and password do not match an account */
  | 'wrong-credentials'
  /** too many tries; the service asks to wait */
  | 'too-many-requests'
  | 'unknown';

const DATABASE_PROBLEMS: Partial<Record<string, Problem>> = {
  unavailable: 'unavailable',
  'deadline-exceeded': 'timeout',
  'permission-denied': 'refused',
  unauthenticated: 'refused',
  'invalid-argument': 'refused',
  'failed-precondition': 'refused',
  'not-found': 'refused',
  'already-exists': 'refused',
  'resource-exhausted': 'storage-full',
  aborted: 'unavailable',
  cancelled: 'unavailable',
  internal: 'unavailable',
};

const AUTH_PROBLEMS: Partial<Record<string, Problem>> = {
  'network-request-failed': 'offline',
  'invalid-credential': 'wrong-credentials',
  'wrong-password': 'wrong-credentials',
  'user-not-found': 'wrong-credentials',
  'invalid-email': 'wrong-credentials',
  'too-many-requests': 'too-many-requests',
  'user-disabled': 'refused',
  'operation-not-allowed': 'refused',
  'internal-error': 'unavailable',
  timeout: 'timeout',
};

/** which problem a failure is; `online` false makes any failure "offline" */
export function problemOf(error: unknown, online = true): Problem {
  if (!online) return 'offline';
  const auth = authErrorCode(error);
  if (auth !== null) return AUTH_PROBLEMS[auth] ?? 'unknown';
  if (error instanceof DatabaseError) return DATABASE_PROBLEMS[error.code] ?? 'unknown';
  const name = typeof error === 'object' && error !== null ? (error as { name?: unknown }).name : undefined;
  if (name === 'TimeoutError' || name === 'WaitTimeout') return 'timeout';
  const message = error instanceof Error ? error.message : String(error);
  if (/network ?error|failed to fetch|network request failed/i.test(message)) return 'offline';
  return 'unknown';
}
