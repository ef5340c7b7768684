import { setBackend, type AccountUser } from '../../../backend';
import { createEmbeddedBackend, type PasswordHasher } from '../../../backend/embedded';
import { memoryStorage } from '../../../backend/device';
import { LOGIN } from '../../../store/actionTypes';
import { followStoredSignIn } from '../../../backend/testing/session';
import type { AppAction } from '../../../store/types';

/** Test support: instant "hashes", so account tests need no real hashing. */
export const plainHasher: PasswordHasher = {
  hash: async (password) => `plain:${password}`,
  verify: async (password, hash) => hash === `plain:${password}`,
};

export const ATTENDEE = { email: 'ann@example.org', password: 'secret1', displayName: 'Ann Attendee' };

/**
 * Test support: puts an on-device backend with one account (and an empty conference) in place
 * of the app's, and gives it back for inspection. `setBackend(null)` after the test.
 */
export function installTestBackend() {
  const backend = followStoredSignIn(
    createEmbeddedBackend({
      storage: memoryStorage(),
      seed: {},
      hasher: plainHasher,
      seedAccounts: [ATTENDEE],
    }),
  );
  setBackend(backend);
  return backend;
}

/** The test backend `installTestBackend` puts in place. */
export type TestBackend = ReturnType<typeof installTestBackend>;

/**
 * Test support for an account screen's file: each test runs on fake timers over a fresh test
 * backend, handed to `take`; after it the app's backend and the real clock come back.
 */
export function eachOnTestBackend(take: (backend: TestBackend) => void): void {
  beforeEach(() => {
    jest.useFakeTimers();
    take(installTestBackend());
  });
  afterEach(() => {
    setBackend(null);
    jest.useRealTimers();
  });
}

/** Test support: the stored sign-in of an account, as the sign-in service leaves it. */
export function loginAction(user: Pick<AccountUser, 'email' | 'uid' | 'displayName'>): AppAction {
  return { type: LOGIN, data: { success: true, logindata: { user: { email: user.email, uid: user.uid, displayName: user.displayName } } } };
}
