/*
 * Tests the data and account steps end to end over a seeded in-memory store and a recording fake
 * account service. Each test starts a step with run, which logs its actions and callbacks in one
 * array, then moves fake time forward to check both what arrives and the exact millisecond. The
 * slowed store adds a known latency to each operation except transactions, so the expected times
 * show which calls run one after another, which overlap and which are never made. Tests read the
 * inner store directly when they check what was written, which costs no fake time.
 */
import Toast from 'react-native-toast-message';
import { AccountError, setBackend, type AccountService, type AccountUser, type Backend, type DocumentStore, type ReadNote } from '../backend';
import { EmbeddedStore, memoryStorage, type SeedData } from '../backend/embedded';
import type { AppAction, LoginState } from '../store/types';
import * as AuthActions from './auth';
import { LOGIN } from './actionTypes';

// The toast library is replaced by one recording function. Jest lifts this call above the imports,
// so the steps under test get the mock too.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
const toast = Toast.show as jest.Mock;

/** A store whose every answer takes `latency` ms, and whose chosen operations fail. */
function slowStore(inner: DocumentStore, latency: number, failing: (keyof DocumentStore)[] = [], getLatency = latency): DocumentStore {
  // Wraps one store operation: the wait comes first, then the failure or the real work. A failing
  // operation therefore takes as long as a successful one, and a slow write changes the inner
  // store only when its latency is over.
  const delayed =
    <K extends keyof DocumentStore>(op: K, ms: number) =>
    async (...args: Parameters<DocumentStore[K]>) => {
      await new Promise((r) => setTimeout(r, ms));
      if (failing.includes(op)) throw new Error(`${op} failed: offline`);
      return (inner[op] as (...a: unknown[]) => unknown)(...args);
    };
  return {
    getAll: delayed('getAll', latency),
    query: delayed('query', latency),
    get: delayed('get', getLatency),
    add: delayed('add', latency),
    set: delayed('set', latency),
    update: delayed('update', latency),
    delete: delayed('delete', latency),
    // Transactions skip the latency and fail at once when told to. That is why steps that go
    // straight to a transaction are expected at 400 ms and not at 650.
    transaction: (work) => {
      if (failing.includes('transaction')) return Promise.reject(new Error('transaction failed'));
      return inner.transaction(work);
    },
  } as DocumentStore;
}

/**
 * The uid matches Ann's Leaderboard entry in the seed, so points earned by this user are added to
 * an existing score.
 */
const user: AccountUser = { uid: 'u-1', email: 'ann@example.org', displayName: null, phoneNumber: null, emailVerified: true };

/** A recording account service that answers after `latency` ms with what the test says. */
function fakeAccount(latency = 100) {
  // Calls are recorded before the wait, so a test can check what was asked without moving the
  // clock.
  const calls: string[] = [];
  let current: AccountUser | null = null;
  const listeners = new Set<(u: AccountUser | null) => void>();
  const wait = (ms = latency) => new Promise((r) => setTimeout(r, ms));
  const fake = {
    calls,
    refuseWith: null as string | null,
    profileLatency: 0,
    lastProfile: null as unknown,
    // Sets the current user and tells the listeners before returning, so a sign-in or a lost
    // session is seen synchronously.
    setUser(next: AccountUser | null) {
      current = next;
      listeners.forEach((l) => l(next));
    },
    async signIn(email: string, pass: string) {
      calls.push(`signIn ${email} ${pass}`);
      await wait();
      // Read after the wait, so a test may set the code at any moment before the answer. A refusal
      // leaves the current user as it was.
      if (fake.refuseWith) throw new AccountError(fake.refuseWith);
      fake.setUser({ ...user, email });
      return { ...user, email };
    },
    // Takes only the address and answers with a null displayName; the new name appears only once
    // updateProfile has finished.
    async create(email: string) {
      calls.push(`create ${email}`);
      await wait();
      if (fake.refuseWith) throw new AccountError(fake.refuseWith);
      fake.setUser({ ...user, email });
      return { ...user, email };
    },
    async updateProfile(profile: { displayName?: string }) {
      calls.push('updateProfile');
      fake.lastProfile = profile;
      await wait(fake.profileLatency);
      // The name changes after the latency and without telling the listeners, so code that wants
      // it has to wait and then read currentUser again.
      current = { ...current!, displayName: profile.displayName ?? null };
    },
    async sendEmailVerification() {
      calls.push('sendEmailVerification');
    },
    currentUser: () => current,
    onUserChanged(listener: (u: AccountUser | null) => void) {
      listeners.add(listener);
      // A new listener hears the current user at once, even when it is null, so a watcher knows
      // the state by the time it has subscribed.
      listener(current);
      return () => listeners.delete(listener);
    },
  };
  return fake;
}

