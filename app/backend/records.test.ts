/*
 * Pins down how stored data of unknown kinds becomes typed records, and when a record may be
 * shared instead of built anew. The first blocks feed wrong kinds of value to the field and
 * collection readers, and then to an embedded store over a device's storage. The later ones use
 * frozen documents whose getters count each look, so a second look at a kept record shows up as a
 * higher count. The last test drives the reading ahead by hand through a fake idle callback and
 * then checks that the later reads cost nothing.
 */
import { EmbeddedStore } from './embedded/store';
import { memoryStorage } from './device';
import { listOf, moment, readAhead, readDocuments, readListed, readRecord, recordReaders, text, withSid } from './records';
import type { StoredDocument } from './port';
import type { CollectionName } from './types';

describe('field readers', () => {
  it.each<[unknown, string | undefined]>([
    ['Ada', 'Ada'],
    ['', ''],
    [12, '12'],
    [0, '0'],
    [NaN, undefined],
    [undefined, undefined],
    [null, undefined],
    [{ name: 'Ada' }, undefined],
    [['Ada'], undefined],
    [true, undefined],
  ])('text of %p is %p', (value, expected) => expect(text(value)).toBe(expected));

  // A readable moment comes back as it was stored, text or number, and is not turned into a date
  // object.
  it.each<[unknown, string | number | undefined]>([
    ['2027-05-13T09:00:00Z', '2027-05-13T09:00:00Z'],
    [1800000000000, 1800000000000],
    ['not a date', undefined],
    ['', undefined],
    [{}, undefined],
    [Infinity, undefined],
  ])('moment of %p is %p', (value, expected) => expect(moment(value)).toBe(expected));

  it('keeps the list items that read, in order, and drops a value that is no list', () => {
    // The number 2 reads as '2', while the map and the null read as undefined and leave no gap in
    // the list.
    expect(listOf(text)(['a', 2, { x: 1 }, null, 'b'])).toEqual(['a', '2', 'b']);
    expect(listOf(text)('a')).toBeUndefined();
  });
});

describe('collection readers', () => {
  it('skip a document that is not a record of fields', () => {
    for (const value of [null, 'text', 3, [], [{ name: 'x' }], undefined]) {
      expect(readRecord('exhibitors', value)).toBeNull();
    }
  });

  it('drop a field of the wrong kind, turn a number into text, and drop fields the type does not name', () => {
    // Faults are dropped at the smallest level that holds them: the first topic loses its map
    // title but keeps its time, the speaker named 7 becomes '7', and 'Bo' goes because a speaker
    // must be a record. The stored sid 'forged' goes too, since the sid comes from the document's
    // id.
    expect(
      readRecord('sessions', {
        title: { en: 'x' },
        hall: 4,
        room: ['A'],
        time: null,
        hallId: '2',
        startDate: 'soon',
        isBookMarked: true,
        sid: 'forged',
        extra: 'x',
        topics: [{ time: '9:00', title: { t: 1 }, speakers: [{ name: 7 }, 'Bo'] }, 'no topic'],
      }),
    ).toEqual({ hall: '4', hallId: '2', topics: [{ time: '9:00', speakers: [{ name: '7' }] }] });
  });

  it('give a required text as empty when it is missing or wrong, and a poll its answers as texts', () => {
    expect(readRecord('days', { name: { x: 1 } })).toEqual({ name: '', value: '' });
    // The poll's id stays the number 1, although its answers become texts and its missing texts
    // are filled with ''.
    expect(readRecord('polls', { id: 1, answers: ['Yes', { no: 1 }, 3] })).toEqual({
      id: 1,
      title: '',
      question: '',
      answers: ['Yes', '3'],
      rightAnswer: '',
    });
    // An entry of before, with the e-mail the leaderboard no longer shows: the screens never see it.
    expect(readRecord('Leaderboard', { email: 'a@b.c', name: 'A', points: [1] })).toEqual({ name: 'A', points: '' });
  });

  it.each(['scanData', 'ScannedData'] as const)('%s: the named fields are checked, the others copied whole as a saved contact needs', (collection) => {
    // The named field name is mended to '', but org, which is just as much a map, survives because
    // it is not a named field. The number stays a number.
    expect(readRecord(collection, { email: 'a@b.c', name: { x: 1 }, number: 4535550187, comType: 'C-1', title: 'Prof.', org: { unit: 'A' } })).toEqual({
      email: 'a@b.c',
      name: '',
      number: 4535550187,
      comType: 'C-1',
      title: 'Prof.',
      org: { unit: 'A' },
    });
  });

  it('keep the post types and tile flags they know', () => {
    // A bad field costs the field, not the record: an unknown post type leaves an empty record,
    // not null.
    expect(readRecord('posts', { type: 'video', datetime: 'yesterday' })).toEqual({ type: 'video' });
    expect(readRecord('posts', { type: 'script' })).toEqual({});
    expect(readRecord('socialLinks', { name: 'Link', type: { a: 1 }, extra: 'yes' })).toEqual({ name: 'Link' });
  });

  // These two keep unnamed fields as they are, maps included, so the check below cannot hold for
  // them.
  const copiedWhole = ['scanData', 'ScannedData'];
  it.each((Object.keys(recordReaders) as CollectionName[]).filter((c) => !copiedWhole.includes(c)))(
    '%s: maps, lists and null where texts are expected are dropped',
    (collection) => {
      // The values carry marks that the pattern below searches for in the JSON text: "a":1 for a
      // map, "x" for a list, and null. A reader that gave null for the whole record would fail as
      // well, since its JSON text is null.
      const bad = { title: { a: 1 }, name: ['x'], value: null, id: {}, email: [], type: { a: 1 }, question: { a: 1 } };
      const record = readRecord(collection, bad)!;
      expect(JSON.stringify(record)).not.toMatch(/"a":1|"x"|null/);
    },
  );

  it('hand a sound record on as it is, and copy one only to mend it, leaving the stored one as it was', () => {
    const sound = { title: 'Opening', dayId: 'day1', hallId: 1, topics: [{ time: '09:00', title: 'Welcome', speakers: [{ name: 'Dr. A' }] }] };
    // Tests for the same object, not an equal one: the number in hallId is a kind the reader
    // accepts, so nothing here calls for a copy.
    expect(readRecord('sessions', sound)).toBe(sound);

    const mended = { title: 'Opening', hallId: Number.NaN, sid: 'stale', topics: [{ time: 9, title: 'Welcome' }, 'no topic'] };
    // JSON writes NaN as null, so the later comparison passes the record through JSON again;
    // compared directly, hallId would differ even if untouched.
    const before = JSON.parse(JSON.stringify(mended));
    const read = readRecord('sessions', mended);
    expect(read).toEqual({ title: 'Opening', topics: [{ time: '9', title: 'Welcome' }] });
    expect(read).not.toBe(mended);
    expect(JSON.parse(JSON.stringify(mended))).toEqual(before);
    expect(readRecord('days', { name: 'day1' })).toEqual({ name: 'day1', value: '' });
  });

  it('leave out the documents that are not records when reading a list', () => {
    expect(
      readDocuments('halls', [
        { id: 'a', data: { id: 1, name: 'Hall A' } },
        { id: 'b', data: null as never },
      ]),
    ).toEqual([{ id: 'a', data: { id: 1, name: 'Hall A' } }]);
  });
});

