// The embedded back end: the document store and the account service in this
// process, saved through the preference store so a reload finds them again.

import type { PreferenceStore } from '@/platform/preferences.types';

import type { Backend } from '../backend';
import type { CompositeIndex } from '../query_indexes';
import { EmbeddedAuth } from './embedded_auth';
import { EmbeddedDatabase } from './embedded_database';
import { CollectionSaver, loadCollections } from './persistence';

export interface EmbeddedBackendOptions {
  /** where data survives reloads; null keeps everything in memory */
  preferences: PreferenceStore | null;
  hashCost?: number;
  now?: () => number;
  linkBase?: string;
  saveDelayMs?: number;
  /** composite indexes queries may use; by default those of firestore.indexes.json */
  indexes?: readonly CompositeIndex[];
}

export interface EmbeddedBackend extends Backend {
  readonly database: EmbeddedDatabase;
  readonly auth: EmbeddedAuth;
  readonly mailbox: EmbeddedAuth;
  flush(): Promise<void>;
  close(): Promise<void>;
}

function defaultLinkBase(): string {
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' && /^https?:/.test(origin) ? `${origin}/mailbox/link` : 'zorbek://mailbox/link';
}

export async function createEmbeddedBackend(options: EmbeddedBackendOptions): Promise<EmbeddedBackend> {
  const { preferences } = options;
  let saver: CollectionSaver | null = null;
  const database = new EmbeddedDatabase({
    indexes: options.indexes,
    onCommit: (changes) => {
      if (saver) for (const change of changes) saver.markDirty(change.collection);
    },
  });
  if (preferences) {
    const saved = await loadCollections(preferences);
    for (const [path, docs] of saved) database.restore(path, docs);
    saver = new CollectionSaver(
      preferences,
      (path) => database.documentsOf(path),
      () => database.collectionPaths(),
      options.saveDelayMs,
    );
  }
  const auth = new EmbeddedAuth({
    preferences,
    hashCost: options.hashCost,
    now: options.now,
    linkBase: options.linkBase ?? defaultLinkBase(),
  });
  await auth.load();
  const flush = async () => {
    await Promise.all([saver?.flush(), auth.flush()]);
  };
  return {
    database,
    auth,
    mailbox: auth,
    flush,
    close: async () => {
      await flush();
      saver?.stop();
    },
  };
}