/**
 * The records hold the awkward cases on purpose: s1 carries a stored sid that must be replaced,
 * the speaker types differ only in case, Ann's points are text, b1 and b4 bookmark the same
 * session, and b2 points at a session that does not exist.
 */
const seed: SeedData = {
  aboutApp: [
    { id: 'a1', data: { title: 'One' } },
    { id: 'a2', data: { title: 'Two' } },
    { id: 'a3', data: { title: 'Three' } },
  ],
  days: [{ id: 'd1', data: { name: 'day1', value: 'Thursday' } }],
  sessions: [
    { id: 's1', data: { dayId: 'day1', title: 'Opening', sid: 'stored-sid' } },
    { id: 's2', data: { dayId: 'day1', title: 'Heart', hallId: 2 } },
    { id: 's3', data: { dayId: 'day2', title: 'Closing' } },
  ],
  userSession: [
    { id: 'b1', data: { email: 'ann@example.org', sessionData: 's2' } },
    { id: 'b2', data: { email: 'ann@example.org', sessionData: 'gone' } },
    { id: 'b3', data: { email: 'ann@example.org', sessionData: 's1' } },
    { id: 'b4', data: { email: 'ann@example.org', sessionData: 's2' } },
    { id: 'b5', data: { email: 'bob@example.org', sessionData: 's1' } },
  ],
  speakers: [
    { id: 'p1', data: { name: 'Vale', comType: 'Keynote' } },
    { id: 'p2', data: { name: 'Marsh', comType: 'keynote' } },
  ],
  Leaderboard: [
    { id: 'u-1', data: { email: 'ann@example.org', name: 'Ann', points: '7', image: 'x' } },
    { id: 'u-2', data: { email: 'bob@example.org', name: 'Bob', points: 1 } },
  ],
  polls: [
    { id: 'p0', data: { id: 0, question: 'Other?', answers: ['Y'], rightAnswer: 'Y' } },
    { id: 'p1', data: { id: 1, question: 'Which?', answers: ['A', 'B'], rightAnswer: 'B' } },
  ],
  scanData: [{ id: 'CODE-1', data: { email: 'bob@example.org', name: 'Bob', number: '+1', comType: 'CODE-1' } }],
  sessionQuestions: [{ id: 'q1', data: { sessionId: 's1', question: 'Why?' } }],
};

let inner: EmbeddedStore;
let account: ReturnType<typeof fakeAccount>;
/**
 * run and cb read this variable at the moment they log, so a test can start afresh either by
 * assigning a new array or by setting the length to 0.
 */
let log: unknown[];
/**
 * Differs from the 400 ms delay and is not zero, so a delay counted from the call (400) cannot
 * pass for one counted from the answer (650).
 */
const LATENCY = 250;

function useStore(store: DocumentStore) {
  // Takes the account fake as it is now, so beforeEach has to create the fake before it calls
  // this.
  setBackend({ kind: 'embedded', store, account: account as unknown as AccountService } as Backend);
}

/** Runs a step the way the store would, recording every action and callback in one log. */
function run(step: ReturnType<typeof AuthActions.getCollectiondata>) {
  // Only logs: no reducer runs, and the state handed to the steps is an empty object.
  const dispatch = (action: AppAction) => {
    log.push(action);
    return action;
  };
  step(dispatch as never, () => ({}) as never, undefined);
}
const cb = (label = 'callback') => (result: unknown) => log.push({ [label]: result });

beforeEach(async () => {
  // The embedded store gets ready under real timers, so nothing it waits for can hang on a stopped
  // clock. Fake timers start only after that.
  jest.useRealTimers();
  inner = new EmbeddedStore({ storage: memoryStorage(), seed });
  await inner.ready;
  account = fakeAccount();
  log = [];
  // The mock belongs to the whole module, so its recorded calls would otherwise carry over from
  // the test before.
  toast.mockClear();
  jest.useFakeTimers();
  useStore(slowStore(inner, LATENCY));
});
afterEach(() => {
  jest.useRealTimers();
  setBackend(null);
});

/** Advances to just before `at` ms, checks nothing came, then to `at`. */
async function expectAt(at: number, expected: unknown[]) {
  await jest.advanceTimersByTimeAsync(at - 1);
  expect(log).toEqual([]);
  await jest.advanceTimersByTimeAsync(1);
  expect(log).toEqual(expected);
}

