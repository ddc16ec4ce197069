// What a back end provides: the database, the account service, the trusted
// server's calls and, on the embedded back end only, the local mailbox its
// e-mails go to.

import type { AuthService } from './authentication';
import type { DocumentDatabase } from './database';
import type { LocalMailbox } from './local_mailbox';
import type { ServerCalls } from './server_calls';

/** what a device store knows of its own condition */
export interface StoreHealth {
  /** records that could not be read, kept aside untouched: where each was, why, when, how long */
  readonly damaged: readonly {
    readonly key: string;
    readonly reason: string;
    readonly foundAt: number;
    readonly size: number;
  }[];
  /** false when the data lives in memory only and ends with the app */
  readonly persistent: boolean;
}

export interface Backend {
  readonly database: DocumentDatabase;
  readonly auth: AuthService;
  readonly mailbox: LocalMailbox | null;
  /** the trusted server's calls */
  readonly server: ServerCalls;
  /** settles once every write begun so far is stored */
  flush?(): Promise<void>;
  /** the device store's condition (embedded back end only) */
  health?(): Promise<StoreHealth>;
  /** stop timers and listeners (tests) */
  close?(): Promise<void>;
}
