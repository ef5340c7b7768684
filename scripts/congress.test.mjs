// The pure parts of bench:congress: the document counter of the emulator's answers, the
// congress's seed and its batching, and an attendee's day.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { documentCounter } from './congress-count.mjs';
import { batches, congressDocs, dayLabel, inParallel, BIG_SESSION, FIFTY_SESSION } from './congress-data.mjs';
import { attendeeDay, congressDay, firstRowRatio, verdict } from './congress-usage.mjs';

/**
 * Shared by the fixtures below, so a document differs from the next only in the collection and id
 * that follow this prefix.
 */
const NAME = 'projects/demo-quilvopro/databases/(default)/documents';
/**
 * The fields hold keys of their own called name and document. A counter that took each such key
 * for a document would find more than the one that a change stands for.
 */
const change = (id) =>
  `{"documentChange":{"document":{"name":"${NAME}/sessions/${id}","fields":{"name":{"stringValue":"x"},"document":{"mapValue":{}}}},"targetIds":[2]}}`;
// The listen channel's frames, a query's results and a batched get, as the emulator sends them.
const LISTEN = `312\n[[4,[${change('a')}]],[5,[${change('b')}]],[6,[{"documentDelete":{"document":"${NAME}/sessions/c"}}]],[7,[{"targetChange":{"targetChangeType":"CURRENT","targetIds":[2]}}]]]`;
/**
 * The first entry has a space after its colons, the second a line break before its name, and the
 * last carries a readTime alone, so the expected number is 2.
 */
const QUERY = `[{"document": {"name": "${NAME}/posts/p1", "fields": {}}, "readTime": "t"},\n{"document": {\n  "name": "${NAME}/posts/p2"}}, {"readTime": "t"}]`;
const GET = `[{"found":{"name":"${NAME}/sessions/x","fields":{}}},{"missing":"${NAME}/sessions/y"}]`;
/**
 * The count arrives as a string of digits. The case for an empty collection replaces 5000 by 0 in
 * this same text.
 */
const COUNT = `[{"result":{"aggregateFields":{"count":{"integerValue":"5000"}}},"readTime":"t"}]`;

/**
 * Sums what each feed returns, so feed has to report only what the latest slice added, not a
 * running total. One counter takes all the slices, because a key or name cut in two has to be put
 * together across calls.
 */
const fedIn = (text, size) => {
  const counter = documentCounter();
  const total = { documents: 0, counts: 0, reads: 0 };
  for (let i = 0; i < text.length; i += size) {
    const seen = counter.feed(text.slice(i, i + size));
    // The keys come from total, so only these three figures are added up. One that feed left out
    // would turn the sum into NaN and fail the comparison.
    for (const key of Object.keys(total)) total[key] += seen[key];
  }
  return total;
};

describe('the document counter', () => {
  for (const [what, text, expected] of [
    ['a listen frame: changes count, a deletion and a target change do not', LISTEN, { documents: 2, counts: 0, reads: 2 }],
    ['query results, spaced and broken over lines', QUERY, { documents: 2, counts: 0, reads: 2 }],
    ['a batched get: found counts, missing does not', GET, { documents: 1, counts: 0, reads: 1 }],
    ['a count of 5,000 bills five reads', COUNT, { documents: 0, counts: 1, reads: 5 }],
    ['a count of none bills one read', COUNT.replace('5000', '0'), { documents: 0, counts: 1, reads: 1 }],
  ]) {
    it(`${what}, whatever the chunks`, () => {
      // The whole text in one slice gives the plain case, slices of 1 cut every key apart, and 7
      // and 64 cut at places that have nothing to do with the JSON.
      for (const size of [text.length, 1, 7, 64]) assert.deepEqual(fedIn(text, size), expected, `in chunks of ${size}`);
    });
  }

  it('counts each document once across a stream of many frames', () => {
    // Slices of 333 characters don't line up with the frames, so the cut falls at a shifting
    // place, and a frame's document must be neither lost nor counted again in the next slice.
    const stream = Array.from({ length: 500 }, (_, i) => `[[${i},[${change(`s${i}`)}]]]`).join('\n');
    assert.equal(fedIn(stream, 333).documents, 500);
  });
});

