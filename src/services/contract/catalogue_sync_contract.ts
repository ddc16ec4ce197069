// The value list's way onto the device, written once and run on each back
// end (embedded/catalogue_sync.test.ts, and firebase/catalogue_sync.test.ts on
// the Firebase SDK against the emulators): what a start does with no list, a
// new list, a cached list offline, and a list out of bounds.

import { clearLogs, recentLogs } from '@/log';

import { catalogueStore, resetCatalogueStore, valuesDateOf, valueTrendOf } from '@/model/catalogue_store';
import {
  CATALOGUE_CACHE_KEY,
  refreshPublishedCatalogue,
  restoreCachedCatalogue,
  type CatalogueCache,
  type CatalogueSource,
} from '@/model/catalogue_sync';
import { compiledValues } from '@/model/published_values';
import { selectorFruits } from '@/model/selector_fruits';

export interface CatalogueSyncWorld {
  /** the database as the app reads it */
  readonly db: CatalogueSource;
  /** the same database with every read failing, as offline */
  readonly offline: CatalogueSource;
  /** writes a version as the server would (current and its copy), dated by the server, unchecked */
  publish(version: number, values: unknown): Promise<void>;
  /** writes `catalogue/current` as given */
  writeCurrent(data: Record<string, unknown>): Promise<void>;
}

/**
 * Both methods run around every test, so `setUp` must return a world with nothing published in it;
 * the first test relies on that.
 */
export interface CatalogueSyncFixture {
  setUp(): Promise<CatalogueSyncWorld>;
  tearDown(): Promise<void>;
}

/**
 * Stands in for the device's storage. `entries` is public so that tests can compare the cached
 * text directly, and the object outlives a store reset, which is how a restart is played out.
 */
class MemoryCache implements CatalogueCache {
  readonly entries = new Map<string, string>();
  async getString(key: string) {
    // A Map gives undefined for a missing key, which becomes null here; an empty string would be
    // returned unchanged.
    return this.entries.get(key) ?? null;
  }
  async setString(key: string, value: string) {
    this.entries.set(key, value);
  }
}

/**
 * Reads the store at the moment of the call, so it can be used before and after a refresh. It
 * throws if the item is not in the picker list.
 */
const pebbleOf = () => catalogueStore.getState().pickerFruits.find((f) => f.name === 'Pebble Nut')!.value;

