/** What the backends need of a device key-value store (AsyncStorage, IndexedDB, SQLite); tests and the benchmark pass a memory one. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  multiSet(pairs: readonly (readonly [string, string])[]): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
}

/**
 * A device store that writes a batch of sets and removals in one transaction: all of it lands or
 * none, so the documents on the device stay those in memory when a write fails. A key is in at
 * most one of the two lists.
 */
export interface BatchStorage extends KeyValueStorage {
  multiWrite(sets: readonly (readonly [string, string])[], removes: readonly string[]): Promise<void>;
}

/**
 * Batches for a store with no transactions (AsyncStorage: localStorage in a browser without
 * IndexedDB): what the keys held is read first and put back when a part of the batch fails.
 * Putting back can fail too (the device is full, say); it is the best such a store allows.
 */
export function batchedByHand(storage: KeyValueStorage): BatchStorage {
  return {
    getItem: (key) => storage.getItem(key),
    setItem: (key, value) => storage.setItem(key, value),
    removeItem: (key) => storage.removeItem(key),
    getAllKeys: () => storage.getAllKeys(),
    multiGet: (keys) => storage.multiGet(keys),
    multiSet: (pairs) => storage.multiSet(pairs),
    multiRemove: (keys) => storage.multiRemove(keys),
    async multiWrite(sets, removes) {
      const before = await storage.multiGet([...sets.map(([key]) => key), ...removes]);
      try {
        if (sets.length > 0) await storage.multiSet(sets);
        if (removes.length > 0) await storage.multiRemove(removes);
      } catch (error) {
        const held = before.filter((pair): pair is readonly [string, string] => pair[1] !== null);
        const absent = before.filter(([, value]) => value === null).map(([key]) => key);
        await Promise.allSettled([storage.multiSet(held), storage.multiRemove(absent)]);
        throw error;
      }
    },
  };
}

/** A storage that lives in memory only; `failWrites` makes every write reject, leaving the map as it was (to test failures). */
export function memoryStorage(): BatchStorage & { map: Map<string, string>; failWrites: boolean } {
  const map = new Map<string, string>();
  const write = (sets: readonly (readonly [string, string])[], removes: readonly string[]) => {
    if (storage.failWrites) throw new Error('storage write failed');
    for (const [key, value] of sets) map.set(key, value);
    for (const key of removes) map.delete(key);
  };
  const storage = {
    map,
    failWrites: false,
    async getItem(key: string) {
      return map.get(key) ?? null;
    },
    async setItem(key: string, value: string) {
      write([[key, value]], []);
    },
    async removeItem(key: string) {
      write([], [key]);
    },
    async getAllKeys() {
      return [...map.keys()];
    },
    async multiGet(keys: readonly string[]) {
      return keys.map((key) => [key, map.get(key) ?? null] as const);
    },
    async multiSet(pairs: readonly (readonly [string, string])[]) {
      write(pairs, []);
    },
    async multiRemove(keys: readonly string[]) {
      write([], keys);
    },
    async multiWrite(sets: readonly (readonly [string, string])[], removes: readonly string[]) {
      write(sets, removes);
    },
  };
  return storage;
}
