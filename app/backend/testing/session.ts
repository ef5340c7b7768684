/**
 * Screen tests sign in by storing a sign-in (the LOGIN action), not through the account service.
 * The embedded backend's rules and the point services ask the account service who is signed in,
 * so the test backends answer with the stored sign-in whenever the service itself has nobody:
 * `renderScreen` reports every change of the stored sign-in here.
 */
import type { AccountUser } from '../port';
import type { EmbeddedBackend } from '../embedded';

let stored: AccountUser | null = null;

/** The sign-in the test's store holds now (null when signed out). */
export function reportStoredSignIn(user: { email?: string | null; uid?: string | null; displayName?: string | null } | null): void {
  stored = user?.email
    ? { uid: user.uid || `uid-${user.email}`, email: user.email, displayName: user.displayName ?? null, phoneNumber: null, emailVerified: true }
    : null;
}

/** Makes the backend's account service fall back on the stored sign-in. */
export function followStoredSignIn<B extends EmbeddedBackend>(backend: B): B {
  const own = backend.account.currentUser.bind(backend.account);
  jest.spyOn(backend.account, 'currentUser').mockImplementation(() => own() ?? stored);
  return backend;
}
