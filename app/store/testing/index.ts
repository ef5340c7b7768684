import { makeStore, type AppStore } from '../makeStore';
import type { KeyValueStorage } from '../persist';

/**
 * A key-value store of its own for each test's store: the shared AsyncStorage mock would carry
 * one test's persisted choices (theme, dark mode, sign-in) into the next.
 */
export function memoryStorage(initial: Record<string, string> = {}): KeyValueStorage {
  const data = new Map(Object.entries(initial));
  return {
    getItem: async (key: string) => data.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      data.set(key, value);
    },
    removeItem: async (key: string) => {
      data.delete(key);
    },
  };
}

type Made = ReturnType<typeof makeStore>;

/** Resolves once the persisted store has been restored, as the app waits before its first screen. */
export function whenRestored({ persistor }: Pick<Made, 'persistor'>): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
}

/** A store for tests whose restore has finished, so no rehydration lands mid-test. */
export async function makeRestoredStore(storage: KeyValueStorage = memoryStorage()): Promise<Made & { store: AppStore }> {
  const made = makeStore({ storage, persistTimeout: 0 });
  await whenRestored(made);
  return made;
}
