import type { AccountService, Backend } from './port';
import { readAhead } from './records';
import { chooseBackend, hasFirebaseSettings, readSettings } from './settings';

export * from './port';
export type * from './types';
export { chooseBackend, readSettings } from './settings';
export type { BackendSettings, FirebaseSettings } from './settings';

let current: Backend | null = null;
let loading: Promise<Backend> | null = null;

/**
 * Builds the backend that the settings choose (see settings.ts). Each adapter is its own chunk,
 * fetched only when chosen, so the start of the app carries neither the Firebase SDK nor the
 * sample conference.
 */
export async function createBackend(): Promise<Backend> {
  const settings = readSettings();
  const choice = chooseBackend(settings);
  if (choice.warning) console.warn(choice.warning);
  // A build for the embedded backend alone (EXPO_PUBLIC_BACKEND=embedded, which the bundler
  // writes in as a constant) drops this branch, and with it the Firebase SDK from the phone's
  // bundle; there the choice above is never Firebase anyway.
  if (process.env.EXPO_PUBLIC_BACKEND !== 'embedded' && choice.kind === 'firebase' && hasFirebaseSettings(settings.firebase)) {
    const { createFirebaseBackend } = await import('./firebase');
    return createFirebaseBackend(settings.firebase);
  }
  const { createEmbeddedBackend } = await import('./embedded');
  const embedded = createEmbeddedBackend();
  // The device holds the whole conference: its records are checked while the app is idle.
  readAhead(embedded.database);
  return embedded;
}

/** The app's backend, built on first call; the same promise for every caller. */
export function loadBackend(): Promise<Backend> {
  if (current) return Promise.resolve(current);
  if (!loading) {
    const started = createBackend().then((built) => {
      // A backend put in place meanwhile (tests) wins over the one just built.
      if (loading === started) current ??= built;
      return current ?? built;
    });
    started.catch(() => {
      if (loading === started) loading = null;
    });
    loading = started;
  }
  return loading;
}

/** Whether loadBackend has settled (or a backend was put in place), so getBackend may be called. */
export function isBackendLoaded(): boolean {
  return current !== null;
}

/** The app's backend once loaded (see loadBackend); code that runs before then awaits loadBackend. */
export function getBackend(): Backend {
  if (!current) throw new Error('The backend is used before loadBackend() has settled.');
  return current;
}

/**
 * The account service, for the screens' own account operations (reset mail, delete, password).
 * Usable before the backend has loaded: operations wait for it, and until then nobody is signed in.
 */
export function accountService(): AccountService {
  if (current) return current.account;
  const later =
    <A extends unknown[], R>(pick: (account: AccountService) => (...args: A) => Promise<R>) =>
    async (...args: A): Promise<R> => {
      const { account } = await loadBackend();
      return pick(account).apply(account, args);
    };
  return {
    signIn: later((a) => a.signIn),
    create: later((a) => a.create),
    updateProfile: later((a) => a.updateProfile),
    sendPasswordReset: later((a) => a.sendPasswordReset),
    sendEmailVerification: later((a) => a.sendEmailVerification),
    deleteCurrentUser: later((a) => a.deleteCurrentUser),
    signOut: later((a) => a.signOut),
    updatePassword: later((a) => a.updatePassword),
    currentUser: () => current?.account.currentUser() ?? null,
    onUserChanged(listener) {
      let stop: (() => void) | null = null;
      let stopped = false;
      loadBackend().then(
        ({ account }) => {
          if (!stopped) stop = account.onUserChanged(listener);
        },
        (error: unknown) => console.warn('The backend could not be loaded', error),
      );
      return () => {
        stopped = true;
        stop?.();
      };
    },
  };
}

/** Puts another backend in place (tests); null builds a fresh one on the next use. */
export function setBackend(backend: Backend | null): void {
  current = backend;
  loading = null;
}
