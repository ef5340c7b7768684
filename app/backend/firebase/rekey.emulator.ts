/*
 * Runs the re-keying against the Firestore and Auth emulators and checks what it leaves in the
 * database. The accounts are created once, while the old records are wiped and written again
 * before each test, so a test never starts from records that another one has re-keyed. Each test
 * passes the emulator target to rekey, then reads collections back as the owner and compares ids,
 * contents, the plan's counters or its list of records left in place. The expected values are
 * worked out by hand from the one table of old records, so changing a row there can move several
 * expectations at once.
 */
import { createAccount, emulatorTarget, readAsOwner, resetAuth, resetFirestore, writeAsOwner } from './emulator';
import { rekey, type RekeyTarget } from './rekey';

/**
 * The uids are fixed, not drawn by Auth, because they become part of the expected document ids,
 * such as s1_ followed by the uid.
 */
const ANN = { uid: 'annUid00000000000000000001', email: 'ann@example.org', password: 'secret-pass' };
const BOB = { uid: 'bobUid00000000000000000002', email: 'bob@example.org', password: 'secret-pass' };

const t = emulatorTarget();
/**
 * The token "owner" also makes rekey leave out the x-goog-user-project header. The Auth root
 * carries the service's host name as its first path segment, because the emulator is reached on a
 * local address.
 */
const target: RekeyTarget = {
  project: t.project,
  token: 'owner',
  firestore: `http://127.0.0.1:${t.firestorePort}`,
  auth: `http://127.0.0.1:${t.authPort}/identitytoolkit.googleapis.com`,
};

// Records as the app stored them before ids meant anything.
const oldRecords = [
  { collection: 'polls', id: 'poll-01', data: { id: 1, question: 'Which?', answers: ['A', 'B'], rightAnswer: 'B' } },
  { collection: 'polls', id: 'poll-02', data: { id: '2', question: 'Why?', answers: ['Yes'], rightAnswer: 'Yes' } },
  { collection: 'scanData', id: 'rnd1', data: { email: ANN.email, name: 'Ann', number: '+1', comType: 'CODE-ANN' } },
  { collection: 'scanData', id: 'rnd2', data: { email: BOB.email, name: 'Bob', number: '+2', comType: 'CODE-BOB' } },
  { collection: 'scanData', id: 'rnd3', data: { email: 'cy@example.org', name: 'Cy', comType: 'CODE-CY' } },
  { collection: 'scanData', id: 'rnd4', data: { email: 'dee@example.org', name: 'Dee', number: '+4', comType: 'CODE-BOB' } },
  { collection: 'scanData', id: 'rnd5', data: { email: 'eve@example.org', name: 'Eve', comType: 'A/B' } },
  { collection: 'Leaderboard', id: 'l1', data: { email: ANN.email, name: 'Ann', points: '4', image: '' } },
  { collection: 'Leaderboard', id: 'l2', data: { email: ANN.email, name: 'Bob', points: 203 - 199 } },
  { collection: 'Leaderboard', id: 'l3', data: { email: BOB.email, name: 'Bob', points: 2 } },
  { collection: 'Leaderboard', id: 'l4', data: { email: 'nobody@example.org', name: 'Nobody', points: 9 } },
  // Of the keyed shape already, with its points as a text: it gets them as a number.
  { collection: 'Leaderboard', id: 'l5', data: { name: 'Eve', points: '7' } },
  { collection: 'userPolls', id: 'v1', data: { comType: ANN.email, pollId: 1, question: 'Which?', datetime: 20, correctAnswer: true } },
  { collection: 'userPolls', id: 'v2', data: { comType: ANN.email, pollId: 1, question: 'Which?', datetime: 10, correctAnswer: false } },
  { collection: 'userPolls', id: 'v3', data: { comType: ANN.email, pollId: 2, question: 'Why?', datetime: 30, correctAnswer: true } },
  { collection: 'userPolls', id: 'v4', data: { comType: BOB.email, pollId: 7, question: 'Gone?', datetime: 30, correctAnswer: true } },
  { collection: 'ScannedData', id: 'c1', data: { comType: ANN.email, email: BOB.email, name: 'Bob', number: '+2' } },
  // Saved twice, once with the scanner's address in capitals.
  { collection: 'ScannedData', id: 'c1b', data: { comType: 'Ann@Example.org', email: BOB.email, name: 'Bob', number: '+2' } },
  { collection: 'ScannedData', id: 'c2', data: { comType: ANN.email, email: 'cy@example.org', name: 'Cy' } },
  { collection: 'ScannedData', id: 'c3', data: { comType: ANN.email, email: 'zed@example.org', name: 'Zed' } },
  { collection: 'sessions', id: 's1', data: { title: 'Opening' } },
  { collection: 'userSession', id: 'b1', data: { email: ANN.email, sessionData: 's1' } },
  { collection: 'userSession', id: 'b2', data: { email: 'ANN@example.org', sessionData: 's1' } },
  { collection: 'userSession', id: 'b3', data: { email: BOB.email, sessionData: 's1' } },
  { collection: 'userSession', id: 'b4', data: { email: 'nobody@example.org', sessionData: 's1' } },
];

