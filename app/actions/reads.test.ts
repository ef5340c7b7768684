/*
 * Pins what the read services hand to their callbacks and at which moment of the fake clock. The
 * services run against the bench's store, and blocks that need a slower, failing or offline source
 * swap one in with `backWith` before starting the read. A single read answers at `LATENCY + 400`;
 * reads made one after the other add up, so the expected times also show how many trips to the
 * store a service makes and in what order.
 */
import type { DocumentStore, ReadNote } from '../backend';
import {
  EARLY_READ_KEPT_MS,
  getAboutAppdata,
  getAboutCitydata,
  getAboutUsdata,
  getCollectiondata,
  getFilteredData,
  getFilteredDataAny,
  getRecord,
  getSessiondata,
  getUserSessiondata,
  readDayProgramme,
  readEarly,
} from './reads';
import { backWith, bench, cb, expectAt, expectQuietFailure, LATENCY, run, servicesUnderTest, slowStore } from './testing';

servicesUnderTest();

describe('reads call back 400 ms after the answer, with sid only where the service adds it', () => {
  // The `getFilteredData` row passes `dataKey: 'name'` but is matched on `comType`: no speaker is
  // named Keynote, so honouring `dataKey` would return nothing. Rows with a `sid` come from
  // services that list through `listWhere`; the others strip the id.
  it.each([
    ['getCollectiondata', () => getCollectiondata('days', cb()), [{ name: 'day1', value: 'Thursday' }]],
    [
      'getSessiondata',
      () => getSessiondata('sessions', 'day1', cb()),
      [
        { dayId: 'day1', title: 'Opening', sid: 's1' },
        { dayId: 'day1', title: 'Heart', hallId: 2, sid: 's2' },
      ],
    ],
    [
      'getFilteredData (always the field comType, case kept)',
      () => getFilteredData({ collection: 'speakers', dataKey: 'name', comType: 'Keynote' }, cb()),
      [{ name: 'Vale', comType: 'Keynote' }],
    ],
    [
      'getFilteredDataAny',
      () => getFilteredDataAny({ collection: 'userSession', dataKey: 'email', comType: 'bob@example.org' }, cb()),
      [{ email: 'bob@example.org', sessionData: 's1', sid: 'b5' }],
    ],
    ['an empty answer', () => getCollectiondata('halls', cb()), []],
  ])('%s', async (_name, step, data) => {
    run(step());
    await expectAt(LATENCY + 400, [{ callback: { success: true, data } }]);
  });

  it('compares values type-strictly: the text "2" finds no hall stored as the number 2', async () => {
    // Session s2 holds `hallId` as the number 2, so a loose comparison would return it here.
    run(getFilteredDataAny({ collection: 'sessions', dataKey: 'hallId', comType: '2' }, cb()));
    await jest.advanceTimersByTimeAsync(LATENCY + 400);
    expect(bench.log).toEqual([{ callback: { success: true, data: [] } }]);
  });
});

describe('information pages', () => {
  it('call back once per document, all 400 ms after the answer, in answer order', async () => {
    run(getAboutAppdata(cb()));
    // `readPages` sleeps once for the whole collection, so the three callbacks share one moment
    // instead of coming 400 ms apart.
    await expectAt(
      LATENCY + 400,
      ['One', 'Two', 'Three'].map((title) => ({ callback: { success: true, data: { title } } })),
    );
  });

  it('call back once without a record for an empty collection, so loading can end', async () => {
    run(getAboutCitydata(cb()));
    await expectAt(LATENCY + 400, [{ callback: { success: true } }]);
  });
});

