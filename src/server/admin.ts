// What the server's handlers may do with the data: the admin side of the
// document database, which no access rule binds. Three things stand behind
// it: the Firebase admin SDK (functions/), the embedded back end in this
// process, and test doubles built on either.
//
// Transactions follow the admin SDK: every read comes before the first write
// (a read after a write is refused), and the work may run more than once when
// another writer touched what it read, so it must not have effects of its own.

import type {
  DocumentData,
  DocumentSnapshot,
  QueryResult,
  QuerySpec,
  SetOptions,
  WriteBatch,
} from '@/services/database';

export interface AdminTransaction {
  get(collection: string, id: string): Promise<DocumentSnapshot>;
  query(collection: string, spec?: QuerySpec): Promise<QueryResult>;
  /** fails the transaction with "already-exists" when the document is there at commit */
  create(collection: string, id: string, data: DocumentData): AdminTransaction;
  set(collection: string, id: string, data: DocumentData, options?: SetOptions): AdminTransaction;
  update(collection: string, id: string, data: DocumentData): AdminTransaction;
  delete(collection: string, id: string): AdminTransaction;
}

export interface AdminStore {
  get(collection: string, id: string): Promise<DocumentSnapshot>;
  query(collection: string, spec?: QuerySpec): Promise<QueryResult>;
  /** how many documents the query matches, counted without reading them */
  count(collection: string, spec?: QuerySpec): Promise<number>;
  /** runs `work` and commits its writes together, retrying when what it read changed meanwhile */
  runTransaction<T>(work: (tx: AdminTransaction) => Promise<T>): Promise<T>;
  batch(): WriteBatch;
  /** the server's clock, in milliseconds */
  now(): number;
}

/** who called: the identity the platform proved (a verified ID token on Firebase) */
export interface Caller {
  readonly uid: string;
  readonly email: string | null;
  readonly emailVerified: boolean;
}

export interface HandlerContext {
  readonly store: AdminStore;
  /** null for a caller that is not signed in */
  readonly caller: Caller | null;
}
