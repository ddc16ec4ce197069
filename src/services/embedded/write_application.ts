// How writes turn into document changes: sets, merges and updates applied to
// a document's previous state, field transforms resolved at the commit time,
// and a commit's writes staged together so that it applies whole or not at all.

import { DatabaseError, type DocumentData, type WriteBatch } from '../database';
import { isFieldTransform, type FieldTransform } from '../field_transforms';
import { Timestamp } from '../timestamp';
import {
  applyTransform,
  checkDocumentLimits,
  copyValue,
  getPath,
  isMap,
  setPath,
  splitPath,
  toStored,
  valuesEqual,
  type MapValue,
  type Value,
} from './values';

/**
 * The data here is what the caller wrote, still unchecked: `applyWrite` validates and converts it,
 * so bad input surfaces when the write is staged.
 */
export type Write =
  | { kind: 'set'; collection: string; id: string; data: DocumentData; merge: boolean }
  | { kind: 'update'; collection: string; id: string; data: DocumentData }
  | { kind: 'delete'; collection: string; id: string };

/**
 * One document's net change over a whole commit. An undefined `before` means the document was
 * created, an undefined `after` that it was deleted.
 */
export interface DocumentChange {
  readonly collection: string;
  readonly id: string;
  readonly before: MapValue | undefined;
  readonly after: MapValue | undefined;
}

/** split written data into plain values and the transforms found at their paths */
function collectTransforms(
  data: MapValue | Record<string, Value | FieldTransform>,
  prefix: string[],
  out: { path: string[]; transform: FieldTransform }[],
): MapValue {
  const plain: MapValue = {};
  for (const key of Object.keys(data)) {
    const value = (data as Record<string, Value | FieldTransform>)[key];
    if (isFieldTransform(value)) out.push({ path: [...prefix, key], transform: value });
    else if (isMap(value)) plain[key] = collectTransforms(value, [...prefix, key], out);
    else plain[key] = value as Value;
  }
  return plain;
}

/** leaf paths of a merge: maps merge field by field, an empty map is itself a value */
function mergeLeaves(data: MapValue, prefix: string[], out: { path: string[]; value: Value }[]): void {
  for (const key of Object.keys(data)) {
    const value = data[key];
    // Writing {a: {b: 1}} yields the single leaf a.b, so a stored a.c survives the merge; writing
    // {a: {}} yields the leaf a itself and replaces the stored map with an empty one.
    if (isMap(value) && Object.keys(value).length > 0) mergeLeaves(value, [...prefix, key], out);
    else out.push({ path: [...prefix, key], value });
  }
}

/**
 * `setPath` changes maps in place, so the previous state is copied first: `stageWrites` still
 * compares against it and returns it as `before`.
 */
function deepCopyMap(data: MapValue | undefined): MapValue {
  return data ? (copyValue(data) as MapValue) : {};
}

function applyWrite(write: Write, before: MapValue | undefined, commitTime: Timestamp): MapValue | undefined {
  if (write.kind === 'delete') return undefined;
  const transforms: { path: string[]; transform: FieldTransform }[] = [];
  let next: MapValue;
  if (write.kind === 'set') {
    const stored = toStored(write.data, '', true) as MapValue;
    const plain = collectTransforms(stored, [], transforms);
    if (write.merge) {
      next = deepCopyMap(before);
      const leaves: { path: string[]; value: Value }[] = [];
      mergeLeaves(plain, [], leaves);
      for (const leaf of leaves) setPath(next, leaf.path, leaf.value);
    } else {
      next = plain;
    }
  } else {
    // `before` is the state left by earlier writes of the same commit, so an update after a set of
    // a new document passes, while one after a delete fails.
    if (before === undefined) {
      throw new DatabaseError('not-found', `No document to update: ${write.collection}/${write.id}`);
    }
    next = deepCopyMap(before);
    // Update keys are dotted paths: the key "a.b" replaces only b inside a, whereas the key "a"
    // with a map value replaces the whole of a.
    for (const key of Object.keys(write.data)) {
      const parts = splitPath(key);
      const stored = toStored(write.data[key], key, true);
      if (isFieldTransform(stored)) transforms.push({ path: parts, transform: stored });
      else if (isMap(stored)) setPath(next, parts, collectTransforms(stored, parts, transforms));
      else setPath(next, parts, stored as Value);
    }
  }
  // Transforms run last, against what `next` holds by then. If a top-level field held 5, an update
  // with an increment of 2 leaves 7; a set without merge starts from the new data alone and leaves
  // 2.
  for (const { path, transform } of transforms) {
    const previous = getPath(next, path.join('.'));
    setPath(next, path, applyTransform(transform, previous, commitTime));
  }
  return next;
}

/**
 * A missing document equals only another missing one, not an empty document. The order of the
 * fields makes no difference.
 */
export function sameData(a: MapValue | undefined, b: MapValue | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return valuesEqual(a, b);
}

/** the changes `writes` make to documents as `read` finds them; throws and changes nothing when one fails */
export function stageWrites(
  writes: readonly Write[],
  read: (collection: string, id: string) => MapValue | undefined,
  commitTime: Timestamp,
): DocumentChange[] {
  const staged = new Map<
    string,
    { collection: string; id: string; before: MapValue | undefined; after: MapValue | undefined }
  >();
  for (const w of writes) {
    const key = `${w.collection}\u0000${w.id}`;
    const entry = staged.get(key);
    // The test is on the entry, not on its `after`, which is undefined once a delete is staged;
    // reading again there would bring the deleted document back.
    const current = entry ? entry.after : read(w.collection, w.id);
    const after = applyWrite(w, current, commitTime);
    // `before` keeps the state from ahead of the first write. With a stored count of 1, increments
    // of 1 and 2 give one change, from 1 to 4.
    if (entry) entry.after = after;
    else staged.set(key, { collection: w.collection, id: w.id, before: current, after });
  }
  const changes: DocumentChange[] = [];
  for (const s of staged.values()) {
    // Writes that cancel out yield no change, such as creating a document and deleting it in the
    // same commit.
    if (sameData(s.before, s.after)) continue;
    // Limits apply to the final state only, so a document may exceed them between two writes of
    // one commit.
    if (s.after !== undefined) checkDocumentLimits(s.collection, s.id, s.after);
    changes.push(s);
  }
  return changes;
}

/** a batch that gathers writes and hands them to `commit` once */
export function writeBatch(commit: (writes: readonly Write[]) => Promise<void>): WriteBatch {
  const writes: Write[] = [];
  let committed = false;
  const batch: WriteBatch = {
    set: (collection, id, data, options) => {
      writes.push({ kind: 'set', collection, id, data, merge: options?.merge === true });
      return batch;
    },
    update: (collection, id, data) => {
      writes.push({ kind: 'update', collection, id, data });
      return batch;
    },
    delete: (collection, id) => {
      writes.push({ kind: 'delete', collection, id });
      return batch;
    },
    commit: () => {
      if (committed)
        return Promise.reject(new DatabaseError('failed-precondition', 'A batch can be committed only once'));
      // Set before `commit` runs, so a second call is refused while the first is pending and also
      // after it has failed.
      committed = true;
      return commit(writes);
    },
  };
  return batch;
}