describe('bookmarked sessions', () => {
  it('come complete at the callback, with sid = sessionData, skipping a removed session', async () => {
    // The batched session read takes longer than the 400 ms delay.
    backWith(slowStore(bench.inner, LATENCY, [], 900));
    run(getUserSessiondata({ collection: 'userSession', dataKey: 'email', comType: 'ann@example.org' }, cb()));
    // The steps add up: the bookmark query takes `LATENCY`, the batch 900, and the 400 ms delay
    // starts after both. s2 is listed twice because two bookmarks name it; the list follows the
    // bookmarks and does not merge duplicates.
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

  it('fail as a whole when the session read fails', async () => {
    // Just the batch fails, so the bookmarks have already been read when it does; a partial or
    // empty success would hide the loss.
    backWith(slowStore(bench.inner, LATENCY, ['getMany']));
    run(getUserSessiondata({ collection: 'userSession', dataKey: 'email', comType: 'ann@example.org' }, cb()));
    await jest.advanceTimersByTimeAsync(2 * LATENCY + 400);
    expect(bench.log).toEqual([{ callback: { success: false } }]);
  });
});

describe("a day's programme", () => {
  // `readDayProgramme` returns a plain promise and takes no callback, so its result is logged in
  // the shape `cb()` uses, which lets `expectAt` compare it the same way.
  const record = (result: unknown) => bench.log.push({ callback: result });
  const sessions = [
    { dayId: 'day1', title: 'Opening', sid: 's1' },
    { dayId: 'day1', title: 'Heart', hallId: 2, sid: 's2' },
  ];

  it('reads the bookmarks after the sessions, each answering 400 ms after the database', async () => {
    void readDayProgramme('day1', 'bob@example.org').then(record);
    // Twice the full wait, because the bookmark read starts once the sessions have answered, delay
    // included. Reading both at once would answer at `LATENCY + 400` and fail this.
    await expectAt(2 * (LATENCY + 400), [
      { callback: { success: true, data: { sessions, bookmarks: [{ email: 'bob@example.org', sessionData: 's1', sid: 'b5' }] } } },
    ]);
  });

  it('reads no bookmarks for nobody signed in', async () => {
    void readDayProgramme('day1', null).then(record);
    await expectAt(LATENCY + 400, [{ callback: { success: true, data: { sessions, bookmarks: [] } } }]);
  });

  it('fails as a whole when the bookmarks cannot be read', async () => {
    const slow = slowStore(bench.inner, LATENCY);
    const down = slowStore(bench.inner, LATENCY, ['query']);
    // Replaces `query` alone, and sends it to the failing store for `userSession` alone, so the
    // sessions arrive and the failure falls on the second read. The sessions already in hand are
    // then dropped from the answer.
    backWith({ ...slow, query: (collection, ...rest) => (collection === 'userSession' ? down : slow).query(collection, ...rest) });
    void readDayProgramme('day1', 'bob@example.org').then(record);
    await expectAt(2 * (LATENCY + 400), [{ callback: { success: false } }]);
  });
});

describe("reads answered from the device's copy (no connection)", () => {
  /** A store that answers the named collections as copies loaded at the given times. */
  function copyStore(loadedAt: Record<string, number>): DocumentStore {
    // Reports a copy just for collections named in `loadedAt`; for others it stays silent, which
    // is how a fresh answer looks to the service.
    const note = (collection: string, given?: ReadNote) => {
      if (collection in loadedAt) given?.fromCopy(loadedAt[collection]);
    };
    // The spread supplies the methods not replaced below. Each replaced read calls `note` first
    // and then answers from the inner store without delay, so results are due at 400 ms with no
    // `LATENCY`.
    return {
      ...slowStore(bench.inner, 0),
      getAll: async (c, n) => (note(c, n), bench.inner.getAll(c)),
      query: async (c, e, n) => (note(c, n), bench.inner.query(c, e)),
      get: async (c, id, n) => (note(c, n), bench.inner.get(c, id)),
      getMany: async (c, ids, n) => (note(c, n), bench.inner.getMany(c, ids)),
      page: async (c, q, n) => (note(c, n), bench.inner.page(c, q)),
    } as DocumentStore;
  }

  it.each([
    ['a collection', { days: 5000 }, () => getCollectiondata('days', cb()), { offline: { loadedAt: 5000 } }],
    ['a fresh answer', { halls: 5000 }, () => getCollectiondata('days', cb()), {}],
    // The bookmarks fresh, the sessions from an older copy: the list is as old as its oldest part.
    [
      'the bookmarked sessions',
      { sessions: 3000, userSession: 7000 },
      () => getUserSessiondata({ collection: 'userSession', dataKey: 'email', comType: 'ann@example.org' }, cb()),
      { offline: { loadedAt: 3000 } },
    ],
  ])('%s: marked with when it was loaded, after the same delay', async (_name, loadedAt, step, mark) => {
    backWith(copyStore(loadedAt));
    run(step());
    await jest.advanceTimersByTimeAsync(400);
    expect(bench.log).toEqual([{ callback: expect.objectContaining({ success: true, ...mark }) }]);
    // `objectContaining` ignores extra keys, so for the fresh answer, whose mark is `{}`, the line
    // above would pass even with an `offline` mark present. This one checks that the key is there
    // exactly when expected.
    expect('offline' in (bench.log[0] as { callback: object }).callback).toBe('offline' in mark);
  });

  it('an information page says so on each record', async () => {
    backWith(copyStore({ aboutApp: 5000 }));
    run(getAboutAppdata(cb()));
    await jest.advanceTimersByTimeAsync(400);
    // Each record reaches the screen as an answer of its own, so the mark has to be repeated on
    // all three.
    expect(bench.log).toEqual(['One', 'Two', 'Three'].map((title) => ({ callback: { success: true, data: { title }, offline: { loadedAt: 5000 } } })));
  });
});

describe('a failed remote operation calls back { success: false } after the same delay, and shows nothing itself', () => {
  const q = { collection: 'userSession' as const, dataKey: 'email', comType: 'ann@example.org', dataKey1: 'sessionData', comType1: 's2' };
  it.each([
    ['getCollectiondata', () => getCollectiondata('days', cb()), LATENCY + 400],
    ['getFilteredData', () => getFilteredData(q, cb()), LATENCY + 400],
    ['getFilteredDataAny', () => getFilteredDataAny(q, cb()), LATENCY + 400],
    ['getSessiondata', () => getSessiondata('sessions', 'day1', cb()), LATENCY + 400],
    ['getUserSessiondata', () => getUserSessiondata(q, cb()), LATENCY + 400],
    ['getAboutUsdata', () => getAboutUsdata(cb()), LATENCY + 400],
    ['getRecord', () => getRecord('scanData', 'CODE-1', cb()), LATENCY + 400],
  ])('%s', async (_name, step, at) => {
    // `getUserSessiondata` is due at `LATENCY + 400`, not twice `LATENCY`: its first query fails,
    // so the batched session read does not start.
    await expectQuietFailure(step, at);
  });
});

describe('one record by its id', () => {
  // The times tell the two kinds of miss apart. 'CODE-2' could be an id, so the store is asked and
  // `LATENCY` is spent; 'a/b' is turned away by `isDocumentId` before any store call and answers
  // at 400. Both are successes without a record, not failures.
  it.each([
    [
      'a code that is a badge',
      'CODE-1',
      { success: true, data: { email: 'bob@example.org', name: 'Bob', number: '+1', comType: 'CODE-1', sid: 'CODE-1' } },
      LATENCY + 400,
    ],
    ['a code of no badge', 'CODE-2', { success: true, data: undefined }, LATENCY + 400],
    ['a code that cannot be an id', 'a/b', { success: true, data: undefined }, 400],
  ])('getRecord reads one badge by %s', async (_label, code, result, at) => {
    run(getRecord('scanData', code, cb()));
    await expectAt(at, [{ callback: result }]);
  });
});

describe('the read services hand over records as their collection reader checks them', () => {
  beforeEach(async () => {
    jest.useRealTimers();
    await bench.inner.set('sessions', 's9', { dayId: 'day1', title: { en: 'Map' }, hall: 3, isBookMarked: true });
    // Its `sessionData` is a map instead of an id, so the bookmark read has a malformed link to
    // get past without failing as a whole.
    await bench.inner.set('userSession', 'b9', { email: 'ann@example.org', sessionData: { id: 's2' } });
    jest.useFakeTimers();
  });

  it.each([
    ['getSessiondata', () => getSessiondata('sessions', 'day1', cb())],
    ['getUserSessiondata', () => getUserSessiondata({ collection: 'userSession', dataKey: 'email', comType: 'ann@example.org' }, cb())],
  ])('%s: a title that is a map is dropped, a hall number becomes text, a stored bookmark mark is not taken', async (_name, step) => {
    run(step());
    // Long enough for either row: the bookmark row needs two store trips and the delay, `2 *
    // LATENCY + 400`.
    await jest.advanceTimersByTimeAsync(3 * LATENCY + 400);
    const [{ callback }] = bench.log as { callback: { success: boolean; data: Record<string, unknown>[] } }[];
    expect(callback.success).toBe(true);
    for (const record of callback.data) {
      // A missing title falls back to '' and passes, while a map let through would show up as
      // 'object'.
      expect(typeof (record.title ?? '')).toBe('string');
      expect(record.isBookMarked).toBeUndefined();
    }
    // s9 is found through its day but no bookmark points to it, so the exact check applies to the
    // `getSessiondata` row.
    const odd = callback.data.find((r) => r.sid === 's9');
    if (odd) expect(odd).toEqual({ dayId: 'day1', hall: '3', sid: 's9' });
  });
});

describe('a read started early', () => {
  const days = [{ name: 'day1', value: 'Thursday' }];

  // The limit is inclusive: an answer exactly `EARLY_READ_KEPT_MS` old is still taken, so the
  // second row waits one millisecond more (5001 ms) to be past it.
  it.each([
    ['taken by the next read of its collection, which then waits only the delay', 300, 400],
    ['dropped when not taken in time, so the read asks again', EARLY_READ_KEPT_MS + 1, LATENCY + 400],
  ])('is %s', async (_, taken, callbackAt) => {
    const early = readEarly(['days']);
    await jest.advanceTimersByTimeAsync(taken);
    // Resolves without moving the clock, so the answer is already in. The limit governs whether a
    // later read may take it; the promise handed out here keeps its records either way.
    await expect(early.days).resolves.toEqual(days);
    run(getCollectiondata('days', cb()));
    await expectAt(callbackAt, [{ callback: { success: true, data: days } }]);
  });

  it('is taken once: the read after it asks the store again', async () => {
    readEarly(['days']);
    await jest.advanceTimersByTimeAsync(300);
    run(getCollectiondata('days', cb('first')));
    await jest.advanceTimersByTimeAsync(400);
    expect(bench.log).toEqual([{ first: { success: true, data: days } }]);
    bench.log.length = 0;
    // Starts 700 ms after the early read (300 + 400), well within the 5000 ms limit. The extra
    // `LATENCY` therefore comes from the first read having removed the early answer, not from its
    // age.
    run(getCollectiondata('days', cb('second')));
    await expectAt(LATENCY + 400, [{ second: { success: true, data: days } }]);
  });
});
