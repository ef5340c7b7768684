import type { BatchStorage, KeyValueStorage } from './storage';

/** Key prefixes of what the embedded backend keeps on the device: its documents and its accounts. */
export const EMBEDDED_PREFIXES = ['quilvo.store/', 'quilvo.accounts/'] as const;

/** Written into the new storage with the carried-over keys, so that they are carried only once. */
export const CARRIED_OVER_KEY = 'quilvo.carriedOver';

/**
 * Moves what earlier versions kept in AsyncStorage (localStorage in the browser, a 6 MB database
 * on Android) into the storage that now holds it: copied together with the mark in one write,
 * then removed from the old place. A failed copy leaves the old keys where they were (the next
 * start tries again); a start after the mark only clears leftovers, so nothing is copied twice.
 */
export async function carryOver(from: KeyValueStorage, to: KeyValueStorage, prefixes: readonly string[] = EMBEDDED_PREFIXES): Promise<void> {
  const old = (await from.getAllKeys()).filter((key) => prefixes.some((prefix) => key.startsWith(prefix)));
  if ((await to.getItem(CARRIED_OVER_KEY)) === null) {
    const pairs = (await from.multiGet(old)).filter((pair): pair is readonly [string, string] => pair[1] !== null);
    await to.multiSet([...pairs, [CARRIED_OVER_KEY, new Date().toISOString()]]);
  }
  if (old.length > 0) await from.multiRemove(old);
}

/** `to`, whose every operation waits for the carry-over from `from` (started on first use). */
export function carriedOver(from: KeyValueStorage, to: BatchStorage, prefixes: readonly string[] = EMBEDDED_PREFIXES): BatchStorage {
  let moved: Promise<void> | null = null;
  const after =
    <A extends unknown[], R>(operation: (...args: A) => Promise<R>) =>
    async (...args: A): Promise<R> => {
      if (!moved) {
        moved = carryOver(from, to, prefixes);
        // A failed carry-over is tried again on the next use, not remembered as done.
        moved.catch(() => {
          moved = null;
        });
      }
      await moved;
      return operation(...args);
    };
  return {
    getItem: after((key: string) => to.getItem(key)),
    setItem: after((key: string, value: string) => to.setItem(key, value)),
    removeItem: after((key: string) => to.removeItem(key)),
    getAllKeys: after(() => to.getAllKeys()),
    multiGet: after((keys: readonly string[]) => to.multiGet(keys)),
    multiSet: after((pairs: readonly (readonly [string, string])[]) => to.multiSet(pairs)),
    multiRemove: after((keys: readonly string[]) => to.multiRemove(keys)),
    multiWrite: after((sets: readonly (readonly [string, string])[], removes: readonly string[]) => to.multiWrite(sets, removes)),
  };
}