describe('embedded store on a device holding bad values', () => {
  it('skips a stored document that is JSON null or no JSON at all, and answers queries on the rest', async () => {
    const storage = memoryStorage();
    // Only a holds a record: b parses to null, c is cut off in the middle of a text and does not
    // parse, and d parses to a list.
    await storage.multiSet([
      ['quilvo.store/doc/exhibitors/a', JSON.stringify({ name: 'Acme' })],
      ['quilvo.store/doc/exhibitors/b', 'null'],
      ['quilvo.store/doc/exhibitors/c', '{"name": "cut sh'],
      ['quilvo.store/doc/exhibitors/d', '[1,2]'],
      ['quilvo.store/seeded', 'yes'],
    ]);
    const store = new EmbeddedStore({ storage });
    expect(await store.getAll('exhibitors')).toEqual([{ id: 'a', data: { name: 'Acme' } }]);
    expect(await store.query('exhibitors', [{ field: 'name', value: 'Acme' }])).toHaveLength(1);
  });
});

describe('records the store keeps', () => {
  /** A frozen session whose title counts how often a reader looked at it. */
  const counted = () => {
    const seen = { reads: 0 };
    // Freezing matters: the tests below expect a frozen record to be kept and an open one not. The
    // getter can still count, because the counter lives outside the frozen object. The numeric
    // hall has to become '7', so the reader must build a new record and cannot hand this one on.
    const data = Object.freeze({
      get title() {
        seen.reads += 1;
        return 'Heart failure';
      },
      hall: 7,
    });
    return { seen, data };
  };

  it('are read once however often listed, and listed with their sid as one shared record', () => {
    const { seen, data } = counted();
    const first = readRecord('sessions', data);
    // The count after the first read is the baseline, as one reading may look at the title more
    // than once.
    const looked = seen.reads;
    expect(readRecord('sessions', data)).toBe(first);
    expect(first).toEqual({ title: 'Heart failure', hall: '7' });
    expect(seen.reads).toBe(looked);
    // Both calls pass a new wrapper object, so the shared result has to be found by the id and the
    // data, not by the wrapper.
    expect(withSid({ id: 's1', data: first })).toBe(withSid({ id: 's1', data: first }));
    expect(withSid({ id: 's1', data: first })).toEqual({ title: 'Heart failure', hall: '7', sid: 's1' });
    // Copies a screen could change are not kept: such a record is read anew each time.
    const open = { title: 'Asthma' };
    expect(readRecord('sessions', open)).toBe(open);
    open.title = 'Sepsis';
    expect(readRecord('sessions', open)).toEqual({ title: 'Sepsis' });
    // A kept copy with the sid would still say 'Asthma' after a change like the one above, so an
    // open record gets a new copy on each call.
    expect(withSid({ id: 's2', data: open })).not.toBe(withSid({ id: 's2', data: open }));
  });

  it('are listed with their sid in one pass, the same shared record on every visit', () => {
    const { seen, data } = counted();
    // Freezing null simply gives null, so the middle document has no fields to read. The first and
    // last share one data object under two ids.
    const docs: StoredDocument[] = [
      { id: 's1', data: data as never },
      { id: 'bad', data: Object.freeze(null) as never },
      { id: 'copy', data: data as never },
    ];
    // The bad document leaves no hole in the result, so the second item is the one with the id
    // 'copy'.
    const [first, copy] = readListed('sessions', docs);
    expect(first).toEqual({ title: 'Heart failure', hall: '7', sid: 's1' });
    // The same stored document under another id is listed with that id.
    expect(copy).toEqual({ title: 'Heart failure', hall: '7', sid: 'copy' });
    const looked = seen.reads;
    // The slices are new arrays, so the records must be found again through the documents,
    // whichever list holds them.
    const again = readListed('sessions', docs.slice(0, 2));
    expect(again).toEqual([first]);
    expect(again[0]).toBe(readListed('sessions', docs.slice(0, 1))[0]);
    expect(seen.reads).toBe(looked);
  });

  it('are read ahead in idle slices, the listed collections in turn', async () => {
    const slices: ((deadline: { timeRemaining: () => number }) => void)[] = [];
    const host = globalThis as { requestIdleCallback?: unknown };
    // Queues the callback instead of running it, so the test decides when a slice runs and how
    // much time it has. The new length that push returns stands in for the handle.
    host.requestIdleCallback = (run: (typeof slices)[number]) => slices.push(run);
    try {
      const { seen, data } = counted();
      const asked: string[] = [];
      // A day's answer whose documents count how often they are looked at.
      let touched = 0;
      const counting = (id: string, dayId: string) => {
        const day = Object.freeze({ title: `Talk ${id}`, dayId });
        return Object.freeze({
          id,
          // Counts looks at the document's data, not at the title inside it, so even walking the
          // list again would show.
          get data() {
            touched += 1;
            return day as never;
          },
        });
      };
      // The list itself is frozen and is the very array that query hands out, so the list made
      // ahead can be found again when the same array is read below.
      const day1 = Object.freeze([counting('s2', 'day1'), counting('s3', 'day1')]);
      // The dayId values are none for s1, day1 for s2 and s3, and day2 for s4, so two queries are
      // expected: the repeat adds none, and neither does the document without the field.
      const docs: Record<string, StoredDocument[]> = { sessions: [{ id: 's1', data: data as never }, ...day1, counting('s4', 'day2')], speakers: [] };
      const queried: string[] = [];
      readAhead(
        {
          getAll: async (collection) => (asked.push(collection), docs[collection] ?? []),
          query: async (collection, [{ field, value }]) => (queried.push(`${collection}.${field}=${String(value)}`), value === 'day1' ? day1 : []),
        },
        [['sessions', 'dayId'], ['speakers']],
      );
      // A slice with no time left reads nothing and asks for the next one.
      let budget = 0;
      const run = async () => {
        const slice = slices.shift();
        // Each call gives the budget as it stood and then uses up one: a budget of 100 answers
        // 100, then 99, while 0 answers 0 and then goes negative.
        slice?.({ timeRemaining: () => (budget -= 1) + 1 });
        // Lets the promises the slice started settle before the test looks at the counts.
        await new Promise((resolve) => setImmediate(resolve));
      };
      budget = 0;
      await run();
      expect(seen.reads).toBe(0);
      budget = 100;
      await run();
      expect(asked).toEqual(['sessions', 'speakers']);
      // Each value of the field a list is asked for by is asked for once, and listed.
      expect(queried).toEqual(['sessions.dayId=day1', 'sessions.dayId=day2']);
      const looked = seen.reads;
      expect(looked).toBeGreaterThan(0);
      // The list that opens later finds the record read and the day's list made.
      readRecord('sessions', data);
      expect(seen.reads).toBe(looked);
      // Reading ahead has already touched these documents, so the baseline is taken here, just
      // before the list is opened.
      const before = touched;
      expect(readListed('sessions', day1).map((record) => record.sid)).toEqual(['s2', 's3']);
      expect(touched).toBe(before);
      // Once all the lists are read, no further idle slice is asked for.
      expect(slices).toHaveLength(0);
    } finally {
      // The fake sits on the global object, so it is removed even when a check above fails;
      // otherwise later tests in this run would queue their work into it.
      delete host.requestIdleCallback;
    }
  });
});
