import type { Storage } from 'redux-persist';
import { makeStore } from './makeStore';

/** A store for tests whose restore has finished, so no rehydration lands mid-test. */
export async function makeRestoredStore(storage?: Storage) {
  const made = makeStore({ storage, persistTimeout: 0 });
  await new Promise<void>((resolve) => {
    if (made.persistor.getState().bootstrapped) return resolve();
    const unsubscribe = made.persistor.subscribe(() => {
      if (made.persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
  return made;
}