// A sample of one record a collection, as small as the generator's copies need.
const sample = {
  days: [{ id: 'day-1', data: { name: 'day1', value: 'Thursday, 13 May 2027' } }],
  halls: [{ id: 'hall-1', data: { id: 1, name: 'Main' } }],
  sessions: [
    { id: BIG_SESSION, data: { id: 1, dayId: 'day1', title: 'Big', topics: [{ time: '10:00', title: 'T', speakers: [] }] } },
    { id: FIFTY_SESSION, data: { id: 2, dayId: 'day2', title: 'Fifty', topics: [] } },
  ],
  userSession: [{ id: 'b', data: { email: 'a@x', sessionData: BIG_SESSION } }],
  sessionQuestions: [{ id: 'q', data: { sessionId: BIG_SESSION, sessionName: 'Big', sessionTopic: {}, question: '?' } }],
  polls: [{ id: 'poll-01', data: { id: 1, title: 'P', question: '?', answers: ['a', 'b'], rightAnswer: 'b' } }],
  Leaderboard: [{ id: 'u', data: { name: 'A', points: 1 } }],
  leaderboardPrivate: [{ id: 'u', data: { email: 'a@x' } }],
  scanData: [{ id: 'CODE', data: { email: 'a@x', name: 'A', comType: 'CODE' } }],
  speakerType: [
    { id: 't1', data: { type: 'Keynote Speakers' } },
    { id: 't2', data: { type: 'Faculty' } },
  ],
  speakers: [{ id: 's', data: { name: 'S', comType: 'Faculty' } }],
  delegate: [{ id: 'd', data: { name: 'D' } }],
  exhibitors: [{ id: 'e', data: { name: 'E' } }],
  posts: [{ id: 'p', data: { postTitle: 'P' } }],
  abstractDays: [{ id: 'ad', data: { comType: 'oral', name: 'oral-day1', value: 'Thursday' } }],
  abstractSessions: [{ id: 'as', data: { id: 1, dayId: 'oral-day1', sessionId: 'abs-1', title: 'A' } }],
  abstracts: [{ id: 'a', data: { sessionId: 'abs-1', title: 'A' } }],
  documentList: [{ id: 'doc', data: { title: 'D', pdfUrl: 'x' } }],
};
/**
 * The e-mail is the one the sample's own bookmark and badge carry, so counts of the attendee's
 * records below look at the generated documents alone.
 */
const attendee = { uid: 'me', email: 'a@x' };
/**
 * Gives ids such as CODE_me. The tests rebuild the expected ids with it.
 */
const key = (thing, uid) => `${thing}_${uid}`;
/**
 * Handed to the seed as its way of making ids; it ignores the collection, so the same thing and
 * uid give the same id in any collection.
 */
const keyOf = (_collection, thing, { uid }) => key(thing, uid);
/**
 * Parts stay below their wholes, as with 15 of 20 speakers and 12 of 30 abstracts, or the size
 * checks could not all hold. fiftyQuestions has to stay 50, because its check compares with a
 * literal 50.
 */
const SMALL = {
  badges: 40,
  days: 3,
  sessions: 30,
  halls: 3,
  speakers: 20,
  facultySpeakers: 15,
  delegates: 5,
  exhibitors: 6,
  abstractSessions: 4,
  abstracts: 30,
  abstractsOfFirstSession: 12,
  bigSessionQuestions: 25,
  fiftyQuestions: 50,
  fewQuestions: 2,
  sessionsWithFew: 5,
  leaderboard: 10,
  votes: 60,
  votesPerVoter: 3,
  polls: 8,
  posts: 7,
  documents: 4,
  attendeeBookmarks: 6,
  otherBookmarks: 30,
  attendeeContacts: 4,
  otherContacts: 5,
};

