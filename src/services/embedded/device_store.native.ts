// The device's record store on Android: one SQLite table in write-ahead-log
// mode. A transaction is committed to the database file before the write it
// carries is acknowledged, so an app killed right after a write keeps it.

import * as SQLite from 'expo-sqlite';

import { prefixEnd, type RecordChange, type RecordStore, type RecordView } from './record_store';

const DATABASE_FILE = 'zorbek-quillmarket.db';
// bound parameters per statement, well below SQLite's limit
const KEYS_PER_STATEMENT = 500;

export async function openDeviceStore(): Promise<RecordStore | null> {
  const db = await SQLite.openDatabaseAsync(DATABASE_FILE);
  await db.execAsync(
    'PRAGMA journal_mode = WAL; CREATE TABLE IF NOT EXISTS records (key TEXT PRIMARY KEY NOT NULL, value TEXT NOT NULL) WITHOUT ROWID;',
  );
  // one process owns the file and its commits take turns, so plain reads see one moment
  const view: RecordView = {
    async range({ lower, upper }, options = {}) {
      if (!(lower < upper) || options.limit === 0) return [];
      const rows = await db.getAllAsync<{ key: string; value: string }>(
        `SELECT key, value FROM records WHERE key >= ? AND key < ? ORDER BY key ${options.reverse ? 'DESC' : 'ASC'} LIMIT ?`,
        lower,
        upper,
        options.limit ?? -1,
      );
      return rows.map((row) => [row.key, row.value]);
    },
    async get(keys) {
      const out = new Map<string, string>();
      for (let i = 0; i < keys.length; i += KEYS_PER_STATEMENT) {
        const chunk = keys.slice(i, i + KEYS_PER_STATEMENT);
        const rows = await db.getAllAsync<{ key: string; value: string }>(
          `SELECT key, value FROM records WHERE key IN (${chunk.map(() => '?').join(', ')})`,
          ...chunk,
        );
        for (const row of rows) out.set(row.key, row.value);
      }
      return out;
    },
    async count({ lower, upper }) {
      if (!(lower < upper)) return 0;
      const row = await db.getFirstAsync<{ n: number }>(
        'SELECT COUNT(*) AS n FROM records WHERE key >= ? AND key < ?',
        lower,
        upper,
      );
      return row?.n ?? 0;
    },
  };
  return {
    read: (work) => work(view),
    async readAll(prefix) {
      const rows = await db.getAllAsync<{ key: string; value: string }>(
        'SELECT key, value FROM records WHERE key >= ? AND key < ? ORDER BY key',
        prefix,
        prefixEnd(prefix),
      );
      return new Map(rows.map((row) => [row.key, row.value]));
    },
    async transact(keys, decide) {
      let result: unknown;
      await db.withExclusiveTransactionAsync(async (txn) => {
        const current = new Map<string, string>();
        for (const key of keys) {
          const row = await txn.getFirstAsync<{ value: string }>('SELECT value FROM records WHERE key = ?', key);
          if (row) current.set(key, row.value);
        }
        const outcome = decide(current);
        for (const change of outcome.changes) {
          if (change.value === null) await txn.runAsync('DELETE FROM records WHERE key = ?', change.key);
          else
            await txn.runAsync('INSERT OR REPLACE INTO records (key, value) VALUES (?, ?)', change.key, change.value);
        }
        result = outcome.result;
      });
      return result as never;
    },
    // one process owns the file: nobody else writes to it
    onExternalChanges: (_listener: (changes: readonly RecordChange[]) => void) => () => undefined,
    close: () => db.closeAsync(),
  };
}
