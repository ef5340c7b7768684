import AsyncStorage from '@react-native-async-storage/async-storage';
import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';
import { carriedOver } from './carryOver';
import type { BatchStorage, KeyValueStorage } from './storage';

// SQLite's default limit of bound parameters is 999 in older builds; stay well below it.
const CHUNK = 500;

function chunks<T>(list: readonly T[]): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < list.length; i += CHUNK) out.push(list.slice(i, i + CHUNK));
  return out;
}

/**
 * On the phone the embedded backend keeps its documents in a SQLite table of its own:
 * AsyncStorage's Android database stops at 6 MB, less than a large congress needs.
 */
function sqliteStorage(): BatchStorage {
  let opened: Promise<SQLiteDatabase> | null = null;
  const db = () =>
    (opened ??= openDatabaseAsync('quilvo-store.db').then(async (database) => {
      await database.execAsync('PRAGMA journal_mode = WAL; CREATE TABLE IF NOT EXISTS kv (key TEXT PRIMARY KEY NOT NULL, value TEXT NOT NULL);');
      return database;
    }));
  // Sets and removals in one exclusive transaction: a statement that fails rolls back the batch.
  const multiWrite: BatchStorage['multiWrite'] = async (sets, removes) => {
    const database = await db();
    await database.withExclusiveTransactionAsync(async (tx) => {
      for (const [sql, rows] of [
        ['INSERT OR REPLACE INTO kv (key, value) VALUES (?, ?)', sets],
        ['DELETE FROM kv WHERE key = ?', removes.map((key) => [key])],
      ] as const) {
        if (rows.length === 0) continue;
        const statement = await tx.prepareAsync(sql);
        try {
          for (const row of rows) await statement.executeAsync(...row);
        } finally {
          await statement.finalizeAsync();
        }
      }
    });
  };
  return {
    async getItem(key) {
      const row = await (await db()).getFirstAsync<{ value: string }>('SELECT value FROM kv WHERE key = ?', key);
      return row?.value ?? null;
    },
    async setItem(key, value) {
      await (await db()).runAsync('INSERT OR REPLACE INTO kv (key, value) VALUES (?, ?)', key, value);
    },
    async removeItem(key) {
      await (await db()).runAsync('DELETE FROM kv WHERE key = ?', key);
    },
    async getAllKeys() {
      return (await (await db()).getAllAsync<{ key: string }>('SELECT key FROM kv')).map((row) => row.key);
    },
    async multiGet(keys) {
      const database = await db();
      const found = new Map<string, string>();
      for (const part of chunks(keys)) {
        const rows = await database.getAllAsync<{ key: string; value: string }>(`SELECT key, value FROM kv WHERE key IN (${part.map(() => '?').join(',')})`, part);
        for (const row of rows) found.set(row.key, row.value);
      }
      return keys.map((key) => [key, found.get(key) ?? null] as const);
    },
    multiSet: (pairs) => multiWrite(pairs, []),
    multiRemove: (keys) => multiWrite([], keys),
    multiWrite,
  };
}

/** The device storage the backends keep their data in, with what earlier versions stored carried over. */
export function deviceStorage(): BatchStorage {
  return carriedOver(AsyncStorage as unknown as KeyValueStorage, sqliteStorage());
}
