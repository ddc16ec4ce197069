// The admin contract over the Firebase admin SDK. Values cross between our
// types and the SDK's here (timestamps both ways, field transforms to
// sentinels), and the SDK's failures come out as our DatabaseError with the
// gRPC status name as their code. The SDK itself gives transactions the
// contract's behaviour: reads before writes, a retry when what was read
// changed, "already-exists" for a create that finds its document at commit.

import {
  FieldValue,
  Timestamp as AdminTimestamp,
  type DocumentData as AdminData,
  type DocumentSnapshot as AdminSnapshot,
  type Firestore,
  type Query,
  type QuerySnapshot,
  type Transaction,
} from 'firebase-admin/firestore';

import type { AdminStore, AdminTransaction } from '@/server/admin';
import {
  DatabaseError,
  type DatabaseErrorCode,
  type DocumentData,
  type DocumentSnapshot,
  type QueryDocumentSnapshot,
  type QueryResult,
  type QuerySpec,
  type WriteBatch,
} from '@/services/database';
import { isFieldTransform } from '@/services/field_transforms';
import { checkQueryIndexed, declaredIndexes, type CompositeIndex } from '@/services/query_indexes';
import { Timestamp } from '@/services/timestamp';

export const READ_AFTER_WRITE = 'Firestore transactions require all reads to be executed before all writes.';

/**
 * True only for object literals and objects without a prototype. Class instances such as Date or
 * the SDK's own values are not walked key by key, which would strip them of their class; the
 * converters hand them on whole.
 */
function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * Converts a value for writing, going down through arrays and plain objects and building new ones,
 * so the caller's data is not changed. Timestamps and field transforms are recognised before the
 * plain object case, so neither can be stored as an ordinary map.
 */
export function toAdmin(value: unknown): unknown {
  // the SDK would store it as an integer; the other back ends refuse it
  if (typeof value === 'bigint') throw new DatabaseError('invalid-argument', 'Unsupported field value: bigint');
  if (value instanceof Timestamp) return new AdminTimestamp(value.seconds, value.nanoseconds);
  if (isFieldTransform(value)) {
    switch (value.kind) {
      case 'serverTimestamp':
        return FieldValue.serverTimestamp();
      case 'increment':
        return FieldValue.increment(value.by);
      case 'arrayUnion':
        // Elements are converted one by one as well, so a timestamp inside a union or removal
        // reaches the SDK as its own type.
        return FieldValue.arrayUnion(...value.elements.map(toAdmin));
      case 'arrayRemove':
        return FieldValue.arrayRemove(...value.elements.map(toAdmin));
    }
  }
  if (Array.isArray(value)) return value.map(toAdmin);
  if (isPlainObject(value)) {
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(value)) out[key] = toAdmin(value[key]);
    return out;
  }
  // Strings, numbers, booleans, null and instances of other classes go on as they are. If the SDK
  // refuses one while the write is queued, checked() turns that into invalid-argument.
  return value;
}

/**
 * The way back for data that was read. Field transforms need no case here: the database resolves
 * them when it writes, so a read returns only their results.
 */
export function fromAdmin(value: unknown): unknown {
  if (value instanceof AdminTimestamp) return new Timestamp(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) return value.map(fromAdmin);
  if (isPlainObject(value)) {
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(value)) out[key] = fromAdmin(value[key]);
    return out;
  }
  return value;
}

// gRPC status numbers, as the SDK's errors carry them
const STATUS_NAMES: Readonly<Record<number, DatabaseErrorCode>> = {
  1: 'cancelled',
  2: 'unknown',
  3: 'invalid-argument',
  4: 'deadline-exceeded',
  5: 'not-found',
  6: 'already-exists',
  7: 'permission-denied',
  8: 'resource-exhausted',
  9: 'failed-precondition',
  10: 'aborted',
  11: 'invalid-argument', // out of range
  13: 'internal',
  14: 'unavailable',
  15: 'internal', // data loss
  16: 'unauthenticated',
};

/**
 * Guards the string branch of toDatabaseError: a code is taken over only if it is one of our own
 * names. A system error with a code like "ENOENT" therefore keeps its own form.
 */
const CODE_NAMES = new Set<string>(Object.values(STATUS_NAMES));

/**
 * An SDK failure as our error. Anything else (a handler's refusal, a fault
 * in its code) passes through as it is, so it reaches the caller unchanged.
 */