/**
 * The ids keep the order in which the owner's read returns them, and the tests compare them as
 * ordered lists.
 */
const ids = async (collection: string) => (await readAsOwner(collection)).map((d) => d.id);
/**
 * Keying the documents by id makes the comparison independent of their order, while a missing or
 * an extra document still fails it.
 */
const byId = async (collection: string) => Object.fromEntries((await readAsOwner(collection)).map((d) => [d.id, d.data]));

beforeAll(async () => {
  // An account left by an earlier run could still hold one of these fixed uids or addresses, so
  // Auth is emptied before they are created.
  await resetAuth();
  // Only these two addresses get an account. The others in the table have none, which is why l4
  // and b4 are expected to stay under their old ids.
  for (const a of [ANN, BOB]) await createAccount(a);
});

describe('re-keying the records stored under the old ids', () => {
  beforeEach(async () => {
    // The wipe has to come first: re-keyed documents have other ids than the old records, so
    // writing the old ones again would not replace them.
    await resetFirestore();
    await writeAsOwner(oldRecords);
  });

  it('a dry run lists the moves and writes nothing', async () => {
    const plan = await rekey(target, { dryRun: true });
    // The counters count resulting documents, not old records. Badges: rnd1, rnd2 and rnd3 move,
    // rnd4 and rnd5 cannot. Entries: l1 and l2 become one for Ann, l3 one for Bob. Points: the
    // text "7" of l5. Votes: v1 and v2 become one, v3 another, with a claim for each. Bookmarks:
    // b1 and b2 become one, b3 another. Contacts: c1 and c1b become one, c2 another; of these only
    // Bob's badge has a number, hence one scan.
    expect(plan.moved).toEqual({ badges: 3, entries: 2, points: 1, votes: 2, claims: 2, scans: 1, bookmarks: 2, contacts: 2 });
    // The plan is worked out in full on a dry run and only the commit is skipped, so the old ids
    // must still be there.
    expect(await ids('userSession')).toEqual(['b1', 'b2', 'b3', 'b4']);
    expect(await ids('scanData')).toEqual(['rnd1', 'rnd2', 'rnd3', 'rnd4', 'rnd5']);
  });

  it('keys badges by code, entries by uid (the e-mail beside them), votes by poll and uid, bookmarks and saved contacts by what they are, and writes the scans already made', async () => {
    // A fixed time replaces the clock, so the datetime of the scan record written below can be
    // compared exactly.
    const plan = await rekey(target, { now: 99 });
    // Badges: the first of two with one code keeps it; a code with a "/" cannot be an id.
    expect(await ids('scanData')).toEqual(['CODE-ANN', 'CODE-BOB', 'CODE-CY', 'rnd4', 'rnd5']);
    // The record under the shared code must be rnd2's, unchanged in its fields. Dee's badge, rnd4,
    // has the same code and must not overwrite it.
    expect((await byId('scanData'))['CODE-BOB']).toEqual({ email: BOB.email, name: 'Bob', number: '+2', comType: 'CODE-BOB' });
    // One entry per attendee with an account, with the highest of their old points: what every
    // attendee lists; the e-mail in the private record beside it.
    expect(await byId('Leaderboard')).toEqual({
      [ANN.uid]: { name: 'Ann', points: 4, image: '' },
      [BOB.uid]: { name: 'Bob', points: 2 },
      l4: { email: 'nobody@example.org', name: 'Nobody', points: 9 },
      l5: { name: 'Eve', points: 7 },
    });
    // Only entries that moved to a uid get a private record: l4 has no account and l5 has no
    // e-mail.
    expect(await byId('leaderboardPrivate')).toEqual({ [ANN.uid]: { email: ANN.email }, [BOB.uid]: { email: BOB.email } });
    // One bookmark per session and attendee, under the address lower-cased.
    expect(await byId('userSession')).toEqual({
      [`s1_${ANN.uid}`]: { email: ANN.email, sessionData: 's1' },
      [`s1_${BOB.uid}`]: { email: BOB.email, sessionData: 's1' },
      b4: { email: 'nobody@example.org', sessionData: 's1' },
    });
    // One saved contact per badge and scanner: the badge copied whole.
    expect(await byId('ScannedData')).toEqual({
      [`CODE-BOB_${ANN.uid}`]: { email: BOB.email, name: 'Bob', number: '+2', comType: ANN.email },
      [`CODE-CY_${ANN.uid}`]: { email: 'cy@example.org', name: 'Cy', comType: ANN.email },
      c3: { comType: ANN.email, email: 'zed@example.org', name: 'Zed' },
    });
    // The earliest vote of a poll is kept, under the poll's document and the uid.
    expect(await byId('userPolls')).toEqual({
      [`poll-01_${ANN.uid}`]: { comType: ANN.email, poll: 'poll-01', pollId: 1, question: 'Which?', datetime: 10, correctAnswer: false },
      [`poll-02_${ANN.uid}`]: { comType: ANN.email, poll: 'poll-02', pollId: 2, question: 'Why?', datetime: 30, correctAnswer: true },
      v4: { comType: BOB.email, pollId: 7, question: 'Gone?', datetime: 30, correctAnswer: true },
    });
    // Each poll voted is claimed for the voter's address, so another account of it votes there no more.
    expect(await byId('pollVoters')).toEqual({
      [`poll-01_${ANN.email}`]: { email: ANN.email, poll: 'poll-01' },
      [`poll-02_${ANN.email}`]: { email: ANN.email, poll: 'poll-02' },
    });
    // Bob's badge, saved with its phone number, earned Ann her point: a rescan earns nothing.
    expect(await byId('badgeScans')).toEqual({ [`CODE-BOB_${ANN.uid}`]: { email: ANN.email, badge: 'CODE-BOB', datetime: 99 } });
    // Both the order and the wording of the reasons are compared. Bob has an account, so v4 stays
    // only because no stored poll has the id 7.
    expect(plan.left).toEqual([
      'scanData/rnd4: another badge already has the code CODE-BOB',
      'scanData/rnd5: its code "A/B" cannot be a document id',
      'Leaderboard/l4: no account for "nobody@example.org"',
      'userPolls/v4: no poll with the id 7',
      'userSession/b4: no account for "nobody@example.org"',
      'ScannedData/c3: no badge with the e-mail "zed@example.org" and the name "Zed"',
    ]);
  });

  it('run again, changes nothing more', async () => {
    // This first run belongs to the test itself, since the old records have just been written
    // back.
    await rekey(target, { now: 99 });
    // Three of these, leaderboardPrivate, pollVoters and badgeScans, hold nothing before the first
    // run and are filled by it.
    const collections = ['scanData', 'Leaderboard', 'leaderboardPrivate', 'userPolls', 'pollVoters', 'badgeScans', 'userSession', 'ScannedData'];
    const before = await Promise.all(collections.map(byId));
    // The time differs from the first run's on purpose: a scan record written again would show 100
    // instead of 99.
    const again = await rekey(target, { now: 100 });
    expect(again.moved).toEqual({ badges: 0, entries: 0, points: 0, votes: 0, claims: 0, scans: 0, bookmarks: 0, contacts: 0 });
    // With no writes planned, commit builds no batch and sends no request at all.
    expect(again.writes).toEqual([]);
    expect(await Promise.all(collections.map(byId))).toEqual(before);
  });
});
