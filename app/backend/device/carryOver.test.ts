/*
 * Checks the move of the embedded backend's keys between two storages, using memory storages so
 * that both maps can be inspected afterwards. Two tests fill the old side through the real store
 * and account service, then reach the new side through the wrapper from carriedOver, whose first
 * operation starts the move. The other calls carryOver directly, twice, to see what the mark from
 * the first run changes.
 */
import { CARRIED_OVER_KEY, carriedOver, carryOver } from './carryOver';
import { EmbeddedAccountService, bcryptHasher } from '../embedded/account';
import { memoryStorage } from './storage';
import { EmbeddedStore } from '../embedded/store';

const hasher = bcryptHasher(4);

/** A device as the AsyncStorage version left it: a store with a change of its own, an account, the app's own state. */
async function storageOfTheLastVersion() {
  const old = memoryStorage();
  const store = new EmbeddedStore({ storage: old, seed: { days: [{ id: 'd1', data: { name: 'day1', value: 'One' } }] } });
  await store.set('userSession', 'b1', { email: 'a@example.org', sessionData: 's1' });
  // With the seeded day deleted, an empty list later can only come from carried-over data, since
  // the new store is given the same seed.
  await store.delete('days', 'd1');
  const account = new EmbeddedAccountService({ storage: old, hasher });
  await account.create('kept@example.org', 'secret-pass');
  // Matches neither embedded prefix, so carryOver filters it out.
  await old.setItem('persist:root', '{"auth":"{}"}');
  return old;
}

describe('carrying the embedded backend over from AsyncStorage', () => {
  it('moves the documents and accounts, so the new storage starts as the old one ended, not from the seed', async () => {
    const old = await storageOfTheLastVersion();
    const next = memoryStorage();
    const storage = carriedOver(old, next);

    const store = new EmbeddedStore({ storage, seed: { days: [{ id: 'd1', data: { name: 'day1', value: 'One' } }] } });
    expect(await store.getAll('days')).toEqual([]);
    expect(await store.get('userSession', 'b1')).toEqual({ id: 'b1', data: { email: 'a@example.org', sessionData: 's1' } });
    const account = new EmbeddedAccountService({ storage, hasher });
    await expect(account.signIn('kept@example.org', 'secret-pass')).resolves.toMatchObject({ email: 'kept@example.org' });

    // Only the app's own state stays behind, where the store keeps its settings.
    expect([...old.map.keys()]).toEqual(['persist:root']);
    expect(next.map.has(CARRIED_OVER_KEY)).toBe(true);
  });

  it('carries over once: a later start removes leftovers without copying them again', async () => {
    const old = memoryStorage();
    const next = memoryStorage();
    // Nothing to copy here, yet the mark is still written.
    await carryOver(old, next);
    expect(next.map.has(CARRIED_OVER_KEY)).toBe(true);
    // A key left in the old place (say the app stopped between copy and clean-up) is stale.
    await old.setItem('quilvo.store/doc/days/d9', '{"name":"stale"}');
    // The mark skips the copy, but d9 is still listed from the old side and removed.
    await carryOver(old, next);
    expect(next.map.has('quilvo.store/doc/days/d9')).toBe(false);
    expect(old.map.size).toBe(0);
  });

  it('leaves the old storage as it was when the copy fails, and tries again on the next use', async () => {
    const old = await storageOfTheLastVersion();
    const before = new Map(old.map);
    const next = memoryStorage();
    next.failWrites = true;
    const storage = carriedOver(old, next);
    // Even a read rejects, because it waits for the carry-over.
    await expect(storage.getAllKeys()).rejects.toThrow('storage write failed');
    expect(old.map).toEqual(before);
    expect(next.map.size).toBe(0);

    next.failWrites = false;
    // The rejection cleared the remembered promise, so this read through the same wrapper starts a
    // second carry-over.
    expect(await storage.getItem('quilvo.store/doc/userSession/b1')).toBe('{"email":"a@example.org","sessionData":"s1"}');
    expect([...old.map.keys()]).toEqual(['persist:root']);
  });
});
