// The document database on Cloud Firestore. Values cross between our types
// and the SDK's here: timestamps both ways, field transforms to sentinels.

import {
  Timestamp as SdkTimestamp,
  addDoc,
  arrayRemove,
  arrayUnion,
  collection as collectionRef,
  deleteDoc,
  doc,
  getCountFromServer,
  getDoc,
  getDocs,
  increment,
  limit,
  onSnapshot,
  orderBy,
  query as buildQuery,
  serverTimestamp,
  setDoc,
  startAfter,
  updateDoc,
  where,
  writeBatch,
  type DocumentSnapshot as SdkSnapshot,
  type Firestore,
  type QueryConstraint,
  type QuerySnapshot,
} from 'firebase/firestore';

import {
  DatabaseError,
  databaseErrorFrom,
  type DocumentData,
  type DocumentDatabase,
  type DocumentSnapshot,
  type QueryDocumentSnapshot,
  type QueryResult,
  type QuerySpec,
  type SetOptions,
  type Unsubscribe,
  type WriteBatch,
} from '../database';
import { isFieldTransform } from '../field_transforms';
import { checkLimit, checkRangeBound, failedSubscription } from '../query_checks';
import { checkQueryIndexed, declaredIndexes, type CompositeIndex } from '../query_indexes';
import { Timestamp } from '../timestamp';

/**
 * Only object literals and prototype-less objects count. SDK class instances such as document
 * references fail the prototype test, so both converters hand them on whole instead of rebuilding
 * them key by key without their methods.
 */
function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * Works recursively and builds new arrays and objects, so the caller's data is not changed.
 * Transforms are tested before the plain-object walk, which could otherwise store one as ordinary
 * map data.
 */
export function toSdk(value: unknown): unknown {
  // the SDK fails on these with an internal assertion rather than a refusal
  if (typeof value === 'bigint') throw new DatabaseError('invalid-argument', 'Unsupported field value: bigint');
  if (value instanceof Timestamp) return new SdkTimestamp(value.seconds, value.nanoseconds);
  if (isFieldTransform(value)) {
    switch (value.kind) {
      case 'serverTimestamp':
        return serverTimestamp();
      case 'increment':
        return increment(value.by);
      case 'arrayUnion':
        // Elements are converted too, so a timestamp in a union or removal is matched against
        // stored values in the SDK's own type.
        return arrayUnion(...value.elements.map(toSdk));
      case 'arrayRemove':
        return arrayRemove(...value.elements.map(toSdk));
    }
  }
  if (Array.isArray(value)) return value.map(toSdk);
  if (isPlainObject(value)) {
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(value)) out[key] = toSdk(value[key]);
    return out;
  }
  return value;
}

/**
 * The reverse of `toSdk`, without a transform case: the server resolves sentinels on write, so
 * they do not come back in reads.
 */
export function fromSdk(value: unknown): unknown {
  if (value instanceof SdkTimestamp) return new Timestamp(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) return value.map(fromSdk);
  if (isPlainObject(value)) {
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(value)) out[key] = fromSdk(value[key]);
    return out;
  }
  return value;
}

/**
 * An error that is already a `DatabaseError` keeps its code, so nested wrapping is harmless. The
 * optional access also copes with a thrown null.
 */
export function toDatabaseError(error: unknown): DatabaseError {
  if (error instanceof DatabaseError) return error;
  return databaseErrorFrom((error as { code?: unknown } | null)?.code, error);
}

/**
 * Takes a function rather than a promise, so that synchronous throws from `toSdk`, `ref` or
 * `query` become rejections as well. The `await` is needed for the catch to see a rejected
 * promise.
 */
async function guarded<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (e) {
    throw toDatabaseError(e);
  }
}

/**
 * Keeps the SDK snapshot itself because `query` needs it as a paging cursor. Values are converted
 * on each read, not when the snapshot is made.
 */
class FirebaseSnapshot implements DocumentSnapshot {
  constructor(
    readonly collection: string,
    readonly sdk: SdkSnapshot,
  ) {}

  get id(): string {
    return this.sdk.id;
  }

  get exists(): boolean {
    return this.sdk.exists();
  }

  data(): DocumentData | undefined {
    // a server timestamp not yet committed reads as the local estimate, never null
    const data = this.sdk.data({ serverTimestamps: 'estimate' });
    return data === undefined ? undefined : (fromSdk(data) as DocumentData);
  }

  get(field: string): unknown {
    // A field that is absent gives undefined, while a stored null stays null.
    const v = this.sdk.get(field, { serverTimestamps: 'estimate' });
    return v === undefined ? undefined : fromSdk(v);
  }
}

