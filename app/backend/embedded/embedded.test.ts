/*
 * Runs the embedded backend on memory storage: first the shared store and account contracts, then
 * what is particular to a device. A restart is played by building a second store or account
 * service on the same storage, and a device that cannot save by setting failWrites. The later
 * suites go through createEmbeddedBackend, where backend.store answers by the rules for the
 * signed-in account while backend.database shows the same documents without them. The last suite
 * puts a test backend in the place of the app's own.
 */
import type { Equality } from '../port';
import { describeAccountContract, describeStoreContract } from '../testing/contract';
import { getBackend } from '../index';
import { resetTestBackend, useTestBackend } from '../testing';
import { SAMPLE_ATTENDEE, SAMPLE_BADGE_CODES, sampleCollections } from '../sample';
import { bcryptHasher, EmbeddedAccountService } from './account';
import { createEmbeddedBackend } from './index';
import { EmbeddedStore } from './store';
import { memoryStorage } from '../device';

// Cheap hashes keep the account tests fast; the app uses the default cost.
const quickHasher = bcryptHasher(4);

// The store has no seed, so reset brings it back to the same empty state it started in.
describeStoreContract('embedded', async () => {
  const store = new EmbeddedStore({ storage: memoryStorage() });
  return { store, reset: () => store.clear() };
});

// The same flag goes to the service and to the contract, and the two must agree for the contract's
// expectations to fit the service's answers.
describe.each([true, false])('embedded accounts, e-mail privacy %s', (emailPrivacy) => {
  describeAccountContract(`embedded (privacy ${emailPrivacy})`, async () => {
    const account = new EmbeddedAccountService({ storage: memoryStorage(), hasher: quickHasher, emailPrivacy });
    return { account, reset: () => account.clear(), emailPrivacy };
  });
});

describe('embedded accounts when the device cannot save', () => {
  const email = 'kept@example.org';

  // Creates and names the account while writes still work and turns the failure on last, so each
  // action starts from a state that is both signed in and saved. create signs the new account in
  // by itself, which is why updateProfile can follow directly.
  async function signedIn() {
    const storage = memoryStorage();
    const account = new EmbeddedAccountService({ storage, hasher: quickHasher });
    await account.create(email, 'secret1');
    await account.updateProfile({ displayName: 'Kept' });
    storage.failWrites = true;
    return { storage, account };
  }

  it.each<[string, (account: EmbeddedAccountService) => Promise<unknown>]>([
    ['sign-up', (account) => account.create('new@example.org', 'secret2')],
    ['sign-in', (account) => account.signIn(email, 'secret1')],
    ['profile update', (account) => account.updateProfile({ displayName: 'Changed' })],
    ['password update', (account) => account.updatePassword('secret3')],
    ['sign-out', (account) => account.signOut()],
    ['removal', (account) => account.deleteCurrentUser()],
  ])('a %s that cannot be saved fails and changes nothing', async (_name, act) => {
    const { storage, account } = await signedIn();
    // A new listener is told the present user once, so exactly one address is expected. A second
    // entry would mean that an action announced a change it could not save.
    const seen: (string | null)[] = [];
    account.onUserChanged((user) => seen.push(user?.email ?? null));
    await expect(act(account)).rejects.toMatchObject({ code: 'auth/internal-error' });
    expect(account.currentUser()).toMatchObject({ email, displayName: 'Kept' });
    expect(seen).toEqual([email]);

    // The device still holds the account as it was: the old password signs in, nothing new exists.
    storage.failWrites = false;
    // A new service on the same storage knows only what was saved, so it shows the device's side
    // of the failure, where the checks above showed the memory's. Loading is asynchronous, hence
    // the wait for ready before currentUser is asked.
    const restarted = new EmbeddedAccountService({ storage, hasher: quickHasher });
    await restarted.ready;
    expect(restarted.currentUser()).toMatchObject({ email, displayName: 'Kept' });
    await restarted.signOut();
    // For the password row this proves that secret1 still holds and secret3 never replaced it; for
    // the removal row, that the account still exists.
    await expect(restarted.signIn(email, 'secret1')).resolves.toMatchObject({ email, displayName: 'Kept' });
    // Matters for the sign-up row, the one that tried to create this account: nothing of it may
    // have reached the device.
    await expect(restarted.signIn('new@example.org', 'secret2')).rejects.toMatchObject({ code: 'auth/invalid-credential' });
  });
});

