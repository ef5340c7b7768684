/*
 * Runs the write steps under a simulated clock, checking both what they call back and what ends up
 * stored. `backWith` puts a slower or refusing store in front of `bench.inner`, while the
 * assertions read `bench.inner` directly. Callbacks gather in `bench.log`, so their order and
 * number count as well as their content.
 */
import { WRITE_PENDING_MS } from './service';
import { bookmarkSession, deleteFilteredData, removeBookmark, setCollectionData, setDocument } from './writes';
import { backWith, bench, cb, expectAt, expectQuietFailure, LATENCY, run, servicesUnderTest, slowStore, user } from './testing';

servicesUnderTest();

describe('writes', () => {
  it('setCollectionData calls back 400 ms after the add has succeeded, with the record stored', async () => {
    run(setCollectionData('userSession', { email: 'cy@example.org', sessionData: 's3' }, cb()));
    await expectAt(LATENCY + 400, [{ callback: { success: true } }]);
    expect((await bench.inner.query('userSession', [{ field: 'email', value: 'cy@example.org' }])).map((d) => d.data)).toEqual([
      { email: 'cy@example.org', sessionData: 's3' },
    ]);
  });

  it('deleteFilteredData removes every match of both fields and nothing else', async () => {
    const q = { collection: 'userSession' as const, dataKey: 'email', comType: 'ann@example.org', dataKey1: 'sessionData', comType1: 's2' };
    run(deleteFilteredData(q, cb()));
    // The query takes one LATENCY and the deletes, started together, take one more however many
    // documents match; the 400 ms follow.
    await expectAt(2 * LATENCY + 400, [{ callback: { success: true } }]);
    expect((await bench.inner.getAll('userSession')).map((d) => d.id)).toEqual(['b2', 'b3', 'b5']);
  });

  it('deleteFilteredData with no match still succeeds', async () => {
    run(deleteFilteredData({ collection: 'userSession', dataKey: 'email', comType: 'x', dataKey1: 'sessionData', comType1: 'y' }, cb()));
    // Without matches there is nothing to delete, so only the query's latency comes before the 400
    // ms.
    await expectAt(LATENCY + 400, [{ callback: { success: true } }]);
  });

  it('setDocument writes only the answer and calls back 1000 ms after the call', async () => {
    run(setDocument({ docId: 'q1', data: { answer: 'Because.' } }, cb()));
    await expectAt(1000, [{ callback: { success: true } }]);
    // The update merges its fields into the question, so `sessionId` and `question` must survive.
    expect((await bench.inner.get('sessionQuestions', 'q1'))?.data).toEqual({ sessionId: 's1', question: 'Why?', answer: 'Because.' });
  });

  it('setDocument waits for a slow update, and fails for a question that is gone', async () => {
    // The update and the 1000 ms wait run side by side, so the longer one decides: 1500 ms here,
    // not 2500.
    backWith(slowStore(bench.inner, 1500));
    run(setDocument({ docId: 'q1', data: { answer: 'Late' } }, cb()));
    await expectAt(1500, [{ callback: { success: true } }]);
    // The log is emptied so that the next check sees the second call's callback alone.
    bench.log.length = 0;
    // An update that fails after 10 ms is still not told before the 1000 ms are over.
    backWith(slowStore(bench.inner, 10));
    run(setDocument({ docId: 'missing', data: { answer: 'x' } }, cb()));
    await expectAt(1000, [{ callback: { success: false } }]);
  });
});