describe('reads call back 400 ms after the answer, with sid only where the service adds it', () => {
  // The rows also pin the filters: getFilteredData looks at comType although dataKey says name,
  // and returns Vale but not Marsh, whose type is spelled "keynote". getSessiondata replaces the
  // "stored-sid" of s1 with the document id.
  it.each([
    ['getCollectiondata', () => AuthActions.getCollectiondata('days', cb()), [{ name: 'day1', value: 'Thursday' }]],
    [
      'getSessiondata',
      () => AuthActions.getSessiondata('sessions', 'day1', cb()),
      [
        { dayId: 'day1', title: 'Opening', sid: 's1' },
        { dayId: 'day1', title: 'Heart', hallId: 2, sid: 's2' },
      ],
    ],
    [
      'getFilteredData (always the field comType, case kept)',
      () => AuthActions.getFilteredData({ collection: 'speakers', dataKey: 'name', comType: 'Keynote' }, cb()),
      [{ name: 'Vale', comType: 'Keynote' }],
    ],
    [
      'getFilteredDataAny',
      () => AuthActions.getFilteredDataAny({ collection: 'userSession', dataKey: 'email', comType: 'bob@example.org' }, cb()),
      [{ email: 'bob@example.org', sessionData: 's1', sid: 'b5' }],
    ],
    ['an empty answer', () => AuthActions.getCollectiondata('halls', cb()), []],
  ])('%s', async (_name, step, data) => {
    run(step());
    await expectAt(LATENCY + 400, [{ callback: { success: true, data } }]);
  });

  it('compares values type-strictly: the text "2" finds no hall stored as the number 2', async () => {
    // Session s2 stores hallId as the number 2, so a loose comparison would return it here.
    run(AuthActions.getFilteredDataAny({ collection: 'sessions', dataKey: 'hallId', comType: '2' }, cb()));
    await jest.advanceTimersByTimeAsync(LATENCY + 400);
    expect(log).toEqual([{ callback: { success: true, data: [] } }]);
  });
});

describe('information pages', () => {
  it('call back once per document, all 400 ms after the answer, in answer order', async () => {
    run(AuthActions.getAboutAppdata(cb()));
    // Three documents give three separate callbacks, each with a single record instead of a list.
    await expectAt(LATENCY + 400, ['One', 'Two', 'Three'].map((title) => ({ callback: { success: true, data: { title } } })));
  });

  it('call back once without a record for an empty collection, so loading can end', async () => {
    run(AuthActions.getAboutCitydata(cb()));
    await expectAt(LATENCY + 400, [{ callback: { success: true } }]);
  });
});

describe('bookmarked sessions', () => {
  it('come complete at the callback, with sid = sessionData, skipping a removed session', async () => {
    // Each session read takes longer than the 400 ms delay.
    useStore(slowStore(inner, LATENCY, [], 900));
    run(AuthActions.getUserSessiondata({ collection: 'userSession', dataKey: 'email', comType: 'ann@example.org' }, cb()));
    // 250 for the query, 900 for the session reads and 400 of delay make 1550 ms, which holds only
    // if the reads overlap. The result follows the bookmarks' order: b1 gives s2, b2 is skipped,
    // b3 gives s1 and b4 gives s2 again, so duplicates stay.
    await expectAt(LATENCY + 900 + 400, [
      {
        callback: {
          success: true,
          data: [
            { dayId: 'day1', title: 'Heart', hallId: 2, sid: 's2' },
            { dayId: 'day1', title: 'Opening', sid: 's1' },
            { dayId: 'day1', title: 'Heart', hallId: 2, sid: 's2' },
          ],
        },
      },
    ]);
  });

  it('fail as a whole when a session read fails', async () => {
    // Only the single-document read fails, so the bookmark query succeeds first. A failed read is
    // thus told apart from a missing session, which is merely skipped.
    useStore(slowStore(inner, LATENCY, ['get']));
    run(AuthActions.getUserSessiondata({ collection: 'userSession', dataKey: 'email', comType: 'ann@example.org' }, cb()));
    await jest.advanceTimersByTimeAsync(2 * LATENCY + 400);
    expect(log).toEqual([{ callback: { success: false } }]);
  });
});

