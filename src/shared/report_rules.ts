// Problem reports: the types, the e-mail check, the order of the form's
// checks and the 24-hour cooldown texts. No UI here.

import type MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { AppLocalizations } from '@/l10n/app_localizations';

export type IconName = keyof typeof MaterialIcons.glyphMap;

export const REPORTS = 'reports';
/** one document per reporter id (an account, a device, an address): when it last sent a report (server time) */
export const REPORT_COOLDOWNS = 'report_cooldowns';
export const ANONYMOUS_ID = 'anonymous';

export const REPORT_COOLDOWN_MS = 24 * 60 * 60 * 1000;

/** the longest description the server takes */
export const MAX_REPORT_LENGTH = 2000;

/** the stored type names (the server checks them); the form shows each in the player's language */
export const REPORT_TYPES: readonly { type: string; icon: IconName }[] = [
  { type: 'Bug', icon: 'bug-report' },
  { type: 'User', icon: 'person' },
  { type: 'Suggestion', icon: 'lightbulb' },
  { type: 'Feature Request', icon: 'add' },
  { type: 'Performance Issue', icon: 'speed' },
  { type: 'UI Problem', icon: 'design-services' },
  { type: 'Security Concern', icon: 'security' },
  { type: 'Private Server', icon: 'dns' },
  { type: 'Crash/Error', icon: 'error' },
  { type: 'Payment Issue', icon: 'payment' },
  { type: 'Spam Report', icon: 'flag' },
  { type: 'Other', icon: 'help' },
];

export const DEFAULT_REPORT_TYPE = 'Bug';

export function reportIcon(type: string): IconName {
  return REPORT_TYPES.find((t) => t.type === type)?.icon ?? 'help';
}

/** some text, "@", some text, a dot, some text, from the start */
export const EMAIL_PATTERN = /^[^@]+@[^@]+\.[^@]+/;

export type ReportCheckTexts = Pick<AppLocalizations, 'reportEnterEmail' | 'reportInvalidEmail' | 'reportNoDetails'>;

/** the first failing check of the form, or null when it may be sent */
export function reportInputError(
  signedInEmail: string | null,
  typedEmail: string,
  description: string,
  texts: ReportCheckTexts,
): string | null {
  const email = (signedInEmail ?? typedEmail).trim();
  if (signedInEmail === null && email === '') return texts.reportEnterEmail;
  if (email !== '' && !EMAIL_PATTERN.test(email)) return texts.reportInvalidEmail;
  if (description.trim() === '') return texts.reportNoDetails;
  return null;
}

/**
 * The wait the server asks for (`retryAt`, by its clock) as time left on this
 * device: at most a day, and at least a minute so that the wait reads as one.
 */
export function cooldownFromRetry(retryAt: number | undefined, nowMs: number): number {
  if (retryAt === undefined) return REPORT_COOLDOWN_MS;
  return Math.min(REPORT_COOLDOWN_MS, Math.max(60_000, retryAt - nowMs));
}

/** time left of the cooldown after a report `elapsedMs` ago; 0 once 24 whole hours have passed */
export function cooldownRemaining(elapsedMs: number): number {
  if (Math.floor(elapsedMs / 3_600_000) >= 24) return 0;
  return REPORT_COOLDOWN_MS - elapsedMs;
}

function parts(ms: number) {
  const total = Math.max(0, Math.floor(ms / 1000));
  return { h: Math.floor(total / 3600), m: Math.floor((total % 3600) / 60), s: total % 60 };
}

/** the button while cooling down: "Cooldown: 3h 4m 5s" */
export function cooldownLabel(remainingMs: number, texts: Pick<AppLocalizations, 'reportCooldown'>): string {
  const { h, m, s } = parts(remainingMs);
  return texts.reportCooldown(h, m, s);
}

/** the refusal of a report sent too soon: "Please wait 3h 4m before submitting again." */
export function waitText(remainingMs: number, texts: Pick<AppLocalizations, 'reportWaitBeforeAgain'>): string {
  const { h, m } = parts(remainingMs);
  return texts.reportWaitBeforeAgain(h, m);
}
