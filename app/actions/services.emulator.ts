/*
 * Runs the services end to end against the Firebase emulators, with the project's own security
 * rules loaded. Setup happens once: the rules, one verified account and one backend, which the
 * services and the tests then share. Documents are cleared before each test, but accounts, the
 * signed-in user and the e-mail privacy setting carry over from one test to the next, so the order
 * of the tests matters. Each test seeds documents, runs a service step through `call`, and checks
 * the answer, the dispatched actions and what the database holds.
 */
import { setLogLevel } from 'firebase/firestore';
import fs from 'node:fs';
import path from 'node:path';
import { setBackend } from '../backend';
import { applyActionCode, confirmPasswordReset } from 'firebase/auth';
import { createAccount, emulatorSettings, mailedCodes, resetAuth, resetFirestore, setEmailPrivacy, setRules, writeAsOwner } from '../backend/firebase/emulator';
import { createFirebaseBackend, type FirebaseBackend } from '../backend/firebase';
import type { AppAction, AppThunk } from '../store/types';
import { authentication, signUp } from './account';
import { castVote, createLeaderboardEntry, earnScanPoint } from './points';
import { getFilteredData, getFilteredDataAny, getSessiondata } from './reads';
import { setCollectionData } from './writes';

setLogLevel('silent');

const ANN = 'ann@example.org';
/**
 * Fixed rather than generated, so that documents keyed by uid can be seeded and read back under a
 * known id.
 */
const ANN_UID = 'annUid00000000000000000001';
let fb: FirebaseBackend;

/** Runs a step and resolves with what it calls back, and the actions it stored. */
function call<R>(start: (cb: (r: R) => void) => AppThunk<unknown>) {
  // Handed over by reference: it holds whatever was dispatched up to the moment the test looks at
  // it.
  const actions: AppAction[] = [];
  return new Promise<{ result: R; actions: AppAction[] }>((resolve) => {
    // A promise settles once, so only the first answer a step calls back is seen here.
    const step = start((result) => resolve({ result, actions }));
    // This dispatch only records. A step that dispatched another step would find it listed in
    // `actions` but never run, and the state it could read is an empty object.
    step(((a: AppAction) => actions.push(a)) as never, () => ({}) as never, undefined);
  });
}

beforeAll(async () => {
  await setRules(fs.readFileSync(path.join(__dirname, '../../firestore.rules'), 'utf8'));
  // Accounts are cleared before the test account is made; the other way round it would be wiped
  // again.
  await resetAuth();
  await createAccount({ uid: ANN_UID, email: ANN, password: 'secret-pass', displayName: 'Ann', emailVerified: true });
  fb = createFirebaseBackend(emulatorSettings(), 'services');
  setBackend(fb);
});
afterAll(async () => {
  // The services let go of the backend before it is closed, so nothing can reach a closed one
  // through them.
  setBackend(null);
  await fb.close();
});
beforeEach(async () => {
  await resetFirestore();
});

