// What a player reads for each problem (services/problems.ts), in their language.

import type { RefusalReason } from '@/server/call_outcome';
import type { Problem } from '@/services/problems';

import type { AppLocalizations } from './app_localizations';

export type ProblemTexts = Pick<
  AppLocalizations,
  | 'problemOffline'
  | 'problemUnavailable'
  | 'problemTimeout'
  | 'problemRefused'
  | 'problemStorageFull'
  | 'invalidCredentials'
  | 'problemTooManyRequests'
  | 'problemUnknown'
>;

export function problemText(t: ProblemTexts, problem: Problem): string {
  switch (problem) {
    case 'offline':
      return t.problemOffline;
    case 'unavailable':
      return t.problemUnavailable;
    case 'timeout':
      return t.problemTimeout;
    case 'refused':
      return t.problemRefused;
    case 'storage-full':
      return t.problemStorageFull;
    case 'wrong-credentials':
      return t.invalidCredentials;
    case 'too-many-requests':
      return t.problemTooManyRequests;
    default:
      return t.problemUnknown;
  }
}

/**
 * A failure as a screen shows it: the cause when it is known, otherwise the
 * screen's own message (or the general one when it has none).
 */
export function failureText(t: ProblemTexts, problem: Problem, own?: string): string {
  if (own !== undefined && (problem === 'unknown' || problem === 'wrong-credentials')) return own;
  return problemText(t, problem);
}

export type RefusalTexts = ProblemTexts &
  Pick<
    AppLocalizations,
    'loginRequired' | 'emailVerificationRequired' | 'usernameTaken' | 'alreadyUsername' | 'titleAlreadyOwned'
  >;

/**
 * What a player reads for a server's refusal, in their language: the server's
 * own message is for the log, never the screen. Reasons a screen answers in
 * its own way (a short balance, "too soon") are handled there first.
 */
export function refusalText(t: RefusalTexts, reason: RefusalReason): string {
  switch (reason) {
    case 'unauthenticated':
      return t.loginRequired;
    case 'unverified':
      return t.emailVerificationRequired;
    case 'name-taken':
      return t.usernameTaken;
    case 'same-name':
      return t.alreadyUsername;
    case 'already-owned':
      return t.titleAlreadyOwned;
    default:
      return t.problemRefused;
  }
}
