/*
 * Checks the store from dispatch to stored text, against an in-memory storage that counts its
 * writes. Tests about state wait for the restore to finish before they dispatch, because nothing
 * is written earlier and a restore could replace a slice mid-test. Tests about timing build the
 * store with `makeStore` under fake timers and move the clock by hand. The last group watches the
 * language in force, which outlives a single store and so is put back after each test.
 */
import { waitFor } from '@testing-library/react-native';
import { ApplicationActions } from '../actions';
import { LOGIN } from './actionTypes';
import { i18n } from '../lang/lookup';
import { showLanguage } from '../lang/testing';
import { appControl } from '../platform/restart';
import { makeStore, SAVE_DELAY_MS, type AppStore } from './makeStore';
import type { KeyValueStorage } from './persist';
import { makeRestoredStore } from './testing';

/**
 * `items` is the live object, so a test can read the stored text directly, while the caller's
 * `initial` is copied and stays as it was.
 */
function memoryStorage(initial: Record<string, string> = {}): KeyValueStorage & { items: Record<string, string>; writes: number } {
  const items = { ...initial };
  const storage = {
    items,
    writes: 0,
    // A missing key answers null, which `readRecord` takes as an empty record and `persistStore`
    // as a first start.
    getItem: async (key: string) => items[key] ?? null,
    setItem: async (key: string, value: string) => {
      // Counted on the object itself: a separate local number would leave the `writes` that tests
      // read at 0.
      storage.writes += 1;
      items[key] = value;
    },
  };
  return storage;
}

// The stored record: each slice as its own JSON text inside it, beside a "_persist" mark.
function persistedRecord(slices: Record<string, unknown>): string {
  // The mark comes first here but last in `writeRecord`, so a store restored from this text finds
  // it different from its own and writes once at start. Tests that count writes take their
  // starting count after the restore.
  const record: Record<string, string> = { _persist: JSON.stringify({ version: -1, rehydrated: true }) };
  for (const [name, value] of Object.entries(slices)) record[name] = JSON.stringify(value);
  return JSON.stringify(record);
}

async function restored(storage: KeyValueStorage): Promise<AppStore> {
  return (await makeRestoredStore(storage)).store;
}

/**
 * Spelled out rather than imported from the reducers, so a changed default fails here.
 */
const fresh = {
  auth: { login: { success: false } },
  application: { theme: null, font: null, force_dark: null, language: null, com: null, day: null, cat: null },
};

describe('store on a first start', () => {
  it('holds the signed-out result and no choices', async () => {
    const store = await restored(memoryStorage());
    expect(store.getState()).toMatchObject(fresh);
  });
});

describe('application actions', () => {
  // Each row gives a creator, the field it must set and a sample value.
  it.each([
    ['onChangeTheme', 'theme', 'green'],
    ['onChangeFont', 'font', 'Roboto'],
    ['onForceTheme', 'force_dark', true],
    ['onChangeLanguage', 'language', 'ar'],
    ['onChangeCom', 'com', 'day-2'],
    ['onChangeDay', 'day', 'Day 1'],
    ['onChangeCat', 'cat', 'Cardiology'],
  ] as const)('%s sets %s before dispatch returns', async (creator, field, value) => {
    const store = await restored(memoryStorage());
    const before = store.getState();
    // The creators take different argument types, so they are cast to one signature to be picked
    // by name.
    const creators = { ...ApplicationActions } as unknown as Record<string, (v: unknown) => unknown>;
    (store.dispatch as (step: unknown) => void)(creators[creator](value));
    expect(store.getState().application[field]).toBe(value);
    // The untouched slice keeps its record, so its watchers see no change.
    expect(store.getState().auth).toBe(before.auth);
  });

  // The three values differ in meaning: null follows the phone and false forces light, so a falsy
  // check in place of the plain value would lose the difference.
  it('onForceTheme(null) after true is null again, not false', async () => {
    const store = await restored(memoryStorage());
    store.dispatch(ApplicationActions.onForceTheme(true));
    store.dispatch(ApplicationActions.onForceTheme(null));
    expect(store.getState().application.force_dark).toBeNull();
  });

  it('keeps the last writer of the current selection', async () => {
    const store = await restored(memoryStorage());
    store.dispatch(ApplicationActions.onChangeCom('Day 1'));
    // A string followed by a number: the slot takes the new value as it is, with no conversion to
    // text.
    store.dispatch(ApplicationActions.onChangeCom(7));
    expect(store.getState().application.com).toBe(7);
  });

  it('leaves the state alone on an unknown action', async () => {
    const store = await restored(memoryStorage());
    const before = store.getState();
    // The cast gets a type outside `AppAction` past the compiler. Identity is checked, not
    // equality, because a copied slice would count as a change and cause a write.
    store.dispatch({ type: 'SOMETHING_ELSE' } as never);
    expect(store.getState().auth).toBe(before.auth);
    expect(store.getState().application).toBe(before.application);
  });
});

