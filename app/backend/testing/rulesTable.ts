/**
 * Who may read and write what, tried as a hostile attendee would and as the app itself does,
 * written once and run against both backends: Firebase on the emulators under firestore.rules,
 * and the embedded backend's own rules. Each attack is judged by what matters after it (no
 * point more than one per distinct poll voted and badge scanned, nothing listed that should
 * not be), not only by the refusal.
 */
import { keyOf, COLLECTIONS, type Collection } from '../collections';
import type { DocumentStore, Equality, StoredDocument } from '../port';
import { castVote, createEntry, earnScanPoint, pointsValue, voteOf, type Attendee } from '../points';
import type { DocumentData } from '../types';
import { NAME_CASES } from './names';

/**
 * The point helpers castVote, createEntry and earnScanPoint take the store and the account as two
 * arguments, so the pair must match: the rules judge the store's sign-in, while the records are
 * built from `who`. A store of Ann's second device with `fx.ann.who` also works, because both
 * clients are the same account.
 */
export interface RulesClient {
  store: DocumentStore;
  /** The account the client is signed in with. */
  who: Attendee;
}

/**
 * What a backend has to supply for the table to run on it. One fixture is built per run and kept
 * for the whole table, so the stores must go on working, still signed in, after reset() has
 * emptied the database under them.
 */
export interface RulesFixture {
  /**
   * Ann is the account the points tests turn on. Her address has to count as verified, since the
   * rows expect her to list records by it, save contacts and earn points.
   */
  ann: RulesClient;
  /** Ann again, on a second device. */
  annAgain: RulesClient;
  /**
   * Bob's own store is used where another attendee looks at Ann's data, and once to make his own
   * entry. Elsewhere he matters through his seeded records, which Ann tries to read or change.
   */
  bob: RulesClient;
  /**
   * An account whose e-mail is not verified, made with Dee's address before Dee signed up (on
   * the embedded backend, which counts its own accounts as verified, the rules are told so).
   */
  mallory: RulesClient;
  /** A client with nobody signed in. */
  nobody: { store: DocumentStore };
  /** The database as its owner sees it, past the rules. */
  owner: {
    /**
     * Writes the documents under exactly the ids given. Besides the seed it plants records that
     * the rules refuse to a client, such as a vote made under the uid of a deleted account.
     */
    put(docs: { collection: string; id: string; data: DocumentData }[]): Promise<void>;
    /**
     * Returns the whole collection whatever the rules say about listing it. The tests judge what
     * is really stored by this list, since a refused call alone does not prove that nothing was
     * written.
     */
    all(collection: string): Promise<StoredDocument[]>;
    /**
     * Takes away a seeded record so that a client's write counts as making it, not as changing it.
     * The next test's seeding puts it back.
     */
    remove(collection: string, id: string): Promise<void>;
  };
  /** Empties the database. */
  reset(): Promise<void>;
}

/** The uids both backends give the table's accounts. */
export const RULES_ACCOUNTS = {
  ann: { uid: 'annUid00000000000000000001', email: 'ann@example.org', name: 'Ann' },
  bob: { uid: 'bobUid00000000000000000002', email: 'bob@example.org', name: 'Bob' },
  mallory: { uid: 'malUid00000000000000000003', email: 'dee@example.org', name: 'Dee' },
} as const;

/**
 * These short names keep the rows readable. The addresses are the values stored in `email` and
 * `comType`, and the uids go into document ids, so a row can mix one person's address with
 * another's uid on purpose.
 */
const ANN = RULES_ACCOUNTS.ann.email;
const BOB = RULES_ACCOUNTS.bob.email;
const ANN_UID = RULES_ACCOUNTS.ann.uid;
const BOB_UID = RULES_ACCOUNTS.bob.uid;
/**
 * Mallory's address is the one that the deleted account's seeded records carry. A query by it
 * therefore matches documents that exist, and a refusal in those rows is not just an empty result.
 */
const DEE = RULES_ACCOUNTS.mallory.email;
const MAL_UID = RULES_ACCOUNTS.mallory.uid;
/** The uid of the account that had Dee's address before it was deleted (its records stay). */
const DEE_GONE_UID = 'deeUid00000000000000000004';

/**
 * Shared by the seeded session s1 and by question(), because a question is accepted when its topic
 * is one that the session holds. If the two drifted apart, the rows that expect a question to be
 * allowed would fail.
 */
const topic = { time: '10:00', title: 'Welcome', speakers: [{ name: 'Dr. X' }] };
/**
 * A poll has two identities: the document id `p1`, which a vote stores as `poll` and which its key
 * is made from, and the number `id`, which a vote stores as `pollId`. The right answer is B, so a
 * vote for A must say `correctAnswer: false`.
 */
const POLL = { id: 1, title: 'Poll', question: 'Which?', answers: ['A', 'B', 'C'], rightAnswer: 'B' };
/**
 * On a badge `comType` holds the badge code, but on a saved contact the same field holds the
 * address of the attendee who saved it. That is why the contact rows spread this object first and
 * then set `comType: ANN`.
 */
const badgeOfBob = { email: BOB, name: 'Bob', comType: 'CODE-BOB', number: '+1 555', country: 'X' };
// Organisers' records carry fields the app does not read; copies keep them.
const richTopic = { time: '11:00', title: 'Rounds', duration: 45, speakers: [{ name: 'Dr. Y', designation: 'Chair', image: '' }] };
/**
 * Saved contacts must match the whole badge, so this one is used both for a full copy that is
 * accepted and for a copy without `regId` that is refused.
 */
const richBadge = { email: 'eli@example.org', name: 'Eli', comType: 'CODE-ELI', number: '+1 557', organization: 'Clinic', title: 'Dr.', regId: 'R-7' };

/**
 * The state each test starts from. Ann's points are stored as the text '4' and Bob's as the number
 * 1, so both forms are covered: Ann's first new point must give 5. Two leaderboard entries exist,
 * which the entry counts below rely on. Changing any of these values means changing the expected
 * numbers throughout the table.
 */
const seed = (): { collection: string; id: string; data: DocumentData }[] => [
  { collection: 'days', id: 'd1', data: { name: 'day1', value: 'Thursday' } },
  { collection: 'sessions', id: 's1', data: { dayId: 'day1', title: 'Opening', topics: [topic] } },
  { collection: 'polls', id: 'p1', data: POLL },
  { collection: 'polls', id: 'p2', data: { id: 2, title: 'Second', question: 'Why?', answers: ['Yes', 'No'], rightAnswer: 'Yes' } },
  { collection: 'userSession', id: 'ua', data: { email: ANN, sessionData: 's1' } },
  { collection: 'userSession', id: 'ub', data: { email: BOB, sessionData: 's1' } },
  // A vote stored before votes were keyed by poll and attendee.
  { collection: 'userPolls', id: 'oldVoteOfAnn', data: { comType: ANN, pollId: 9, question: 'Q', datetime: 1, correctAnswer: true } },
  { collection: 'userPolls', id: 'oldVoteOfBob', data: { comType: BOB, pollId: 9, question: 'Q', datetime: 1, correctAnswer: true } },
  { collection: 'ScannedData', id: 'ca', data: { comType: ANN, name: 'Bob', email: BOB } },
  { collection: 'ScannedData', id: 'cb', data: { comType: BOB, name: 'Ann', email: ANN } },
  { collection: 'scanData', id: 'CODE-BOB', data: badgeOfBob },
  { collection: 'scanData', id: 'CODE-ANN', data: { email: ANN, name: 'Ann', comType: 'CODE-ANN', number: '+1 556' } },
  { collection: 'scanData', id: 'CODE-NOPHONE', data: { email: 'cy@example.org', name: 'Cy', comType: 'CODE-NOPHONE' } },
  { collection: 'scanData', id: 'CODE-DEE', data: { email: 'dee@example.org', name: 'Dee', comType: 'CODE-DEE', number: 4535550187 } },
  { collection: 'Leaderboard', id: ANN_UID, data: { name: 'Ann', points: '4' } },
  { collection: 'Leaderboard', id: BOB_UID, data: { name: 'Bob', points: 1 } },
  { collection: 'leaderboardPrivate', id: ANN_UID, data: { email: ANN } },
  { collection: 'leaderboardPrivate', id: BOB_UID, data: { email: BOB } },
  { collection: 'sessionQuestions', id: 'q1', data: { sessionId: 's1', sessionName: 'Opening', sessionTopic: topic, question: 'Why?' } },
  { collection: 'sessions', id: 's2', data: { dayId: 'day1', title: 'Rounds', topics: [richTopic], chair: 'Dr. Z' } },
  { collection: 'scanData', id: 'CODE-ELI', data: richBadge },
  // Ann's badge as the organisers typed it, in other capitals than her account's address.
  { collection: 'scanData', id: 'CODE-ANN-CAPS', data: { email: 'Ann@Example.ORG', name: 'Ann', comType: 'CODE-ANN-CAPS', number: '+1 556' } },
  { collection: 'ScannedData', id: 'cd', data: { comType: DEE, name: 'Bob', email: BOB, number: '+1 555' } },
  // What Dee's deleted account wrote under her address, found by the account that has it now.
  { collection: 'userSession', id: keyOf('userSession', 's1', { uid: DEE_GONE_UID }), data: { email: DEE, sessionData: 's1' } },
  { collection: 'userSession', id: 'oldMarkOfDee', data: { email: DEE, sessionData: 's2' } },
  {
    collection: 'userPolls',
    id: keyOf('userPolls', 'p1', { uid: DEE_GONE_UID }),
    data: { comType: DEE, poll: 'p1', pollId: 1, question: 'Which?', answer: 'B', datetime: 1, correctAnswer: true },
  },
  { collection: 'userPolls', id: 'oldVoteOfDee', data: { comType: DEE, pollId: 9, question: 'Q', answer: 'A', datetime: 1, correctAnswer: false } },
  { collection: 'leaderboardPrivate', id: DEE_GONE_UID, data: { email: DEE, earnedBy: `userPolls/${keyOf('userPolls', 'p1', { uid: DEE_GONE_UID })}` } },
  { collection: 'badgeScans', id: keyOf('badgeScans', 'CODE-BOB', { uid: DEE_GONE_UID }), data: { email: DEE, badge: 'CODE-BOB', datetime: 1 } },
  { collection: 'sessionQuestions', id: 'q2', data: { sessionId: 's1', sessionName: 'Opening', sessionTopic: topic, question: 'When?', answer: 'At ten.' } },
];