export function describeCatalogueSync(name: string, fixture: CatalogueSyncFixture): void {
  describe(`published values on ${name}`, () => {
    let world: CatalogueSyncWorld;
    let cache: MemoryCache;
    beforeEach(async () => {
      world = await fixture.setUp();
      cache = new MemoryCache();
      // The catalogue store and the log are shared module state, so without these resets a list or
      // a refusal from one test would show up in the next.
      resetCatalogueStore();
      clearLogs();
    });
    afterEach(() => fixture.tearDown());
    afterAll(resetCatalogueStore);

    test('a first start with nothing published nor cached prices with the compiled list, undated', async () => {
      expect(await restoreCachedCatalogue(cache)).toBe(false);
      expect(await refreshPublishedCatalogue(world.db, cache)).toBe('none');
      const state = catalogueStore.getState();
      // `toBe` compares identity: the store must hold the compiled array itself, not an equal
      // copy.
      expect(state.pickerFruits).toBe(selectorFruits);
      expect(valuesDateOf(state)).toBeNull();
      expect(valueTrendOf(state, 'Pebble Nut')).toBeNull();
      expect(cache.entries.size).toBe(0);
    });

    test('a new list is used and cached; the next start offline uses the cache at once', async () => {
      const before = Date.now();
      await world.publish(1, { ...compiledValues, 'pebble-nut': 6_000 });
      expect(await refreshPublishedCatalogue(world.db, cache)).toBe('updated');
      const state = catalogueStore.getState();
      expect(pebbleOf()).toBe(6_000);
      expect(state.botFruits.find((f) => f.name === 'Pebble Nut')?.value).toBe(6_000);
      // dated by the server; the first version is compared with the compiled one
      expect(valuesDateOf(state)).toBeGreaterThan(before - 60_000);
      expect(valueTrendOf(state, 'Pebble Nut')).toBe('up');
      expect(valueTrendOf(state, 'Moss Bean')).toBe('same');
      expect(cache.entries.has(CATALOGUE_CACHE_KEY)).toBe(true);
      // The version already in use is not taken again, so a repeated refresh reports `unchanged`.
      expect(await refreshPublishedCatalogue(world.db, cache)).toBe('unchanged');

      // the app starts again, offline
      resetCatalogueStore();
      // The store was emptied but the cache object kept, so the 6,000 can only come from the
      // cached text.
      expect(await restoreCachedCatalogue(cache)).toBe(true);
      expect(pebbleOf()).toBe(6_000);
      expect(await refreshPublishedCatalogue(world.offline, cache)).toBe('failed');
      expect(catalogueStore.getState().list.version).toBe(1);
      // The trend survives a restart with no database to read, so it must be recoverable from what
      // was cached.
      expect(valueTrendOf(catalogueStore.getState(), 'Pebble Nut')).toBe('up');
    });

    test('the change of each item is against the version before, read from the versions', async () => {
      await world.publish(1, { ...compiledValues, 'pebble-nut': 6_000 });
      // Pebble Nut falls from 6,000 to 4,000 between the versions and reads `down`. Moss Bean
      // still had its compiled value in version 1, so 20,000 reads `up`.
      await world.publish(2, { ...compiledValues, 'pebble-nut': 4_000, 'moss-bean': 20_000 });
      expect(await refreshPublishedCatalogue(world.db, cache)).toBe('updated');
      const state = catalogueStore.getState();
      expect(state.list.version).toBe(2);
      expect([valueTrendOf(state, 'Pebble Nut'), valueTrendOf(state, 'Moss Bean')]).toEqual(['down', 'up']);
      expect(valueTrendOf(state, 'Dew Grape')).toBe('same');
    });

    // Each row gives a label, the values and the expected reason. The reason says ×10 although
    // version 1 holds 6,000, from which 50,000 is only about ×8.3, so the jump is measured against
    // the compiled value.
    test.each([
      ['a 10 × jump', { ...compiledValues, 'pebble-nut': 50_000 }, 'moved more than 5×: pebble-nut ×10'],
      ['a removal', { ...compiledValues, 'moss-bean': undefined }, '1 item(s) missing: moss-bean'],
      ['an unknown item', { ...compiledValues, 'odd-plum': 1 }, '1 unknown item(s): odd-plum'],
    ])('refuses %s, logs it and keeps the list it had', async (_what, values, reason) => {
      await world.publish(1, { ...compiledValues, 'pebble-nut': 6_000 });
      await refreshPublishedCatalogue(world.db, cache);
      const cached = cache.entries.get(CATALOGUE_CACHE_KEY);

      // The JSON round trip drops keys whose value is undefined, which turns the `moss-bean` row
      // into a real removal before it reaches the database.
      await world.publish(2, JSON.parse(JSON.stringify(values)));
      expect(await refreshPublishedCatalogue(world.db, cache)).toBe('refused');
      expect(catalogueStore.getState().list.version).toBe(1);
      expect(pebbleOf()).toBe(6_000);
      // The cached text must stay identical too, or the next offline start would restore the
      // refused list.
      expect(cache.entries.get(CATALOGUE_CACHE_KEY)).toBe(cached);
      expect(recentLogs().join('\n')).toContain(`Published values of version 2 refused: `);
      expect(recentLogs().join('\n')).toContain(reason);
    });

    test('refuses a document that is not a value list, on a first start too', async () => {
      // The values are the valid compiled ones, so the text in place of a version number is the
      // only reason to refuse.
      await world.writeCurrent({ version: 'two', values: compiledValues });
      expect(await refreshPublishedCatalogue(world.db, cache)).toBe('refused');
      expect(catalogueStore.getState().pickerFruits).toBe(selectorFruits);
      // On an array `toContain` needs one entry equal to the whole text, unlike the substring
      // checks on the joined log above.
      expect(recentLogs()).toContain('❌ Published values refused: the document is not a value list');
    });
  });
}