describe("reads answered from the device's copy (no connection)", () => {
  /** A store that answers the named collections as copies loaded at the given times. */
  function copyStore(loadedAt: Record<string, number>): DocumentStore {
    // Reports a load time only for the named collections. A fresh read never calls fromCopy, and
    // that silence is what leaves the answer unmarked.
    const note = (collection: string, given?: ReadNote) => {
      if (collection in loadedAt) given?.fromCopy(loadedAt[collection]);
    };
    // Writes come from the slowed store; the three reads below replace its versions, note the
    // copy's age and answer without a timer.
    return {
      ...slowStore(inner, 0),
      getAll: async (c, n) => (note(c, n), inner.getAll(c)),
      query: async (c, e, n) => (note(c, n), inner.query(c, e)),
      get: async (c, id, n) => (note(c, n), inner.get(c, id)),
    } as DocumentStore;
  }

  it.each([
    ['a collection', { days: 5000 }, () => AuthActions.getCollectiondata('days', cb()), { offline: { loadedAt: 5000 } }],
    ['a fresh answer', { halls: 5000 }, () => AuthActions.getCollectiondata('days', cb()), {}],
    // The bookmarks fresh, one session from an older copy: the list is as old as its oldest part.
    [
      'the bookmarked sessions',
      { sessions: 3000, userSession: 7000 },
      () => AuthActions.getUserSessiondata({ collection: 'userSession', dataKey: 'email', comType: 'ann@example.org' }, cb()),
      { offline: { loadedAt: 3000 } },
    ],
  ])('%s: marked with when it was loaded, after the same delay', async (_name, loadedAt, step, mark) => {
    useStore(copyStore(loadedAt));
    run(step());
    await jest.advanceTimersByTimeAsync(400);
    expect(log).toEqual([{ callback: expect.objectContaining({ success: true, ...mark }) }]);
    // objectContaining accepts extra keys, so a fresh answer wrongly marked offline would pass the
    // check above. This line compares the presence of the mark itself.
    expect('offline' in (log[0] as { callback: object }).callback).toBe('offline' in mark);
  });

  it('an information page says so on each record', async () => {
    useStore(copyStore({ aboutApp: 5000 }));
    run(AuthActions.getAboutAppdata(cb()));
    await jest.advanceTimersByTimeAsync(400);
    expect(log).toEqual(['One', 'Two', 'Three'].map((title) => ({ callback: { success: true, data: { title }, offline: { loadedAt: 5000 } } })));
  });
});

