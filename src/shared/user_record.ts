import type { AppLocalizations } from '@/l10n/app_localizations';
import type { ProblemTexts } from '@/l10n/problem_text';
import { log, errorText } from '@/log';
import type { AuthService, AuthUser } from '@/services/authentication';
import type { DocumentData } from '@/services/database';
import { Timestamp } from '@/services/timestamp';

import { DEFAULT_TITLE } from './title_catalogue';

// The `users` document: one per account, id = the account's uid, readable by
// every player (names, titles and points appear on other players' screens).
// The server writes it: registration creates it whole, and the coins, gems,
// titles, points and renames are its grants. The player's own writes are the
// verification mark and the title they wear. Readers never trust a field to be
// there: each one falls back to its own default for a missing document, field
// or null.
//
// The e-mail address is the one private field. It lives in
// `users/{uid}/private/contact`, which only the owner may read, written in the
// same transaction as the public document.

export const USERS = 'users';

/** stored field names, in their stored spelling */
export const UserField = {
  username: 'username',
  emailVerified: 'email_verified',
  coins: 'coins',
  gems: 'gems',
  equippedTitle: 'equippedTitle',
  unlockedTitles: 'unlockedTitles',
  activityCount: 'activityCount',
  verified: 'verified',
  lastDailyClaim: 'lastDailyClaim',
} as const;

/** the owner-only subcollection and document holding the address */
export function contactCollection(uid: string): string {
  return `${USERS}/${uid}/private`;
}
export const CONTACT_DOC = 'contact';

export const REGISTRATION_COINS = 100;
export const REGISTRATION_GEMS = 5;
/** a name typed at registration: letters and digits only, at most 12 */
export const REGISTRATION_NAME_PATTERN = /^[a-zA-Z0-9]*$/;
export const REGISTRATION_NAME_MAX = 12;
/** the profile's rename allows any characters, up to 16 */
export const PROFILE_NAME_MAX = 16;

// ---- reading -----------------------------------------------------------------

type Fields = DocumentData | null | undefined;

function field(data: Fields, name: string): unknown {
  const value = data ? data[name] : undefined;
  return value === null ? undefined : value;
}

export function readString(data: Fields, name: string, fallback: string): string {
  const value = field(data, name);
  return typeof value === 'string' ? value : fallback;
}

/** a text the reader words its own way when it is missing */
export function readOptionalString(data: Fields, name: string): string | null {
  const value = field(data, name);
  return typeof value === 'string' ? value : null;
}

/** null also while a just-written server time has not come back */
export function readTimestamp(data: Fields, name: string): Timestamp | null {
  const value = field(data, name);
  return value instanceof Timestamp ? value : null;
}

/** whole numbers only; a stored fraction is cut toward zero */
export function readInteger(data: Fields, name: string, fallback: number): number {
  const value = field(data, name);
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : fallback;
}

export function readBoolean(data: Fields, name: string, fallback: boolean): boolean {
  const value = field(data, name);
  return typeof value === 'boolean' ? value : fallback;
}

/** the strings of a stored list; anything else in it is skipped */
export function readStringList(data: Fields, name: string): string[] {
  const value = field(data, name);
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
}

/** the integer a stored text spells: optional sign, decimal digits, spaces around; 0 otherwise */
export function parseIntegerText(text: string): number {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return 0;
  const n = Number(trimmed);
  return Number.isSafeInteger(n) ? n : 0;
}

/** the defaults each reader applies, by screen */
export const ReaderDefaults = {
  profile: { username: 'Unknown', equippedTitle: 'No Title', verified: false, coins: 0, gems: 0 },
  titleShop: { equippedTitle: DEFAULT_TITLE, coins: 0 },
  chat: { username: 'Anonymous', equippedTitle: DEFAULT_TITLE, verified: false },
  tradePost: { username: 'Unknown', equippedTitle: '' },
  comment: { username: 'Anonymous', equippedTitle: '' },
  leaderboard: { username: 'Unknown', equippedTitle: '', activityCount: 0 },
  gems: { gems: 0 },
} as const;

/** a name and a title, as the document holds them, each with its reader's default */
export function authorFields(data: Fields, defaults: { username: string; equippedTitle: string }) {
  return {
    username: readString(data, UserField.username, defaults.username),
    equippedTitle: readString(data, UserField.equippedTitle, defaults.equippedTitle),
  };
}

/**
 * The author a stored post or comment copied in when it was written: the name
 * is null when it names nobody (each card words that its own way), the title
 * empty.
 */
export function storedAuthorFields(data: Fields): { username: string | null; equippedTitle: string } {
  return {
    username: readOptionalString(data, UserField.username),
    equippedTitle: readString(data, UserField.equippedTitle, ''),
  };
}

/** the profile's view of the document */
export function profileFields(data: Fields) {
  const d = ReaderDefaults.profile;
  return {
    ...authorFields(data, d),
    verified: readBoolean(data, UserField.verified, d.verified),
    coins: readInteger(data, UserField.coins, d.coins),
    gems: readInteger(data, UserField.gems, d.gems),
  };
}

