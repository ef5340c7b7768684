import type { Reducer, Store } from 'redux';

/** The device's key-value store as the persisted record needs it (AsyncStorage's shape). */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem?(key: string): Promise<void>;
}

/** Whether the stored record has been read and put in place (or found absent or unreadable). */
export interface PersistorState {
  bootstrapped: boolean;
}

export interface Persistor {
  getState(): PersistorState;
  subscribe(listener: () => void): () => void;
  /** Writes the pending change now; resolves once it is stored (or the write failed). */
  flush(): Promise<void>;
}

/**
 * The record's form, as attendees' phones already hold it: one JSON object under "persist:<key>"
 * whose members are the slices, each as JSON text of its own, with a "_persist" member beside them.
 */
export const storageKey = (key: string) => `persist:${key}`;
const MARK = JSON.stringify({ version: -1, rehydrated: true });

const RESTORE = '@@persist/RESTORE';
type Restore = { type: typeof RESTORE; slices: Record<string, unknown> };
const isRestore = (action: { type: string }): action is Restore => action.type === RESTORE;

/** The slices found in a stored record, each read on its own: one that can't be read is left out. */
export function readRecord(text: string | null, names: readonly string[]): Record<string, unknown> {
  if (!text) return {};
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return {};
  }
  if (!record || typeof record !== 'object') return {};
  const slices: Record<string, unknown> = {};
  for (const name of names) {
    const stored = (record as Record<string, unknown>)[name];
    if (typeof stored !== 'string') continue;
    try {
      const slice: unknown = JSON.parse(stored);
      if (slice && typeof slice === 'object' && !Array.isArray(slice)) slices[name] = slice;
    } catch {
      // This slice stays fresh.
    }
  }
  return slices;
}

export function writeRecord(state: Record<string, unknown>, names: readonly string[]): string {
  const record: Record<string, string> = {};
  for (const name of names) record[name] = JSON.stringify(state[name]);
  record._persist = MARK;
  return JSON.stringify(record);
}

/**
 * The root reducer, taking the restored slices at start: each stored slice replaces the fresh one
 * whole, unless something changed that slice before the record was read (that change is newer).
 */
export function restoring<S extends Record<string, unknown>, A extends { type: string }>(reducer: Reducer<S, A>): Reducer<S, A> {
  let initial: S | undefined;
  return (state, action) => {
    const restore: { type: string } = action;
    if (isRestore(restore) && state) {
      const next = { ...state } as Record<string, unknown>;
      for (const [name, slice] of Object.entries(restore.slices)) {
        if (name in next && (!initial || next[name] === initial[name])) next[name] = slice;
      }
      return next as S;
    }
    const reduced = reducer(state, action);
    if (!initial) initial = reduced;
    return reduced;
  };
}

export interface PersistOptions {
  key: string;
  storage: KeyValueStorage;
  /** The slices kept on the device. */
  slices: readonly string[];
  /** How long reading the record may take before the app goes on with the fresh state; 0 for no limit. */
  timeout: number;
  /** How long after a change the record is written, so a burst of changes is one write. */
  debounce: number;
  /**
   * Slices whose change is written at once rather than after the pause: the sign-in, so that a
   * sign-out leaves no trace of the attendee in the record even for that moment (a tab closed
   * right after would keep it).
   */
  atOnce?: readonly string[];
}

/**
 * Keeps the store's slices on the device: reads the record once at start and puts it in place,
 * then writes the slices back a short while after they change. Nothing is written before the
 * record has been read, so a start can't overwrite what an attendee chose.
 */
export function persistStore(store: Store, { key, storage, slices, timeout, debounce, atOnce = [] }: PersistOptions): Persistor {
  let bootstrapped = false;
  const listeners = new Set<() => void>();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let written: unknown[] = [];
  let writing: Promise<void> = Promise.resolve();

  const current = () => slices.map((name) => (store.getState() as Record<string, unknown>)[name]);
  const write = (): Promise<void> => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    const now = current();
    if (now.every((slice, index) => slice === written[index])) return writing;
    written = now;
    const text = writeRecord(store.getState() as Record<string, unknown>, slices);
    // Writes go one after the other, so the last change is the one stored.
    writing = writing.then(() => storage.setItem(storageKey(key), text)).catch(() => undefined);
    return writing;
  };

  const finish = (text: string | null, readable: boolean) => {
    if (bootstrapped) return;
    store.dispatch({ type: RESTORE, slices: readRecord(text, slices) });
    written = current();
    bootstrapped = true;
    const urgent = slices.flatMap((name, index) => (atOnce.includes(name) ? [index] : []));
    store.subscribe(() => {
      const now = current();
      if (urgent.some((index) => now[index] !== written[index])) void write();
      else if (timer === undefined) timer = setTimeout(() => void write(), debounce);
    });
    // A first start (or a record that could not be read whole) stores the state it opened on at
    // once, so the record exists from the first screen on; a record that failed to be read is
    // left as it is, for the next start.
    if (readable && text !== writeRecord(store.getState() as Record<string, unknown>, slices)) {
      written = [];
      void write();
    }
    for (const listener of [...listeners]) listener();
  };

  let limit: ReturnType<typeof setTimeout> | undefined;
  if (timeout) limit = setTimeout(() => finish(null, false), timeout);
  Promise.resolve()
    .then(() => storage.getItem(storageKey(key)))
    .then(
      (text) => finish(text, true),
      () => finish(null, false),
    )
    .finally(() => clearTimeout(limit));

  return {
    getState: () => ({ bootstrapped }),
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    flush: () => (bootstrapped ? write() : Promise.resolve()),
  };
}
