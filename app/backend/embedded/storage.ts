/** What the embedded backend needs of a device key-value store (AsyncStorage, IndexedDB, SQLite); tests and the benchmark pass a memory one. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  multiSet(pairs: readonly (readonly [string, string])[]): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
}

/** A storage that lives in memory only; `fail` makes every write reject (to test failures). */
export function memoryStorage(): KeyValueStorage & { map: Map<string, string>; failWrites: boolean } {
  const map = new Map<string, string>();
  const storage = {
    map,
    failWrites: false,
    async getItem(key: string) {
      return map.get(key) ?? null;
    },
    async setItem(key: string, value: string) {
      if (storage.failWrites) throw new Error('storage write failed');
      map.set(key, value);
    },
    async removeItem(key: string) {
      if (storage.failWrites) throw new Error('storage write failed');
      map.delete(key);
    },
    async getAllKeys() {
      return [...map.keys()];
    },
    async multiGet(keys: readonly string[]) {
      return keys.map((key) => [key, map.get(key) ?? null] as const);
    },
    async multiSet(pairs: readonly (readonly [string, string])[]) {
      if (storage.failWrites) throw new Error('storage write failed');
      for (const [key, value] of pairs) map.set(key, value);
    },
    async multiRemove(keys: readonly string[]) {
      if (storage.failWrites) throw new Error('storage write failed');
      for (const key of keys) map.delete(key);
    },
  };
  return storage;
}
