// Brings the published value list onto the device. At start the cached list
// (if any) is used at once; after the splash, in the background, the current
// document is read and, when it is a new version within bounds of the
// compiled list, used and cached with the version before it. Anything else
// (offline, a missing, malformed or out-of-bounds list) keeps what the app
// had, and a refused list is logged.

import { errorText, log } from '@/log';

import { boundsProblems, type ValueMap } from './catalogue_bounds';
import { applyValueList, catalogueStore } from './catalogue_store';
import {
  CATALOGUE_COLLECTION,
  CATALOGUE_VERSIONS_COLLECTION,
  checkAgainst,
  compiledValues,
  CURRENT_CATALOGUE_DOC,
  readValueListDocument,
  ValueListField,
  type ValueList,
} from './published_values';

/** what the sync reads: the app's document database (a narrow view of it) */
export interface CatalogueSource {
  getDocument(collection: string, id: string): Promise<{ readonly exists: boolean; data(): unknown }>;
  runQuery(
    collection: string,
    query: { orderBy: { field: string; direction: 'desc' }; limit: number },
  ): Promise<{ readonly docs: readonly { data(): unknown }[] }>;
}

export interface CatalogueCache {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
}

export const CATALOGUE_CACHE_KEY = 'catalogue.values';

interface CachedCatalogue {
  list: ValueList;
  previous: ValueMap | null;
}

/** a cached list is held to the same bounds: an app update may have changed the catalogue under it */
function decodeCache(text: string | null): CachedCatalogue | null {
  if (text === null) return null;
  try {
    const raw = JSON.parse(text) as { list?: Partial<ValueList>; previous?: unknown };
    const list = raw.list;
    if (!list || typeof list.version !== 'number' || list.version < 1 || typeof list.publishedAt !== 'number') {
      return null;
    }
    const check = checkAgainst(list.values);
    if (!check.withinBounds) {
      log(`Cached values of version ${list.version} no longer fit the catalogue: ${boundsProblems(check).join('; ')}`);
      return null;
    }
    const previous = checkAgainst(raw.previous).wellFormed ? (raw.previous as ValueMap) : null;
    return { list: list as ValueList, previous };
  } catch {
    return null;
  }
}

/** uses the cached list, if there is a sound one; resolves to whether there was */
export async function restoreCachedCatalogue(cache: CatalogueCache): Promise<boolean> {
  let text: string | null;
  try {
    text = await cache.getString(CATALOGUE_CACHE_KEY);
  } catch (e) {
    log(`❌ Cached values not read: ${errorText(e)}`);
    return false;
  }
  const cached = decodeCache(text);
  // a newer list fetched meanwhile wins
  if (!cached || catalogueStore.getState().list.version >= cached.list.version) return false;
  applyValueList(cached.list, cached.previous);
  return true;
}

export type RefreshOutcome = 'updated' | 'unchanged' | 'none' | 'refused' | 'failed';

/** the version before `version` among the newest two, or the compiled values when there is none */
async function previousOf(source: CatalogueSource, version: number): Promise<ValueMap | null> {
  const newest = await source.runQuery(CATALOGUE_VERSIONS_COLLECTION, {
    orderBy: { field: ValueListField.version, direction: 'desc' },
    limit: 2,
  });
  const older = newest.docs
    .map((doc) => readValueListDocument(doc.data()))
    .find((doc) => doc !== null && doc.version < version);
  if (!older) return version === 1 ? compiledValues : null;
  return checkAgainst(older.values).wellFormed ? (older.values as ValueMap) : null;
}

/** reads the current list and uses it when it is new and within bounds */
export async function refreshPublishedCatalogue(
  source: CatalogueSource,
  cache: CatalogueCache,
): Promise<RefreshOutcome> {
  let data: unknown;
  try {
    const snapshot = await source.getDocument(CATALOGUE_COLLECTION, CURRENT_CATALOGUE_DOC);
    if (!snapshot.exists) return 'none';
    data = snapshot.data();
  } catch (e) {
    log(`Published values not read: ${errorText(e)}`);
    return 'failed';
  }
  const doc = readValueListDocument(data);
  if (!doc) {
    log('❌ Published values refused: the document is not a value list');
    return 'refused';
  }
  if (doc.version === catalogueStore.getState().list.version) return 'unchanged';
  const check = checkAgainst(doc.values);
  if (!check.withinBounds) {
    log(`❌ Published values of version ${doc.version} refused: ${boundsProblems(check).join('; ')}`);
    return 'refused';
  }
  let previous: ValueMap | null = null;
  try {
    previous = await previousOf(source, doc.version);
  } catch (e) {
    // the values stand without the changes beside them
    log(`Previous values not read: ${errorText(e)}`);
  }
  const list: ValueList = { version: doc.version, publishedAt: doc.publishedAt, values: doc.values as ValueMap };
  applyValueList(list, previous);
  try {
    await cache.setString(CATALOGUE_CACHE_KEY, JSON.stringify({ list, previous } satisfies CachedCatalogue));
  } catch (e) {
    log(`❌ Values not cached: ${errorText(e)}`);
  }
  log(`Values of version ${doc.version} in use`);
  return 'updated';
}

let started = false;

/** how long the back end's list waits for the window at most (a start deep in another screen never shows it) */
export const CATALOGUE_FETCH_WAIT_MS = 4_000;

function shownOrLater(shown: Promise<void> | undefined, ms: number): Promise<void> {
  if (!shown) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    void shown.then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/**
 * Once per run: the cache at once, the back end once `whenShown` settles (the
 * splash has handed over) or CATALOGUE_FETCH_WAIT_MS have passed. `source` is
 * asked for only then, so a back end that is still starting is not waited for.
 */
export function startCatalogueSync(
  source: () => CatalogueSource,
  cache: CatalogueCache,
  whenShown: Promise<void> | undefined,
): void {
  if (started) return;
  started = true;
  void (async () => {
    await restoreCachedCatalogue(cache);
    await shownOrLater(whenShown, CATALOGUE_FETCH_WAIT_MS);
    await refreshPublishedCatalogue(source(), cache);
  })().catch((e: unknown) => log(`❌ Value list sync failed: ${errorText(e)}`));
}

/** lets the next start sync again (tests) */
export function resetCatalogueSync(): void {
  started = false;
}
