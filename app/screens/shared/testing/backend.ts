import { setBackend, type DocumentStore } from '../../../backend';
import { loadedAtText } from '../../../components/kit/OfflineNotice';
import { followStoredSignIn } from '../../../backend/testing/session';
import { createEmbeddedBackend, type SeedData } from '../../../backend/embedded';
import { memoryStorage } from '../../../backend/device';
import type { DocumentData } from '../../../backend/types';
import { act } from '@testing-library/react-native';

/** Seed records of one collection, with generated document ids. */
export function seedOf(collection: string, records: DocumentData[]): SeedData {
  return { [collection]: records.map((data, i) => ({ id: `${collection}-${i + 1}`, data })) };
}

/** Puts an embedded backend with the given records in place (no accounts, so no hashing). */
export function installTestBackend(seed: SeedData) {
  const backend = followStoredSignIn(createEmbeddedBackend({ storage: memoryStorage(), seed, seedAccounts: [] }));
  setBackend(backend);
  return backend;
}

/** Lets the services' 400 ms answer delay pass under fake timers. */
export async function afterReadDelay(ms = 400): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Lets the services' 400 ms pass, and what the screen does on the answer. */
export const settle = (ms = 450): Promise<void> => afterReadDelay(ms);

/** The next query answers from the device's copy, loaded at `loadedAt`, as a read in an outage does. */
export function nextQueryFromCopy(store: DocumentStore, loadedAt: number) {
  const query = store.query.bind(store);
  return jest.spyOn(store, 'query').mockImplementationOnce(async (collection, equalities, note) => {
    note?.fromCopy(loadedAt);
    return query(collection, equalities);
  });
}

/** The offline notice over records loaded at `loadedAt`, in English. */
export const offlineNotice = (loadedAt: number) => `Offline: shown as last loaded at ${loadedAtText(loadedAt, 'en')}`;
