import type { Backend } from '../port';
import { SAMPLE_ATTENDEE, sampleConference } from '../sample';
import { EmbeddedAccountService, type PasswordHasher, type SeedAccount } from './account';
import { deviceStorage } from './deviceStorage';
import { EmbeddedStore, type SeedData } from './store';
import type { KeyValueStorage } from './storage';

export { EmbeddedStore, StoreError, generateId } from './store';
export type { SeedData } from './store';
export { EmbeddedAccountService, bcryptHasher } from './account';
export type { PasswordHasher, SeedAccount } from './account';
export { memoryStorage } from './storage';
export { carryOver, carriedOver } from './carryOver';
export type { KeyValueStorage } from './storage';

export interface EmbeddedBackendOptions {
  storage?: KeyValueStorage;
  /** The conference written into a device that holds none yet; the sample by default. */
  seed?: SeedData;
  hasher?: PasswordHasher;
  emailPrivacy?: boolean;
  /** Accounts made on first start; the sample attendee by default. */
  seedAccounts?: readonly SeedAccount[];
}

/** The backend that runs on the device alone: no network, seeded with the sample conference. */
export function createEmbeddedBackend({
  storage = deviceStorage(),
  seed = sampleConference,
  hasher,
  emailPrivacy,
  seedAccounts = [SAMPLE_ATTENDEE],
}: EmbeddedBackendOptions = {}): Backend & { store: EmbeddedStore; account: EmbeddedAccountService } {
  return {
    kind: 'embedded',
    store: new EmbeddedStore({ storage, seed }),
    account: new EmbeddedAccountService({ storage, hasher, emailPrivacy, seedAccounts }),
  };
}
