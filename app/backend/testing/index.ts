/**
 * A backend for screen and service tests: the embedded one on its own in-memory device store,
 * holding only the given documents (the sample conference by default) and accounts, with cheap
 * password hashes. It is put in place of the app's backend until resetTestBackend().
 */
import { createEmbeddedBackend, bcryptHasher, type SeedAccount, type SeedData } from '../embedded';
import { memoryStorage } from '../device';
import { setBackend } from '../index';
import { followStoredSignIn } from './session';
import { sampleCollections, SAMPLE_ATTENDEE } from '../sample';

export function useTestBackend({
  seed = sampleCollections,
  accounts = [SAMPLE_ATTENDEE],
  emailPrivacy = true,
}: { seed?: SeedData; accounts?: readonly SeedAccount[]; emailPrivacy?: boolean } = {}) {
  const storage = memoryStorage();
  const backend = followStoredSignIn(createEmbeddedBackend({ storage, seed, seedAccounts: accounts, hasher: bcryptHasher(4), emailPrivacy }));
  setBackend(backend);
  return { ...backend, storage };
}

export function resetTestBackend(): void {
  setBackend(null);
}