export function toDatabaseError(error: unknown): unknown {
  // An error that is already ours comes back untouched, so passing through two wrappers does not
  // change its code.
  if (error instanceof DatabaseError || !(error instanceof Error)) return error;
  const code = (error as { code?: unknown }).code;
  // Numeric codes go through the table: 5 becomes not-found, while a number without a row, such as
  // 12, becomes unknown.
  if (typeof code === 'number') return new DatabaseError(STATUS_NAMES[code] ?? 'unknown', error.message);
  if (typeof code === 'string' && CODE_NAMES.has(code))
    return new DatabaseError(code as DatabaseErrorCode, error.message);
  return error;
}

async function guarded<T>(work: () => Promise<T>): Promise<T> {
  try {
    // The await is needed: returning the bare promise would let a rejection leave this function
    // without passing the catch.
    return await work();
  } catch (e) {
    throw toDatabaseError(e);
  }
}

/** the SDK checks a write's values as it is queued and throws plain errors: those are bad input */
function checked<T>(work: () => T): T {
  try {
    return work();
  } catch (e) {
    // Our own refusals, such as the one for bigint in toAdmin, keep their code and message; only
    // foreign errors are relabelled. Only errors thrown at once are seen here, a later rejection
    // is left to guarded().
    if (e instanceof DatabaseError) throw e;
    throw new DatabaseError('invalid-argument', e instanceof Error ? e.message : String(e));
  }
}

/**
 * Wraps the SDK's snapshot and converts values only when they are read. The raw snapshot stays
 * reachable because buildQuery needs it as a cursor for startAfter.
 */
class AdminDocument implements DocumentSnapshot {
  constructor(
    readonly collection: string,
    readonly sdk: AdminSnapshot,
  ) {}

  get id(): string {
    return this.sdk.id;
  }

  get exists(): boolean {
    return this.sdk.exists;
  }

  data(): DocumentData | undefined {
    const data = this.sdk.data();
    return data === undefined ? undefined : (fromAdmin(data) as DocumentData);
  }

  get(field: string): unknown {
    const v: unknown = this.sdk.get(field);
    return v === undefined ? undefined : fromAdmin(v);
  }
}

function toResult(collection: string, snapshot: QuerySnapshot): QueryResult {
  const docs = snapshot.docs.map((d) => new AdminDocument(collection, d) as unknown as QueryDocumentSnapshot);
  return { docs, size: docs.length, empty: docs.length === 0 };
}

function buildQuery(
  db: Firestore,
  collection: string,
  spec: QuerySpec | undefined,
  indexes: readonly CompositeIndex[],
) {
  // the emulator serves any query; the deployed database only those it has indexes for
  checkQueryIndexed(collection, spec, indexes);
  // No limit at all is fine, but 0, -1, 2.5 and NaN are refused here, before the SDK sees them.
  if (spec?.limit !== undefined && (!Number.isInteger(spec.limit) || spec.limit <= 0)) {
    throw new DatabaseError('invalid-argument', `Invalid limit ${spec.limit}: must be a positive integer`);
  }
  const bound = spec?.range?.value;
  if (spec?.range && (bound === null || bound === undefined || (typeof bound === 'number' && Number.isNaN(bound)))) {
    throw new DatabaseError('invalid-argument', `Invalid range bound for "${spec.range.field}"`);
  }
  return checked(() => {
    // SDK queries are immutable: each call returns a new one, so the result has to be assigned
    // back or the condition is lost. Filters and ordering must come before the cursor, as the SDK
    // refuses to add them after startAfter.
    let query: Query = db.collection(collection);
    for (const f of spec?.where ?? []) query = query.where(f.field, '==', toAdmin(f.value));
    if (spec?.range) query = query.where(spec.range.field, spec.range.op, toAdmin(spec.range.value));
    if (spec?.contains) query = query.where(spec.contains.field, 'array-contains', toAdmin(spec.contains.value));
    if (spec?.orderBy) query = query.orderBy(spec.orderBy.field, spec.orderBy.direction ?? 'asc');
    if (spec?.startAfter) {
      const after = spec.startAfter;
      // A cursor has to carry an SDK snapshot, so a document object of any other class is refused
      // even if it has the same shape.
      if (!(after instanceof AdminDocument)) {
        throw new DatabaseError('invalid-argument', 'Queries start after a document read from this database');
      }
      query = query.startAfter(after.sdk);
    }
    if (spec?.limit !== undefined) query = query.limit(spec.limit);
    return query;
  });
}

