import type { Backend } from '../port';
import { EmbeddedAccountService, type PasswordHasher, type SeedAccount } from './account';
import { bundledSample } from './bundledSample';
import { deviceStorage } from '../device';
import { rekeyDevice } from './rekeyDevice';
import { RuledStore } from './rules';
import { EmbeddedStore, type SeedData } from './store';
import type { BatchStorage } from '../device';

export { EmbeddedStore, StoreError, generateId } from './store';
export type { SeedData } from './store';
export { EmbeddedAccountService, bcryptHasher } from './account';
export type { PasswordHasher, SeedAccount } from './account';
export { RuledStore } from './rules';
export type { RulesAuth } from './rules';

export interface EmbeddedBackendOptions {
  storage?: BatchStorage;
  /** The conference written into a device that holds none yet; the sample by default. */
  seed?: SeedData;
  hasher?: PasswordHasher;
  emailPrivacy?: boolean;
  /** Accounts made on first start; the sample attendee by default. */
  seedAccounts?: readonly SeedAccount[];
}

export interface EmbeddedBackend extends Backend {
  /** The store as the app reaches it: every read and write checked by the rules for the signed-in account. */
  store: RuledStore;
  /** The same database without the rules, as its owner sees it (seeding, tests, the benchmark). */
  database: EmbeddedStore;
  account: EmbeddedAccountService;
}

/** The backend that runs on the device alone: no network, seeded with the sample conference. */
export function createEmbeddedBackend({ storage = deviceStorage(), seed, hasher, emailPrivacy, seedAccounts }: EmbeddedBackendOptions = {}): EmbeddedBackend {
  const sample = seed && seedAccounts ? null : bundledSample();
  const database = new EmbeddedStore({ storage, seed: seed ?? sample!.seed });
  const account = new EmbeddedAccountService({ storage, hasher, emailPrivacy, seedAccounts: seedAccounts ?? sample!.accounts });
  // Records of before are moved into the keyed scheme once; until then nothing is read through the rules.
  const rekeyed = rekeyDevice(database, () => account.uidsByEmail(), storage).catch(() => undefined);
  const store = new RuledStore(database, async () => {
    await Promise.all([account.ready, rekeyed]);
    return account.currentUser();
  });
  return { kind: 'embedded', store, database, account };
}
