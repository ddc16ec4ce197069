// How the embedded store's documents sit in the device's record store: one
// record per document, its fields as JSON with tagged forms for what JSON
// lacks (timestamps keep their nanoseconds). A record that cannot be read is
// set aside under its own key, reported by the health check and never
// overwritten; it costs only itself (its collection's index entries are built
// again without it). Data saved in the earlier format (one preference entry
// per collection) moves into the record store once.

import type { PreferenceStore } from '@/platform/preferences.types';
import { errorText, log } from '@/log';

import { Timestamp } from '../timestamp';
import type { StoredDoc } from './query_engine';
import type { RecordChange, RecordStore } from './record_store';
import { isMap, type MapValue, type Value } from './values';

export const DOC_PREFIX = 'doc:';
export const DAMAGED_PREFIX = 'damaged:';
const MIGRATED_KEY = 'meta:migrated';
/** the index plan the index entries were built under (store_indexes) */
export const INDEX_PLAN_KEY = 'meta:indexes';
const STALE_INDEX_PREFIX = 'meta:stale-index:';
// the earlier format's preference entries
const LEGACY_INDEX_KEY = 'zq.local.collections';
const LEGACY_COLLECTION_PREFIX = 'zq.local.c:';
export const LEGACY_ACCOUNTS_KEY = 'zq.local.accounts';

// tagged forms: {"$t":[s,ns]} a timestamp, {"$n":"NaN"} a non-finite number,
// {"$m":{...}} a map whose own keys start with "$"
export type Encoded = null | boolean | number | string | Encoded[] | { [k: string]: Encoded };

export function encodeValue(value: Value): Encoded {
  if (value instanceof Timestamp) return { $t: [value.seconds, value.nanoseconds] };
  if (typeof value === 'number' && !Number.isFinite(value)) return { $n: String(value) };
  if (Array.isArray(value)) return value.map(encodeValue);
  if (isMap(value)) {
    const out: { [k: string]: Encoded } = {};
    let tagged = false;
    for (const key of Object.keys(value)) {
      if (key.startsWith('$')) tagged = true;
      out[key] = encodeValue(value[key]);
    }
    return tagged ? { $m: out } : out;
  }
  return value as Encoded;
}

export function decodeValue(encoded: Encoded): Value {
  if (Array.isArray(encoded)) return encoded.map(decodeValue);
  if (encoded !== null && typeof encoded === 'object') {
    if ('$t' in encoded) {
      const [s, ns] = encoded.$t as number[];
      return new Timestamp(s, ns);
    }
    if ('$n' in encoded) return Number(encoded.$n);
    const source = ('$m' in encoded ? encoded.$m : encoded) as { [k: string]: Encoded };
    const out: MapValue = {};
    for (const key of Object.keys(source)) out[key] = decodeValue(source[key]);
    return out;
  }
  return encoded;
}

// a collection's documents share a key prefix that no nested collection shares
const ID_SEPARATOR = '\u0001';

/** the key prefix of one collection's documents */
export function collectionPrefix(collection: string): string {
  return `${DOC_PREFIX}${collection}${ID_SEPARATOR}`;
}

/** the record key of a document */
export function docKey(collection: string, id: string): string {
  return collectionPrefix(collection) + id;
}

export function parseDocKey(key: string): { collection: string; id: string } | null {
  if (!key.startsWith(DOC_PREFIX)) return null;
  const cut = key.indexOf(ID_SEPARATOR);
  if (cut < 0) return null;
  return { collection: key.slice(DOC_PREFIX.length, cut), id: key.slice(cut + 1) };
}

export function encodeDoc(data: MapValue): string {
  return JSON.stringify(encodeValue(data));
}

/** the fields of a saved document; throws when the record is damaged */
export function decodeDoc(text: string): MapValue {
  const value = decodeValue(JSON.parse(text) as Encoded);
  if (!isMap(value)) throw new Error('not a document');
  return value;
}

/** a record that could not be read, kept aside */
export interface DamagedRecord {
  /** where it was stored */
  readonly key: string;
  readonly reason: string;
  /** milliseconds since the epoch, when it was set aside */
  readonly foundAt: number;
  readonly size: number;
}

interface SetAside extends DamagedRecord {
  readonly text: string;
}

/** the change that moves a damaged record aside, keeping its text */
export function setAside(key: string, text: string, reason: string, now: number): RecordChange[] {
  const kept: SetAside = { key, reason, foundAt: now, size: text.length, text };
  return [
    { key: `${DAMAGED_PREFIX}${now}:${key}`, value: JSON.stringify(kept) },
    { key, value: null },
  ];
}

/** marks a collection whose index entries may name a document no longer there: they are built again */
export function staleIndexKey(collection: string): string {
  return STALE_INDEX_PREFIX + collection;
}

/** the collection a stale-index mark names, or null for another key */
export function parseStaleIndexKey(key: string): string | null {
  return key.startsWith(STALE_INDEX_PREFIX) ? key.slice(STALE_INDEX_PREFIX.length) : null;
}

/** sets a damaged document aside; its index entries are built again before they are used */
export function setAsideDocument(
  collection: string,
  key: string,
  text: string,
  reason: string,
  now: number,
): RecordChange[] {
  return [...setAside(key, text, reason, now), { key: staleIndexKey(collection), value: '1' }];
}

