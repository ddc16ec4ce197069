// Saving the embedded store through the device's preference store: one entry
// per collection, written a moment after the last change (several changes in
// a row are saved once). Timestamps keep their nanoseconds.

import type { PreferenceStore } from '@/platform/preferences.types';
import { errorText, log } from '@/log';

import { Timestamp } from '../timestamp';
import type { StoredDoc } from './query_engine';
import { isMap, type MapValue, type Value } from './values';

const INDEX_KEY = 'zq.local.collections';
const COLLECTION_PREFIX = 'zq.local.c:';

// tagged forms: {"$t":[s,ns]} a timestamp, {"$n":"NaN"} a non-finite number,
// {"$m":{...}} a map whose own keys start with "$"
type Encoded = null | boolean | number | string | Encoded[] | { [k: string]: Encoded };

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

export async function loadCollections(store: PreferenceStore): Promise<Map<string, StoredDoc[]>> {
  const loaded = new Map<string, StoredDoc[]>();
  const index = await store.getString(INDEX_KEY);
  if (!index) return loaded;
  let paths: string[];
  try {
    paths = JSON.parse(index) as string[];
  } catch {
    log('⚠️ Saved local data index is unreadable; starting empty');
    return loaded;
  }
  await Promise.all(
    paths.map(async (path) => {
      const text = await store.getString(COLLECTION_PREFIX + path);
      if (!text) return;
      try {
        const rows = JSON.parse(text) as [string, Encoded][];
        loaded.set(
          path,
          rows.map(([id, data]) => ({ id, data: decodeValue(data) as MapValue })),
        );
      } catch (e) {
        log(`⚠️ Saved local collection "${path}" is unreadable and was skipped: ${errorText(e)}`);
      }
    }),
  );
  return loaded;
}

/** coalesces saves: each collection changed since the last save is written once */
export class CollectionSaver {
  private readonly dirty = new Set<string>();
  private timer: ReturnType<typeof setTimeout> | null = null;
  private saving: Promise<void> = Promise.resolve();

  constructor(
    private readonly store: PreferenceStore,
    private readonly read: (path: string) => Iterable<StoredDoc>,
    private readonly paths: () => string[],
    private readonly delayMs = 150,
  ) {}

  markDirty(path: string): void {
    this.dirty.add(path);
    if (this.timer === null) this.timer = setTimeout(() => void this.flush(), this.delayMs);
  }

  flush(): Promise<void> {
    if (this.timer !== null) {
      clearTimeout(this.timer);
      this.timer = null;
    }
    if (this.dirty.size === 0) return this.saving;
    const due = [...this.dirty];
    this.dirty.clear();
    // serialise now, so the saved text is the state at this moment
    const texts = due.map((path) => {
      const rows: [string, Encoded][] = [];
      for (const doc of this.read(path)) rows.push([doc.id, encodeValue(doc.data)]);
      return [path, rows.length > 0 ? JSON.stringify(rows) : null] as const;
    });
    const index = JSON.stringify(this.paths());
    this.saving = this.saving
      .then(async () => {
        await Promise.all(
          texts.map(([path, text]) =>
            text === null ? this.store.remove(COLLECTION_PREFIX + path) : this.store.setString(COLLECTION_PREFIX + path, text),
          ),
        );
        await this.store.setString(INDEX_KEY, index);
      })
      .catch((e: unknown) => log(`⚠️ Could not save local data: ${errorText(e)}`));
    return this.saving;
  }

  stop(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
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