/** the title shop's view: "New" is always among the unlocked titles */
export function titleShopFields(data: Fields) {
  const d = ReaderDefaults.titleShop;
  const unlockedTitles = readStringList(data, UserField.unlockedTitles);
  if (!unlockedTitles.includes(DEFAULT_TITLE)) unlockedTitles.push(DEFAULT_TITLE);
  return {
    unlockedTitles,
    equippedTitle: readString(data, UserField.equippedTitle, d.equippedTitle),
    coins: readInteger(data, UserField.coins, d.coins),
  };
}

/** what a chat message copies from its sender's document */
export function chatSenderFields(data: Fields) {
  const d = ReaderDefaults.chat;
  const { username, equippedTitle } = authorFields(data, d);
  return { sender: username, title: equippedTitle, verified: readBoolean(data, UserField.verified, d.verified) };
}

/** what a posted trade copies from its author's document */
export function tradePostAuthorFields(data: Fields) {
  return authorFields(data, ReaderDefaults.tradePost);
}

/** what a comment copies from its author's document */
export function commentAuthorFields(data: Fields) {
  return authorFields(data, ReaderDefaults.comment);
}

/** a leaderboard row */
export function leaderboardFields(data: Fields) {
  const d = ReaderDefaults.leaderboard;
  return {
    ...authorFields(data, d),
    activityCount: readInteger(data, UserField.activityCount, d.activityCount),
  };
}

// ---- writing -------------------------------------------------------------------

/** the public document registration writes whole */
export function registrationDocument(username: string): DocumentData {
  return {
    [UserField.username]: username,
    [UserField.emailVerified]: false,
    [UserField.coins]: REGISTRATION_COINS,
    [UserField.gems]: REGISTRATION_GEMS,
    [UserField.equippedTitle]: DEFAULT_TITLE,
    [UserField.unlockedTitles]: [DEFAULT_TITLE],
  };
}

/** the owner-only document beside it */
export function contactDocument(email: string): DocumentData {
  return { email };
}

// ---- the e-mail verification gate ------------------------------------------------

/**
 * standard: the gated screens (titles, private servers, the board and chat screens)
 * profile: the profile's plain alert
 * tradingWindow: the main screen's start-up check, which signs out first
 */
export type VerificationGateForm = 'standard' | 'profile' | 'tradingWindow';

export type GateCatalogue = Pick<
  AppLocalizations,
  | 'emailVerificationRequired'
  | 'gateMessage'
  | 'gateTradingWindowMessage'
  | 'resendEmail'
  | 'backToLogin'
  | 'verificationEmailResent'
  | 'failedResendEmail'
  | keyof ProblemTexts
>;

/** the gate's English texts, for code not yet on `gateTexts` */
export const GateText = {
  title: 'Email Verification Required',
  message: 'Your email is not verified yet. Please verify it to continue.',
  tradingWindowMessage: 'Your email is not verified. You can resend the verification email or return to login.',
  resend: 'Resend Email',
  backToLogin: 'Back to Login',
  resent: 'Verification email resent.',
  resendFailed: 'Failed to resend email.',
} as const;

export function gateMessage(form: VerificationGateForm): string {
  return form === 'tradingWindow' ? GateText.tradingWindowMessage : GateText.message;
}

/** the gate's texts in the player's language; the trading window words its message its own way */
export function gateTexts(l10n: GateCatalogue, form: VerificationGateForm) {
  return {
    title: l10n.emailVerificationRequired,
    message: form === 'tradingWindow' ? l10n.gateTradingWindowMessage : l10n.gateMessage,
    resend: l10n.resendEmail,
    backToLogin: l10n.backToLogin,
    resent: l10n.verificationEmailResent,
    resendFailed: l10n.failedResendEmail,
  };
}

/** how long the trading window's snack bar stands */
export const GATE_SNACK_MS = 4000;

type GateAuth = Pick<AuthService, 'currentUser' | 'reloadUser' | 'signOut'>;

/**
 * Whom the gate must hold back: null when nobody is signed in or the account
 * is verified. The account is reloaded first so a verification done meanwhile
 * in the e-mail link counts. The trading window's form also signs the account
 * out before its dialog shows; its failures are logged and hold nobody back.
 */
export async function accountToHoldBack(auth: GateAuth, form: VerificationGateForm): Promise<AuthUser | null> {
  try {
    if (!auth.currentUser) return null;
    await auth.reloadUser();
    const user = auth.currentUser;
    if (!user || user.emailVerified) return null;
    if (form === 'tradingWindow') await auth.signOut();
    return user;
  } catch (e) {
    if (form !== 'tradingWindow') throw e;
    log(`Email verification check failed: ${errorText(e)}`);
    return null;
  }
}

/** the gate's "Back to Login" signs out first, except in the trading window, which already has */
export function backToLoginSignsOut(form: VerificationGateForm): boolean {
  return form !== 'tradingWindow';
}
