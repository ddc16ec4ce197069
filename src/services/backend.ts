// What a back end provides: the database, the account service and, on the
// embedded back end only, the local mailbox its e-mails go to.

import type { AuthService } from './authentication';
import type { DocumentDatabase } from './database';
import type { LocalMailbox } from './local_mailbox';

export interface Backend {
  readonly database: DocumentDatabase;
  readonly auth: AuthService;
  readonly mailbox: LocalMailbox | null;
  /** writes still waiting to be persisted are written out */
  flush?(): Promise<void>;
  /** stop timers and listeners (tests) */
  close?(): Promise<void>;
}