describe('the congress seed', () => {
  // Built once and read by all the tests of this group, so none of them may change it.
  const docs = congressDocs({ sample, attendee, keyOf }, SMALL);
  const of = (collection) => docs.filter((doc) => doc.collection === collection);
  // The seed's output leaves out the sample's records, so they are added here. A collection the
  // sample lacks, such as userPolls, adds 0.
  const plusSample = (collection) => of(collection).length + (sample[collection]?.length ?? 0);

  it('brings each collection to its size, counting the sample’s own records', () => {
    // With 2 sessions in the sample, a size of 30 means 28 generated ones; userPolls has no sample
    // records, so all 60 votes must be generated.
    for (const [collection, size] of [
      ['sessions', SMALL.sessions],
      ['polls', SMALL.polls],
      ['Leaderboard', SMALL.leaderboard],
      ['leaderboardPrivate', SMALL.leaderboard],
      ['scanData', SMALL.badges],
      ['speakers', SMALL.speakers],
      ['abstracts', SMALL.abstracts],
      ['abstractSessions', SMALL.abstractSessions],
      ['days', SMALL.days],
      ['userPolls', SMALL.votes],
    ]) {
      assert.equal(plusSample(collection), size, collection);
    }
  });

  it('gives the two opened sessions their questions and the opened type and session theirs', () => {
    // The sample's one question belongs to BIG_SESSION, so 24 generated ones make its 25, while
    // FIFTY_SESSION needs all 50 generated.
    const questionsOf = (sid) =>
      of('sessionQuestions').filter((q) => q.data.sessionId === sid).length + sample.sessionQuestions.filter((q) => q.data.sessionId === sid).length;
    assert.equal(questionsOf(BIG_SESSION), SMALL.bigSessionQuestions);
    assert.equal(questionsOf(FIFTY_SESSION), 50);
    // Takes the generated speakers of other types from the total. This gives the Faculty number
    // only because the sample's single speaker is Faculty: 20 less 5 is 15.
    assert.equal(plusSample('speakers') - of('speakers').filter((s) => s.data.comType !== 'Faculty').length, SMALL.facultySpeakers);
    // The 1 is the sample's own abstract in abs-1, which leaves 11 to generate.
    assert.equal(of('abstracts').filter((a) => a.data.sessionId === 'abs-1').length + 1, SMALL.abstractsOfFirstSession);
  });

  it('keys the attendee’s own records by their uid and leaves the live poll unvoted', () => {
    // A vote's comType holds the voter's e-mail, which is what ties it to the attendee.
    const own = of('userPolls').filter((v) => v.data.comType === attendee.email);
    assert.equal(own.length, SMALL.votesPerVoter);
    assert.ok(own.every((v) => v.id === key(v.data.poll, 'me') && v.data.poll !== 'poll-01'));
    const bookmarks = of('userSession').filter((b) => b.data.email === attendee.email);
    assert.equal(bookmarks.length, SMALL.attendeeBookmarks);
    assert.ok(bookmarks.every((b) => b.id === key(b.data.sessionData, 'me')));
    const contacts = of('ScannedData').filter((c) => c.data.comType === attendee.email);
    assert.equal(contacts.length, SMALL.attendeeContacts);
    // A contact is its badge copied, the code replaced by the scanner's e-mail.
    const badges = new Map(of('scanData').map((b) => [b.id, b.data]));
    for (const contact of contacts) {
      // Cuts the uid off the id again: CODE_me gives CODE.
      const code = contact.id.slice(0, -'_me'.length);
      // With the code put back, the contact must equal its badge in full. A code that no generated
      // badge has looks up undefined and fails too.
      assert.deepEqual({ ...contact.data, comType: code }, badges.get(code));
    }
  });

  it('writes no document twice, refers only to sessions that exist, and seeds the same congress every time', () => {
    const ids = docs.map((doc) => `${doc.collection}/${doc.id}`);
    // A repeated path collapses in the set and makes it smaller than the list. The collection is
    // part of the path, so equal ids in two collections are no clash.
    assert.equal(new Set(ids).size, ids.length);
    const sessions = new Set([...sample.sessions, ...of('sessions')].map((s) => s.id));
    assert.ok(
      [...of('sessionQuestions'), ...of('userSession').map((b) => ({ data: { sessionId: b.data.sessionData } }))].every((q) => sessions.has(q.data.sessionId)),
    );
    // A second run on the same input has to match field by field, so nothing in the seed may
    // depend on the clock or on unseeded chance.
    assert.deepEqual(congressDocs({ sample, attendee, keyOf }, SMALL), docs);
  });

  it('labels later days as the sample labels its first', () => {
    // Months count from 0 in Date.UTC, so 4 is May. The day number counts from 1: day 1 is the
    // date itself and day 5 is four days on, 13 + 4 = 17.
    assert.equal(dayLabel(new Date(Date.UTC(2027, 4, 13)), 1), 'Thursday, 13 May 2027');
    assert.equal(dayLabel(new Date(Date.UTC(2027, 4, 13)), 5), 'Monday, 17 May 2027');
  });
});