describe('sign-in result', () => {
  it('is replaced whole by LOGIN, so a sign-out keeps nothing of the user', async () => {
    const store = await restored(memoryStorage());
    store.dispatch({ type: LOGIN, data: { success: true, logindata: { user: { email: 'a@b.org', uid: 'u1', displayName: null } } } });
    // This result has no `logindata` key, so merging it into the old one would leave the email in
    // place.
    store.dispatch({ type: LOGIN, data: { success: false } });
    expect(store.getState().auth).toEqual({ login: { success: false } });
  });
});

describe('persistence', () => {
  it('restores every stored slice whole', async () => {
    const storage = memoryStorage({
      'persist:root': persistedRecord({
        auth: { login: { success: true, logindata: { user: { email: 'a@b.org', uid: 'u1', displayName: 'A' } } } },
        application: { theme: 'pink', language: 'fr', com: 'Day 2' },
      }),
    });
    const store = await restored(storage);
    expect(store.getState().auth.login.logindata?.user?.email).toBe('a@b.org');
    // Whole replacement: fields missing from the stored slice are not filled back in.
    expect(store.getState().application).toEqual({ theme: 'pink', language: 'fr', com: 'Day 2' });
  });

  it('reads a record written by an earlier version of the app', async () => {
    // As it stands on attendees' phones: the slices as JSON texts, and the old library's mark.
    const stored =
      '{"auth":"{\\"login\\":{\\"success\\":true,\\"logindata\\":{\\"user\\":{\\"email\\":\\"a@b.org\\",\\"uid\\":\\"u1\\",\\"displayName\\":\\"A\\"}}}}",' +
      '"application":"{\\"theme\\":\\"green\\",\\"font\\":\\"Roboto\\",\\"force_dark\\":true,\\"language\\":\\"ar\\",\\"com\\":null,\\"day\\":\\"Day 1\\",\\"cat\\":null}",' +
      '"_persist":"{\\"version\\":-1,\\"rehydrated\\":true}"}';
    // The text matches what `writeRecord` gives for the restored state, member order included, so
    // this start has no reason to write the record again.
    const store = await restored(memoryStorage({ 'persist:root': stored }));
    expect(store.getState()).toEqual({
      auth: { login: { success: true, logindata: { user: { email: 'a@b.org', uid: 'u1', displayName: 'A' } } } },
      application: { theme: 'green', font: 'Roboto', force_dark: true, language: 'ar', com: null, day: 'Day 1', cat: null },
    });
  });

  // Each case stops at another step of `readRecord`: the outer parse throws, the parsed value is a
  // string and not an object, and in the last the record is fine but one slice fails to parse and
  // the other is an array.
  it.each([
    ['a record that is not JSON', '{"auth":'],
    ['a record that is not an object', '"text"'],
    ['slices that are not JSON objects', JSON.stringify({ auth: '{broken', application: '[1,2]' })],
  ])('opens on the fresh state from %s', async (_case, stored) => {
    const store = await restored(memoryStorage({ 'persist:root': stored }));
    expect(store.getState()).toMatchObject(fresh);
  });

  it('keeps a readable slice when the other is broken', async () => {
    // The broken slice comes first in the reading order, so this also shows that its failure
    // doesn't end the loop over the slices.
    const stored = JSON.stringify({ auth: '{broken', application: JSON.stringify({ theme: 'pink' }) });
    const store = await restored(memoryStorage({ 'persist:root': stored }));
    expect(store.getState()).toMatchObject({ auth: fresh.auth, application: { theme: 'pink' } });
  });

  it('writes a burst of changes once, a short while after the last, in the same form', async () => {
    jest.useFakeTimers();
    try {
      const storage = memoryStorage();
      const { store, persistor } = makeStore({ storage, persistTimeout: 0 });
      // Moving by 0 ms fires no delayed save but lets the pending promises run: the read, the
      // restore and the first write.
      await jest.advanceTimersByTimeAsync(0);
      expect(persistor.getState().bootstrapped).toBe(true);
      // A first start stores the state it opened on at once, so the record is there from the first screen.
      expect(storage.writes).toBe(1);
      expect(JSON.parse(JSON.parse(storage.items['persist:root']).application)).toEqual(fresh.application);
      // The first change starts the 200 ms timer and the second finds it running, so both go into
      // one write: still 1 write at 199 ms, 2 at 200 ms.
      store.dispatch(ApplicationActions.onChangeLanguage('de'));
      store.dispatch(ApplicationActions.onChangeTheme('yellow'));
      await jest.advanceTimersByTimeAsync(SAVE_DELAY_MS - 1);
      expect(storage.writes).toBe(1);
      await jest.advanceTimersByTimeAsync(1);
      expect(storage.writes).toBe(2);
      const record = JSON.parse(storage.items['persist:root']);
      expect(JSON.parse(record.application)).toMatchObject({ language: 'de', theme: 'yellow' });
      expect(JSON.parse(record.auth)).toEqual(fresh.auth);
      expect(JSON.parse(record._persist)).toEqual({ version: -1, rehydrated: true });
      // Nothing changed since: no more writes.
      await jest.advanceTimersByTimeAsync(10 * SAVE_DELAY_MS);
      expect(storage.writes).toBe(2);
    } finally {
      // In `finally`, so a failed expectation doesn't leave the fake clock to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('writes a sign-out at once, so the record never keeps the attendee after it', async () => {
    jest.useFakeTimers();
    try {
      const signedIn = { login: { success: true, logindata: { user: { email: 'ann@example.org', uid: 'u1', displayName: 'Ann' } } } };
      const storage = memoryStorage({ 'persist:root': persistedRecord({ ...fresh, auth: signedIn }) });
      const { store } = makeStore({ storage, persistTimeout: 0 });
      await jest.advanceTimersByTimeAsync(0);
      // Taken after the restore, which has already rewritten the record once.
      const writes = storage.writes;
      // `auth` is among the `atOnce` slices, so the subscriber writes straight away instead of
      // starting the timer.
      store.dispatch({ type: LOGIN, data: { success: false } });
      // No pause: the record says nobody is signed in before any timer has run.
      await jest.advanceTimersByTimeAsync(0);
      expect(storage.writes).toBe(writes + 1);
      // Searches the whole text, so the address would be found in whichever slice it stood, even
      // inside the nested JSON.
      expect(storage.items['persist:root']).not.toContain('ann@example.org');
    } finally {
      jest.useRealTimers();
    }
  });

  it('writes at once when flushed (before the app restarts) and brings the choices back on the next start', async () => {
    // With no `auth` in the record, that slice stays fresh and only `application` is restored.
    const storage = memoryStorage({ 'persist:root': persistedRecord({ application: { theme: 'pink' } }) });
    const first = await makeRestoredStore(storage);
    const { store } = first;
    const writes = storage.writes;
    store.dispatch(ApplicationActions.onChangeLanguage('de'));
    store.dispatch(ApplicationActions.onChangeTheme('yellow'));
    store.dispatch(ApplicationActions.onChangeCom('Day 3'));
    // Cancels the running timer and waits for the storage, so the three changes are one write and
    // the next store can read it.
    await first.persistor.flush();
    expect(storage.writes).toBe(writes + 1);
    // A second store on the same storage stands for the app's next start.
    const second = await restored(storage);
    expect(second.getState().application).toMatchObject({ language: 'de', theme: 'yellow', com: 'Day 3' });
  });

  it('writes nothing before the record is read, and a change made meanwhile outlives the stored slice', async () => {
    // Holds the resolver of the pending read, so the test decides when the record arrives. Until
    // `getItem` has been called it does nothing.
    let answer: (text: string) => void = () => {};
    const storage = memoryStorage();
    storage.getItem = () => new Promise<string | null>((resolve) => (answer = resolve));
    const { store, persistor } = makeStore({ storage, persistTimeout: 0 });
    store.dispatch({ type: LOGIN, data: { success: false, logindata: { code: 'auth/network-request-failed' } } });
    // Before the restore, `flush` resolves without writing. Awaiting it also lets the queued
    // `getItem` call run, which puts the real resolver into `answer`; without that step the call
    // below would reach the empty function and the restore would never end.
    await persistor.flush();
    expect(storage.writes).toBe(0);
    answer(persistedRecord({ auth: { login: { success: true } }, application: { theme: 'pink' } }));
    await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
    // `auth` was no longer the object the store opened with, so `restoring` kept it; `application`
    // still was, so the stored slice replaced it.
    expect(store.getState().auth.login.logindata?.code).toBe('auth/network-request-failed');
    expect(store.getState().application).toEqual({ theme: 'pink' });
  });

  it('opens on the fresh state when the read fails, leaving the record for the next start', async () => {
    const storage = memoryStorage();
    // The rejected read ends the restore with `readable` false, which skips the first write. An
    // absent record, by contrast, is written at once.
    storage.getItem = async () => {
      throw new Error('disk error');
    };
    const store = await restored(storage);
    expect(store.getState()).toMatchObject(fresh);
    expect(storage.writes).toBe(0);
  });

  it('opens on the fresh state when the read never ends', async () => {
    jest.useFakeTimers();
    try {
      const storage = memoryStorage();
      storage.getItem = () => new Promise<string | null>(() => {});
      // A limit is needed here: with 0, as `makeRestoredStore` passes, no timer is set and this
      // restore would never finish.
      const { store, persistor } = makeStore({ storage, persistTimeout: 100000 });
      // One millisecond short of the limit the store is still waiting; the next one ends the wait.
      await jest.advanceTimersByTimeAsync(99999);
      expect(persistor.getState().bootstrapped).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(persistor.getState().bootstrapped).toBe(true);
      expect(store.getState()).toMatchObject(fresh);
    } finally {
      jest.useRealTimers();
    }
  });
});

// The document is named only when its language changes; the languages here are none that the
// tests above store.
describe('the stored language', () => {
  let named: string[];
  beforeEach(() => {
    named = [];
    // Replaces the real call, so the test sees each code passed on, in order, and the document is
    // left alone.
    jest.spyOn(appControl, 'showLanguage').mockImplementation((code) => void named.push(code));
  });
  afterEach(async () => {
    // The spy goes first, so putting English back is not recorded in `named`.
    jest.restoreAllMocks();
    await showLanguage('en');
  });

  it('is put in force as it is chosen, the document named once per change', async () => {
    const store = await restored(memoryStorage());
    store.dispatch(ApplicationActions.onChangeLanguage('ko'));
    // The language subscriber runs on this change too, but finds the language the same and
    // returns, so 'ko' is not named twice.
    store.dispatch(ApplicationActions.onChangeTheme('pink'));
    await waitFor(() => expect(i18n.language).toBe('ko'));
    // Checks that the texts have changed as well, not just the language code.
    expect(i18n.t('home')).not.toBe('Home');
    store.dispatch(ApplicationActions.onChangeLanguage('he'));
    await waitFor(() => expect(i18n.language).toBe('he'));
    expect(named).toEqual(['ko', 'he']);
  });

  it('is put in force when it is restored at start', async () => {
    // No language is dispatched here: the restore itself moves it from null to 'nl', and the
    // subscriber in `makeStore`, added before the restore begins, treats that like a choice.
    await restored(memoryStorage({ 'persist:root': persistedRecord({ application: { language: 'nl' } }) }));
    await waitFor(() => expect(i18n.language).toBe('nl'));
    expect(named).toEqual(['nl']);
  });
});
