// The e-mails the embedded accounts send to the local mailbox: a one-time
// action code for verifying an address or resetting a password, and the
// message that carries its link. The mailbox keeps the newest messages only.

import { settings } from '@/settings';

import type { ActionMode } from '../authentication';
import { randomId } from '../ids';
import type { MailboxMessage } from '../local_mailbox';
import { codeKey, mailKey, put, remove, type Account, type ActionCode } from './auth_records';
import type { RecordChange } from './record_store';

const VERIFY_CODE_TTL_MS = 3 * 24 * 60 * 60 * 1000;
const RESET_CODE_TTL_MS = 60 * 60 * 1000;
const MAX_MESSAGES = 50;

export interface MailContext {
  now: () => number;
  /** where e-mail links point */
  linkBase: string;
  /** the mailbox's messages, newest first */
  mail: readonly MailboxMessage[];
  /** the keys of the stored messages */
  mailKeys: Iterable<string>;
}

/** the records that mail `account` a new code for `mode`, dropping the oldest messages past the limit */
export function mailChanges(account: Account, mode: ActionMode, context: MailContext): RecordChange[] {
  const { now, linkBase } = context;
  const code: ActionCode = {
    code: randomId(40),
    mode,
    uid: account.uid,
    email: account.email,
    expiresAt: now() + (mode === 'verifyEmail' ? VERIFY_CODE_TTL_MS : RESET_CODE_TTL_MS),
  };
  const link = `${linkBase}?mode=${mode}&oobCode=${code.code}`;
  // two mails in the same millisecond still list in the order they were sent
  const sentAt = Math.max(now(), (context.mail[0]?.sentAt ?? 0) + 1);
  const message: MailboxMessage =
    mode === 'verifyEmail'
      ? {
          id: randomId(),
          to: account.email,
          subject: `Verify your email for ${settings.productName}`,
          body: `Hello,\n\nFollow this link to verify your email address.\n\n${link}\n\nIf you didn't ask to verify this address, you can ignore this email.\n\nThanks,\nYour ${settings.productName} team`,
          sentAt,
          mode,
          oobCode: code.code,
        }
      : {
          id: randomId(),
          to: account.email,
          subject: `Reset your password for ${settings.productName}`,
          body: `Hello,\n\nFollow this link to reset your ${settings.productName} password for your ${account.email} account.\n\n${link}\n\nIf you didn't ask to reset your password, you can ignore this email.\n\nThanks,\nYour ${settings.productName} team`,
          sentAt,
          mode,
          oobCode: code.code,
        };
  // the mailbox keeps the newest messages only
  const older = [...context.mailKeys]
    .sort()
    .reverse()
    .slice(MAX_MESSAGES - 1);
  return [put(codeKey(code.code), code), put(mailKey(message), message), ...older.map(remove)];
}