describe('embedded store on the device', () => {
  it('keeps documents across restarts, and seeds only a device that never held a store', async () => {
    const storage = memoryStorage();
    const first = new EmbeddedStore({ storage, seed: { days: [{ id: 'd1', data: { name: 'day1', value: 'One' } }] } });
    // Nothing waits for ready here, so the store itself has to finish seeding before it deletes;
    // otherwise d1 would be written after its own removal.
    await first.delete('days', 'd1');
    const id = await first.add('userSession', { email: 'a@example.org', sessionData: 's1' });

    // The same seed is offered again on purpose. If the store judged by an empty collection and
    // not by its mark, d1 would come back here.
    const second = new EmbeddedStore({ storage, seed: { days: [{ id: 'd1', data: { name: 'day1', value: 'One' } }] } });
    expect(await second.getAll('days')).toEqual([]);
    expect(await second.get('userSession', id)).toEqual({ id, data: { email: 'a@example.org', sessionData: 's1' } });
  });

  it('forgets every document when cleared, and stays empty after a restart instead of seeding again', async () => {
    const storage = memoryStorage();
    const seed = { days: [{ id: 'd1', data: { name: 'day1', value: 'One' } }] };
    const first = new EmbeddedStore({ storage, seed });
    await first.add('userSession', { email: 'a@example.org', sessionData: 's1' });
    await first.clear();
    expect(await first.getAll('days')).toEqual([]);
    // clear removes the documents but leaves the seeded mark, and that mark alone keeps the next
    // start from writing the seed again.
    expect([...storage.map.keys()]).toEqual(['quilvo.store/seeded']);
    expect(await new EmbeddedStore({ storage, seed }).getAll('days')).toEqual([]);
  });

  it('saves the seed and its mark in one write, so a start that could not save seeds again in full', async () => {
    const seed = { days: [{ id: 'd1', data: { name: 'day1', value: 'One' } }] };
    const storage = memoryStorage();
    storage.failWrites = true;
    await expect(new EmbeddedStore({ storage, seed }).ready).rejects.toThrow();
    // Neither the document nor the mark may be left behind. A mark without its documents would
    // make the next start take an empty store for a seeded one.
    expect(storage.map.size).toBe(0);

    storage.failWrites = false;
    // The spies come after the failed start, so they count the second start's writes alone. They
    // still call the real methods, which the check of the stored keys needs.
    const multiSet = jest.spyOn(storage, 'multiSet');
    const setItem = jest.spyOn(storage, 'setItem');
    const store = new EmbeddedStore({ storage, seed });
    await store.ready;
    // One multiSet has to carry d1 and the mark together; with a separate setItem a failure
    // between the two could save one without the other.
    expect(multiSet).toHaveBeenCalledTimes(1);
    expect(setItem).not.toHaveBeenCalled();
    expect([...storage.map.keys()].sort()).toEqual(['quilvo.store/doc/days/d1', 'quilvo.store/seeded']);
  });

  it('rejects a write that cannot be saved and leaves the store as it was', async () => {
    const storage = memoryStorage();
    const store = new EmbeddedStore({ storage });
    await store.set('Leaderboard', 'me', { points: 1 });
    storage.failWrites = true;
    await expect(store.set('Leaderboard', 'me', { points: 2 })).rejects.toMatchObject({ code: 'unavailable' });
    await expect(store.add('Leaderboard', { points: 0 })).rejects.toMatchObject({ code: 'unavailable' });
    // The callback runs to its end and the failure comes when its writes are saved, so the promise
    // of the whole transaction rejects and the new points are dropped.
    await expect(
      store.transaction(async (tx) => {
        await tx.get('Leaderboard', 'me');
        tx.update('Leaderboard', 'me', { points: 5 });
      }),
    ).rejects.toMatchObject({ code: 'unavailable' });
    expect(await store.getAll('Leaderboard')).toEqual([{ id: 'me', data: { points: 1 } }]);
    // The list above shows the documents, this query the lookup by value: had it taken in points 2
    // before the save failed, the entry would turn up here.
    expect(await store.query('Leaderboard', [{ field: 'points', value: 2 }])).toEqual([]);
  });

  it('writes a commit that sets and deletes in one device transaction: a failing one leaves memory and the device as before', async () => {
    const storage = memoryStorage();
    const store = new EmbeddedStore({
      storage,
      seed: {
        halls: [
          { id: 'a', data: { name: 'A' } },
          { id: 'b', data: { name: 'B' } },
        ],
      },
    });
    // The seed is written during loading, so the spies below must wait for it or they would record
    // that write too.
    await store.ready;
    // Watches all five ways to write, so a commit split over several calls would show up as extra
    // entries in the list below.
    const writes = (['setItem', 'removeItem', 'multiSet', 'multiRemove', 'multiWrite'] as const).map((name) => [name, jest.spyOn(storage, name)] as const);
    await store.transaction(async (tx) => {
      await tx.get('halls', 'a');
      tx.update('halls', 'a', { floor: 1 });
      tx.set('halls', 'c', { name: 'C' });
      tx.delete('halls', 'b');
    });
    // The calls are listed method by method, not in order of time, and just one is expected: first
    // the pairs to store, then the keys to remove. The update of hall a is stored as the whole
    // merged document, name and floor, not as the changed field alone.
    expect(writes.flatMap(([name, spy]) => spy.mock.calls.map((args) => [name, ...args]))).toEqual([
      [
        'multiWrite',
        [
          ['quilvo.store/doc/halls/a', '{"name":"A","floor":1}'],
          ['quilvo.store/doc/halls/c', '{"name":"C"}'],
        ],
        ['quilvo.store/doc/halls/b'],
      ],
    ]);

    const halls = await store.getAll('halls');
    // A copy is needed because storage.map is the live map; comparing it with itself later would
    // prove nothing.
    const device = new Map(storage.map);
    storage.failWrites = true;
    // Mixes a new document, a change and a removal, so each kind of step has to be without effect
    // when the save fails.
    const failing = store.transaction(async (tx) => {
      tx.set('halls', 'd', { name: 'D' });
      tx.update('halls', 'c', { floor: 2 });
      tx.delete('halls', 'a');
    });
    await expect(failing).rejects.toMatchObject({ code: 'unavailable' });
    expect(await store.getAll('halls')).toEqual(halls);
    expect(await store.query('halls', [{ field: 'name', value: 'D' }])).toEqual([]);
    expect(storage.map).toEqual(device);

    storage.failWrites = false;
    // This store starts from the device alone and is offered no seed, so equal halls mean that
    // memory and device still agree after the failure.
    expect(await new EmbeddedStore({ storage }).getAll('halls')).toEqual(halls);
  });

  it("keeps records out of callers' reach: what was written or read cannot change what is stored", async () => {
    const store = new EmbeddedStore({ storage: memoryStorage() });
    // The title sits two levels down, so a copy of the top level alone would still let the change
    // below reach the store.
    const record = { topics: [{ title: 'A' }] };
    await store.set('sessions', 's', record);
    record.topics[0].title = 'changed';
    const read = await store.get('sessions', 's');
    // Frozen: a change is refused (it throws in strict code, does nothing elsewhere).
    const attempt = (change: () => void) => {
      try {
        change();
      } catch {
        // refused
      }
    };
    attempt(() => ((read!.data.topics as { title: string }[])[0].title = 'changed too'));
    attempt(() => ((read!.data as { extra?: number }).extra = 1));
    expect((await store.get('sessions', 's'))?.data).toEqual({ topics: [{ title: 'A' }] });
    // Compares by identity: get and getAll hand out the same object and not a copy for each read.
    // Sharing it between callers works only because it is frozen.
    expect((await store.getAll('sessions'))[0].data).toBe(read!.data);
  });

  it('parses a stored document once, on loading, for its index and every read after it', async () => {
    const storage = memoryStorage();
    // The index modulo 3 spreads 30 sessions evenly over three days: day1 gets s1, s4 and so on up
    // to s28, which makes the ten expected below. T2 belongs to s2, which falls on day2.
    const sessions = Array.from({ length: 30 }, (_, i) => ({ id: `s${i}`, data: { dayId: `day${i % 3}`, title: `T${i}` } }));
    // This first store only fills the device, and it finishes before the spy is set, so the count
    // covers the restart alone.
    await new EmbeddedStore({ storage, seed: { sessions } }).ready;
    const parse = jest.spyOn(JSON, 'parse');
    try {
      const restarted = new EmbeddedStore({ storage });
      await restarted.ready;
      const day1 = await restarted.query('sessions', [{ field: 'dayId', value: 'day1' }]);
      expect(day1).toHaveLength(10);
      await restarted.getAll('sessions');
      await restarted.query('sessions', [
        { field: 'dayId', value: 'day2' },
        { field: 'title', value: 'T2' },
      ]);
      await restarted.get('sessions', 's4');
      // 30 documents give 30 calls. A read that parsed again would raise the count, and so would
      // parsing the seeded mark, which lies in the same storage.
      expect(parse).toHaveBeenCalledTimes(30);
    } finally {
      // JSON.parse is shared by everything in this file, so the spy is removed even when an
      // expectation above fails.
      parse.mockRestore();
    }
  });

  it('loads the rest of the store when a stored document is damaged', async () => {
    const storage = memoryStorage();
    await new EmbeddedStore({ storage, seed: { days: [{ id: 'd1', data: { name: 'day1', value: 'One' } }] } }).ready;
    // Two kinds of damage: this text breaks off and cannot be parsed, while the next one is valid
    // JSON but a list and not a record. Both are left out without stopping the load.
    storage.map.set('quilvo.store/doc/days/broken', '{"name": "day2"');
    storage.map.set('quilvo.store/doc/days/list', '[1, 2]');
    const restarted = new EmbeddedStore({ storage });
    expect(await restarted.getAll('days')).toEqual([{ id: 'd1', data: { name: 'day1', value: 'One' } }]);
  });

  it('keeps its equality index right through updates and deletes', async () => {
    const store = new EmbeddedStore({ storage: memoryStorage() });
    await store.set('sessions', 'a', { dayId: 'day1' });
    expect((await store.query('sessions', [{ field: 'dayId', value: 'day1' }])).map((d) => d.id)).toEqual(['a']);
    // The update moves a from day1 to day2, and b then takes its place under day1. If the old
    // entry were not removed, the query would answer with both.
    await store.update('sessions', 'a', { dayId: 'day2' });
    await store.set('sessions', 'b', { dayId: 'day1' });
    expect((await store.query('sessions', [{ field: 'dayId', value: 'day1' }])).map((d) => d.id)).toEqual(['b']);
    await store.delete('sessions', 'b');
    expect(await store.query('sessions', [{ field: 'dayId', value: 'day1' }])).toEqual([]);
  });

  it('hands out one frozen answer to a query until its collection changes', async () => {
    const store = new EmbeddedStore({ storage: memoryStorage() });
    await store.set('sessions', 'a', { dayId: 'day1' });
    const day1 = [{ field: 'dayId', value: 'day1' }] as [Equality];
    const first = await store.query('sessions', day1);
    // A write to another collection must not throw away the kept answer for sessions; the next
    // line checks this by identity, not by equal content.
    await store.set('halls', 'h', { name: 'Main' });
    expect(await store.query('sessions', day1)).toBe(first);
    // Callers share this one answer, so both the list and the documents in it must refuse changes,
    // or one caller could alter what the next one gets.
    expect(Object.isFrozen(first) && Object.isFrozen(first[0])).toBe(true);
    // Another question is another answer.
    expect(await store.query('sessions', [{ field: 'dayId', value: 'day2' }])).toEqual([]);
    // This write makes the kept answer out of date, so the same question has to be worked out anew
    // and now include b.
    await store.set('sessions', 'b', { dayId: 'day1' });
    expect((await store.query('sessions', day1)).map((d) => d.id)).toEqual(['a', 'b']);
  });

  it('keeps accounts and the sign-in across restarts, and passwords only as hashes', async () => {
    const storage = memoryStorage();
    const first = new EmbeddedAccountService({ storage, hasher: quickHasher });
    const user = await first.create('keep@example.org', 'secret-pass');
    const second = new EmbeddedAccountService({ storage, hasher: quickHasher });
    // The promise keeps the first report only, so a null sent before the saved sign-in was loaded
    // would fail the comparison with the created user.
    const seen = await new Promise((resolve) => second.onUserChanged(resolve));
    expect(seen).toEqual(user);
    expect([...storage.map.values()].join()).not.toContain('secret-pass');
  });
});