describe('a failed remote operation calls back { success: false } after the same delay, and shows nothing itself', () => {
  const q = { collection: 'userSession' as const, dataKey: 'email', comType: 'ann@example.org', dataKey1: 'sessionData', comType1: 's2' };
  // The steps are wrapped in functions so that `cb()` runs inside each test, not while the table
  // is built. The delete has one LATENCY here because a failed query ends it before any delete
  // starts.
  it.each([
    ['deleteFilteredData', () => deleteFilteredData(q, cb()), LATENCY + 400],
    ['setCollectionData', () => setCollectionData('userSession', { email: 'a', sessionData: 'b' }, cb()), LATENCY + 400],
    ['setDocument', () => setDocument({ docId: 'q1', data: { answer: 'x' } }, cb()), 1000],
  ])('%s', async (_name, step, at) => {
    await expectQuietFailure(step, at);
  });

  it('a delete that fails after the query fails the call, and the bookmark stays', async () => {
    // Only `delete` is refused, so the query succeeds first and the failure comes after two
    // latencies.
    backWith(slowStore(bench.inner, LATENCY, ['delete']));
    run(deleteFilteredData(q, cb()));
    await expectAt(2 * LATENCY + 400, [{ callback: { success: false } }]);
    expect((await bench.inner.query('userSession', [{ field: 'sessionData', value: 's2' }])).length).toBe(2);
  });
});

describe('a write the database has not confirmed after 10 s', () => {
  it.each([
    ['lands later', false, [{ callback: { success: false, pending: true } }, { callback: { success: true } }]],
    ['is refused later', true, [{ callback: { success: false, pending: true } }, { callback: { success: false } }]],
  ])('is told as pending first, then once more when it %s', async (_case, refused, expected) => {
    // At 15000 ms the add outlasts the 10 s limit, so the pending answer comes at 10000 and the
    // final one at 15000 + 400 = 15400.
    backWith(slowStore(bench.inner, 15000, refused ? ['add'] : []));
    run(setCollectionData('userSession', { email: 'a', sessionData: 'b' }, cb()));
    await jest.advanceTimersByTimeAsync(WRITE_PENDING_MS - 1);
    expect(bench.log).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(bench.log).toEqual(expected.slice(0, 1));
    await jest.advanceTimersByTimeAsync(5000 + 400);
    expect(bench.log).toEqual(expected);
  });

  it('is not told as pending when it lands in time', async () => {
    run(setCollectionData('userSession', { email: 'a', sessionData: 'b' }, cb()));
    // The clock runs past the limit so that a pending answer sent after the success would show up
    // as a second entry.
    await jest.advanceTimersByTimeAsync(WRITE_PENDING_MS + 1000);
    expect(bench.log).toEqual([{ callback: { success: true } }]);
  });
});

describe("a session's bookmark, as the session lists' hook writes it", () => {
  // `bookmarkSession` takes the uid and e-mail from the signed-in account, not from its arguments.
  beforeEach(() => bench.account.setUser(user));

  it('is stored under the session and the uid, answered 400 ms after the write, and taken away again', async () => {
    // The promise is awaited only after the clock has moved; awaiting it first would hang, as
    // nothing else advances the timers.
    const added = bookmarkSession('s3');
    await jest.advanceTimersByTimeAsync(LATENCY + 400);
    await expect(added).resolves.toEqual({ success: true });
    expect((await bench.inner.get('userSession', 's3_u-1'))?.data).toEqual({ email: 'ann@example.org', sessionData: 's3' });
    // Removal finds the bookmark by e-mail and session rather than by its key, so it needs a query
    // and then a delete.
    const removed = removeBookmark('ann@example.org', 's3');
    await jest.advanceTimersByTimeAsync(2 * LATENCY + 400);
    await expect(removed).resolves.toEqual({ success: true });
    expect(await bench.inner.get('userSession', 's3_u-1')).toBeNull();
  });

  it('is refused with nobody signed in, and nothing is stored', async () => {
    bench.account.setUser(null);
    const added = bookmarkSession('s3');
    // No LATENCY is added, since the call is turned down before it reaches the store.
    await jest.advanceTimersByTimeAsync(400);
    await expect(added).resolves.toEqual({ success: false });
    expect(await bench.inner.get('userSession', 's3_u-1')).toBeNull();
  });
});
