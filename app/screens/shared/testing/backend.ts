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

/** The conference's second day at 10:10 (UTC): its sessions are partly past, partly to come. */
export const CONFERENCE_NOW = new Date('2027-05-13T10:10:00Z');

/**
 * Test support for a screen file over the test backend: each test runs on fake timers at
 * `CONFERENCE_NOW`; after it the app's backend, the real clock and every spied function come back.
 */
export function eachAtConferenceTime(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(CONFERENCE_NOW);
  });
  afterEach(() => {
    setBackend(null);
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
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
