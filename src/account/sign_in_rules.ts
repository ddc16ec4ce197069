import type { AppLocalizations } from '@/l10n/app_localizations';
import { problemText, type ProblemTexts } from '@/l10n/problem_text';
import { authErrorCode } from '@/services/authentication';
import type { Problem } from '@/services/problems';

import { REGISTRATION_NAME_MAX } from '@/shared/user_record';

// Plain rules of the sign-in, registration and password-reset screens.

/** a verification e-mail may be asked for again once 5 whole minutes have passed */
export const RESEND_WAIT_MINUTES = 5;

/** the sign-in dialog's "Resend Email" throttle, per screen */
export class ResendThrottle {
  private lastSentAt: number | null = null;

  /** false while fewer than 5 whole minutes have passed since the last send */
  canSend(now: number): boolean {
    if (this.lastSentAt === null) return true;
    return Math.floor((now - this.lastSentAt) / 60000) >= RESEND_WAIT_MINUTES;
  }

  recordSent(now: number): void {
    this.lastSentAt = now;
  }
}

/** what the registration status line says, and how it is drawn */
export type StatusTone = 'neutral' | 'warning' | 'taken' | 'available';

export interface StatusLine {
  text: string;
  tone: StatusTone;
}

export function emptyNameStatus(texts: Pick<AppLocalizations, 'enterUsername'>): StatusLine {
  return { text: texts.enterUsername, tone: 'warning' };
}

/** "Check availability" adds a period after the catalogue text; "Register" does not */
export function availabilityStatus(
  taken: boolean,
  texts: { usernameTaken: string; usernameAvailable: string },
  fromRegister = false,
): StatusLine {
  if (taken) return { text: `❌ ${texts.usernameTaken}${fromRegister ? '' : '.'}`, tone: 'taken' };
  return { text: `✅ ${texts.usernameAvailable}.`, tone: 'available' };
}

/** how long a status line stands before it fades out */
export const STATUS_FADE_AFTER_MS = 5000;
export const STATUS_FADE_MS = 500;

/** the registration field's rule: the whole text must be letters and digits, 12 at most */
export function acceptsRegistrationName(text: string): boolean {
  return text.length <= REGISTRATION_NAME_MAX && /^[a-zA-Z0-9]*$/.test(text);
}

/** the registration field after its filter: what it shows is exactly what would be registered */
export interface FilteredName {
  text: string;
  /** the characters the filter dropped, each once, in the order they came */
  removed: string[];
  /** the letters and digits went past the 12 the field takes, and the rest was cut */
  cut: boolean;
}

const NAME_CHARACTER = /^[a-zA-Z0-9]$/;

// one entry per character as the player sees it: an emoji with its modifiers is one
function characters(text: string): string[] {
  const Segmenter = (Intl as { Segmenter?: typeof Intl.Segmenter }).Segmenter;
  if (typeof Segmenter === 'function') {
    return Array.from(new Segmenter(undefined, { granularity: 'grapheme' }).segment(text), (s) => s.segment);
  }
  return Array.from(text);
}

/**
 * The filter of the registration name field, applied to the whole text
 * (typed, pasted or filled in): everything but letters and digits is dropped
 * and the rest is cut to 12. A text that already obeys the rule comes back
 * as it is.
 */
export function filterRegistrationName(text: string): FilteredName {
  if (acceptsRegistrationName(text)) return { text, removed: [], cut: false };
  const removed: string[] = [];
  let kept = '';
  for (const c of characters(text)) {
    if (NAME_CHARACTER.test(c)) kept += c;
    else if (!removed.includes(c)) removed.push(c);
  }
  const cut = kept.length > REGISTRATION_NAME_MAX;
  return { text: cut ? kept.slice(0, REGISTRATION_NAME_MAX) : kept, removed, cut };
}

/** what the field says about a change its filter altered, or null when it took the text as it came */
export function filteredNameNote(
  filtered: FilteredName,
  texts: Pick<AppLocalizations, 'usernameRemoved' | 'usernameCut'>,
): string | null {
  // a space is shown as a visible mark, or the list would read as a gap
  const shown = filtered.removed.map((c) => (c.trim() === '' ? '␣' : c));
  const parts = [
    shown.length > 0 ? texts.usernameRemoved(shown.join(' ')) : null,
    filtered.cut ? texts.usernameCut(REGISTRATION_NAME_MAX) : null,
  ].filter((p): p is string => p !== null);
  return parts.length > 0 ? parts.join(' ') : null;
}

export type RegistrationErrorTexts = Pick<
  AppLocalizations,
  | 'emailInUse'
  | 'invalidEmailFormat'
  | 'weakPassword'
  | 'emailAccountsDisabled'
  | 'registrationFailed'
  | 'unexpectedError'
>;

const REGISTRATION_ERRORS: Record<string, keyof RegistrationErrorTexts> = {
  'email-already-in-use': 'emailInUse',
  'invalid-email': 'invalidEmailFormat',
  'weak-password': 'weakPassword',
  'operation-not-allowed': 'emailAccountsDisabled',
};

/**
 * The toast for a failed registration: the account service's own codes have
 * their messages; otherwise the cause when it is known (offline, the service
 * down, the wait run out), and a failure of no known kind is unexpected.
 */
export function registrationErrorMessage(
  error: unknown,
  texts: RegistrationErrorTexts & ProblemTexts,
  problem: Problem = 'unknown',
): string {
  const code = authErrorCode(error);
  const key = code === null ? undefined : REGISTRATION_ERRORS[code];
  if (key) return texts[key];
  if (problem !== 'unknown' && problem !== 'wrong-credentials') return problemText(texts, problem);
  return code === null ? texts.unexpectedError : texts.registrationFailed;
}

/** the reset screen's failure toast: the cause when it is known, otherwise the service's own words */
export function resetErrorMessage(
  error: unknown,
  texts: Pick<AppLocalizations, 'errorWithReason'> & ProblemTexts,
  problem: Problem = 'unknown',
): string {
  // an address the service does not know is its own answer, not a wrong password
  if (problem !== 'unknown' && problem !== 'wrong-credentials') return problemText(texts, problem);
  const text = error instanceof Error ? error.message : String(error);
  return texts.errorWithReason(text);
}
