import { memoryLocalCache, setLogLevel } from 'firebase/firestore';
import fs from 'node:fs';
import path from 'node:path';
import { setBackend } from '../backend';
import { memoryStorage } from '../backend/device';
import { createFirebaseBackend, type FirebaseBackend } from '../backend/firebase';
import { createAccount, emulatorSettings, resetAuth, resetFirestore, setRules, signalEmulators, writeAsOwner } from '../backend/firebase/emulator';
import { LastAnswers } from '../backend/firebase/lastAnswers';
import { readOwnPlace, readPage, TOP_SIZE } from './pages';
import { getCollectiondata, getFilteredData, getFilteredDataAny, getLeaderboard, getSessiondata, getUserSessiondata, readDayProgramme } from './reads';
import type { ServiceResult } from './service';
import type { AppThunk } from '../store/types';
import { deleteFilteredData } from './writes';

// The phone's way (no SDK cache across restarts; the last answers kept in the device storage): an
// attendee reads the conference, the database stops answering, the app starts again and shows
// what was read, marked offline with when it was loaded.
setLogLevel('silent');

const ANN = 'ann@example.org';
let annUid = '';
const PASSWORD = 'secret-pass';
let storage = memoryStorage();
const opened: FirebaseBackend[] = [];

/** The app started on the phone: a fresh client over the device storage that outlasts restarts. */
async function startApp(signedIn = true): Promise<FirebaseBackend> {
  const fb = createFirebaseBackend(emulatorSettings(), `phone-${opened.length}`, {
    localCache: memoryLocalCache(),
    answers: new LastAnswers(storage, 'records'),
  });
  opened.push(fb);
  setBackend(fb);
  if (signedIn) await fb.account.signIn(ANN, PASSWORD);
  return fb;
}

async function quit(fb: FirebaseBackend): Promise<void> {
  setBackend(null);
  await fb.close();
}

/** A service's first callback. */
function ask<R extends ServiceResult<unknown>>(start: (cb: (result: R) => void) => AppThunk<unknown>): Promise<R> {
  return new Promise((resolve) => start(resolve)((() => undefined) as never, () => ({}) as never, undefined));
}

// What the attendee opens: the programme, a day, the speakers, their bookmarks, their badge, the leaderboard.
const READS: [string, () => Promise<ServiceResult<unknown>>][] = [
  ['the programme days', () => ask((cb) => getCollectiondata('days', cb))],
  ["a day's sessions", () => ask((cb) => getSessiondata('sessions', 'day1', cb))],
  ['the speakers of a type', () => ask((cb) => getFilteredData({ collection: 'speakers', comType: 'keynote' }, cb))],
  ['the own bookmarks', () => ask((cb) => getUserSessiondata({ collection: 'userSession', dataKey: 'email', comType: ANN }, cb))],
  ['the own badge', () => ask((cb) => getFilteredDataAny({ collection: 'scanData', dataKey: 'email', comType: ANN }, cb))],
  ['the leaderboard', () => ask((cb) => getLeaderboard(cb))],
  // The bounded reads the screens make: pages, a count, a batch by id.
  ['the top of the leaderboard', () => readPage('leaderboard', [], { limit: TOP_SIZE, ids: true })],
  ['the own place in the ranking', () => readOwnPlace(annUid)],
  ["a day's first page with the bookmarks", () => readDayProgramme('day1', ANN)],
  ['a page of speakers', () => readPage('speakersOfType', ['keynote'])],
];

