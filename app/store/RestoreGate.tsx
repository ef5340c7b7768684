import { useSyncExternalStore, type ReactNode } from 'react';
import type { Persistor } from './persist';

/**
 * Draws its children once the stored record has been read and put in place, so no screen draws
 * with the fresh theme, language or sign-in and then changes under the attendee.
 */
export function RestoreGate({ persistor, children }: { persistor: Persistor; children: ReactNode }) {
  const restored = useSyncExternalStore(persistor.subscribe, () => persistor.getState().bootstrapped);
  return restored ? children : null;
}
