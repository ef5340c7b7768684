import { createEmbeddedBackend } from './embedded';
import { createFirebaseBackend } from './firebase';
import type { Backend } from './port';
import { chooseBackend, hasFirebaseSettings, readSettings } from './settings';

export * from './port';
export type * from './types';
export { chooseBackend, readSettings } from './settings';
export type { BackendSettings, FirebaseSettings } from './settings';

let current: Backend | null = null;

/** Builds the backend that the settings choose (see settings.ts). */
export function createBackend(): Backend {
  const settings = readSettings();
  const choice = chooseBackend(settings);
  if (choice.warning) console.warn(choice.warning);
  if (choice.kind === 'firebase' && hasFirebaseSettings(settings.firebase)) return createFirebaseBackend(settings.firebase);
  return createEmbeddedBackend();
}

/** The app's backend, built on first use. */
export function getBackend(): Backend {
  if (!current) current = createBackend();
  return current;
}

/** The account service, for the screens' own account operations (reset mail, delete, password). */
export function accountService() {
  return getBackend().account;
}

/** Puts another backend in place (tests); null builds a fresh one on the next use. */
export function setBackend(backend: Backend | null): void {
  current = backend;
}