beforeAll(async () => {
  await setRules(fs.readFileSync(path.join(__dirname, '../../firestore.rules'), 'utf8'));
});
beforeEach(async () => {
  storage = memoryStorage();
  await resetAuth();
  await resetFirestore();
  const uid = await createAccount({ email: ANN, password: PASSWORD, displayName: 'Ann', emailVerified: true });
  annUid = uid;
  await writeAsOwner([
    { collection: 'days', id: 'd1', data: { name: 'day1', value: 'Thursday' } },
    { collection: 'sessions', id: 's1', data: { dayId: 'day1', title: 'Opening', time: '08:30' } },
    { collection: 'sessions', id: 's2', data: { dayId: 'day1', title: 'Keynote', time: '09:00' } },
    { collection: 'speakers', id: 'p1', data: { comType: 'keynote', name: 'Dr. Lind' } },
    { collection: 'exhibitors', id: 'e1', data: { name: 'Stand 4' } },
    { collection: 'userSession', id: `s2_${uid}`, data: { email: ANN, sessionData: 's2' } },
    { collection: 'scanData', id: 'CODE-ANN', data: { email: ANN, name: 'Ann', comType: 'CODE-ANN' } },
    { collection: 'Leaderboard', id: uid, data: { name: 'Ann', points: 3, image: '' } },
    { collection: 'leaderboardPrivate', id: uid, data: { email: ANN } },
  ]);
});
afterEach(async () => {
  signalEmulators('SIGCONT');
  setBackend(null);
  await Promise.all(opened.splice(0).map((fb) => fb.close().catch(() => undefined)));
});

describe("the phone's copy of what was read, when the database can't be reached", () => {
  it('shows every read after a restart, marked offline with when it was loaded; a read never made fails; back online the answers are fresh', async () => {
    const first = await startApp();
    const before = Date.now();
    const online: ServiceResult<unknown>[] = [];
    for (const [, read] of READS) online.push(await read());
    const loaded = Date.now();
    for (const result of online) expect(result).toEqual({ success: true, data: expect.anything() });
    await quit(first);

    signalEmulators('SIGSTOP');
    await startApp();
    const offline = await Promise.all(READS.map(([, read]) => read()));
    READS.forEach(([what], i) => {
      expect({ what, ...offline[i] }).toEqual({ what, ...online[i], offline: { loadedAt: expect.any(Number) } });
      expect(offline[i].offline!.loadedAt).toBeGreaterThanOrEqual(before);
      expect(offline[i].offline!.loadedAt).toBeLessThanOrEqual(loaded);
    });
    expect(await ask((cb) => getCollectiondata('exhibitors', cb))).toEqual({ success: false });

    // The SDK finds the connection again on its own (after a back-off); from then on every read
    // is fresh, unmarked.
    signalEmulators('SIGCONT');
    const end = Date.now() + 60000;
    let fresh = await Promise.all(READS.map(([, read]) => read()));
    while (fresh.some((result) => result.offline) && Date.now() < end) {
      await new Promise((resolve) => setTimeout(resolve, 1000));
      fresh = await Promise.all(READS.map(([, read]) => read()));
    }
    READS.forEach(([what], i) => expect({ what, ...fresh[i] }).toEqual({ what, ...online[i] }));
  }, 120000);

  it("forgets the attendee's own records at sign-out, and keeps the conference's", async () => {
    const first = await startApp();
    for (const [, read] of READS) await read();
    await first.account.signOut();
    await quit(first);

    signalEmulators('SIGSTOP');
    await startApp(false);
    const [days, , speakers, bookmarks, badge] = await Promise.all(READS.map(([, read]) => read()));
    expect([days.success, speakers.success, days.offline, speakers.offline]).toEqual([true, true, expect.anything(), expect.anything()]);
    expect([bookmarks, badge]).toEqual([{ success: false }, { success: false }]);
  }, 120000);

  it('a write looks up the database itself, never the copy: removing a bookmark offline waits for the connection', async () => {
    const first = await startApp();
    const remove = (cb: (r: ServiceResult<unknown>) => void) =>
      deleteFilteredData({ collection: 'userSession', dataKey: 'email', comType: ANN, dataKey1: 'sessionData', comType1: 's2' }, cb);
    expect(await ask(remove)).toEqual({ success: true });
    await quit(first);
    signalEmulators('SIGSTOP');
    await startApp();
    // The removal's lookup was answered once before; offline it must not take that answer (the
    // bookmark it named is gone) and report the removal done: it waits, or fails.
    expect((await ask(remove)).success).toBe(false);
  }, 120000);
});