describe('the services on Firebase', () => {
  it('a vote saved twice at once and a badge scanned twice at once give one point each, under the security rules', async () => {
    await fb.account.signIn(ANN, 'secret-pass');
    // The points start as the text '4', so the services must turn them into a number before
    // adding. The second leaderboard entry bears the name on the scanned badge, to show whether a
    // scan touches it.
    await writeAsOwner([
      { collection: 'polls', id: 'p1', data: { id: 1, question: 'Which?', answers: ['A', 'B'], rightAnswer: 'B' } },
      { collection: 'scanData', id: 'CODE-1', data: { email: 'bob@example.org', name: 'Bob', number: '+1', comType: 'CODE-1' } },
      { collection: 'Leaderboard', id: ANN_UID, data: { name: 'Ann', points: '4', image: '' } },
      { collection: 'leaderboardPrivate', id: ANN_UID, data: { email: ANN } },
      { collection: 'Leaderboard', id: 'lb', data: { name: 'Bob', points: 1 } },
    ]);
    // All four steps start before any is awaited, so both votes, and both scans, compete for the
    // same point. The votes differ in their answer, and the expectations hold whichever lands
    // first.
    const answers = await Promise.all([
      call((cb) => castVote({ id: 1, question: 'Which?' }, 'B', cb)),
      call((cb) => castVote({ id: 1, question: 'Which?' }, 'A', cb)),
      call((cb) => earnScanPoint('CODE-1', cb)),
      call((cb) => earnScanPoint('CODE-1', cb)),
    ]);
    // This asks only that both outcomes occur somewhere among the four; the total below is what
    // proves one point per action.
    expect(answers.map((a) => a.result)).toEqual(
      expect.arrayContaining([
        { success: true, data: 'earned' },
        { success: true, data: 'already' },
      ]),
    );
    expect(answers.every((a) => (a.result as { success: boolean }).success)).toBe(true);
    // 4 + 1 for the vote + 1 for the scan = 6, stored as a number. A point counted twice would
    // give 7 or more.
    expect((await fb.store.get('Leaderboard', ANN_UID))?.data).toEqual({ name: 'Ann', points: 6, image: '' });
    expect((await fb.store.get('Leaderboard', 'lb'))?.data.points).toBe(1);
  });

  it('a write the rules refuse calls back { success: false, refused: true }', async () => {
    await fb.account.signIn(ANN, 'secret-pass');
    // The record carries another person's address, which the rules refuse to this account;
    // `failureOf` then adds `refused` to the plain failure.
    const { result } = await call((cb) => setCollectionData('userSession', { email: 'bob@example.org', sessionData: 's1' }, cb));
    expect(result).toEqual({ success: false, refused: true });
  });

  it('reads carry the document id as sid', async () => {
    await writeAsOwner([{ collection: 'sessions', id: 's1', data: { dayId: 'day1', title: 'Opening', sid: 'stale' } }]);
    const { result } = await call((cb) => getSessiondata('sessions', 'day1', cb));
    // The stored `sid` 'stale' gives way to the document's id, 's1'.
    expect(result).toEqual({ success: true, data: [{ dayId: 'day1', title: 'Opening', sid: 's1' }] });
  });

  it.each([
    [true, 'auth/invalid-credential'],
    [false, 'auth/wrong-password'],
  ])('sign-in with a wrong password (privacy %s) tells "Invalid Email or Password" and stores %s', async (privacy, code) => {
    // The setting decides which code a wrong password brings; the caller is told the same words
    // either way. The last row leaves it off for the tests that follow.
    await setEmailPrivacy(privacy);
    await fb.account.signOut();
    const { result, actions } = await call((cb) => authentication({ email: ANN, pass: 'wrong-pass' }, cb));
    expect(result).toEqual({ success: false, refusal: 'Invalid Email or Password' });
    expect(actions).toEqual([{ type: 'LOGIN', data: { success: false, logindata: { code } } }]);
  });

  it('sign-in stores only the public profile of the user', async () => {
    const { actions } = await call((cb) => authentication({ email: ANN, pass: 'secret-pass' }, cb));
    // An exact match, so any further field of the user reaching the store, such as a token, would
    // fail here.
    expect(actions).toEqual([
      { type: 'LOGIN', data: { success: true, logindata: { user: { email: ANN, uid: expect.any(String), displayName: 'Ann', emailVerified: true } } } },
    ]);
  });

  it('sign-up stores the new account with its name, and the e-mail as the service keeps it', async () => {
    const { result, actions } = await call((cb) => signUp({ email: 'New.Person@Example.org', pass: 'secret-pass', name: 'Dr. New', phoneNumber: '123' }, cb));
    expect(result).toEqual({ success: true });
    expect(actions).toEqual([
      {
        type: 'LOGIN',
        data: {
          success: true,
          logindata: { user: { email: 'new.person@example.org', uid: expect.any(String), displayName: 'Dr. New', emailVerified: false } },
        },
      },
    ]);
    // The link that verifies the address went out.
    expect((await mailedCodes()).filter((c) => c.requestType === 'VERIFY_EMAIL' && c.email === 'new.person@example.org')).toHaveLength(1);
    // Its leaderboard entry, keyed by the new uid, as the rules allow only that one.
    const made = await call((cb) => createLeaderboardEntry('Dr. New', cb));
    expect(made.result).toEqual({ success: true });
    const uid = fb.account.currentUser()!.uid;
    // The public entry starts at 0 points and holds no address; that goes to `leaderboardPrivate`
    // under the same uid.
    expect((await fb.store.get('Leaderboard', uid))?.data).toEqual({ name: 'Dr. New', points: 0 });
    expect((await fb.store.get('leaderboardPrivate', uid))?.data).toEqual({ email: 'new.person@example.org' });
  });

  it('an address registered first by someone else opens nothing; its owner takes it back with the password reset, and then the badge opens', async () => {
    const DEE = 'dee@example.org';
    await writeAsOwner([
      { collection: 'scanData', id: 'CODE-DEE', data: { email: DEE, name: 'Dee', number: '+45 555', comType: 'CODE-DEE' } },
      { collection: 'ScannedData', id: 'c1', data: { email: 'bob@example.org', name: 'Bob', comType: DEE } },
    ]);
    // Functions, so the same read can be repeated as the signed-in account changes.
    const ownBadge = () => call((cb) => getFilteredDataAny({ collection: 'scanData', dataKey: 'email', comType: DEE }, cb));
    const ownContacts = () => call((cb) => getFilteredData({ collection: 'ScannedData', comType: DEE }, cb));
    // Mallory signs up with Dee's address before Dee does.
    const mallory = await call((cb) => signUp({ email: DEE, pass: 'mallory-pass', name: 'Dee' }, cb));
    expect(mallory.result).toEqual({ success: true });
    // The address matches, but it is not verified yet, and that alone keeps the records shut.
    expect((await ownBadge()).result).toEqual({ success: false, refused: true });
    expect((await ownContacts()).result).toEqual({ success: false, refused: true });
    // The real Dee cannot sign up, and asks for a password reset, which only her mailbox receives.
    await fb.account.signOut();
    expect((await call((cb) => signUp({ email: DEE, pass: 'dee-pass-1', name: 'Dee' }, cb))).result).toMatchObject({ success: false });
    await fb.account.sendPasswordReset(DEE);
    const reset = (await mailedCodes()).find((c) => c.email === DEE && c.requestType === 'PASSWORD_RESET')!;
    await confirmPasswordReset(fb.auth, reset.oobCode, 'dee-pass-2');
    // Mallory's password no longer opens the account.
    expect((await call((cb) => authentication({ email: DEE, pass: 'mallory-pass' }, cb))).result).toMatchObject({ success: false });
    // Dee follows the verification link too (the reset may already count as one), signs in again, and her records open.
    const verify = (await mailedCodes()).find((c) => c.email === DEE && c.requestType === 'VERIFY_EMAIL')!;
    // A failure here is ignored, because the sign-in below demands `emailVerified: true` however
    // it came about.
    await applyActionCode(fb.auth, verify.oobCode).catch(() => undefined);
    const dee = await call((cb) => authentication({ email: DEE, pass: 'dee-pass-2' }, cb));
    expect(dee.actions).toEqual([{ type: 'LOGIN', data: { success: true, logindata: { user: expect.objectContaining({ email: DEE, emailVerified: true }) } } }]);
    expect((await ownBadge()).result).toEqual({ success: true, data: [expect.objectContaining({ name: 'Dee', sid: 'CODE-DEE' })] });
    // Unlike the badge, contacts come back as stored, without `sid`.
    expect((await ownContacts()).result).toEqual({ success: true, data: [{ email: 'bob@example.org', name: 'Bob', comType: DEE }] });
  });

  it('sign-up with an address in use tells why and stores the failure', async () => {
    // The address is taken by the account made in the setup, which clearing the documents leaves
    // in place.
    const { result, actions } = await call((cb) => signUp({ email: ANN, pass: 'secret-pass', name: 'Ann' }, cb));
    expect(result).toEqual({ success: false, refusal: 'That email address is already in use. Please Login' });
    expect(actions).toEqual([{ type: 'LOGIN', data: { success: false, logindata: { code: 'auth/email-already-in-use' } } }]);
  });
});
