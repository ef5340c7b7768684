import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStore, del, get, getMany, keys, promisifyRequest, set, type UseStore } from 'idb-keyval';
import { carriedOver } from './carryOver';
import { batchedByHand, type BatchStorage, type KeyValueStorage } from './storage';

/** The browser's database for the embedded backend; named in the browser tests too. */
export const IDB_NAME = 'quilvo';
export const IDB_STORE = 'keyval';

/**
 * In the browser the embedded backend keeps its documents in IndexedDB: localStorage (what
 * AsyncStorage uses there) refuses writes past ~5 M characters, about 10,000 sessions.
 */
function indexedDbStorage(): BatchStorage {
  let opened: UseStore | null = null;
  const db = () => (opened ??= createStore(IDB_NAME, IDB_STORE));
  // One readwrite transaction: it commits once every request has succeeded, and a failed one
  // (the quota, say) aborts it whole.
  const multiWrite: BatchStorage['multiWrite'] = (sets, removes) =>
    db()('readwrite', (store) => {
      try {
        for (const [key, value] of sets) store.put(value, key);
        for (const key of removes) store.delete(key);
      } catch (error) {
        // A request that could not even be made would leave the ones before it to commit.
        store.transaction.abort();
        throw error;
      }
      return promisifyRequest(store.transaction);
    });
  return {
    getItem: async (key) => (await get<string>(key, db())) ?? null,
    setItem: (key, value) => set(key, value, db()),
    removeItem: (key) => del(key, db()),
    getAllKeys: async () => (await keys(db())).map(String),
    async multiGet(list) {
      const values = await getMany<string>([...list], db());
      return list.map((key, i) => [key, values[i] ?? null] as const);
    },
    multiSet: (pairs) => multiWrite(pairs, []),
    multiRemove: (list) => multiWrite([], list),
    multiWrite,
  };
}

/** The device storage the backends keep their data in, with what earlier versions stored carried over. */
export function deviceStorage(): BatchStorage {
  const old = AsyncStorage as unknown as KeyValueStorage;
  // Without IndexedDB (some private modes) the store stays where it was, within its ceiling.
  if (typeof indexedDB === 'undefined') return batchedByHand(old);
  return carriedOver(old, indexedDbStorage());
}