/** every record set aside so far */
export async function damagedRecords(store: RecordStore): Promise<DamagedRecord[]> {
  const out: DamagedRecord[] = [];
  for (const [key, text] of await store.readAll(DAMAGED_PREFIX)) {
    try {
      const { key: from, reason, foundAt, size } = JSON.parse(text) as SetAside;
      out.push({ key: from, reason, foundAt, size });
    } catch {
      out.push({ key, reason: 'unreadable', foundAt: 0, size: text.length });
    }
  }
  return out;
}

/**
 * The saved documents of one collection. Damaged records are moved aside (in
 * one transaction; if that fails they stay where they are and are skipped).
 */
export async function loadDocuments(store: RecordStore, collection: string, now: number): Promise<StoredDoc[]> {
  const docs: StoredDoc[] = [];
  const damaged: RecordChange[] = [];
  for (const [key, text] of await store.readAll(collectionPrefix(collection))) {
    try {
      docs.push({ id: key.slice(collectionPrefix(collection).length), data: decodeDoc(text) });
    } catch (e) {
      log(
        `⚠️ Saved document ${collection}/${key.slice(collectionPrefix(collection).length)} is damaged and was set aside: ${errorText(e)}`,
      );
      damaged.push(...setAsideDocument(collection, key, text, errorText(e), now));
    }
  }
  if (damaged.length > 0) {
    await store
      .transact([], () => ({ changes: damaged, result: undefined }))
      .catch((e: unknown) => log(`⚠️ Could not set damaged documents aside: ${errorText(e)}`));
  }
  return docs;
}

/** every collection path that has saved documents */
export async function savedCollections(store: RecordStore): Promise<string[]> {
  const paths = new Set<string>();
  for (const key of (await store.readAll(DOC_PREFIX)).keys()) {
    const where = parseDocKey(key);
    if (where) paths.add(where.collection);
  }
  return [...paths];
}

/**
 * Moves data saved in the earlier format into the record store, once. A
 * collection or account entry that cannot be read is kept aside as damaged.
 * The old entries are removed only after the new records are committed.
 */
export async function migrateLegacyData(
  store: RecordStore,
  preferences: PreferenceStore,
  accountChanges: (text: string) => RecordChange[],
  now: number,
): Promise<void> {
  const done = await store.readAll(MIGRATED_KEY);
  if (done.has(MIGRATED_KEY)) return;
  const changes: RecordChange[] = [];
  const legacyKeys: string[] = [];
  const index = await preferences.getString(LEGACY_INDEX_KEY);
  let paths: string[] = [];
  if (index) {
    legacyKeys.push(LEGACY_INDEX_KEY);
    try {
      paths = JSON.parse(index) as string[];
      if (!Array.isArray(paths)) throw new Error('not a list');
    } catch (e) {
      changes.push(...setAside(LEGACY_INDEX_KEY, index, errorText(e), now));
      paths = [];
    }
  }
  for (const path of paths) {
    const key = LEGACY_COLLECTION_PREFIX + path;
    const text = await preferences.getString(key);
    if (!text) continue;
    legacyKeys.push(key);
    try {
      const rows = JSON.parse(text) as [string, Encoded][];
      const docs = rows.map(([id, data]) => {
        const fields = decodeValue(data);
        if (typeof id !== 'string' || !isMap(fields)) throw new Error('not a document');
        return { key: docKey(path, id), value: encodeDoc(fields) };
      });
      changes.push(...docs);
    } catch (e) {
      log(`⚠️ Saved collection "${path}" is damaged and was set aside: ${errorText(e)}`);
      changes.push(...setAside(key, text, errorText(e), now));
    }
  }
  const accounts = await preferences.getString(LEGACY_ACCOUNTS_KEY);
  if (accounts) {
    legacyKeys.push(LEGACY_ACCOUNTS_KEY);
    try {
      changes.push(...accountChanges(accounts));
    } catch (e) {
      log(`⚠️ Saved accounts are damaged and were set aside: ${errorText(e)}`);
      changes.push(...setAside(LEGACY_ACCOUNTS_KEY, accounts, errorText(e), now));
    }
  }
  // set-aside entries carry a delete of their key, which here was never a record
  const recordChanges = changes.filter((c) => c.value !== null);
  recordChanges.push({ key: MIGRATED_KEY, value: new Date(now).toISOString() });
  await store.transact([], () => ({ changes: recordChanges, result: undefined }));
  if (legacyKeys.length > 0) log(`✅ Moved saved data to the local database (${recordChanges.length - 1} records)`);
  await Promise.all(legacyKeys.map((key) => preferences.remove(key))).catch((e: unknown) =>
    log(`⚠️ Could not remove the earlier saved data: ${errorText(e)}`),
  );
}

/** an in-memory preference store (tests, tools) */
export function memoryPreferences(): PreferenceStore & { readonly entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    getString: async (key) => entries.get(key) ?? null,
    setString: async (key, value) => void entries.set(key, value),
    getBool: async (key) => (entries.has(key) ? entries.get(key) === 'true' : null),
    setBool: async (key, value) => void entries.set(key, String(value)),
    remove: async (key) => void entries.delete(key),
  };
}
