/*
 * Runs the write, vote and read services against a Firestore emulator whose process is stopped and
 * continued by signals, and checks both the callbacks and the stored documents. One backend is
 * opened for the whole run. Before each test the database is emptied, seeded with one day and read
 * once through that backend. The tests then start a service, collect its callbacks in a list while
 * the emulator is frozen, and continue the process to see what lands. Stored documents are fetched
 * over REST rather than through the backend, so a write still queued in the client doesn't count
 * as stored.
 */
import { setLogLevel } from 'firebase/firestore';
import fs from 'node:fs';
import path from 'node:path';
import { setBackend } from '../backend';
import { createAccount, emulatorSettings, emulatorTarget, resetAuth, resetFirestore, setRules, signalEmulators, writeAsOwner } from '../backend/firebase/emulator';
import { createFirebaseBackend, type FirebaseBackend } from '../backend/firebase';
import { READ_DEADLINE_MS } from '../backend/firebase/store';
import { signUp } from './account';
import { castVote, createLeaderboardEntry } from './points';
import { getCollectiondata } from './reads';
import { type ServiceResult, WRITE_PENDING_MS } from './service';
import type { AppThunk } from '../store/types';
import { setBookmark, setCollectionData } from './writes';

// The database stops answering in the middle of a write (its process is paused, as a dropped
// connection looks to the app), then comes back. What the services tell the screens, in order,
// and what is stored afterwards.
setLogLevel('silent');

const ANN = 'ann@example.org';
const target = emulatorTarget();
let fb: FirebaseBackend;

/**
 * A stopped process keeps its memory and open sockets, so requests meet silence instead of a
 * refused connection, and the seeded documents are still there after SIGCONT.
 */
const pause = () => signalEmulators('SIGSTOP');
const resume = () => signalEmulators('SIGCONT');

/** The stored documents of a collection, read as the owner. */
async function stored(collection: string): Promise<Record<string, unknown>[]> {
  const response = await fetch(`http://127.0.0.1:${target.firestorePort}/v1/projects/${target.project}/databases/(default)/documents/${collection}`, {
    headers: { authorization: 'Bearer owner' },
  });
  const body = (await response.json()) as { documents?: { fields: Record<string, Record<string, unknown>> }[] };
  // REST wraps each value in its type, so { points: { integerValue: '5' } } becomes { points: '5'
  // }: integers come out as strings. An empty collection has no `documents` key and gives [].
  return (body.documents ?? []).map((doc) => Object.fromEntries(Object.entries(doc.fields).map(([key, value]) => [key, Object.values(value)[0]])));
}

/** Runs a step and records every callback with the time it came, from the start. */
function run<R extends ServiceResult<unknown>>(start: (cb: (result: R) => void) => AppThunk<unknown>) {
  const began = Date.now();
  const calls: { result: R; after: number }[] = [];
  // Callbacks are collected rather than resolved as a promise, because a write may call back
  // twice: first pending, then its outcome.
  const step = start((result) => calls.push({ result, after: Date.now() - began }));
  // The thunk gets a stub dispatch and an empty state. Its return value isn't awaited, so the test
  // goes on while the write hangs.
  step((() => undefined) as never, () => ({}) as never, undefined);
  return calls;
}

/**
 * Polls every 100 ms and throws once `ms` has passed, so a missing callback fails the test with an
 * error.
 */
async function until(check: () => boolean, ms: number): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

beforeAll(async () => {
  await setRules(fs.readFileSync(path.join(__dirname, '../../firestore.rules'), 'utf8'));
  await resetAuth();
  await createAccount({ email: ANN, password: 'secret-pass', displayName: 'Ann', emailVerified: true });
  fb = createFirebaseBackend(emulatorSettings(), 'outage');
  setBackend(fb);
});
afterAll(async () => {
  resume();
  setBackend(null);
  await fb.close();
});
beforeEach(async () => {
  await resetFirestore();
  await writeAsOwner([{ collection: 'days', id: 'd1', data: { name: 'day1', value: 'Thursday' } }]);
  // The connection is up and has answered once before the outage starts.
  await fb.store.getAll('days');
});
// Runs after a failed test too; otherwise the next reset of the database would meet a stopped
// process.
afterEach(() => resume());

