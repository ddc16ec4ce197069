// The local mailbox: where the embedded back end delivers the account e-mails
// (verification, password reset) it would otherwise send out.

import type { Unsubscribe } from './database';
import type { ActionMode } from './authentication';

export interface MailboxMessage {
  readonly id: string;
  readonly to: string;
  readonly subject: string;
  readonly body: string;
  /** milliseconds since the epoch */
  readonly sentAt: number;
  readonly mode: ActionMode;
  /** the single-use code the message's link carries */
  readonly oobCode: string;
}

export interface LocalMailbox {
  /** newest first */
  messages(): readonly MailboxMessage[];
  /** the messages now, then after every change */
  watch(listener: (messages: readonly MailboxMessage[]) => void): Unsubscribe;
}
