/*
 * Exercises the lazily built backend through the module's public functions: one shared build, a
 * backend put in place during that build, and an account service used before it ends. The state
 * lives in module variables, so the tests begin by clearing it with setBackend(null).
 */
import { accountService, getBackend, loadBackend, setBackend, type Backend } from './index';

// The app's own backend, on memory in place of the phone's database.
jest.mock('./device/deviceStorage', () => ({ deviceStorage: () => require('./device/storage').memoryStorage() }));

afterEach(() => setBackend(null));

describe('loading the backend on first use', () => {
  it('builds the chosen adapter once, for every caller, and only then hands it out synchronously', async () => {
    setBackend(null);
    expect(() => getBackend()).toThrow(/before loadBackend/);
    // Neither call waits for the other, so the second gets the promise the first left in
    // `loading`.
    const [first, second] = await Promise.all([loadBackend(), loadBackend()]);
    expect(first).toBe(second);
    expect(first.kind).toBe('embedded');
    expect(getBackend()).toBe(first);
    expect(await loadBackend()).toBe(first);
  });

  it('keeps a backend put in place while the build was under way', async () => {
    setBackend(null);
    const pending = loadBackend();
    const placed = { kind: 'embedded' } as Backend;
    setBackend(placed);
    // setBackend cleared `loading`, so the finished build no longer matches it and leaves
    // `current` alone.
    await pending;
    expect(getBackend()).toBe(placed);
  });

  it('lets the account service be used before the backend has arrived', async () => {
    setBackend(null);
    const account = accountService();
    expect(account.currentUser()).toBeNull();
    const seen: unknown[] = [];
    const stop = account.onUserChanged((user) => seen.push(user));
    await expect(account.signIn('nobody@example.org', 'not-the-password')).rejects.toHaveProperty('code');
    await loadBackend();
    // The listener is attached only once the load resolves; a timer turn lets pending callbacks
    // run before the count.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toEqual([null]);
    stop();
  });
});