function transaction(db: Firestore, sdk: Transaction, indexes: readonly CompositeIndex[]): AdminTransaction {
  const ref = (collection: string, id: string) => checked(() => db.collection(collection).doc(id));
  // Belongs to one attempt. The SDK runs the work again on a retry, and runTransaction below
  // builds a new wrapper each time, so the flag starts out false again.
  let wrote = false;
  const beforeWrites = () => {
    if (wrote) throw new DatabaseError('invalid-argument', READ_AFTER_WRITE);
  };
  // Shared by the four write methods. The flag is set only once the SDK has accepted the write, so
  // a refused one does not block later reads. Returning tx lets calls be chained.
  const write = (work: () => void) => {
    checked(work);
    wrote = true;
    return tx;
  };
  // read failures stay the SDK's until the transaction ends: it retries on some of them
  const tx: AdminTransaction = {
    async get(collection, id) {
      beforeWrites();
      return new AdminDocument(collection, await sdk.get(ref(collection, id)));
    },
    async query(collection, spec) {
      beforeWrites();
      return toResult(collection, await sdk.get(buildQuery(db, collection, spec, indexes)));
    },
    create: (collection, id, data) => write(() => sdk.create(ref(collection, id), toAdmin(data) as AdminData)),
    set: (collection, id, data, options) =>
      write(() => sdk.set(ref(collection, id), toAdmin(data) as AdminData, { merge: options?.merge === true })),
    update: (collection, id, data) => write(() => sdk.update(ref(collection, id), toAdmin(data) as AdminData)),
    delete: (collection, id) => write(() => sdk.delete(ref(collection, id))),
  };
  return tx;
}

export function firestoreAdminStore(
  db: Firestore,
  options: { now?: () => number; indexes?: readonly CompositeIndex[] } = {},
): AdminStore {
  const indexes = options.indexes ?? declaredIndexes;
  const ref = (collection: string, id: string) => checked(() => db.collection(collection).doc(id));
  return {
    get: (collection, id) => guarded(async () => new AdminDocument(collection, await ref(collection, id).get())),
    query: (collection, spec) =>
      guarded(async () => toResult(collection, await buildQuery(db, collection, spec, indexes).get())),
    count: (collection, spec) =>
      guarded(async () => {
        // Refused outright, so a cursor is not quietly counted from. A limit does apply: with 20
        // matches and a limit of 5 the count is 5.
        if (spec?.startAfter) throw new DatabaseError('invalid-argument', 'A count cannot start after a document');
        return (await buildQuery(db, collection, spec, indexes).count().get()).data().count;
      }),
    // Errors are translated outside the SDK's call, so its retry logic still sees its own error
    // objects. A refusal thrown by the work comes out unchanged.
    runTransaction: (work) => guarded(() => db.runTransaction((sdk) => work(transaction(db, sdk, indexes)))),
    now: options.now ?? Date.now,
    batch() {
      const sdkBatch = db.batch();
      // Holds the first failure met while the batch is filled. The chained calls do not throw; the
      // caller learns of the problem as a rejection from commit().
      let problem: unknown = null;
      const step = (work: () => void) => {
        try {
          checked(work);
        } catch (e) {
          // Later failures are dropped, so the error reported is the one that came first.
          problem ??= e;
        }
      };
      const batch: WriteBatch = {
        set(collection, id, data, setOptions) {
          step(() =>
            sdkBatch.set(ref(collection, id), toAdmin(data) as AdminData, { merge: setOptions?.merge === true }),
          );
          return batch;
        },
        update(collection, id, data) {
          step(() => sdkBatch.update(ref(collection, id), toAdmin(data) as AdminData));
          return batch;
        },
        delete(collection, id) {
          step(() => sdkBatch.delete(ref(collection, id)));
          return batch;
        },
        commit: () =>
          guarded(async () => {
            // Checked before anything is sent: one bad step means that none of the batch is
            // written, including the steps that were queued without trouble.
            if (problem) throw problem;
            await sdkBatch.commit();
          }),
      };
      return batch;
    },
  };
}