/** how long a live query waits for the server before its first delivery comes from the cache */
const CACHE_FALLBACK_MS = 3000;

function toResult(collection: string, snapshot: QuerySnapshot): QueryResult {
  const docs = snapshot.docs.map((d) => new FirebaseSnapshot(collection, d) as unknown as QueryDocumentSnapshot);
  return { docs, size: docs.length, empty: docs.length === 0 };
}

/** opens a live subscription; a query that fails as it opens reports through `onError` like a later failure */
function subscribeOrFailLater(open: () => Unsubscribe, onError?: (error: DatabaseError) => void): Unsubscribe {
  try {
    return open();
  } catch (e) {
    return failedSubscription(toDatabaseError(e), onError);
  }
}

/**
 * Failures leave this class as `DatabaseError`: one-off calls go through `guarded`, subscriptions
 * through `subscribeOrFailLater`, and a batch holds its first failure until commit.
 */
export class FirebaseDatabase implements DocumentDatabase {
  constructor(
    private readonly firestore: Firestore,
    /** the composite indexes deployed with the app (firestore.indexes.json) */
    private readonly indexes: readonly CompositeIndex[] = declaredIndexes,
  ) {}

  /**
   * The SDK throws at once on a malformed path, so callers use this inside `guarded`,
   * `subscribeOrFailLater` or a batch step.
   */
  private ref(collection: string, id: string) {
    return doc(this.firestore, collection, id);
  }

  /**
   * Throws synchronously when a check fails, before any request is made. Filters are combined with
   * AND, and the sort order must be added before the cursor because the SDK refuses an `orderBy`
   * that follows `startAfter`.
   */
  private query(collection: string, spec: QuerySpec | undefined) {
    // the emulator serves any query; the deployed database only those it has indexes for
    checkQueryIndexed(collection, spec, this.indexes);
    checkLimit(spec?.limit);
    // the SDK lets these through, and a NaN bound never answers
    if (spec?.range) checkRangeBound(spec.range.field, spec.range.value);
    const constraints: QueryConstraint[] = [];
    for (const f of spec?.where ?? []) constraints.push(where(f.field, '==', toSdk(f.value)));
    if (spec?.range) constraints.push(where(spec.range.field, spec.range.op, toSdk(spec.range.value)));
    if (spec?.contains) constraints.push(where(spec.contains.field, 'array-contains', toSdk(spec.contains.value)));
    if (spec?.orderBy) constraints.push(orderBy(spec.orderBy.field, spec.orderBy.direction ?? 'asc'));
    if (spec?.startAfter) {
      const after = spec.startAfter;
      // The cursor has to be a snapshot of this class, since its `sdk` field is what the SDK
      // understands. Passing the whole snapshot lets the SDK break ties by document id, so
      // documents with equal sort values are not skipped between pages.
      if (!(after instanceof FirebaseSnapshot)) {
        throw new DatabaseError('invalid-argument', 'Queries start after a document read from this database');
      }
      constraints.push(startAfter(after.sdk));
    }
    // Compared with undefined rather than tested for truth, so a limit of 0 could not silently
    // turn into an unlimited query.
    if (spec?.limit !== undefined) constraints.push(limit(spec.limit));
    return buildQuery(collectionRef(this.firestore, collection), ...constraints);
  }

  getDocument(collection: string, id: string): Promise<DocumentSnapshot> {
    return guarded(async () => new FirebaseSnapshot(collection, await getDoc(this.ref(collection, id))));
  }

  /**
   * The promise settles when the server acknowledges the write, so offline it stays pending.
   */
  addDocument(collection: string, data: DocumentData): Promise<string> {
    return guarded(
      async () => (await addDoc(collectionRef(this.firestore, collection), toSdk(data) as DocumentData)).id,
    );
  }

  setDocument(collection: string, id: string, data: DocumentData, options?: SetOptions): Promise<void> {
    // Without `merge` the whole document is replaced and fields not in `data` are lost.
    return guarded(() =>
      setDoc(this.ref(collection, id), toSdk(data) as DocumentData, { merge: options?.merge === true }),
    );
  }

  /**
   * Fails if the document does not exist. Top-level keys pass through unchanged, so a dotted key
   * such as `a.b` addresses a nested field.
   */
  updateDocument(collection: string, id: string, data: DocumentData): Promise<void> {
    return guarded(() => updateDoc(this.ref(collection, id), toSdk(data) as DocumentData));
  }

  deleteDocument(collection: string, id: string): Promise<void> {
    return guarded(() => deleteDoc(this.ref(collection, id)));
  }

  runQuery(collection: string, spec?: QuerySpec): Promise<QueryResult> {
    return guarded(async () => toResult(collection, await getDocs(this.query(collection, spec))));
  }

