/*
 * Runs the bookmark and vote services for one signed-in account over a `RuledStore` wrapped around
 * an in-memory `EmbeddedStore`. Records are seeded and finally inspected through the bare
 * `database`, so the test can hold and see records that the account itself cannot list. The
 * backend is installed afresh before each test and taken away after it, and `settled` moves the
 * fake clock that the services' delays wait on.
 */
import { setBackend, type AccountUser } from '../backend';
import { keyOf } from '../backend/collections';
import { EmbeddedStore, RuledStore } from '../backend/embedded';
import { memoryStorage } from '../backend/device';
import { readBookmarkedSessions, readDayProgramme, readFiltered, bookmarksOf } from './reads';
import { removeBookmark } from './writes';

// An account whose address is not proved lists nothing by it (the rules refuse), yet sees what
// it wrote itself: the services read its own records by the ids its uid keys.
const DEE = 'dee@example.org';
const me: AccountUser = { uid: 'newUid', email: DEE, displayName: 'Dee', phoneNumber: null, emailVerified: false };

let database: EmbeddedStore;
beforeEach(async () => {
  jest.useFakeTimers();
  database = new EmbeddedStore({ storage: memoryStorage() });
  const put = (collection: string, id: string, data: Record<string, unknown>) => database.set(collection, id, data as never);
  await put('sessions', 's1', { dayId: 'day1', title: 'Opening', topics: [] });
  await put('sessions', 's2', { dayId: 'day1', title: 'Rounds', topics: [] });
  await put('polls', 'p1', { id: 1, title: 'Poll', question: 'Which?', answers: ['A', 'B'], rightAnswer: 'B' });
  // Own bookmark, and what the deleted account of the address wrote.
  await put('userSession', keyOf('userSession', 's1', { uid: me.uid }), { email: DEE, sessionData: 's1' });
  // Same address as the account but keyed by another uid: a lookup by e-mail would match it, a
  // lookup by the account's own key does not.
  await put('userSession', keyOf('userSession', 's2', { uid: 'goneUid' }), { email: DEE, sessionData: 's2' });
  // An id that `keyOf` did not make, so nothing in it ties the bookmark to a uid.
  await put('userSession', 'generated', { email: DEE, sessionData: 's2' });
  await put('userPolls', keyOf('userPolls', 'p1', { uid: 'goneUid' }), {
    comType: DEE,
    poll: 'p1',
    pollId: 1,
    question: 'Which?',
    answer: 'B',
    datetime: 1,
    correctAnswer: true,
  });
  const store = new RuledStore(database, async () => me);
  setBackend({ kind: 'embedded', store, account: { currentUser: () => me } as never });
});
afterEach(() => {
  setBackend(null);
  jest.useRealTimers();
});

/**
 * The work has already started when it is passed in; awaiting it before moving the clock would
 * hang on the fake timers. 1000 ms covers the longest case here, the day programme with its two
 * 400 ms delays in a row (800 ms).
 */
const settled = async <T>(work: Promise<T>) => {
  await jest.advanceTimersByTimeAsync(1000);
  return work;
};

describe('an attendee whose address is not proved', () => {
  it('sees their own bookmarks and none of the deleted account’s', async () => {
    const day = await settled(readDayProgramme('day1', DEE));
    // A failed read makes the left side `false`, so it cannot pass for an empty list.
    expect(day.success && day.data?.bookmarks.map((b) => b.sid)).toEqual([keyOf('userSession', 's1', { uid: me.uid })]);
    const sessions = await settled(readBookmarkedSessions(bookmarksOf(DEE)));
    expect(sessions.data?.map((s) => s.sid)).toEqual(['s1']);
  });

  it('sees no vote the deleted account cast', async () => {
    expect(await settled(readFiltered({ collection: 'userPolls', comType: DEE }))).toEqual({ success: true, data: [] });
  });

  it('takes their own bookmark away, and leaves the others', async () => {
    expect((await settled(removeBookmark(DEE, 's1'))).success).toBe(true);
    // The account has no bookmark of s2 under its own key, yet removal still reports success; the
    // next check shows that the two foreign ones stay.
    expect((await settled(removeBookmark(DEE, 's2'))).success).toBe(true);
    expect((await database.getAll('userSession')).map((d) => d.id).sort()).toEqual([keyOf('userSession', 's2', { uid: 'goneUid' }), 'generated'].sort());
  });
});
