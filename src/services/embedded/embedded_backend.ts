// The embedded back end: the document store and the account service in this
// process, kept in the device's record store (IndexedDB on the web, SQLite on
// Android) so a reload finds them again. Without a device store (Node tools,
// tests) it keeps its records in memory.

import type { PreferenceStore } from '@/platform/preferences.types';
import { errorText, log } from '@/log';

import type { RewardCallbackAnswer } from '@/server/ad_rewards';
import { createInProcessHost, type InProcessHost } from '@/server/in_process_host';

import type { Backend, StoreHealth } from '../backend';
import type { CompositeIndex } from '../query_indexes';
import { openDeviceStore } from './device_store';
import { embeddedAdminStore } from './embedded_admin';
import { EmbeddedAuth, legacyAccountRecords } from './embedded_auth';
import { EmbeddedDatabase } from './embedded_database';
import { damagedRecords, migrateLegacyData } from './persistence';
import { MemoryDisk, type RecordStore } from './record_store';

export interface EmbeddedBackendOptions {
  /**
   * where data lives: a record store, "device" for the device's own, or null
   * for a fresh one in memory
   */
  store?: RecordStore | 'device' | null;
  /** where the earlier format kept its data, moved into the store once */
  preferences?: PreferenceStore | null;
  hashCost?: number;
  now?: () => number;
  linkBase?: string;
  /** composite indexes queries may use; by default those of firestore.indexes.json */
  indexes?: readonly CompositeIndex[];
  /** run the server's schedules on timers (the app; tests run them by hand) */
  schedules?: boolean;
}

export type { StoreHealth };

export interface EmbeddedBackend extends Backend {
  readonly database: EmbeddedDatabase;
  readonly auth: EmbeddedAuth;
  readonly mailbox: EmbeddedAuth;
  /** the server's handlers, run in this process */
  readonly server: InProcessHost;
  /** the ad network's reward callback, checked against the simulated network's key */
  rewardCallback(query: string): Promise<RewardCallbackAnswer>;
  /** damaged records and where the data lives */
  health(): Promise<StoreHealth>;
  flush(): Promise<void>;
  close(): Promise<void>;
}

function defaultLinkBase(): string {
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' && /^https?:/.test(origin) ? `${origin}/mailbox/link` : 'zorbek://mailbox/link';
}

async function chooseStore(
  option: EmbeddedBackendOptions['store'],
): Promise<{ store: RecordStore; persistent: boolean }> {
  if (option && option !== 'device') return { store: option, persistent: true };
  if (option === 'device') {
    const device = await openDeviceStore().catch((e: unknown) => {
      log(`⚠️ The local database cannot be opened; data lasts until the app closes: ${errorText(e)}`);
      return null;
    });
    if (device) return { store: device, persistent: true };
    log('⚠️ This device offers no local database; data lasts until the app closes');
  }
  return { store: new MemoryDisk().open(), persistent: false };
}

export async function createEmbeddedBackend(options: EmbeddedBackendOptions = {}): Promise<EmbeddedBackend> {
  const now = options.now ?? Date.now;
  const { store, persistent } = await chooseStore(options.store);
  if (options.preferences) {
    await migrateLegacyData(store, options.preferences, legacyAccountRecords, now()).catch((e: unknown) =>
      log(
        `⚠️ Earlier saved data could not be moved to the local database; it stays for the next start: ${errorText(e)}`,
      ),
    );
  }
  // collections are read when first used, so a large store opens at once
  let host: InProcessHost | null = null;
  const database = new EmbeddedDatabase({
    store,
    indexes: options.indexes,
    onCommit: (changes) => host?.heard(changes),
  });
  const auth = new EmbeddedAuth({
    store,
    hashCost: options.hashCost,
    now: options.now,
    linkBase: options.linkBase ?? defaultLinkBase(),
  });
  await auth.load();
  const adminStore = embeddedAdminStore(database, now);
  const server = createInProcessHost(adminStore, () => {
    const user = auth.currentUser;
    return user ? { uid: user.uid, email: user.email, emailVerified: user.emailVerified } : null;
  });
  host = server;
  if (options.schedules) server.startSchedules();
  const damaged = await damagedRecords(store);
  if (damaged.length > 0)
    log(`⚠️ ${damaged.length} damaged local record(s) are kept aside; the rest of the data is intact`);
  const flush = async () => {
    await server.settled();
    await database.settled();
  };
  return {
    database,
    auth,
    mailbox: auth,
    server,
    rewardCallback: async (query) => {
      const { handleRewardCallback, parseVerifierKeys, staticVerifierKeys } = await import('@/server/ad_rewards');
      const { simulatedRewardSigner } = await import('@/platform/simulated_reward_signer');
      const keys = staticVerifierKeys(parseVerifierKeys(simulatedRewardSigner().verifierKeys()));
      return handleRewardCallback(adminStore, query, keys);
    },
    health: async () => {
      await database.loadAll();
      return { damaged: await damagedRecords(store), persistent };
    },
    flush,
    close: async () => {
      server.stop();
      await flush();
      database.detach();
      auth.detach();
      await store.close();
    },
  };
}