describe('Firestore stopped in the middle of a write, then started again', () => {
  const POLL = { id: 1, title: 'Live Poll', question: 'Which?', answers: ['A', 'B'], rightAnswer: 'A' };
  const uid = () => fb.account.currentUser()!.uid;
  // Compares with ===, so a number must be matched as the string that `stored` returns.
  const count = async (collection: string, match: Record<string, unknown>) =>
    (await stored(collection)).filter((doc) => Object.entries(match).every(([k, v]) => doc[k] === v)).length;

  // [what, its write, what must be stored once afterwards]
  const CASES: [string, (cb: (r: ServiceResult<unknown>) => void) => AppThunk<unknown>, () => Promise<void>][] = [
    ['a bookmark', (cb) => setBookmark('s1', cb), async () => expect(await count('userSession', { email: ANN, sessionData: 's1' })).toBe(1)],
    [
      'a question',
      (cb) =>
        setCollectionData('sessionQuestions', { sessionId: 's1', sessionName: 'Opening', sessionTopic: { time: '08:30', title: 'Welcome' }, question: 'Why?' }, cb),
      async () => expect(await count('sessionQuestions', { sessionId: 's1', question: 'Why?' })).toBe(1),
    ],
    [
      'the leaderboard entry of a sign-up',
      (cb) => createLeaderboardEntry('New', cb),
      async () => {
        expect(await count('Leaderboard', { name: 'New' })).toBe(1);
        expect(await count('leaderboardPrivate', { email: 'new@example.org' })).toBe(1);
      },
    ],
  ];

  it.each(CASES)(
    '%s: pending after 10 s (neither success nor failure), success once it lands, stored exactly once',
    async (name, write, check) => {
      // The case's title picks the setup: the sign-up case needs a new account signed in, the
      // others Ann with a poll, a session and an entry. Either way this must finish before the
      // pause.
      if (name.includes('sign-up')) {
        const signedUp = run((cb) => signUp({ email: 'new@example.org', pass: 'secret-pass', name: 'New' }, cb));
        await until(() => signedUp.length > 0, 20000);
        expect(signedUp[0].result).toEqual({ success: true });
      } else {
        await fb.account.signIn(ANN, 'secret-pass');
        await writeAsOwner([
          { collection: 'polls', id: 'poll-1', data: POLL },
          { collection: 'sessions', id: 's1', data: { dayId: 'day1', title: 'Opening', topics: [{ time: '08:30', title: 'Welcome' }] } },
          { collection: 'Leaderboard', id: uid(), data: { name: 'Ann', points: 4, image: '' } },
        ]);
      }
      pause();
      const calls = run(write);
      await until(() => calls.length > 0, 15000);
      expect(calls.map((c) => c.result)).toEqual([{ success: false, pending: true }]);
      // Allows 50 ms of timer slack: with a 10 s limit, a callback from 9950 ms on passes.
      expect(calls[0].after).toBeGreaterThanOrEqual(WRITE_PENDING_MS - 50);
      // Three more silent seconds show that pending is reported once, not repeated, while the
      // outage lasts.
      await new Promise((resolve) => setTimeout(resolve, 3000));
      expect(calls).toHaveLength(1);
      resume();
      await until(() => calls.length > 1, 60000);
      expect(calls[1].result.success).toBe(true);
      expect(calls).toHaveLength(2);
      await check();
    },
    120000,
  );

  it('a vote (one transaction with its point, which no connection can wait for) fails and says so; after the restart nothing of it is stored, and voting again counts once', async () => {
    await fb.account.signIn(ANN, 'secret-pass');
    await writeAsOwner([
      { collection: 'polls', id: 'poll-1', data: POLL },
      { collection: 'Leaderboard', id: uid(), data: { name: 'Ann', points: 4, image: '' } },
    ]);
    pause();
    const vote = run((cb) => castVote(POLL, 'A', cb));
    await until(() => vote.length > 0, 30000);
    expect(vote.map((c) => c.result)).toEqual([{ success: false }]);
    resume();
    // Gives a late commit of the failed vote time to land, so the zero count below means
    // something.
    await new Promise((resolve) => setTimeout(resolve, 3000));
    expect(await count('userPolls', { comType: ANN })).toBe(0);
    const again = run((cb) => castVote(POLL, 'A', cb));
    await until(() => again.length > 0, 30000);
    expect(again.map((c) => c.result)).toEqual([{ success: true, data: 'earned' }]);
    expect(await count('userPolls', { comType: ANN })).toBe(1);
    // The seeded 4 plus one point, as a REST string; a vote counted twice would give '6'.
    expect((await stored('Leaderboard')).find((doc) => doc.name === 'Ann')?.points).toBe('5');
  }, 120000);

  it('a read while it is stopped answers within the read deadline rather than waiting for good: from the copy when it was made before, else failed', async () => {
    pause();
    const loaded = run((cb) => getCollectiondata('days', cb));
    // `days` was read in the setup before each test, `halls` never, so only the first has a copy
    // to fall back on. Both start together and share one deadline.
    const never = run((cb) => getCollectiondata('halls', cb));
    await until(() => loaded.length > 0 && never.length > 0, READ_DEADLINE_MS + 5000);
    expect(loaded.map((c) => c.result)).toEqual([{ success: true, data: [{ name: 'day1', value: 'Thursday' }], offline: { loadedAt: expect.any(Number) } }]);
    expect(never.map((c) => c.result)).toEqual([{ success: false }]);
  }, 120000);
});
