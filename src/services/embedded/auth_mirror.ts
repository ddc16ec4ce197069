import { errorText, log } from '@/log';

import type { MailboxMessage } from '../local_mailbox';
import {
  ACCOUNT_PREFIX,
  CODE_PREFIX,
  EMAIL_PREFIX,
  MAIL_PREFIX,
  SESSION_KEY,
  accountKey,
  codeKey,
  emailKey,
  parseAuthRecord,
  remove,
  type Account,
  type ActionCode,
  type Session,
} from './auth_records';
import { setAside } from './persistence';
import type { RecordChange } from './record_store';

// What this tab holds in memory of the stored account records: the accounts,
// the address each one claims, the live codes, the mailed messages and the
// session, kept in step with every committed change.

export class AuthMirror {
  readonly accounts = new Map<string, Account>();
  /** address → account id */
  readonly emails = new Map<string, string>();
  readonly codes = new Map<string, ActionCode>();
  session: Session | null = null;
  /** the mailbox, newest first */
  mail: MailboxMessage[] = [];
  private readonly mailRecords = new Map<string, MailboxMessage>();

  /** puts committed records in memory; says whether the mail or the session changed */
  apply(changes: readonly RecordChange[]): { mailChanged: boolean; sessionChanged: boolean } {
    let mailChanged = false;
    let sessionChanged = false;
    for (const { key, value } of changes) {
      let parsed: unknown = null;
      if (value !== null) {
        try {
          parsed = parseAuthRecord(key, value);
        } catch (e) {
          log(`⚠️ An account record from another tab could not be read: ${errorText(e)}`);
          continue;
        }
      }
      if (key.startsWith(ACCOUNT_PREFIX)) {
        const uid = key.slice(ACCOUNT_PREFIX.length);
        if (parsed) this.accounts.set(uid, parsed as Account);
        else this.accounts.delete(uid);
      } else if (key.startsWith(EMAIL_PREFIX)) {
        const address = key.slice(EMAIL_PREFIX.length);
        if (parsed) this.emails.set(address, parsed as string);
        else this.emails.delete(address);
      } else if (key.startsWith(CODE_PREFIX)) {
        const code = key.slice(CODE_PREFIX.length);
        if (parsed) this.codes.set(code, parsed as ActionCode);
        else this.codes.delete(code);
      } else if (key.startsWith(MAIL_PREFIX)) {
        if (parsed) this.mailRecords.set(key, parsed as MailboxMessage);
        else this.mailRecords.delete(key);
        mailChanged = true;
      } else if (key === SESSION_KEY) {
        this.session = parsed as Session | null;
        sessionChanged = true;
      }
    }
    if (mailChanged) {
      this.mail = [...this.mailRecords.keys()]
        .sort()
        .reverse()
        .map((k) => this.mailRecords.get(k)!);
    }
    return { mailChanged, sessionChanged };
  }

  findByEmail(address: string): Account | undefined {
    const uid = this.emails.get(address.toLowerCase());
    return uid === undefined ? undefined : this.accounts.get(uid);
  }

  mailKeys(): Iterable<string> {
    return this.mailRecords.keys();
  }

  /** the key of every record held */
  keys(): string[] {
    return [
      ...[...this.accounts.keys()].map(accountKey),
      ...[...this.emails.keys()].map(emailKey),
      ...[...this.codes.keys()].map(codeKey),
      ...this.mailRecords.keys(),
      SESSION_KEY,
    ];
  }
}

/**
 * The saved records as read at start: the readable ones to hold, and the
 * repairs to write (a damaged record set aside, an expired code removed).
 */
export function sortSavedRecords(
  records: Iterable<[string, string]>,
  now: number,
): { changes: RecordChange[]; repairs: RecordChange[] } {
  const repairs: RecordChange[] = [];
  const changes: RecordChange[] = [];
  for (const [key, value] of records) {
    try {
      parseAuthRecord(key, value);
      changes.push({ key, value });
    } catch (e) {
      log(`⚠️ Saved account record ${key} is damaged and was set aside: ${errorText(e)}`);
      repairs.push(...setAside(key, value, errorText(e), now));
    }
  }
  for (const change of changes) {
    if (change.key.startsWith(CODE_PREFIX) && (JSON.parse(change.value!) as ActionCode).expiresAt <= now)
      repairs.push(remove(change.key));
  }
  return { changes, repairs };
}
