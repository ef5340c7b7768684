import { getBackend, isBackendLoaded, type DocumentStore } from '../backend';

/**
 * Lists read in this session, kept so that returning to a screen shows its list at once and reads
 * nothing. A kept list is fresh for LIST_KEPT_MS after it was read; any write the app makes
 * forgets every kept list (what was written may be in any of them), and a pull-to-refresh reads
 * anew. An answer from the device's offline copy is never kept: the next visit tries the database.
 */
export const LIST_KEPT_MS = 120_000;

interface KeptList<V> {
  at: number;
  value: V;
  /** The backend's store it was read from: a list of another backend is not this one's. */
  from: DocumentStore | null;
}

const kept = new Map<string, KeptList<unknown>>();
/** Counts the times every kept list was forgotten: a read begun before a write must not keep its answer. */
let generation = 0;

/** The current generation, taken when a read begins; `keepList` keeps nothing once it has passed. */
export const keptGeneration = (): number => generation;
const currentStore = () => (isBackendLoaded() ? getBackend().store : null);

/** The list kept under `key`, when it is still fresh. */
export function keptList<V>(key: string, now = Date.now()): V | undefined {
  const entry = kept.get(key);
  if (!entry) return undefined;
  if (now - entry.at > LIST_KEPT_MS || entry.from !== currentStore()) {
    kept.delete(key);
    return undefined;
  }
  return entry.value as V;
}

/**
 * Keeps a list as read at `at` by a read begun in generation `since` (kept only when no write
 * came since); a list that grows (a page more) keeps the time of its first read.
 */
export function keepList<V>(key: string, value: V, since: number, at = Date.now()): void {
  if (since !== generation) return;
  kept.set(key, { at, value, from: currentStore() });
}

/** When the list under `key` was first read, if it is kept. */
export const keptSince = (key: string): number | undefined => kept.get(key)?.at;

/** Forgets every kept list (after a write, a change of sign-in). */
export function forgetLists(): void {
  generation += 1;
  kept.clear();
}
