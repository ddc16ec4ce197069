// The saved form of the embedded accounts: each account, e-mail claim, action
// code and mailed message is its own record under the "auth:" prefix, plus one
// record for the session. Here are their keys, their shapes, and the checks a
// saved record must pass to be read.

import type { ActionMode } from '../authentication';
import type { MailboxMessage } from '../local_mailbox';
import type { RecordChange } from './record_store';

export const AUTH_PREFIX = 'auth:';
export const ACCOUNT_PREFIX = 'auth:account:';
export const EMAIL_PREFIX = 'auth:email:';
export const CODE_PREFIX = 'auth:code:';
export const MAIL_PREFIX = 'auth:mail:';
export const SESSION_KEY = 'auth:session';

export interface Account {
  uid: string;
  email: string;
  passwordHash: string;
  emailVerified: boolean;
  createdAt: number;
}

export interface ActionCode {
  code: string;
  mode: ActionMode;
  uid: string;
  email: string;
  expiresAt: number;
}

export interface Session {
  uid: string;
  signedInAt: number;
}

/** the accounts' part of data saved in the earlier format (one entry for all of it) */
interface LegacyState {
  accounts: Account[];
  session: Session | null;
  codes?: ActionCode[];
  mail?: MailboxMessage[];
}

export const accountKey = (uid: string) => ACCOUNT_PREFIX + uid;
export const emailKey = (address: string) => EMAIL_PREFIX + address;
export const codeKey = (code: string) => CODE_PREFIX + code;
export const mailKey = (m: MailboxMessage) => `${MAIL_PREFIX}${String(m.sentAt).padStart(15, '0')}:${m.id}`;
export const put = (key: string, value: unknown): RecordChange => ({
  key,
  value: typeof value === 'string' ? value : JSON.stringify(value),
});
export const remove = (key: string): RecordChange => ({ key, value: null });

/** the records an account entry saved in the earlier format becomes */
export function legacyAccountRecords(text: string): RecordChange[] {
  const state = JSON.parse(text) as LegacyState;
  if (!Array.isArray(state.accounts)) throw new Error('no account list');
  const changes: RecordChange[] = [];
  for (const a of state.accounts) {
    if (typeof a.uid !== 'string' || typeof a.email !== 'string' || typeof a.passwordHash !== 'string')
      throw new Error('not an account');
    changes.push(put(accountKey(a.uid), a), put(emailKey(a.email), a.uid));
  }
  if (state.session) changes.push(put(SESSION_KEY, state.session));
  for (const c of state.codes ?? []) changes.push(put(codeKey(c.code), c));
  for (const m of state.mail ?? []) changes.push(put(mailKey(m), m));
  return changes;
}

/** the saved form of a record; throws when it is damaged */
export function parseAuthRecord(key: string, value: string): unknown {
  if (key.startsWith(EMAIL_PREFIX)) {
    if (value === '') throw new Error('empty');
    return value;
  }
  const parsed = JSON.parse(value) as Record<string, unknown>;
  if (typeof parsed !== 'object' || parsed === null) throw new Error('not a record');
  if (key.startsWith(ACCOUNT_PREFIX) && (typeof parsed.email !== 'string' || typeof parsed.passwordHash !== 'string')) {
    throw new Error('not an account');
  }
  return parsed;
}