describe('the sample conference in the embedded backend', () => {
  it('is there on first start, with the sample attendee able to sign in', async () => {
    // The sample attendee's hash is ready-made (cost 10): no hashing at first start.
    const backend = createEmbeddedBackend({ storage: memoryStorage(), hasher: quickHasher });
    expect((await backend.store.getAll('days')).map((d) => d.data.name)).toEqual(['day1', 'day2', 'day3']);
    const collections = Object.keys(sampleCollections);
    // The three collections named here are exempt from the check that the sample fills them. The
    // others are read through the database, since the rules refuse some lists, as the badges show
    // below. The name is part of the compared pair so that a failure tells which collection was
    // empty.
    for (const name of collections.filter((c) => c !== 'userPolls' && c !== 'pollVoters' && c !== 'badgeScans')) {
      expect([name, (await backend.database.getAll(name)).length > 0]).toEqual([name, true]);
    }
    await expect(backend.account.signIn(SAMPLE_ATTENDEE.email, SAMPLE_ATTENDEE.password)).resolves.toMatchObject({
      uid: SAMPLE_ATTENDEE.uid,
      email: SAMPLE_ATTENDEE.email,
      displayName: SAMPLE_ATTENDEE.displayName,
    });
    // Signed in, the attendee reaches their own records through the rules: the entry keyed by
    // their uid with its private record, their badge by e-mail, a badge by its code; not the list of badges.
    expect((await backend.store.get('Leaderboard', SAMPLE_ATTENDEE.uid))?.data.name).toBe(SAMPLE_ATTENDEE.displayName);
    expect((await backend.store.get('leaderboardPrivate', SAMPLE_ATTENDEE.uid))?.data.email).toBe(SAMPLE_ATTENDEE.email);
    expect(await backend.store.query('scanData', [{ field: 'email', value: SAMPLE_ATTENDEE.email }])).toHaveLength(1);
    expect((await backend.store.get('scanData', SAMPLE_BADGE_CODES.harlow))?.data.name).toBe('Dr. Jonas Harlow');
    await expect(backend.store.getAll('scanData')).rejects.toMatchObject({ code: 'permission-denied' });
  });
});

