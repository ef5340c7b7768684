import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStore, del, delMany, get, getMany, keys, set, setMany, type UseStore } from 'idb-keyval';
import { carriedOver } from './carryOver';
import type { KeyValueStorage } from './storage';

/** The browser's database for the embedded backend; named in the browser tests too. */
export const IDB_NAME = 'quilvo';
export const IDB_STORE = 'keyval';

/**
 * In the browser the embedded backend keeps its documents in IndexedDB: localStorage (what
 * AsyncStorage uses there) refuses writes past ~5 M characters, about 10,000 sessions.
 */
function indexedDbStorage(): KeyValueStorage {
  let opened: UseStore | null = null;
  const db = () => (opened ??= createStore(IDB_NAME, IDB_STORE));
  return {
    getItem: async (key) => (await get<string>(key, db())) ?? null,
    setItem: (key, value) => set(key, value, db()),
    removeItem: (key) => del(key, db()),
    getAllKeys: async () => (await keys(db())).map(String),
    async multiGet(list) {
      const values = await getMany<string>([...list], db());
      return list.map((key, i) => [key, values[i] ?? null] as const);
    },
    multiSet: (pairs) => setMany(pairs.map(([key, value]) => [key, value]), db()),
    multiRemove: (list) => delMany([...list], db()),
  };
}

/** The device storage of the embedded backend, with what earlier versions stored carried over. */
export function deviceStorage(): KeyValueStorage {
  const old = AsyncStorage as unknown as KeyValueStorage;
  // Without IndexedDB (some private modes) the store stays where it was, within its ceiling.
  if (typeof indexedDB === 'undefined') return old;
  return carriedOver(old, indexedDbStorage());
}