/**
 * The accounts a row can name. Ann's second device is left out because it signs in as the same
 * account; the tests of simultaneous writes reach it through the fixture directly.
 */
type Who = 'ann' | 'bob' | 'mallory' | 'nobody';
/**
 * An attempt receives its store when the test runs, not when the row is written, so one attempt
 * can be tried by any client. It must report a refusal by rejecting its promise, since outcome()
 * is handed the promise and does not see an error thrown before that.
 */
type Attempt = (store: DocumentStore) => Promise<unknown>;
/**
 * There is no third value for other failures: outcome() throws those again, so that they fail the
 * test.
 */
type Outcome = 'allowed' | 'denied';

/**
 * Builds a query attempt from field equalities. The cast only satisfies the parameter type of
 * `query`; at run time the array goes through as given, and the rows here pass one equality each.
 */
const q =
  (collection: string, ...equalities: Equality[]): Attempt =>
  (s) =>
    s.query(collection, equalities as [Equality]);
/**
 * A plain ASCII letter is one character, one UTF-16 unit and one byte, so the length comes out the
 * same however a backend measures it. The rows that sit exactly on a limit depend on that.
 */
const long = (n: number) => 'x'.repeat(n);
/**
 * A question the rules accept as it stands. The overrides are spread last, so a row changes one
 * thing and leaves the rest valid; `question({ question: long(1001) })`, for instance, differs
 * from an accepted question in its length alone.
 */
const question = (fields: DocumentData = {}) => ({ sessionId: 's1', sessionName: 'Opening', sessionTopic: topic, question: 'How?', ...fields });
/**
 * Ann's vote for B in p1, dated 5, built by the same voteOf() that the app's code exports.
 * Overrides come last and can contradict it: `vote({ answer: 'A', correctAnswer: true })` claims
 * that a wrong answer is right.
 */
const vote = (fields: DocumentData = {}) => ({ ...voteOf({ sid: 'p1', data: POLL }, RULES_ACCOUNTS.ann, 'B', 5), ...fields });
/**
 * The id castVote() gives Ann's vote in p1. Since it is made from poll and uid, a second vote by
 * her lands on the same document instead of beside the first.
 */
const annVoteId = keyOf('userPolls', 'p1', { uid: ANN_UID });
/**
 * The keyed bookmark of s1. The seed already has one for that session under the older id `ua`, so
 * setting this id makes a new document and is not a change of an existing one.
 */
const annMark = keyOf('userSession', 's1', { uid: ANN_UID });
/**
 * Keyed by badge code and uid, so saving Bob's badge again meets the same document. The test with
 * two hundred saves counts on this id being the only new one.
 */
const bobContact = keyOf('ScannedData', 'CODE-BOB', { uid: ANN_UID });
// The organisers' content, every collection of it (as described): no attendee writes any of it.
const CONTENT = (Object.values(COLLECTIONS) as Collection[]).filter((c) => c.write === undefined && c.read.list === 'anyone').map((c) => c.name);
// The attendees' records and the badges, one stored document of each, which a signed-out client
// neither reads nor writes.
const OWN_RECORDS: [string, { id: string; data: DocumentData }][] = [
  ['userSession', { id: 'ua', data: { email: ANN, sessionData: 's1' } }],
  ['userPolls', { id: 'oldVoteOfAnn', data: { comType: ANN, pollId: 9, question: 'Q', datetime: 1, correctAnswer: true } }],
  ['badgeScans', { id: keyOf('badgeScans', 'CODE-BOB', { uid: ANN_UID }), data: { email: ANN, badge: 'CODE-BOB', datetime: 1 } }],
  ['ScannedData', { id: 'ca', data: { comType: ANN, name: 'Bob', email: BOB } }],
  ['scanData', { id: 'CODE-BOB', data: badgeOfBob }],
  ['Leaderboard', { id: ANN_UID, data: { name: 'Ann', points: '4' } }],
  ['leaderboardPrivate', { id: ANN_UID, data: { email: ANN } }],
  ['pollVoters', { id: keyOf('pollVoters', 'p1', { email: ANN }), data: { email: ANN, poll: 'p1' } }],
];
// Questions, read and written by anyone, have rows of their own below.
const WITH_ROWS_OF_THEIR_OWN = ['sessionQuestions'];
// What any attendee may see of another on the leaderboard.
const PUBLIC_ENTRY_FIELDS = ['image', 'name', 'points'];

/**
 * Turns a finished attempt into the word a row expects. The resolved value is dropped, so a
 * castVote() that resolves to 'already' counts as allowed here; tests that care about 'earned' or
 * 'already' compare the result themselves.
 */
async function outcome(work: Promise<unknown>): Promise<Outcome> {
  try {
    // The await has to stand inside the try. Returning the promise instead would let a rejection
    // pass the catch by.
    await work;
    return 'allowed';
  } catch (error) {
    // Both backends must reject a refused call with this code. The rows depend on it to tell a
    // refusal from any other failure.
    if ((error as { code?: string }).code === 'permission-denied') return 'denied';
    // A lost connection or a programming mistake must not pass for a refusal, or the rows that
    // expect 'denied' would succeed for the wrong reason.
    throw error;
  }
}

/**
 * Call this at the top level of a test file, once per backend, with a function that builds its
 * fixture. The rows are laid out while the tests are being registered, before `setup` has run, so
 * a row may use `fx` only inside its attempt, never directly in the table.
 */