describe('a device whose store was made before records were keyed', () => {
  it('has its badges, entries, votes, bookmarks and saved contacts moved once, before the first read', async () => {
    const storage = memoryStorage();
    // No uid is given, so the expected ids below are built from the one that signing in returns.
    const me = { email: 'mira@example.org', password: 'secret-pass', passwordHash: 'x' };
    // What an earlier version seeded: generated ids everywhere.
    const old = {
      polls: [{ id: 'poll-01', data: { id: 1, question: 'Q', answers: ['A'], rightAnswer: 'A' } }],
      scanData: [
        { id: 'badge-01', data: { email: me.email, name: 'Mira', comType: 'CODE-1' } },
        { id: 'badge-02', data: { email: 'J@Example.org', name: 'Jonas', number: '+45', comType: 'CODE-2', title: 'Dr.' } },
      ],
      sessions: [{ id: 's1', data: { title: 'Opening' } }],
      userSession: [
        { id: 'b1', data: { email: 'Mira@Example.org', sessionData: 's1' } },
        { id: 'b2', data: { email: me.email, sessionData: 's1' } },
      ],
      Leaderboard: [
        { id: 'leader-03', data: { email: me.email, name: 'Mira', points: '4' } },
        { id: 'keyed', data: { name: 'Jonas', points: '12' } },
        { id: 'pointless', data: { name: 'Nil' } },
      ],
      userPolls: [{ id: 'v1', data: { comType: me.email, pollId: 1, question: 'Q', datetime: 1, correctAnswer: true } }],
      ScannedData: [{ id: 'c1', data: { comType: me.email, email: 'j@example.org', name: 'Jonas', number: '+45' } }],
    };
    // Seed and accounts are both given, so the bundled sample is not loaded. The hasher accepts
    // whatever password it is asked about, which leaves the moving of records as the thing under
    // test.
    const backend = createEmbeddedBackend({ storage, seed: old, seedAccounts: [me], hasher: { hash: async () => 'x', verify: async () => true } });
    const { uid } = await backend.account.signIn(me.email, me.password);
    // A read through the rules waits for the move to finish before it learns who is signed in. The
    // direct database reads further down have no such wait, so they must stay after this one.
    expect((await backend.store.get('scanData', 'CODE-2'))?.data.name).toBe('Jonas');
    // The entry leader-03 now has the uid as its id, its points went from the text 4 to the number
    // 4, and the address has left it for the private record checked next.
    expect((await backend.store.get('Leaderboard', uid))?.data).toEqual({ name: 'Mira', points: 4 });
    expect((await backend.store.get('leaderboardPrivate', uid))?.data).toEqual({ email: me.email });
    // b1 and b2 mark the same session for the same person, with the address in different case.
    // Both lead to one key, session id and uid, so a single bookmark remains, with the address in
    // lower case.
    expect((await backend.database.getAll('userSession')).map((d) => [d.id, d.data])).toEqual([[`s1_${uid}`, { email: me.email, sessionData: 's1' }]]);
    // The saved contact becomes the badge copied whole, keyed by its code and the scanner's uid.
    expect((await backend.database.getAll('ScannedData')).map((d) => [d.id, d.data])).toEqual([
      [`CODE-2_${uid}`, { email: 'j@example.org', name: 'Jonas', number: '+45', comType: me.email, title: 'Dr.' }],
    ]);
    // The old vote names its poll by the number 1 held in the poll's data; the new key uses that
    // poll's document id, poll-01.
    expect((await backend.database.getAll('userPolls')).map((d) => d.id)).toEqual([`poll-01_${uid}`]);
    // Nothing was seeded in this collection: the record comes from the saved contact and has the
    // same key, the badge code and the scanner's uid.
    expect((await backend.database.getAll('badgeScans')).map((d) => d.id)).toEqual([`CODE-2_${uid}`]);
    // Every entry's points a number, so the ranking can be read in order from the database.
    expect((await backend.database.getAll('Leaderboard')).map((d) => [d.id, d.data.points]).sort()).toEqual(
      [
        ['keyed', 12],
        ['pointless', 0],
        [uid, 4],
      ].sort(),
    );
    // Once: a later start finds the marker and moves nothing.
    expect(await storage.getItem('quilvo.store/rekeyed.points')).not.toBeNull();
  });
});

describe('the test backend', () => {
  it('holds the documents and accounts it is given, in place of the app backend', async () => {
    const backend = useTestBackend({
      seed: { days: [{ id: 'd', data: { name: 'x', value: 'X' } }] },
      accounts: [{ email: 'T@example.org', password: 'secret-pass' }],
    });
    // Identity matters here: code that asks getBackend must reach the very store the test holds,
    // not another one with equal content.
    expect(getBackend().store).toBe(backend.store);
    expect(await getBackend().store.getAll('days')).toEqual([{ id: 'd', data: { name: 'x', value: 'X' } }]);
    // The account was given with a capital T but signs in, and is reported, in lower case.
    await expect(getBackend().account.signIn('t@example.org', 'secret-pass')).resolves.toMatchObject({ email: 't@example.org' });
    resetTestBackend();
  });
});
