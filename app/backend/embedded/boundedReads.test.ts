/*
 * Checks that pages, counts and reads by id are granted or refused according to who asks. One
 * EmbeddedStore on memory storage is filled without rules; then each table row wraps it in a
 * RuledStore for its own caller and runs a single read. The rows write nothing, so they can share
 * the data and run in any order.
 */
import type { DocumentStore } from '../port';
import { RuledStore, type RulesAuth } from './rules';
import { EmbeddedStore } from './store';
import { memoryStorage } from '../device';

// Pages, counts and batches ask the rules as lists do, on the device as on the hosted database.
describe('bounded reads through the rules', () => {
  const database = new EmbeddedStore({ storage: memoryStorage() });
  const ann: RulesAuth = { uid: 'ann-uid', email: 'ann@example.org', emailVerified: true };
  const as = (auth: RulesAuth | null) => new RuledStore(database, async () => auth);
  const own = [{ field: 'email', value: 'ann@example.org' }];
  // No stored bookmark carries this address, so the refusal expected for it must come from the
  // question itself, not from a record that was found.
  const others = [{ field: 'email', value: 'bob@example.org' }];

  beforeAll(async () => {
    await database.set('Leaderboard', 'ann-uid', { name: 'Ann', points: 3 });
    await database.set('userSession', 's1_ann-uid', { email: 'ann@example.org', sessionData: 's1' });
    await database.set('sessions', 's1', { title: 'Opening' });
  });

  it.each<[string, RulesAuth | null, (s: DocumentStore) => Promise<unknown>, boolean]>([
    ['the ranking, signed in', ann, (s) => s.page('Leaderboard', { orderBy: { field: 'points', direction: 'desc' }, limit: 5 }), true],
    ['the ranking, signed out', null, (s) => s.page('Leaderboard', { limit: 5 }), false],
    ['a rank count, signed in', ann, (s) => s.count('Leaderboard', { above: { field: 'points', value: 1 } }), true],
    ['a rank count, signed out', null, (s) => s.count('Leaderboard', {}), false],
    ['the own bookmarks, a page', ann, (s) => s.page('userSession', { equalities: own, limit: 5 }), true],
    ["someone else's bookmarks, a page", ann, (s) => s.page('userSession', { equalities: others, limit: 5 }), false],
    ['every bookmark, counted', ann, (s) => s.count('userSession', {}), false],
    ['sessions by id, signed out', null, (s) => s.getMany('sessions', ['s1']), true],
    ['bookmarks by id', ann, (s) => s.getMany('userSession', ['s1_ann-uid']), false],
  ])('%s', async (_label, who, read, allowed) => {
    // Both endings become one value to compare, so a read that fails for another reason shows its
    // own code and does not pass for a refusal.
    const outcome = await read(as(who)).then(
      () => 'allowed',
      (error: { code?: string }) => error.code,
    );
    expect(outcome).toBe(allowed ? 'allowed' : 'permission-denied');
  });
});