  /**
   * The server does the counting and no documents are downloaded. A limit still applies: 250
   * matches with a limit of 100 count as 100.
   */
  countDocuments(collection: string, spec?: QuerySpec): Promise<number> {
    return guarded(async () => {
      if (spec?.startAfter) throw new DatabaseError('invalid-argument', 'A count cannot start after a document');
      return (await getCountFromServer(this.query(collection, spec))).data().count;
    });
  }

  /**
   * The SDK may first deliver what its cache holds, which is only part of
   * the result when another listener keeps some of its documents there. The
   * first delivery here waits for the server's answer (or, offline, gives the
   * cache after a while); later ones follow every change of the result set.
   */
  watchQuery(
    collection: string,
    spec: QuerySpec | undefined,
    onNext: (result: QueryResult) => void,
    onError?: (error: DatabaseError) => void,
  ): Unsubscribe {
    // `delivered` separates the wait for a first result from normal following. `latest` holds the
    // newest cached snapshot in case the timer has to deliver it.
    let delivered = false;
    let latest: QuerySnapshot | null = null;
    let fallback: ReturnType<typeof setTimeout> | null = null;
    const deliver = (snapshot: QuerySnapshot) => {
      delivered = true;
      if (fallback !== null) clearTimeout(fallback);
      fallback = null;
      onNext(toResult(collection, snapshot));
    };
    // Metadata changes are requested because the server may confirm a cached result without
    // changing a document. Without them that confirmation would raise no event and the first
    // delivery would wait for the timer.
    const unsubscribe = subscribeOrFailLater(
      () =>
        onSnapshot(
          this.query(collection, spec),
          { includeMetadataChanges: true },
          (snapshot) => {
            if (delivered) {
              // Events that change only metadata carry no document changes and are dropped here.
              // The first delivery skips this test, so an empty result is still reported.
              if (snapshot.docChanges().length > 0) deliver(snapshot);
              return;
            }
            latest = snapshot;
            if (!snapshot.metadata.fromCache) deliver(snapshot);
            else fallback ??= setTimeout(() => latest && !delivered && deliver(latest), CACHE_FALLBACK_MS);
          },
          (error) => {
            // An error ends the SDK listener, so the pending cached result is dropped rather than
            // delivered after the error.
            if (fallback !== null) clearTimeout(fallback);
            delivered = true;
            onError?.(toDatabaseError(error));
          },
        ),
      onError,
    );
    // Unsubscribing does not stop our own timer; left running, it could call `onNext` after the
    // caller has closed.
    return () => {
      if (fallback !== null) clearTimeout(fallback);
      unsubscribe();
    };
  }

  /**
   * Unlike `watchQuery`, this passes on the first snapshot even if it comes from the cache. A
   * missing document arrives as a snapshot whose `exists` is false.
   */
  watchDocument(
    collection: string,
    id: string,
    onNext: (snapshot: DocumentSnapshot) => void,
    onError?: (error: DatabaseError) => void,
  ): Unsubscribe {
    return subscribeOrFailLater(
      () =>
        onSnapshot(
          this.ref(collection, id),
          (snapshot) => onNext(new FirebaseSnapshot(collection, snapshot)),
          (error) => onError?.(toDatabaseError(error)),
        ),
      onError,
    );
  }

  /**
   * Steps do not throw, so a chain of calls can be completed. If a `set` succeeds and an `update`
   * then holds a bigint, `commit` rejects with invalid-argument and neither write is sent.
   */
  batch(): WriteBatch {
    const sdkBatch = writeBatch(this.firestore);
    let problem: unknown = null;
    const step = (work: () => void) => {
      try {
        work();
      } catch (e) {
        // Keeps the first failure; later ones are ignored.
        problem ??= e;
      }
    };
    const batch: WriteBatch = {
      set: (collection, id, data, options) => {
        step(() =>
          sdkBatch.set(this.ref(collection, id), toSdk(data) as DocumentData, { merge: options?.merge === true }),
        );
        return batch;
      },
      update: (collection, id, data) => {
        step(() => sdkBatch.update(this.ref(collection, id), toSdk(data) as DocumentData));
        return batch;
      },
      delete: (collection, id) => {
        step(() => sdkBatch.delete(this.ref(collection, id)));
        return batch;
      },
      commit: () =>
        guarded(async () => {
          if (problem) throw problem;
          await sdkBatch.commit();
        }),
    };
    return batch;
  }

  /**
   * The id is generated locally without a request. It is random and does not depend on the
   * collection, so a placeholder name will do.
   */
  newDocumentId(): string {
    return doc(collectionRef(this.firestore, '_')).id;
  }
}