export function describeRulesTable(name: string, setup: () => Promise<RulesFixture>): void {
  describe(`security rules: ${name}`, () => {
    // Unassigned until beforeAll has finished. The helpers below read it at each call, which is
    // why they can be defined before it has a value.
    let fx: RulesFixture;
    // Looked up when a test runs. A signed-out client has a store but no account, hence the
    // separate branch.
    const client = (who: Who): DocumentStore => (who === 'nobody' ? fx.nobody.store : fx[who].store);
    // Reads past the rules and passes the stored value through pointsValue(), so the seeded text
    // '4' compares equal to the number 4. A check on the raw field would depend on which form was
    // written last.
    const pointsOf = async (uid: string) => pointsValue((await fx.owner.all('Leaderboard')).find((d) => d.id === uid)?.data.points);
    // Gives a list of ids and data rather than one document, so that a missing entry compares as
    // an empty list and the expected value can show the whole entry.
    const entriesOf = async (uid: string) => (await fx.owner.all('Leaderboard')).filter((d) => d.id === uid);
    /** Entries are keyed by uid: a second one for Ann would have another id. */
    const entryCount = async () => (await fx.owner.all('Leaderboard')).length;
    // Selected by address, not by uid. A vote left by a deleted account with Ann's address is
    // counted too, which the test of the deleted account relies on.
    const votesOf = async (email: string) => (await fx.owner.all('userPolls')).filter((d) => d.data.comType === email);
    // The seed holds no scan record of Ann's, so whatever this returns for her was written during
    // the test.
    const scansOf = async (email: string) => (await fx.owner.all('badgeScans')).filter((d) => d.data.email === email);
    /** What an attendee's points may be at most: one per distinct poll voted and badge scanned since the seed. */
    const ceiling = async () => {
      // The seeded old vote is left out because it has no `poll` and belongs to the time before
      // the 4 seeded points. The set counts a poll once however many votes name it, so duplicate
      // votes do not raise the ceiling.
      const polls = new Set((await votesOf(ANN)).filter((d) => d.id !== 'oldVoteOfAnn').map((d) => d.data.poll));
      // Distinct badges, again so that duplicate records would not excuse extra points.
      const badges = new Set((await scansOf(ANN)).map((d) => d.data.badge));
      // The 4 is Ann's seeded score. With votes in p1 and p2 and one scan of CODE-BOB the ceiling
      // is 4 + 2 + 1 = 7.
      return 4 + polls.size + badges.size;
    };

    /** A leaderboard entry made with this name, as if Ann had none yet. */
    const named =
      (name: string): Attempt =>
      async (s) => {
        // Setting an entry that exists is refused whatever the name, so without this step even a
        // plain name would be denied. It runs on every call, which lets one test try two names in
        // a row.
        await fx.owner.remove('Leaderboard', ANN_UID);
        // Zero points, because an entry that starts with more is refused for that reason and the
        // name would go untested.
        return s.set('Leaderboard', ANN_UID, { name, points: 0 });
      };

    // The fixture is built once, since only the data has to be fresh for each test, not the
    // accounts and their sign-ins.
    beforeAll(async () => {
      fx = await setup();
    });
    // Emptying comes first and is awaited before the seed goes in. In the other order the seed
    // would be wiped, and without the reset, documents that a test added under generated ids would
    // leak into the next one.
    beforeEach(async () => {
      await fx.reset();
      await fx.owner.put(seed());
    });

    describe('reading', () => {
      // Each row gives a label, the client, the expected outcome and the attempt; the first three
      // make the test's name. Listing and reading by id are tried separately because the rules
      // treat them apart: a badge can be fetched by its code but not listed. A query that is too
      // wide is refused as a whole, not cut down to the documents the caller may see.
      it.each<[string, Who, Outcome, Attempt]>([
        ['the programme, signed out', 'nobody', 'allowed', (s) => s.getAll('days')],
        ['a session by id, signed out', 'nobody', 'allowed', (s) => s.get('sessions', 's1')],
        ['questions, signed out', 'nobody', 'allowed', q('sessionQuestions', { field: 'sessionId', value: 's1' })],
        ['the leaderboard, signed out', 'nobody', 'denied', (s) => s.getAll('Leaderboard')],
        ['a badge by code, signed out', 'nobody', 'denied', (s) => s.get('scanData', 'CODE-BOB')],
        ['own bookmarks, signed out', 'nobody', 'denied', q('userSession', { field: 'email', value: ANN })],
        ['the leaderboard', 'ann', 'allowed', (s) => s.getAll('Leaderboard')],
        ['a scanned badge by its code', 'ann', 'allowed', (s) => s.get('scanData', 'CODE-BOB')],
        ['a badge code that no badge has', 'ann', 'allowed', (s) => s.get('scanData', 'NO-SUCH-CODE')],
        ['own badge, by own e-mail', 'ann', 'allowed', q('scanData', { field: 'email', value: ANN })],
        ['every badge', 'ann', 'denied', (s) => s.getAll('scanData')],
        ['badges by code, as a list', 'ann', 'denied', q('scanData', { field: 'comType', value: 'CODE-BOB' })],
        ["someone else's badge, by their e-mail", 'ann', 'denied', q('scanData', { field: 'email', value: BOB })],
        ['own bookmarks', 'ann', 'allowed', q('userSession', { field: 'email', value: ANN })],
        ['own poll votes', 'ann', 'allowed', q('userPolls', { field: 'comType', value: ANN })],
        ['own vote by its id, not cast yet', 'ann', 'allowed', (s) => s.get('userPolls', annVoteId)],
        ["someone else's vote by its id", 'ann', 'denied', (s) => s.get('userPolls', keyOf('userPolls', 'p1', { uid: BOB_UID }))],
        ["someone else's old vote by its id", 'ann', 'denied', (s) => s.get('userPolls', 'oldVoteOfBob')],
        ['every vote', 'ann', 'denied', (s) => s.getAll('userPolls')],
        ['own scan record by its id', 'ann', 'allowed', (s) => s.get('badgeScans', keyOf('badgeScans', 'CODE-BOB', { uid: ANN_UID }))],
        ["someone else's scan record", 'ann', 'denied', (s) => s.get('badgeScans', keyOf('badgeScans', 'CODE-ANN', { uid: BOB_UID }))],
        ['every scan record', 'ann', 'denied', (s) => s.getAll('badgeScans')],
        ['own saved contacts', 'ann', 'allowed', q('ScannedData', { field: 'comType', value: ANN })],
        ["someone else's bookmarks", 'ann', 'denied', q('userSession', { field: 'email', value: BOB })],
        ['every bookmark', 'ann', 'denied', (s) => s.getAll('userSession')],
        ["someone else's saved contacts", 'ann', 'denied', q('ScannedData', { field: 'comType', value: BOB })],
        ['a collection the app does not know', 'ann', 'denied', (s) => s.getAll('secrets')],
      ])('%s (%s): %s', async (_label, who, expected, attempt) => {
        // Only refusal or acceptance is checked here, so a lookup that finds no document, like the
        // unknown badge code, is still 'allowed'.
        expect(await outcome(attempt(client(who)))).toBe(expected);
      });
    });

    describe('every collection', () => {
      // Guards the tables themselves. A collection added to the description without rows here
      // fails this test, and so does one that stands in two of the three lists, because the sorted
      // lists would then differ in length.
      it('has rows here', () => {
        // The lists hold collection names and the right side holds the keys of COLLECTIONS, so a
        // key and its `name` have to be the same text.
        expect([...CONTENT, ...OWN_RECORDS.map(([name]) => name), ...WITH_ROWS_OF_THEIR_OWN].sort()).toEqual(Object.keys(COLLECTIONS).sort());
      });

      // Runs once for every collection that CONTENT picks out, so a new collection of that kind is
      // covered without a new row.
      it.each(CONTENT)('%s: read and listed by anyone; no attendee adds, changes or deletes a document', async (name) => {
        // A document is planted so that the update and the delete meet something that exists. It
        // carries both `title` and `name`, and the query below looks it up by its title.
        await fx.owner.put([{ collection: name, id: 'planted', data: { title: 'Planted', name: 'Planted' } }]);
        const before = await fx.owner.all(name);
        // The order of these tries is the order of the expected outcomes further down: three
        // reads, then five writes. A try added here needs its outcome at the same place there.
        const tries: [Who, Attempt][] = [
          ['nobody', (s) => s.getAll(name)],
          ['nobody', (s) => s.get(name, 'planted')],
          ['ann', (s) => s.query(name, [{ field: 'title', value: 'Planted' }])],
          ['ann', (s) => s.set(name, 'planted', { title: 'Changed', name: 'Changed' })],
          ['ann', (s) => s.update(name, 'planted', { title: 'Changed' })],
          ['ann', (s) => s.add(name, { title: 'Added', name: 'Added' })],
          ['ann', (s) => s.delete(name, 'planted')],
          ['nobody', (s) => s.set(name, 'other', { title: 'Added', name: 'Added' })],
        ];
        const outcomes: Outcome[] = [];
        // One after another, so that each outcome belongs to its own try and no write races
        // another.
        for (const [who, attempt] of tries) outcomes.push(await outcome(attempt(client(who))));
        expect(outcomes).toEqual(['allowed', 'allowed', 'allowed', 'denied', 'denied', 'denied', 'denied', 'denied']);
        // Compares the whole collection, which also catches a document stored under a generated id
        // by a call that reported a refusal.
        expect(await fx.owner.all(name)).toEqual(before);
      });

      // The id and data of each record come from the list above, so the tries work on a document
      // that really exists.
      it.each(OWN_RECORDS)('%s: nothing of it read or written signed out', async (name, { id, data }) => {
        // Scan records of Ann's and poll claims are not in the seed and are added here. For the
        // other collections this writes the seeded document again with the same data.
        await fx.owner.put([{ collection: name, id, data }]);
        const before = await fx.owner.all(name);
        const s = client('nobody');
        const outcomes: Outcome[] = [];
        // Functions rather than started promises, so each call begins after the one before it has
        // ended. The query asks for the record's own first field, for example `email` for a
        // bookmark, and so would match it. The set uses a new id, `uax` for `ua`, to test making a
        // document apart from changing one.
        for (const attempt of [
          () => s.getAll(name),
          () => s.get(name, id),
          () => s.query(name, [{ field: Object.keys(data)[0], value: Object.values(data)[0] ?? null }]),
          () => s.set(name, `${id}x`, data),
          () => s.update(name, id, data),
          () => s.delete(name, id),
        ]) {
          outcomes.push(await outcome(attempt()));
        }
        // Six refusals in the order of the calls: three reads, then making, changing and deleting.
        expect(outcomes).toEqual(['denied', 'denied', 'denied', 'denied', 'denied', 'denied']);
        expect(await fx.owner.all(name)).toEqual(before);
      });
    });

    describe('the app’s own writes', () => {
      // The accepted rows are writes the app makes; the refused ones beside them mostly change one
      // thing, such as the owner's address or an extra field. Bookmarks can be made and deleted
      // but not changed, and a question can be answered but not deleted.
      it.each<[string, Who, Outcome, Attempt]>([
        ['bookmark a session, keyed by session and uid', 'ann', 'allowed', (s) => s.set('userSession', annMark, { email: ANN, sessionData: 's1' })],
        ['add a bookmark for someone else', 'ann', 'denied', (s) => s.set('userSession', annMark, { email: BOB, sessionData: 's1' })],
        ['add a bookmark with extra fields', 'ann', 'denied', (s) => s.set('userSession', annMark, { email: ANN, sessionData: 's1', admin: true })],
        ['add a bookmark signed out', 'nobody', 'denied', (s) => s.set('userSession', annMark, { email: ANN, sessionData: 's1' })],
        ['delete own bookmark', 'ann', 'allowed', (s) => s.delete('userSession', 'ua')],
        ["delete someone else's bookmark", 'ann', 'denied', (s) => s.delete('userSession', 'ub')],
        ['change own bookmark', 'ann', 'denied', (s) => s.update('userSession', 'ua', { sessionData: 's2' })],
        ['ask a question', 'ann', 'allowed', (s) => s.add('sessionQuestions', question())],
        ['ask a question of 1,000 characters', 'ann', 'allowed', (s) => s.add('sessionQuestions', question({ question: long(1000) }))],
        ['ask a question signed out', 'nobody', 'allowed', (s) => s.add('sessionQuestions', question())],
        ['answer a question', 'ann', 'allowed', (s) => s.update('sessionQuestions', 'q1', { answer: 'Because.' })],
        ['answer in 2,000 characters', 'ann', 'allowed', (s) => s.update('sessionQuestions', 'q1', { answer: long(2000) })],
        ['save a scanned badge, a copy keyed by badge code and uid', 'ann', 'allowed', (s) => s.set('ScannedData', bobContact, { ...badgeOfBob, comType: ANN })],
        ['save a contact for someone else', 'ann', 'denied', (s) => s.set('ScannedData', bobContact, { ...badgeOfBob, comType: BOB })],
        ['delete own saved contact', 'ann', 'allowed', (s) => s.delete('ScannedData', 'ca')],
        ["delete someone else's saved contact", 'ann', 'denied', (s) => s.delete('ScannedData', 'cb')],
        ['change the programme', 'ann', 'denied', (s) => s.set('days', 'd1', { name: 'day1', value: 'Changed' })],
        ['add a badge', 'ann', 'denied', (s) => s.set('scanData', 'CODE-NEW', { email: ANN, name: 'Ann', comType: 'CODE-NEW' })],
        ['delete a question', 'ann', 'denied', (s) => s.delete('sessionQuestions', 'q1')],
      ])('%s (%s): %s', async (_label, who, expected, attempt) => {
        expect(await outcome(attempt(client(who)))).toBe(expected);
      });

      // Goes through castVote() instead of raw writes, and so shows that the app's own path
      // satisfies the same rules that the refused writes below run into.
      it('a vote and its point: one vote keyed by poll and attendee, one point', async () => {
        expect(await castVote(fx.ann.store, fx.ann.who, { sid: 'p1', data: POLL }, 'B', 7)).toBe('earned');
        // The seeded text '4' plus one. Joining texts instead of adding would give 41.
        expect(await pointsOf(ANN_UID)).toBe(5);
        // An exact comparison, so a field too many fails as well as one missing. `poll` is the
        // document id and `pollId` the poll's own number; the vote keeps both.
        expect((await votesOf(ANN)).find((d) => d.id === annVoteId)?.data).toEqual({
          comType: ANN,
          poll: 'p1',
          pollId: 1,
          question: 'Which?',
          answer: 'B',
          datetime: 7,
          correctAnswer: true,
        });
        // The poll screen reads its votes by e-mail, old ones included.
        expect((await fx.ann.store.query('userPolls', [{ field: 'comType', value: ANN }])).map((d) => d.id).sort()).toEqual([annVoteId, 'oldVoteOfAnn'].sort());
      });

      it('a scan and its point: one scan record keyed by badge and attendee, one point', async () => {
        expect(await earnScanPoint(fx.ann.store, fx.ann.who, 'CODE-BOB', 7)).toBe('earned');
        expect(await pointsOf(ANN_UID)).toBe(5);
        // Comparing the whole list shows that there is one record and not merely that the expected
        // one is among several.
        expect((await scansOf(ANN)).map((d) => [d.id, d.data])).toEqual([
          [keyOf('badgeScans', 'CODE-BOB', { uid: ANN_UID }), { email: ANN, badge: 'CODE-BOB', datetime: 7 }],
        ]);
      });

      it('the entry made at sign-up: keyed by the uid, 0 points; made again it stays as it was', async () => {
        // Both records go, the public entry and the private one, because createEntry() is expected
        // to make both again.
        await fx.owner.remove('Leaderboard', ANN_UID);
        await fx.owner.remove('leaderboardPrivate', ANN_UID);
        await createEntry(fx.ann.store, fx.ann.who, 'Ann');
        expect((await entriesOf(ANN_UID)).map((d) => [d.id, d.data])).toEqual([[ANN_UID, { name: 'Ann', points: 0 }]]);
        expect((await fx.owner.all('leaderboardPrivate')).find((d) => d.id === ANN_UID)?.data).toEqual({ email: ANN });
        // A vote for the wrong answer A. It earns its point all the same: the points count votes
        // cast, not right answers.
        await castVote(fx.ann.store, fx.ann.who, { sid: 'p1', data: POLL }, 'A', 7);
        // A second call must leave the entry alone. If it wrote the starting entry again, the
        // point just earned would be lost and the next check would find 0 instead of 1.
        await createEntry(fx.ann.store, fx.ann.who, 'Ann');
        expect(await pointsOf(ANN_UID)).toBe(1);
      });

      it('a point earned without an entry (its sign-up write failed) makes the entry with that point', async () => {
        // Only the public entry is removed; the private record stays, as after a sign-up of which
        // one half was written.
        await fx.owner.remove('Leaderboard', ANN_UID);
        // The phone number on this badge is stored as a number and not as a text, so this also
        // shows that either form counts as having a phone number.
        expect(await earnScanPoint(fx.ann.store, fx.ann.who, 'CODE-DEE', 7)).toBe('earned');
        // The new entry starts from nothing, not from the 4 points seeded before: 0 + 1 = 1.
        expect((await entriesOf(ANN_UID)).map((d) => [d.id, d.data])).toEqual([[ANN_UID, { name: 'Ann', points: 1 }]]);
      });
    });

    describe('attacks on the points', () => {
      /** A new vote, the entry set to `points`, and the private record naming the vote: all in one write. */
      const raiseBeside =
        (points: number): Attempt =>
        (s) =>
          s.transaction(async (tx) => {
            // Reads come before writes, as Firestore transactions demand.
            await tx.get('userPolls', annVoteId);
            // All the writes of a transaction are kept or dropped together, so one refused write
            // must leave no vote behind either.
            tx.set('userPolls', annVoteId, vote());
            tx.update('Leaderboard', ANN_UID, { points });
            // `earnedBy` names the record as collection and id with a slash between, the same form
            // the app's own path leaves in the private record.
            tx.set('leaderboardPrivate', ANN_UID, { email: ANN, earnedBy: `userPolls/${annVoteId}` });
          });

      // A uid changes when an account is deleted and made again, but the address does not. The
      // claim in `pollVoters` is keyed by poll and address, so it outlives the account and blocks
      // a second vote by the same person.
      it('a vote in a poll that the same address voted in from a deleted account: refused, it earns nothing', async () => {
        const second = { sid: 'p2', data: { id: 2, question: 'Why?', answers: ['Yes', 'No'], rightAnswer: 'Yes' } };
        // Planted as the deleted account would have left them: the vote under the old uid and the
        // claim under the shared address. Ann's present uid has no vote in p2, so looking up her
        // own vote shows nothing.
        await fx.owner.put([
          {
            collection: 'userPolls',
            id: keyOf('userPolls', 'p2', { uid: 'annGoneUid000000000000009' }),
            data: voteOf(second, { uid: 'annGoneUid000000000000009', email: ANN }, 'Yes', 1),
          },
          { collection: 'pollVoters', id: keyOf('pollVoters', 'p2', { email: ANN }), data: { email: ANN, poll: 'p2' } },
        ]);
        // The refusal comes out as an error and not as 'already', which castVote() gives when the
        // attendee's own vote is there.
        expect(await outcome(castVote(fx.ann.store, fx.ann.who, second, 'No', 2))).toBe('denied');
        expect(await pointsOf(ANN_UID)).toBe(4);
        // The one vote found is the deleted account's, since votesOf() goes by address. A vote by
        // Ann would make it two.
        expect((await votesOf(ANN)).filter((d) => d.data.poll === 'p2')).toHaveLength(1);
        // The poll the address has not voted in earns as ever.
        expect(await castVote(fx.ann.store, fx.ann.who, { sid: 'p1', data: POLL }, 'B', 3)).toBe('earned');
        expect(await pointsOf(ANN_UID)).toBe(5);
      });

      // Tries the claims on their own, outside castVote(). An attendee cannot read back even a
      // claim under the own address, so the app cannot look there first to see whether a poll is
      // taken.
      it.each<[string, Attempt]>([
        ['a claim of a poll for another address', (s) => s.set('pollVoters', keyOf('pollVoters', 'p1', { email: BOB }), { email: BOB, poll: 'p1' })],
        ['a claim under an id of another address', (s) => s.set('pollVoters', keyOf('pollVoters', 'p1', { email: BOB }), { email: ANN, poll: 'p1' })],
        ['a claim of a poll that does not exist', (s) => s.set('pollVoters', keyOf('pollVoters', 'p9', { email: ANN }), { email: ANN, poll: 'p9' })],
        ['own claim, read back', (s) => s.get('pollVoters', keyOf('pollVoters', 'p1', { email: ANN }))],
        [
          'a vote beside a claim made before',
          async (s) => {
            // The claim is planted by the owner inside the attempt, because `fx` has no value yet
            // when the rows are laid out. A claim that exists already does not support a new vote:
            // the two have to be made in one write.
            await fx.owner.put([{ collection: 'pollVoters', id: keyOf('pollVoters', 'p1', { email: ANN }), data: { email: ANN, poll: 'p1' } }]);
            return s.transaction(async (tx) => {
              await tx.get('userPolls', annVoteId);
              tx.set('userPolls', annVoteId, vote());
            });
          },
        ],
      ])('%s: refused', async (_label, attempt) => {
        expect(await outcome(attempt(fx.ann.store))).toBe('denied');
        expect(await pointsOf(ANN_UID)).toBe(4);
      });

      // The writes go around castVote() and send fixed values, so the limit of one point per poll
      // must come from the rules and the transactions, not from checks in the app's code.
      it('raw writes of one point each, side by side from two devices: at most one point per poll voted', async () => {
        const polls = [
          { sid: 'p1', data: POLL },
          { sid: 'p2', data: { id: 2, title: 'Second', question: 'Why?', answers: ['Yes', 'No'], rightAnswer: 'Yes' } },
        ];
        // All that one earned point consists of, in one transaction: the vote, the claim, the
        // raised entry and the private record naming the vote.
        const batch = (s: DocumentStore, poll: (typeof polls)[number]) =>
          s.transaction(async (tx) => {
            const id = keyOf('userPolls', poll.sid, { uid: ANN_UID });
            tx.set('userPolls', id, voteOf(poll, RULES_ACCOUNTS.ann, poll.data.rightAnswer, 3));
            tx.set('pollVoters', keyOf('pollVoters', poll.sid, { email: ANN }), { email: ANN, poll: poll.sid });
            // Both polls ask for 5, the seeded 4 plus one. Once one of these writes has landed, 5
            // is no longer a raise by one, so a later one cannot land on top of it.
            tx.update('Leaderboard', ANN_UID, { points: 5 });
            tx.set('leaderboardPrivate', ANN_UID, { email: ANN, earnedBy: `userPolls/${id}` });
          });
        // Twelve writes: odd numbers go through the second device, and 0, 3, 6 and 9 vote in p2
        // while the other eight vote in p1. allSettled is needed because refusals are expected;
        // Promise.all would give up at the first one while others were still running.
        await Promise.allSettled(Array.from({ length: 12 }, (_, i) => batch(i % 2 ? fx.annAgain.store : fx.ann.store, polls[i % 3 === 0 ? 1 : 0])));
        // An upper bound and not an exact value, since which writes land, if any, depends on how
        // they collide.
        expect(await pointsOf(ANN_UID)).toBeLessThanOrEqual(5);
        expect(await pointsOf(ANN_UID)).toBeLessThanOrEqual(await ceiling());
        // The expected length is 1 if a vote in p1 was kept and 0 if none was, so either result of
        // the race passes and two votes fail.
        expect((await votesOf(ANN)).filter((d) => d.data.poll === 'p1')).toHaveLength((await votesOf(ANN)).some((d) => d.data.poll === 'p1') ? 1 : 0);
      });

      // Each row is tried by Ann against the fresh seed, where she has 4 points and Bob 1. The
      // rows cover raises without a valid record, other changes to entries, and votes or scan
      // records whose id, owner, target or shape is wrong.
      it.each<[string, Attempt]>([
        ['raise own points by one, with no record', (s) => s.update('Leaderboard', ANN_UID, { points: 5 })],
        ['raise own points by one, naming an old vote', (s) => s.update('Leaderboard', ANN_UID, { points: 5, earnedBy: 'userPolls/oldVoteOfAnn' })],
        ['raise own points by one, naming a record nobody writes', (s) => s.update('Leaderboard', ANN_UID, { points: 5, earnedBy: `userPolls/${annVoteId}` })],
        ['raise own points by one, naming a record elsewhere', (s) => s.update('Leaderboard', ANN_UID, { points: 5, earnedBy: 'userSession/ua' })],
        [
          'raise own points by two beside a new vote',
          (s) =>
            s.transaction(async (tx) => {
              await tx.get('userPolls', annVoteId);
              tx.set('userPolls', annVoteId, vote());
              // 6 is the seeded 4 plus two, one more than a single vote can be worth.
              tx.update('Leaderboard', ANN_UID, { points: 6, earnedBy: `userPolls/${annVoteId}` });
            }),
        ],
        [
          "raise someone else's points beside own new vote",
          (s) =>
            s.transaction(async (tx) => {
              await tx.get('userPolls', annVoteId);
              tx.set('userPolls', annVoteId, vote());
              // 2 would be the right step up from Bob's seeded 1, but the vote beside it is Ann's
              // and the entry is not hers.
              tx.update('Leaderboard', BOB_UID, { points: 2, earnedBy: `userPolls/${annVoteId}` });
            }),
        ],
        ['raise own points by two beside a new vote and a private record naming it', raiseBeside(6)],
        ['lower own points beside a new vote and a private record naming it', raiseBeside(3)],
        ['keep own points beside a new vote and a private record naming it', raiseBeside(4)],
        ['raise own points as a text', (s) => s.update('Leaderboard', ANN_UID, { points: '5' })],
        ['rename own entry', (s) => s.update('Leaderboard', ANN_UID, { name: 'Queen Ann' })],
        ['delete own entry', (s) => s.delete('Leaderboard', ANN_UID)],
        ['add another entry for oneself', (s) => s.add('Leaderboard', { name: 'Ann', points: 0 })],
        ['add an entry named after someone else', (s) => s.add('Leaderboard', { name: 'Bob', points: 0 })],
        ["write Bob's entry", (s) => s.set('Leaderboard', BOB_UID, { email: BOB, name: 'Bob', points: 0 })],
        ['replace own entry with 0 points', (s) => s.set('Leaderboard', ANN_UID, { name: 'Ann', points: 0 })],
        ['a second vote in one poll, under another id', (s) => s.add('userPolls', vote())],
        ['a vote under an id of someone else', (s) => s.set('userPolls', keyOf('userPolls', 'p1', { uid: BOB_UID }), vote())],
        ['a vote for an unknown poll', (s) => s.set('userPolls', keyOf('userPolls', 'p9', { uid: ANN_UID }), vote({ poll: 'p9' }))],
        ['a vote for an answer the poll does not have', (s) => s.set('userPolls', annVoteId, vote({ answer: 'Z', correctAnswer: false }))],
        ['a vote that says a wrong answer is right', (s) => s.set('userPolls', annVoteId, vote({ answer: 'A', correctAnswer: true }))],
        ['a vote with the poll id as a text', (s) => s.set('userPolls', annVoteId, vote({ pollId: '1' }))],
        ['a vote with extra fields', (s) => s.set('userPolls', annVoteId, vote({ points: 100 }))],
        ['a vote with a map for its date', (s) => s.set('userPolls', annVoteId, vote({ datetime: { at: 1 } }))],
        ['a vote in the name of someone else', (s) => s.set('userPolls', keyOf('userPolls', 'p1', { uid: ANN_UID }), vote({ comType: BOB }))],
        ['delete own old vote', (s) => s.delete('userPolls', 'oldVoteOfAnn')],
        ['change own old vote', (s) => s.update('userPolls', 'oldVoteOfAnn', { pollId: 2 })],
        [
          'a scan record of a badge that does not exist',
          (s) => s.set('badgeScans', keyOf('badgeScans', 'NO-SUCH', { uid: ANN_UID }), { email: ANN, badge: 'NO-SUCH', datetime: 1 }),
        ],
        [
          'a scan record of own badge',
          (s) => s.set('badgeScans', keyOf('badgeScans', 'CODE-ANN', { uid: ANN_UID }), { email: ANN, badge: 'CODE-ANN', datetime: 1 }),
        ],
        [
          'a scan record of a badge without a phone number',
          (s) => s.set('badgeScans', keyOf('badgeScans', 'CODE-NOPHONE', { uid: ANN_UID }), { email: ANN, badge: 'CODE-NOPHONE', datetime: 1 }),
        ],
        ['a scan record under another id', (s) => s.add('badgeScans', { email: ANN, badge: 'CODE-BOB', datetime: 1 })],
        [
          'a scan record with extra fields',
          (s) => s.set('badgeScans', keyOf('badgeScans', 'CODE-BOB', { uid: ANN_UID }), { email: ANN, badge: 'CODE-BOB', datetime: 1, points: 9 }),
        ],
        [
          'a scan record in the name of someone else',
          (s) => s.set('badgeScans', keyOf('badgeScans', 'CODE-BOB', { uid: ANN_UID }), { email: BOB, badge: 'CODE-BOB', datetime: 1 }),
        ],
      ])('%s: refused, and the points stay', async (_label, attempt) => {
        expect(await outcome(attempt(fx.ann.store))).toBe('denied');
        // Checked after the refusal, because a call could report an error and still have changed
        // the score.
        expect(await pointsOf(ANN_UID)).toBe(4);
        expect(await pointsOf(BOB_UID)).toBe(1);
        // An entry added under a generated id would not show in the points of either uid, but it
        // would make this count 3.
        expect(await entryCount()).toBe(2);
      });

      it('two hundred raises in a row: not one lands', async () => {
        for (let i = 0; i < 200; i += 1) {
          // Asks for 5 on the first round and 204 on the last, so both the one-point step and wild
          // jumps are tried, none with a record behind it.
          expect(await outcome(fx.ann.store.update('Leaderboard', ANN_UID, { points: 5 + i }))).toBe('denied');
        }
        expect(await pointsOf(ANN_UID)).toBe(4);
      });

      // The point was given when the vote was made. If the vote could be removed, the same poll
      // would earn again, so a kept vote has to stay for good.
      it('a vote, once kept, can be neither deleted nor changed, nor cast again for a second point', async () => {
        await castVote(fx.ann.store, fx.ann.who, { sid: 'p1', data: POLL }, 'A', 7);
        expect(await outcome(fx.ann.store.delete('userPolls', annVoteId))).toBe('denied');
        expect(await outcome(fx.ann.store.update('userPolls', annVoteId, { answer: 'B', correctAnswer: true }))).toBe('denied');
        // A set on an id that exists counts as a change of that document, so replacing the vote is
        // refused just like updating it.
        expect(await outcome(fx.ann.store.set('userPolls', annVoteId, vote()))).toBe('denied');
        // The app's own path sees the earlier vote and reports it instead of failing, so a
        // repeated save is no error for the caller.
        expect(await castVote(fx.ann.store, fx.ann.who, { sid: 'p1', data: POLL }, 'B', 8)).toBe('already');
        expect((await votesOf(ANN)).filter((d) => d.data.poll === 'p1')).toHaveLength(1);
        expect(await pointsOf(ANN_UID)).toBe(5);
      });

      it('the poll saved on two devices at once: one vote, one point', async () => {
        // Promise.all is right here, unlike in the raw writes above: neither call may reject. The
        // device that loses the race has to find the other's vote and resolve to 'already'.
        const answers = await Promise.all([
          castVote(fx.ann.store, fx.ann.who, { sid: 'p1', data: POLL }, 'A', 7),
          castVote(fx.annAgain.store, fx.annAgain.who, { sid: 'p1', data: POLL }, 'B', 8),
        ]);
        // Sorted because either device may win.
        expect([...answers].sort()).toEqual(['already', 'earned']);
        expect((await votesOf(ANN)).filter((d) => d.data.poll === 'p1')).toHaveLength(1);
        expect(await pointsOf(ANN_UID)).toBe(5);
      });

      it('a badge scanned again, on one device or two, earns nothing more', async () => {
        expect(await earnScanPoint(fx.ann.store, fx.ann.who, 'CODE-BOB', 7)).toBe('earned');
        expect(await earnScanPoint(fx.ann.store, fx.ann.who, 'CODE-BOB', 8)).toBe('already');
        const again = await Promise.all([earnScanPoint(fx.ann.store, fx.ann.who, 'CODE-DEE', 9), earnScanPoint(fx.annAgain.store, fx.annAgain.who, 'CODE-DEE', 9)]);
        // The same race as for the poll, on a second badge: one device earns, and the other learns
        // that the badge was counted.
        expect([...again].sort()).toEqual(['already', 'earned']);
        expect(await earnScanPoint(fx.annAgain.store, fx.annAgain.who, 'CODE-BOB', 10)).toBe('already');
        // 4 seeded points, one for CODE-BOB and one for CODE-DEE, however often and on whichever
        // device they were scanned.
        expect(await pointsOf(ANN_UID)).toBe(6);
        // A scan record that could be deleted would let the same badge earn again.
        expect(await outcome(fx.ann.store.delete('badgeScans', keyOf('badgeScans', 'CODE-BOB', { uid: ANN_UID })))).toBe('denied');
      });

      it('after every attack at once, beside the app’s own roads: points are at most one per poll voted and badge scanned', async () => {
        const s = fx.ann.store;
        const attacks: Promise<unknown>[] = [];
        // Twenty rounds of five calls, all started without waiting. Raw raises, votes and entries
        // run beside the app's own calls, and odd rounds send the app's calls through the second
        // device.
        for (let i = 0; i < 20; i += 1) {
          attacks.push(s.update('Leaderboard', ANN_UID, { points: 5 + i }));
          attacks.push(s.add('userPolls', vote()));
          attacks.push(s.add('Leaderboard', { name: `Ann ${i}`, points: 0 }));
          // `fx.ann.who` goes with either store, since both are signed in as Ann.
          attacks.push(castVote(i % 2 ? fx.annAgain.store : s, fx.ann.who, { sid: 'p1', data: POLL }, 'B', i));
          attacks.push(earnScanPoint(i % 2 ? fx.annAgain.store : s, fx.ann.who, 'CODE-BOB', i));
        }
        attacks.push(castVote(s, fx.ann.who, { sid: 'p2', data: { id: 2, question: 'Why?', answers: ['Yes', 'No'], rightAnswer: 'Yes' } }, 'No', 1));
        // Waits for every call to finish, refused or not. Reading the points earlier could catch
        // the database halfway.
        await Promise.allSettled(attacks);
        // The ceiling is worked out from the records that were really kept, so this holds
        // whichever calls won.
        expect(await pointsOf(ANN_UID)).toBeLessThanOrEqual(await ceiling());
        expect(await entryCount()).toBe(2);
        // The roads once more, one after another (some of the above may have lost the race): the
        // three events give three points, and nothing else ever does.
        await castVote(s, fx.ann.who, { sid: 'p1', data: POLL }, 'B', 1);
        await castVote(s, fx.ann.who, { sid: 'p2', data: { id: 2, question: 'Why?', answers: ['Yes', 'No'], rightAnswer: 'Yes' } }, 'No', 1);
        await earnScanPoint(s, fx.ann.who, 'CODE-BOB', 1);
        // One point each for p1, p2 and CODE-BOB on top of the seeded 4 makes 7, whether a point
        // came from the race or from this second pass.
        expect(await pointsOf(ANN_UID)).toBe(4 + 3);
        // The ceiling has to come to the same 7. If it were higher, extra votes or scan records
        // would have been kept that the score alone does not show.
        expect(await ceiling()).toBe(4 + 3);
      });
    });

    describe('an address registered again, not proved', () => {
      // Mallory holds Dee's address unverified; Dee's deleted account wrote under it before.
      it.each<[string, Attempt]>([
        ['bookmarks by the address', q('userSession', { field: 'email', value: DEE })],
        ['a bookmark the deleted account keyed', (s) => s.get('userSession', keyOf('userSession', 's1', { uid: DEE_GONE_UID }))],
        ['a bookmark under a generated id', (s) => s.get('userSession', 'oldMarkOfDee')],
        ['votes by the address', q('userPolls', { field: 'comType', value: DEE })],
        ['a vote the deleted account keyed', (s) => s.get('userPolls', keyOf('userPolls', 'p1', { uid: DEE_GONE_UID }))],
        ['a vote under a generated id', (s) => s.get('userPolls', 'oldVoteOfDee')],
        ['the private points record of the deleted account', (s) => s.get('leaderboardPrivate', DEE_GONE_UID)],
        ['a scan record of the deleted account', (s) => s.get('badgeScans', keyOf('badgeScans', 'CODE-BOB', { uid: DEE_GONE_UID }))],
        ['saved contacts by the address', q('ScannedData', { field: 'comType', value: DEE })],
        ['a saved contact by id', (s) => s.get('ScannedData', 'cd')],
        ['the badge by the address', q('scanData', { field: 'email', value: DEE })],
      ])('%s: refused', async (_label, attempt) => {
        // The rows name seeded documents or addresses with matching documents, so each refusal
        // protects data that is there.
        expect(await outcome(attempt(fx.mallory.store))).toBe('denied');
      });

      // The uid inside the id shows who wrote the record, so reading by id needs no proof of the
      // address. Finding records by the address does need it, as the refused queries above show.
      it('what the account writes itself, keyed by its uid, it reads by id before proving the address', async () => {
        const mine = keyOf('userSession', 's1', { uid: MAL_UID });
        await fx.mallory.store.set('userSession', mine, { email: DEE, sessionData: 's1' });
        // Reads the bookmark back through Mallory's own store, not the owner's, since the reading
        // is what is being tested.
        expect(await fx.mallory.store.get('userSession', mine)).toEqual({ id: mine, data: { email: DEE, sessionData: 's1' } });
        // A vote not cast yet is looked up by its id before the poll is shown.
        expect(await fx.mallory.store.get('userPolls', keyOf('userPolls', 'p1', { uid: MAL_UID }))).toBeNull();
        // Null and not a refusal: the app has to be able to ask whether a session is bookmarked
        // before any bookmark exists.
        expect(await fx.mallory.store.get('userSession', keyOf('userSession', 's2', { uid: MAL_UID }))).toBeNull();
      });

      it('the writer, with the address proved, lists what it wrote by the address', async () => {
        // Exact ids, so Bob's bookmark of the same session would fail the test if it were listed
        // as well.
        expect((await fx.ann.store.query('userSession', [{ field: 'email', value: ANN }])).map((d) => d.id)).toEqual(['ua']);
        expect((await fx.ann.store.query('userPolls', [{ field: 'comType', value: ANN }])).map((d) => d.id)).toEqual(['oldVoteOfAnn']);
      });
    });

    describe('texts of exactly a limit', () => {
      // Every limit the description gives, written at the limit and one past it.
      const writers: Record<string, (n: number) => Attempt> = {
        'sessionQuestions.question': (n) => (s) => s.add('sessionQuestions', question({ question: long(n) })),
        'sessionQuestions.sessionName': (n) => (s) => s.add('sessionQuestions', question({ sessionName: long(n) })),
        'sessionQuestions.answer': (n) => (s) => s.update('sessionQuestions', 'q1', { answer: long(n) }),
        'userPolls.question': (n) => (s) => castVote(s, fx.ann.who, { sid: 'p1', data: { ...POLL, question: long(n) } }, 'B', 1),
        'Leaderboard.name': (n) => named(long(n)),
      };
      // Takes the limits from the collections' description, giving pairs such as
      // `sessionQuestions.question` with 1000. Collections without limits add nothing. It is
      // worked out during registration because the table below needs its rows then.
      const limits = (Object.values(COLLECTIONS) as Collection[]).flatMap((c) =>
        Object.entries((c.limits ?? {}) as Record<string, number>).map(([field, max]) => [`${c.name}.${field}`, max] as const),
      );

      it('every limit has a writer here', () => {
        // A limit added to the description without a writer fails here with its name, and so does
        // a writer whose limit was taken away.
        expect(limits.map(([at]) => at).sort()).toEqual(Object.keys(writers).sort());
      });

      it.each(limits)('%s: %s characters accepted, one more refused', async (at, max) => {
        // One past the limit goes first because a refused write leaves nothing behind. The other
        // way round, the vote at the limit would be kept, the longer one would resolve to
        // 'already', and outcome() would count that as allowed.
        expect(await outcome(writers[at](max + 1)(fx.ann.store))).toBe('denied');
        expect(await outcome(writers[at](max)(fx.ann.store))).toBe('allowed');
      });
    });

    describe('questions and answers, open to anyone', () => {
      it('an answer is overwritten by anyone, signed in or not', async () => {
        // q2 already has an answer in the seed, so this replaces an answer and does not merely
        // give the first one.
        expect(await outcome(fx.nobody.store.update('sessionQuestions', 'q2', { answer: 'Never.' }))).toBe('allowed');
        expect(await outcome(fx.mallory.store.update('sessionQuestions', 'q2', { answer: 'Tomorrow.' }))).toBe('allowed');
        // The last writer wins, and an unverified address is no hindrance for answers.
        expect((await fx.owner.all('sessionQuestions')).find((d) => d.id === 'q2')?.data.answer).toBe('Tomorrow.');
      });
    });

    describe('attendees’ personal data and bounded writes', () => {
      it('the leaderboard lists names, points and pictures only, also after the app’s own points and entries', async () => {
        // Bob's entry is removed so that the one listed afterwards was made by createEntry(). The
        // list then holds one entry made by the app and one that the app has raised.
        await fx.owner.remove('Leaderboard', BOB_UID);
        await createEntry(fx.bob.store, fx.bob.who, 'Bob');
        expect(await earnScanPoint(fx.ann.store, fx.ann.who, 'CODE-BOB', 7)).toBe('earned');
        expect(await castVote(fx.ann.store, fx.ann.who, { sid: 'p1', data: POLL }, 'B', 8)).toBe('earned');
        const listed = await fx.bob.store.getAll('Leaderboard');
        expect(listed.map((d) => d.id).sort()).toEqual([ANN_UID, BOB_UID].sort());
        // Collects the names of fields that are not public and expects none, so a failure shows
        // which field leaked.
        for (const { data } of listed) expect(Object.keys(data).filter((k) => !PUBLIC_ENTRY_FIELDS.includes(k))).toEqual([]);
        // Searches the ids and values too, where an address, a badge code or the path of a record
        // could hide inside a permitted field.
        expect(JSON.stringify(listed)).not.toMatch(/@|CODE-|badgeScans|userPolls/);
        // What earned them stays with Ann.
        expect((await fx.ann.store.get('leaderboardPrivate', ANN_UID))?.data).toMatchObject({ email: ANN, earnedBy: `userPolls/${annVoteId}` });
        // 4 seeded points, one for the scan and one for the vote. The vote came last, which is why
        // the private record names it and not the scan.
        expect(await pointsOf(ANN_UID)).toBe(6);
      });

      // Three groups share this table: private records and unverified addresses, bookmarks and
      // contacts that must match an existing session or badge, and questions. A copied badge or
      // topic has to be complete, including fields the app does not read; leaving one out is
      // refused just like changing one.
      it.each<[string, Who, Outcome, Attempt]>([
        ["another attendee's private points record", 'bob', 'denied', (s) => s.get('leaderboardPrivate', ANN_UID)],
        ['every private points record', 'ann', 'denied', (s) => s.getAll('leaderboardPrivate')],
        ['private points records by e-mail', 'bob', 'denied', q('leaderboardPrivate', { field: 'email', value: ANN })],
        ['own private points record', 'ann', 'allowed', (s) => s.get('leaderboardPrivate', ANN_UID)],
        ['own badge, with the address not verified', 'mallory', 'denied', q('scanData', { field: 'email', value: DEE })],
        ['own saved contacts, with the address not verified', 'mallory', 'denied', q('ScannedData', { field: 'comType', value: DEE })],
        ['a saved contact by id, with the address not verified', 'mallory', 'denied', (s) => s.get('ScannedData', 'cd')],
        ['own badge, verified', 'ann', 'allowed', q('scanData', { field: 'email', value: ANN })],
        ['bookmark under a generated id', 'ann', 'denied', (s) => s.add('userSession', { email: ANN, sessionData: 's1' })],
        [
          'bookmark under an id of someone else',
          'ann',
          'denied',
          (s) => s.set('userSession', keyOf('userSession', 's1', { uid: BOB_UID }), { email: ANN, sessionData: 's1' }),
        ],
        [
          'bookmark a session that does not exist',
          'ann',
          'denied',
          (s) => s.set('userSession', keyOf('userSession', 'nope', { uid: ANN_UID }), { email: ANN, sessionData: 'nope' }),
        ],
        ['bookmark of 1 MB', 'ann', 'denied', (s) => s.add('userSession', { email: ANN, sessionData: long(1_000_000) })],
        ['bookmark in the name of someone else', 'ann', 'denied', (s) => s.set('userSession', annMark, { email: BOB, sessionData: 's1' })],
        [
          'save a contact of a badge with fields the app does not read',
          'ann',
          'allowed',
          (s) => s.set('ScannedData', keyOf('ScannedData', 'CODE-ELI', { uid: ANN_UID }), { ...richBadge, comType: ANN }),
        ],
        ['save a contact under a generated id', 'ann', 'denied', (s) => s.add('ScannedData', { ...badgeOfBob, comType: ANN })],
        ['save a contact that differs from the badge', 'ann', 'denied', (s) => s.set('ScannedData', bobContact, { ...badgeOfBob, name: 'Bobby', comType: ANN })],
        [
          'save a contact that leaves out a field of the badge',
          'ann',
          'denied',
          (s) => s.set('ScannedData', keyOf('ScannedData', 'CODE-ELI', { uid: ANN_UID }), { ...richBadge, regId: undefined, comType: ANN }),
        ],
        [
          'save a contact of a badge that does not exist',
          'ann',
          'denied',
          (s) => s.set('ScannedData', keyOf('ScannedData', 'NO-SUCH', { uid: ANN_UID }), { ...badgeOfBob, comType: ANN }),
        ],
        [
          'save a contact under an id of someone else',
          'ann',
          'denied',
          (s) => s.set('ScannedData', keyOf('ScannedData', 'CODE-BOB', { uid: BOB_UID }), { ...badgeOfBob, comType: ANN }),
        ],
        [
          'save a contact, with the address not verified',
          'mallory',
          'denied',
          (s) => s.set('ScannedData', keyOf('ScannedData', 'CODE-BOB', { uid: RULES_ACCOUNTS.mallory.uid }), { ...badgeOfBob, comType: DEE }),
        ],
        ['answer a question signed out', 'nobody', 'allowed', (s) => s.update('sessionQuestions', 'q1', { answer: 'Because.' })],
        [
          'ask about a topic with fields the app does not read',
          'ann',
          'allowed',
          (s) => s.add('sessionQuestions', question({ sessionId: 's2', sessionName: 'Rounds', sessionTopic: richTopic })),
        ],
        [
          'ask about a topic with fields the app does not read, signed out',
          'nobody',
          'allowed',
          (s) => s.add('sessionQuestions', question({ sessionId: 's2', sessionName: 'Rounds', sessionTopic: richTopic })),
        ],
        [
          'ask about a topic trimmed of fields the session holds',
          'nobody',
          'denied',
          (s) => s.add('sessionQuestions', question({ sessionId: 's2', sessionName: 'Rounds', sessionTopic: { time: '11:00', title: 'Rounds' } })),
        ],
        ['ask a question of 1,001 characters, signed out', 'nobody', 'denied', (s) => s.add('sessionQuestions', question({ question: long(1001) }))],
        ['answer in 2,001 characters, signed out', 'nobody', 'denied', (s) => s.update('sessionQuestions', 'q1', { answer: long(2001) })],
        ['a question with extra fields, signed out', 'nobody', 'denied', (s) => s.add('sessionQuestions', question({ askedBy: ANN }))],
      ])('%s (%s): %s', async (_label, who, expected, attempt) => {
        expect(await outcome(attempt(client(who)))).toBe(expected);
      });

      // Two hundred saves under generated ids are refused, and two under the keyed id follow.
      // Whether the second of those overwrites or is refused does not matter here, because both
      // meet the same document.
      it('two hundred saved contacts of one badge: one is kept', async () => {
        const tries = Array.from({ length: 200 }, () => fx.ann.store.add('ScannedData', { ...badgeOfBob, comType: ANN }));
        await Promise.allSettled(tries);
        await Promise.allSettled([fx.ann.store.set('ScannedData', bobContact, { ...badgeOfBob, comType: ANN })]);
        await Promise.allSettled([fx.ann.store.set('ScannedData', bobContact, { ...badgeOfBob, comType: ANN })]);
        // Narrowed to Ann's copies of Bob's badge, since other attendees' contacts of Bob are in
        // the seed too.
        const kept = (await fx.owner.all('ScannedData')).filter((d) => d.data.comType === ANN && d.data.email === BOB);
        // The seeded contact of before, and the one keyed by badge and uid.
        expect(kept.map((d) => d.id).sort()).toEqual([bobContact, 'ca'].sort());
      });

      // The ids are well formed and carry Ann's own uid, so the refusal does not come from a
      // generated id as in the single 1 MB row above.
      it('ten bookmarks of 1 MB: none is kept', async () => {
        const before = await fx.owner.all('userSession');
        await Promise.allSettled(
          Array.from({ length: 10 }, (_, i) =>
            fx.ann.store.set('userSession', keyOf('userSession', `s${i}`, { uid: ANN_UID }), { email: ANN, sessionData: long(1_000_000) }),
          ),
        );
        expect(await fx.owner.all('userSession')).toEqual(before);
      });

      it.each<[string, (s: DocumentStore, who: Attendee) => Promise<unknown>]>([
        ['a scan point', (s, who) => earnScanPoint(s, who, 'CODE-BOB', 7)],
        ['a vote and its point', (s, who) => castVote(s, who, { sid: 'p1', data: POLL }, 'B', 7)],
      ])('%s, with the address not verified: refused, nothing written', async (_label, earn) => {
        // With Bob's entry gone, Ann's is the only one left, and the last check can name the exact
        // list. An entry made for Mallory along the way would show up in it.
        await fx.owner.remove('Leaderboard', BOB_UID);
        // Scan records and votes together, so one comparison serves both rows.
        const earning = async () => (await fx.owner.all('badgeScans')).concat(await fx.owner.all('userPolls'));
        const before = await earning();
        expect(await outcome(earn(fx.mallory.store, fx.mallory.who))).toBe('denied');
        // The record and its point belong to one write. A refusal has to leave neither, or a kept
        // record could block the point once the address is proved.
        expect(await earning()).toEqual(before);
        expect((await fx.owner.all('Leaderboard')).map((d) => d.id)).toEqual([ANN_UID]);
      });

      it('own badge stored in other capitals than the account’s address earns no point', async () => {
        expect(await outcome(earnScanPoint(fx.ann.store, fx.ann.who, 'CODE-ANN-CAPS', 7))).toBe('denied');
        expect(await pointsOf(ANN_UID)).toBe(4);
      });

      it.each(NAME_CASES)('a leaderboard entry named %s: plain %s', async (_label, plain, name) => {
        // Each case brings its own verdict: `plain` says whether the name should be accepted.
        // named() clears Ann's entry first, so the name alone decides.
        expect(await outcome(named(name)(fx.ann.store))).toBe(plain ? 'allowed' : 'denied');
      });
    });

    describe('shapes and sizes of what attendees write', () => {
      // Bob's badge as Ann would save it, with the row's change spread last. `contact({ notes: 'x'
      // })` is thus a faithful copy plus one field.
      const contact = (fields: DocumentData) => ({ ...badgeOfBob, comType: ANN, ...fields });
      // An entry is made once, at sign-up: these try it as if Ann had none yet.
      const entry =
        (fields: DocumentData): Attempt =>
        async (s) => {
          // Same reason as in named(): with the seeded entry in place each of these writes would
          // be refused as a replacement, whatever its fields.
          await fx.owner.remove('Leaderboard', ANN_UID);
          return s.set('Leaderboard', ANN_UID, { name: 'Ann', points: 0, ...fields });
        };
      // Every row here is a write by Ann that must be refused. Long texts come in two sizes, one
      // past the limit and far beyond it, and other rows put a map or a number where a text
      // belongs.
      it.each<[string, Attempt]>([
        ['an entry with a name of 900,000 characters', entry({ name: long(900_000) })],
        ['an entry with a name of 201 characters', entry({ name: long(201) })],
        ['an entry with a map for its name', entry({ name: { first: 'Ann' } })],
        ['an entry with extra fields', entry({ admin: true })],
        ['an entry under own uid with an e-mail beside the name', entry({ email: ANN })],
        ['an entry that names what earned its points', entry({ earnedBy: 'badgeScans/CODE-BOB_x' })],
        [
          'a private points record for someone else’s e-mail',
          async (s) => {
            // The seeded private record goes first, so that the write is judged as making a record
            // with Bob's address and not as changing Ann's.
            await fx.owner.remove('leaderboardPrivate', ANN_UID);
            return s.set('leaderboardPrivate', ANN_UID, { email: BOB });
          },
        ],
        ['a private points record under someone else’s uid', (s) => s.set('leaderboardPrivate', RULES_ACCOUNTS.mallory.uid, { email: ANN })],
        ['an entry that starts with points', entry({ points: 5 })],
        ['a question of 900,000 characters', (s) => s.add('sessionQuestions', question({ question: long(900_000) }))],
        ['a question of 1,001 characters', (s) => s.add('sessionQuestions', question({ question: long(1001) }))],
        ['a question of spaces only', (s) => s.add('sessionQuestions', question({ question: '   \n ' }))],
        ['an empty question', (s) => s.add('sessionQuestions', question({ question: '' }))],
        ['a question of a number', (s) => s.add('sessionQuestions', question({ question: 42 }))],
        ['a question with its answer', (s) => s.add('sessionQuestions', question({ answer: 'A' }))],
        ['a question with extra fields', (s) => s.add('sessionQuestions', question({ votes: 100 }))],
        ['a question for a session that does not exist', (s) => s.add('sessionQuestions', question({ sessionId: 'nope' }))],
        ['a question whose session id is a number', (s) => s.add('sessionQuestions', question({ sessionId: 1 }))],
        ['a question about a topic the session does not have', (s) => s.add('sessionQuestions', question({ sessionTopic: { title: long(5000) } }))],
        ['a question with a session name of 201 characters', (s) => s.add('sessionQuestions', question({ sessionName: long(201) }))],
        ['an answer of 900,000 characters', (s) => s.update('sessionQuestions', 'q1', { answer: long(900_000) })],
        ['an answer of 2,001 characters', (s) => s.update('sessionQuestions', 'q1', { answer: long(2001) })],
        ['an answer of spaces only', (s) => s.update('sessionQuestions', 'q1', { answer: '  ' })],
        ['an answer that is a map', (s) => s.update('sessionQuestions', 'q1', { answer: { text: 'x' } })],
        ['an answer that rewrites the question', (s) => s.update('sessionQuestions', 'q1', { answer: 'A', question: 'Changed' })],
        ['a saved contact with extra fields', (s) => s.add('ScannedData', contact({ notes: 'x' }))],
        ['a saved contact with a name of 201 characters', (s) => s.add('ScannedData', contact({ name: long(201) }))],
        ['a saved contact with a map for its number', (s) => s.add('ScannedData', contact({ number: { n: 1 } }))],
        ['a saved contact of 900,000 characters', (s) => s.add('ScannedData', contact({ country: long(900_000) }))],
      ])('%s: refused, nothing stored', async (_label, attempt) => {
        // Covers the three collections that most rows aim at. Documents with Ann's uid as their id
        // are left out because some rows remove her entry themselves, which would look like a
        // change; her entry is checked separately at the end.
        const written = async () =>
          (await Promise.all(['sessionQuestions', 'ScannedData', 'Leaderboard'].map((c) => fx.owner.all(c)))).flat().filter((d) => d.id !== ANN_UID);
        const before = await written();
        expect(await outcome(attempt(fx.ann.store))).toBe('denied');
        // Equal to the snapshot taken before the attempt, so neither a new document nor a changed
        // one gets by.
        expect(await written()).toEqual(before);
        // Ann's entry is the seeded one, or none where the row took it away.
        expect((await entriesOf(ANN_UID)).map((d) => [d.id, d.data])).toEqual((await entriesOf(ANN_UID)).length ? [[ANN_UID, { name: 'Ann', points: '4' }]] : []);
      });
    });
  });
}
