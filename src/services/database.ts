// The document database every screen reads and writes. Collections are named
// by path: "users", or "trades/<tradeId>/comments" for a trade's comments.
//
// Stored values: string, number (integers up to 2^53), boolean, null,
// `Timestamp`, arrays and maps of these. `undefined` fields are rejected, as
// the hosted service rejects them. Field transforms (./field_transforms) may
// stand in for values in set, update and add.

export type DocumentData = { [field: string]: unknown };

export type Unsubscribe = () => void;

/** a document as read: `exists` is false for a missing document, which is not an error */
export interface DocumentSnapshot {
  readonly id: string;
  /** collection path the document lives in */
  readonly collection: string;
  readonly exists: boolean;
  /** a fresh copy of the fields; undefined when the document does not exist */
  data(): DocumentData | undefined;
  /** one field, or undefined */
  get(field: string): unknown;
}

/** a document in a query result: it always exists */
export interface QueryDocumentSnapshot extends DocumentSnapshot {
  readonly exists: true;
  data(): DocumentData;
}

export interface QueryResult {
  readonly docs: readonly QueryDocumentSnapshot[];
  readonly size: number;
  readonly empty: boolean;
}

export type RangeOperator = '<' | '<=' | '>' | '>=';

export interface EqualityFilter {
  readonly field: string;
  readonly value: unknown;
}

export interface RangeFilter {
  readonly field: string;
  readonly op: RangeOperator;
  readonly value: unknown;
}

/** matches documents whose `field` is an array holding an element equal to `value` */
export interface ContainsFilter {
  readonly field: string;
  readonly value: unknown;
}

export interface QueryOrder {
  readonly field: string;
  readonly direction?: 'asc' | 'desc';
}

/**
 * What a query asks for, with the hosted service's rules:
 * - `where`: up to two equality filters, joined by AND;
 * - `range`: one range filter (it matches only values of the same kind as its bound);
 * - `contains`: one array-contains filter (the hosted service allows one per query);
 * - `orderBy`: one ordering; a document lacking the ordered field is left out;
 *   ties order by document id (in the ordering's direction);
 * - without an ordering the result is in document-id order;
 * - `startAfter`: a document read earlier from this collection; results begin
 *   after its position in the ordering (paging);
 * - `limit`: at most this many results.
 * Ordering or ranging on a field while filtering others for equality or
 * containment, or ranging on one field while ordering by another, needs a composite index
 * declared in firestore.indexes.json; without one the query fails with
 * "failed-precondition", as it would on the hosted service.
 */
export interface QuerySpec {
  readonly where?: readonly EqualityFilter[];
  readonly range?: RangeFilter;
  readonly contains?: ContainsFilter;
  readonly orderBy?: QueryOrder;
  readonly limit?: number;
  readonly startAfter?: DocumentSnapshot;
}

/** Database failures carry the hosted service's error codes, without prefix. */
export const DATABASE_ERROR_CODES = [
  'not-found',
  'permission-denied',
  'unavailable',
  'invalid-argument',
  'failed-precondition',
  'deadline-exceeded',
  'cancelled',
  'internal',
  'already-exists',
  'aborted',
  'resource-exhausted',
  'unauthenticated',
  'unknown',
] as const;

export type DatabaseErrorCode = (typeof DATABASE_ERROR_CODES)[number];

export function isDatabaseErrorCode(code: unknown): code is DatabaseErrorCode {
  return typeof code === 'string' && (DATABASE_ERROR_CODES as readonly string[]).includes(code);
}

export class DatabaseError extends Error {
  readonly code: DatabaseErrorCode;
  constructor(code: DatabaseErrorCode, message: string) {
    super(message);
    this.name = 'DatabaseError';
    this.code = code;
  }
}

/** a failure from elsewhere as ours: its code when it is one of these, "unknown" otherwise */
export function databaseErrorFrom(code: unknown, error: unknown): DatabaseError {
  const message = error instanceof Error ? error.message : String(error);
  return new DatabaseError(isDatabaseErrorCode(code) ? code : 'unknown', message);
}

export interface SetOptions {
  /** only the given fields change (maps merge field by field); the document is created when missing */
  readonly merge?: boolean;
}

/** writes committed together: all of them or none */
export interface WriteBatch {
  set(collection: string, id: string, data: DocumentData, options?: SetOptions): WriteBatch;
  /** fails the whole batch at commit when the document does not exist */
  update(collection: string, id: string, data: DocumentData): WriteBatch;
  delete(collection: string, id: string): WriteBatch;
  commit(): Promise<void>;
}

export interface DocumentDatabase {
  /** read one document; a missing one reads with `exists: false` */
  getDocument(collection: string, id: string): Promise<DocumentSnapshot>;
  /** add a document under a generated id; resolves to that id */
  addDocument(collection: string, data: DocumentData): Promise<string>;
  /** replace the document whole, or merge into it with `{ merge: true }` */
  setDocument(collection: string, id: string, data: DocumentData, options?: SetOptions): Promise<void>;
  /**
   * change the given fields of an existing document; fails with "not-found"
   * when it does not exist. A field name with dots ("stats.likes") reaches
   * into maps.
   */
  updateDocument(collection: string, id: string, data: DocumentData): Promise<void>;
  /** delete a document; deleting a missing one succeeds */
  deleteDocument(collection: string, id: string): Promise<void>;
  /** run a query once */
  runQuery(collection: string, query?: QuerySpec): Promise<QueryResult>;
  /**
   * how many documents the query matches (at most its limit), counted by the
   * database without reading them; a query with `startAfter` cannot be counted
   */
  countDocuments(collection: string, query?: QuerySpec): Promise<number>;
  /**
   * run a query live: `onNext` receives the whole current result set at once
   * and again after every change that touches it; a failure calls `onError`
   * instead and ends the stream
   */
  watchQuery(
    collection: string,
    query: QuerySpec | undefined,
    onNext: (result: QueryResult) => void,
    onError?: (error: DatabaseError) => void,
  ): Unsubscribe;
  /** watch one document: its current state, then each change */
  watchDocument(
    collection: string,
    id: string,
    onNext: (snapshot: DocumentSnapshot) => void,
    onError?: (error: DatabaseError) => void,
  ): Unsubscribe;
  batch(): WriteBatch;
  /** a fresh id, as `addDocument` would generate */
  newDocumentId(): string;
}