describe('a failed remote operation calls back { success: false } after the same delay, and shows nothing itself', () => {
  const q = { collection: 'userSession' as const, dataKey: 'email', comType: 'ann@example.org', dataKey1: 'sessionData', comType1: 's2' };
  // The times show how far each step got. One failed read or write gives 250 + 400, a transaction
  // that is refused at once gives 400, and setDocument has a fixed 1000 ms counted from the call,
  // which covers its failed update.
  it.each([
    ['getCollectiondata', () => AuthActions.getCollectiondata('days', cb()), LATENCY + 400],
    ['getFilteredData', () => AuthActions.getFilteredData(q, cb()), LATENCY + 400],
    ['getFilteredDataAny', () => AuthActions.getFilteredDataAny(q, cb()), LATENCY + 400],
    ['getSessiondata', () => AuthActions.getSessiondata('sessions', 'day1', cb()), LATENCY + 400],
    ['getUserSessiondata', () => AuthActions.getUserSessiondata(q, cb()), LATENCY + 400],
    ['getAboutUsdata', () => AuthActions.getAboutUsdata(cb()), LATENCY + 400],
    ['deleteFilteredData', () => AuthActions.deleteFilteredData(q, cb()), LATENCY + 400],
    ['setCollectionData', () => AuthActions.setCollectionData('userSession', { email: 'a', sessionData: 'b' }, cb()), LATENCY + 400],
    ['castVote', () => AuthActions.castVote({ id: 1 }, 'A', cb()), LATENCY + 400],
    ['earnScanPoint', () => AuthActions.earnScanPoint('CODE-1', cb()), 400],
    ['createLeaderboardEntry', () => AuthActions.createLeaderboardEntry('Ann', cb()), 400],
    ['getRecord', () => AuthActions.getRecord('scanData', 'CODE-1', cb()), LATENCY + 400],
    ['setDocument', () => AuthActions.setDocument({ docId: 'q1', data: { answer: 'x' } }, cb()), 1000],
  ])('%s', async (_name, step, at) => {
    useStore(slowStore(inner, LATENCY, ['getAll', 'query', 'get', 'add', 'set', 'update', 'delete', 'transaction']));
    // Somebody is signed in, so the point-earning steps fail because of the store and not for want
    // of a user.
    account.setUser(user);
    run(step());
    await expectAt(at, [{ callback: { success: false } }]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('a delete that fails after the query fails the call, and the bookmark stays', async () => {
    useStore(slowStore(inner, LATENCY, ['delete']));
    run(AuthActions.deleteFilteredData(q, cb()));
    await expectAt(2 * LATENCY + 400, [{ callback: { success: false } }]);
    // Both of Ann's bookmarks of s2, b1 and b4, must still be there.
    expect((await inner.query('userSession', [{ field: 'sessionData', value: 's2' }])).length).toBe(2);
  });
});

describe('writes', () => {
  it('setCollectionData calls back 400 ms after the add has succeeded, with the record stored', async () => {
    run(AuthActions.setCollectionData('userSession', { email: 'cy@example.org', sessionData: 's3' }, cb()));
    await expectAt(LATENCY + 400, [{ callback: { success: true } }]);
    expect((await inner.query('userSession', [{ field: 'email', value: 'cy@example.org' }])).map((d) => d.data)).toEqual([
      { email: 'cy@example.org', sessionData: 's3' },
    ]);
  });

  it('deleteFilteredData removes every match of both fields and nothing else', async () => {
    const q = { collection: 'userSession' as const, dataKey: 'email', comType: 'ann@example.org', dataKey1: 'sessionData', comType1: 's2' };
    run(AuthActions.deleteFilteredData(q, cb()));
    // The query takes 250 and the deletes 250 together; deleting b1 and b4 one after the other
    // would end at 1150 ms instead of 900.
    await expectAt(2 * LATENCY + 400, [{ callback: { success: true } }]);
    // b3 is Ann's bookmark of another session, b2 is hers with an unknown one and b5 is Bob's, so
    // a match on one field alone is not enough.
    expect((await inner.getAll('userSession')).map((d) => d.id)).toEqual(['b2', 'b3', 'b5']);
  });

  it('deleteFilteredData with no match still succeeds', async () => {
    run(AuthActions.deleteFilteredData({ collection: 'userSession', dataKey: 'email', comType: 'x', dataKey1: 'sessionData', comType1: 'y' }, cb()));
    // Without a match no delete is sent, so only the query's latency counts.
    await expectAt(LATENCY + 400, [{ callback: { success: true } }]);
  });

  describe('points come with the record that earns them, once', () => {
    beforeEach(() => account.setUser(user));
    const entry = async () => (await inner.get('Leaderboard', 'u-1'))?.data;

    it('castVote stores the vote under the poll and the uid with one point, then answers "already"', async () => {
      run(AuthActions.castVote({ id: 1, question: 'Which?' }, 'B', cb('first')));
      // The poll is read first, at 250 ms; the transaction then adds no time, which leaves only
      // the 400 ms delay.
      await expectAt(LATENCY + 400, [{ first: { success: true, data: 'earned' } }]);
      // The id joins the poll's document id and the uid, so one person has one vote per poll. "B"
      // is the seed's rightAnswer, hence correctAnswer.
      expect((await inner.get('userPolls', 'p1_u-1'))?.data).toEqual({
        comType: 'ann@example.org', poll: 'p1', pollId: 1, question: 'Which?', answer: 'B', datetime: expect.any(Number), correctAnswer: true,
      });
      // The seed holds the points as the text "7". They must be added as a number, giving 8 and
      // not "71", and the other fields must survive.
      expect(await entry()).toEqual({ email: 'ann@example.org', name: 'Ann', points: 8, image: 'x' });
      expect((await inner.get('leaderboardPrivate', 'u-1'))?.data).toEqual({ email: 'ann@example.org', earnedBy: 'userPolls/p1_u-1' });
      log = [];
      // A different answer makes no difference: the step still succeeds, but with "already", and
      // neither adds a point nor casts a new vote.
      run(AuthActions.castVote({ id: 1 }, 'A', cb('again')));
      await expectAt(LATENCY + 400, [{ again: { success: true, data: 'already' } }]);
      expect((await entry())?.points).toBe(8);
    });

    it('castVote for a poll that is gone fails and writes nothing', async () => {
      run(AuthActions.castVote({ id: 7 }, 'A', cb()));
      await expectAt(LATENCY + 400, [{ callback: { success: false } }]);
      expect(await inner.getAll('userPolls')).toEqual([]);
    });

    it('earnScanPoint gives one point per badge, and two at once give one', async () => {
      run(AuthActions.earnScanPoint('CODE-1', cb('first')));
      // Started before the clock moves, so both scans are under way together. The score must go
      // from 7 to 8, not to 9, with one scan record stored.
      run(AuthActions.earnScanPoint('CODE-1', cb('second')));
      await jest.advanceTimersByTimeAsync(400);
      expect(log).toEqual([{ first: { success: true, data: 'earned' } }, { second: { success: true, data: 'already' } }]);
      expect((await entry())?.points).toBe(8);
      expect((await inner.getAll('badgeScans')).map((d) => d.id)).toEqual(['CODE-1_u-1']);
    });

    it('createLeaderboardEntry keys the entry by the uid, under the e-mail the account service keeps', async () => {
      // A uid that is not in the seed, so the entry is really created. The address goes to the
      // private record and stays out of the public one.
      account.setUser({ ...user, uid: 'u-9', email: 'new@example.org' });
      run(AuthActions.createLeaderboardEntry('Nia New', cb()));
      await expectAt(400, [{ callback: { success: true } }]);
      expect((await inner.get('Leaderboard', 'u-9'))?.data).toEqual({ name: 'Nia New', points: 0 });
      expect((await inner.get('leaderboardPrivate', 'u-9'))?.data).toEqual({ email: 'new@example.org' });
    });

    it.each([
      ['castVote', () => AuthActions.castVote({ id: 1 }, 'A', cb())],
      ['earnScanPoint', () => AuthActions.earnScanPoint('CODE-1', cb())],
      ['createLeaderboardEntry', () => AuthActions.createLeaderboardEntry('Ann', cb())],
    ])('%s with nobody signed in fails and writes nothing', async (_name, step) => {
      account.setUser(null);
      const before = await inner.getAll('Leaderboard');
      run(step());
      // 400 ms, also for castVote, shows that the missing user is noticed before any slowed read.
      await expectAt(400, [{ callback: { success: false } }]);
      expect(await inner.getAll('Leaderboard')).toEqual(before);
    });
  });

  it.each([
    ['a code that is a badge', 'CODE-1', { success: true, data: { email: 'bob@example.org', name: 'Bob', number: '+1', comType: 'CODE-1', sid: 'CODE-1' } }, LATENCY + 400],
    ['a code of no badge', 'CODE-2', { success: true, data: undefined }, LATENCY + 400],
    ['a code that cannot be an id', 'a/b', { success: true, data: undefined }, 400],
  ])('getRecord reads one badge by %s', async (_label, code, result, at) => {
    // An id cannot contain a slash, so "a/b" is answered without a read, at 400 ms. Finding no
    // badge is a success with undefined data, not a failure.
    run(AuthActions.getRecord('scanData', code, cb()));
    await expectAt(at, [{ callback: result }]);
  });

  // Only a finite number or plainly numeric text counts. " 7" gives 0 although Number(" 7") would
  // be 7, so surrounding spaces are not forgiven.
  it.each([
    [7, 7],
    ['7', 7],
    ['12.5', 12.5],
    ['', 0],
    [' 7', 0],
    ['seven', 0],
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])('reads the points %p as %p', (stored, value) => {
    expect(AuthActions.pointsValue(stored)).toBe(value);
  });

  it('setDocument writes only the answer and calls back 1000 ms after the call', async () => {
    run(AuthActions.setDocument({ docId: 'q1', data: { answer: 'Because.' } }, cb()));
    await expectAt(1000, [{ callback: { success: true } }]);
    // The question and its session id must survive: the answer is merged into the record and does
    // not replace it.
    expect((await inner.get('sessionQuestions', 'q1'))?.data).toEqual({ sessionId: 's1', question: 'Why?', answer: 'Because.' });
  });

  it('setDocument waits for a slow update, and fails for a question that is gone', async () => {
    useStore(slowStore(inner, 1500));
    run(AuthActions.setDocument({ docId: 'q1', data: { answer: 'Late' } }, cb()));
    // The update outlasts the 1000 ms minimum, so the callback comes with it at 1500 ms, with no
    // further delay added.
    await expectAt(1500, [{ callback: { success: true } }]);
    log.length = 0;
    useStore(slowStore(inner, 10));
    run(AuthActions.setDocument({ docId: 'missing', data: { answer: 'x' } }, cb()));
    // The failure is known after 10 ms but is still held back until 1000 ms after the call.
    await expectAt(1000, [{ callback: { success: false } }]);
  });
});

const loginAction = (data: LoginState) => ({ type: LOGIN, data });

describe('sign-in', () => {
  it('stores the user (e-mail lower-cased, uid, name, whether verified) 500 ms after the answer, then calls back', async () => {
    run(AuthActions.authentication({ email: 'Ann@Example.org ', pass: 'pw' }, cb()));
    // Checked before any time passes: the service is asked within the step itself, with the
    // address already trimmed and lower-cased.
    expect(account.calls).toEqual(['signIn ann@example.org pw']);
    await expectAt(100 + 500, [
      loginAction({ success: true, logindata: { user: { email: 'ann@example.org', uid: 'u-1', displayName: null, emailVerified: true } } }),
      { callback: { success: true } },
    ]);
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['auth/invalid-email', 'Email address is invalid'],
    ['auth/wrong-password', 'Invalid Email or Password'],
    ['auth/invalid-credential', 'Invalid Email or Password'],
    ['auth/user-not-found', 'User not found!'],
    ['auth/network-request-failed', 'Could not sign in. Check your connection.'],
    ['auth/internal-error', 'Could not sign in. Please try again.'],
  ])('refused with %s: the toast "%s" at once, then the failure stored and called back', async (code, text) => {
    account.refuseWith = code;
    run(AuthActions.authentication({ email: 'ann@example.org', pass: 'bad' }, cb()));
    await jest.advanceTimersByTimeAsync(100);
    // Comparing the whole call list also proves that a single toast was shown, at the refusal and
    // before anything was stored.
    expect(toast.mock.calls).toEqual([[{ type: 'error', text1: text, position: 'bottom' }]]);
    await expectAt(500, [loginAction({ success: false, logindata: { code } }), { callback: { success: false } }]);
  });

  it('sign-out stores { success: false } and calls back before the step returns', () => {
    run(AuthActions.authentication(false, cb()));
    expect(log).toEqual([loginAction({ success: false }), { callback: { success: false } }]);
    expect(account.calls).toEqual([]);
  });
});

describe('sign-up', () => {
  const request = { email: 'new@example.org', pass: 'secret', name: 'Dr. New', phoneNumber: '', regId: '', title: '', organization: '' };

  it('creates the account under the address lower-cased, mails the verification link, updates the profile, stores the user 500 ms after the create answer', async () => {
    run(AuthActions.signUp({ ...request, email: ' New@Example.ORG' }, cb()));
    await expectAt(100 + 500, [
      loginAction({ success: true, logindata: { user: { email: 'new@example.org', uid: 'u-1', displayName: 'Dr. New', emailVerified: true } } }),
      { callback: { success: true } },
    ]);
    // The mail is started right after the account exists and is not waited for; the profile update
    // follows it.
    expect(account.calls).toEqual(['create new@example.org', 'sendEmailVerification', 'updateProfile']);
    expect(account.lastProfile).toEqual({ displayName: 'Dr. New', phoneNumber: '', regId: '', title: '', organization: '' });
  });

  it('waits for a slow profile update before storing the sign-in', async () => {
    account.profileLatency = 800;
    run(AuthActions.signUp(request, cb()));
    // 800 ms is longer than the fixed 500, so the profile update sets the time.
    await expectAt(100 + 800, [
      loginAction({ success: true, logindata: { user: { email: 'new@example.org', uid: 'u-1', displayName: 'Dr. New', emailVerified: true } } }),
      { callback: { success: true } },
    ]);
  });

  it.each([
    ['auth/email-already-in-use', 'That email address is already in use. Please Login'],
    ['auth/invalid-email', 'Email is invalid'],
    ['auth/user-not-found', 'User not found!'],
    ['auth/weak-password', 'Password must be at least 6 characters'],
    ['auth/internal-error', 'Could not sign up. Please try again.'],
  ])('refused with %s: the toast "%s", no profile update, the failure stored', async (code, text) => {
    account.refuseWith = code;
    run(AuthActions.signUp(request, cb()));
    await jest.advanceTimersByTimeAsync(100);
    expect(toast.mock.calls).toEqual([[{ type: 'error', text1: text, position: 'bottom' }]]);
    await expectAt(500, [loginAction({ success: false, logindata: { code } }), { callback: { success: false } }]);
    // The list ends at the create: after a refusal there is no account to mail or to name.
    expect(account.calls).toEqual(['create new@example.org']);
  });
});

describe('watchAuthSession', () => {
  function fakeStore(login: LoginState) {
    const listeners = new Set<() => void>();
    const state = { auth: { login } };
    const actions: AppAction[] = [];
    return {
      actions,
      getState: () => state,
      dispatch(action: AppAction) {
        actions.push(action);
        // Applied before the listeners run, so the watcher, called again by its own dispatch,
        // finds success false and does not dispatch a second time.
        if (action.type === LOGIN) state.auth.login = action.data;
        listeners.forEach((l) => l());
        return action;
      },
      subscribe(l: () => void) {
        listeners.add(l);
        return () => listeners.delete(l);
      },
      // Changes the state and wakes the subscribers without recording an action, which stands for
      // saved state arriving late.
      restore(next: LoginState) {
        state.auth.login = next;
        listeners.forEach((l) => l());
      },
    };
  }
  const kept = { success: true, logindata: { user: { email: 'ann@example.org', uid: 'u-1', displayName: null } } };

  it('signs out a stored success when the service has nobody signed in', () => {
    const target = fakeStore(kept);
    AuthActions.watchAuthSession(target as never);
    expect(target.getState().auth.login).toEqual({ success: false });
  });

  it('keeps a sign-in the service confirms, and signs out when the service loses the user', () => {
    account.setUser(user);
    const target = fakeStore(kept);
    // The service already has a user when watching starts, so the stored success stands until
    // setUser(null) below.
    const stop = AuthActions.watchAuthSession(target as never);
    expect(target.actions).toEqual([]);
    account.setUser(null);
    expect(target.getState().auth.login).toEqual({ success: false });
    stop();
  });

  it('also applies when the stored sign-in is restored after the service answered', () => {
    const target = fakeStore({ success: false });
    AuthActions.watchAuthSession(target as never);
    target.restore(kept);
    expect(target.getState().auth.login).toEqual({ success: false });
  });
});

describe('the read services hand over records as their collection reader checks them', () => {
  beforeEach(async () => {
    // The extra records are written under real timers, like the seeding, and the fake clock is
    // switched on again for the steps.
    jest.useRealTimers();
    // Belongs to day1, so getSessiondata returns it: a title of the wrong type, a numeric hall and
    // a bookmark mark that must not come from storage.
    await inner.set('sessions', 's9', { dayId: 'day1', title: { en: 'Map' }, hall: 3, isBookMarked: true });
    // A bookmark whose session reference is a map and not an id; reading Ann's list must still
    // succeed.
    await inner.set('userSession', 'b9', { email: 'ann@example.org', sessionData: { id: 's2' } });
    jest.useFakeTimers();
  });

  it.each([
    ['getSessiondata', () => AuthActions.getSessiondata('sessions', 'day1', cb())],
    ['getUserSessiondata', () => AuthActions.getUserSessiondata({ collection: 'userSession', dataKey: 'email', comType: 'ann@example.org' }, cb())],
  ])('%s: a title that is a map is dropped, a hall number becomes text, a stored bookmark mark is not taken', async (_name, step) => {
    run(step());
    // 3 × 250 + 400 = 1150 ms covers the longer of the two steps, which needs a query, then the
    // session reads, then the delay.
    await jest.advanceTimersByTimeAsync(3 * LATENCY + 400);
    const [{ callback }] = log as { callback: { success: boolean; data: Record<string, unknown>[] } }[];
    expect(callback.success).toBe(true);
    for (const record of callback.data) {
      expect(typeof (record.title ?? '')).toBe('string');
      expect(record.isBookMarked).toBeUndefined();
    }
    const odd = callback.data.find((r) => r.sid === 's9');
    // No bookmark names s9, so only getSessiondata can return it and the check is conditional.
    if (odd) expect(odd).toEqual({ dayId: 'day1', hall: '3', sid: 's9' });
  });
});

describe('a write the database has not confirmed after 10 s', () => {
  it.each([
    ['lands later', false, [{ callback: { success: false, pending: true } }, { callback: { success: true } }]],
    ['is refused later', true, [{ callback: { success: false, pending: true } }, { callback: { success: false } }]],
  ])('is told as pending first, then once more when it %s', async (_case, refused, expected) => {
    // The add answers, or fails, at 15 s, well past the 10 s limit, so the pending notice has to
    // come first.
    useStore(slowStore(inner, 15000, refused ? ['add'] : []));
    run(AuthActions.setCollectionData('userSession', { email: 'a', sessionData: 'b' }, cb()));
    await jest.advanceTimersByTimeAsync(AuthActions.WRITE_PENDING_MS - 1);
    expect(log).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(log).toEqual(expected.slice(0, 1));
    // 5000 ms remain of the add, then the usual 400 ms of delay. The log must then hold the notice
    // and one final result, in that order.
    await jest.advanceTimersByTimeAsync(5000 + 400);
    expect(log).toEqual(expected);
  });

  it('is not told as pending when it lands in time', async () => {
    run(AuthActions.setCollectionData('userSession', { email: 'a', sessionData: 'b' }, cb()));
    // The write is confirmed at 650 ms. Running on past the limit proves that no late pending
    // notice follows the success.
    await jest.advanceTimersByTimeAsync(AuthActions.WRITE_PENDING_MS + 1000);
    expect(log).toEqual([{ callback: { success: true } }]);
  });
});

describe('a read started early', () => {
  const days = [{ name: 'day1', value: 'Thursday' }];

  it.each([
    ['taken by the next read of its collection, which then waits only the delay', 300, 400],
    ['dropped when not taken in time, so the read asks again', AuthActions.EARLY_READ_KEPT_MS + 1, LATENCY + 400],
  ])('is %s', async (_, taken, callbackAt) => {
    const early = AuthActions.readEarly(['days']);
    // In the first row 300 ms is past the 250 ms latency, so the early answer is already there.
    // The second row goes 1 ms beyond the time it is kept.
    await jest.advanceTimersByTimeAsync(taken);
    // The promise given to the early caller still resolves after the time limit; only the next
    // read stops using it.
    await expect(early.days).resolves.toEqual(days);
    run(AuthActions.getCollectiondata('days', cb()));
    await expectAt(callbackAt, [{ callback: { success: true, data: days } }]);
  });

  it('is taken once: the read after it asks the store again', async () => {
    AuthActions.readEarly(['days']);
    await jest.advanceTimersByTimeAsync(300);
    run(AuthActions.getCollectiondata('days', cb('first')));
    await jest.advanceTimersByTimeAsync(400);
    expect(log).toEqual([{ first: { success: true, data: days } }]);
    log = [];
    run(AuthActions.getCollectiondata('days', cb('second')));
    // The full 650 ms shows that the first read used up the early answer.
    await expectAt(LATENCY + 400, [{ second: { success: true, data: days } }]);
  });
});