describe('seed batching', () => {
  it('cuts the documents into batches of at most the size, in order, losing none', () => {
    // No documents must give no batch at all rather than an empty one, and an exact multiple must
    // not leave an empty batch at the end.
    for (const [count, size, lengths] of [
      [0, 500, []],
      [5, 2, [2, 2, 1]],
      [1000, 500, [500, 500]],
    ]) {
      const docs = Array.from({ length: count }, (_, i) => i);
      const cut = batches(docs, size);
      assert.deepEqual(
        cut.map((b) => b.length),
        lengths,
      );
      // The lengths alone would miss a swapped or repeated document; the flattened batches show
      // order and content.
      assert.deepEqual(cut.flat(), docs);
    }
    assert.throws(() => batches([1], 0));
  });

  it('runs at most the given number at once, and fails with the first failure after the rest settle', async () => {
    let running = 0;
    let most = 0;
    const done = [];
    await inParallel([1, 2, 3, 4, 5, 6, 7], 3, async (n) => {
      running += 1;
      most = Math.max(most, running);
      // The wait keeps a task open while others start. Without it, each would finish before the
      // next began and the highest number seen would be 1.
      await new Promise((resolve) => setTimeout(resolve, 5));
      running -= 1;
      done.push(n);
    });
    // Equality checks both sides: never more than 3 at once, and the limit is really reached.
    assert.equal(most, 3);
    // Tasks may finish in any order, so the list is sorted first. The default sort compares as
    // text, which is right for single digits.
    assert.deepEqual(done.sort(), [1, 2, 3, 4, 5, 6, 7]);
    await assert.rejects(
      inParallel([1, 2, 3], 2, async (n) => {
        if (n === 2) throw new Error('commit failed');
      }),
      /commit failed/,
    );
  });
});

describe('an attendee’s day', () => {
  const DAY = [
    { what: 'starts', times: 6, figures: ['home'] },
    { what: 'browse', times: 1, figures: ['types', 'speakers'] },
  ];

  it('adds each visit’s figures as often as the day has it, and names what was not measured', () => {
    // Reads are 6 × 10 + 2 + 60 = 122 and bytes 6 × 1000 + 50 + 9000 = 15050.
    assert.deepEqual(attendeeDay({ home: { reads: 10, bytes: 1000 }, types: { reads: 2, bytes: 50 }, speakers: { reads: 60, bytes: 9000 } }, DAY), {
      reads: 122,
      bytes: 15050,
      missing: [],
    });
    // A figure without a measurement adds nothing and is named in missing, so a total that is too
    // low can be told from a complete one.
    assert.deepEqual(attendeeDay({ home: { reads: 10, bytes: 1000 } }, DAY), { reads: 60, bytes: 6000, missing: ['types', 'speakers'] });
  });

  it('prices the congress’s day per 100,000 reads', () => {
    // 26,000 reads × 10,000 attendees are 260 million, or 2,600 lots of 100,000, and at 0.06 each
    // they cost 156.
    const day = congressDay({ reads: 26000, bytes: 23e6 }, { attendees: 10000, usdPer100kReads: 0.06 });
    assert.equal(day.reads, 260e6);
    assert.equal(Math.round(day.usd), 156);
    assert.equal(day.bytes, 230e9);
  });

  it('judges a target met, not met or not measured', () => {
    // Comparing undefined or NaN with 110 gives false, so verdict has to look for them first or
    // they would come out as not met.
    for (const [value, expected] of [
      [100, 'met'],
      [111, 'not met'],
      [undefined, 'not measured'],
      [NaN, 'not measured'],
    ]) {
      assert.equal(
        verdict(value, (v) => v <= 110),
        expected,
      );
    }
  });

  it('sets a first row against the sample’s only when both showed', () => {
    assert.equal(firstRowRatio({ shown: true, firstRowMs: 300 }, { shown: true, firstRowMs: 200 }), 1.5);
    // A row that didn't show still has a time, here 60000, so the flag has to decide; the division
    // alone would give a ratio of 300.
    assert.equal(firstRowRatio({ shown: false, firstRowMs: 60000 }, { shown: true, firstRowMs: 200 }), undefined);
    assert.equal(firstRowRatio({ shown: true, firstRowMs: 300 }, undefined), undefined);
  });
});
