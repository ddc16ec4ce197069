import { authErrorCode } from '@/services/authentication';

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

export const EMPTY_NAME_STATUS: StatusLine = { text: 'Please enter a username.', tone: 'warning' };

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

/** the registration field's filter: the whole text must be letters and digits, 12 at most */
export function acceptsRegistrationName(text: string): boolean {
  return text.length <= 12 && /^[a-zA-Z0-9]*$/.test(text);
}

const REGISTRATION_ERRORS: Record<string, string> = {
  'email-already-in-use': 'This email is already in use. Try another one.',
  'invalid-email': 'Invalid email format. Please enter a valid email.',
  'weak-password': 'Weak password. Please use at least 6 characters with letters and numbers.',
  'operation-not-allowed': 'Email/password accounts are currently disabled.',
};

/** a registration that failed for anything but the account service's own reasons */
export const UNEXPECTED_REGISTRATION_ERROR = 'An unexpected error occurred. Try again later.';

/** the toast for a failed registration */
export function registrationErrorMessage(error: unknown): string {
  const code = authErrorCode(error);
  if (code === null) return UNEXPECTED_REGISTRATION_ERROR;
  return REGISTRATION_ERRORS[code] ?? 'Registration failed. Please try again.';
}

/** the reset screen's failure toast: the service's own words */
export function resetErrorMessage(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  return `Error: ${text}`;
}
