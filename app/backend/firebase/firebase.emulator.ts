/*
 * Runs the Firebase backend against local emulators, first through the contract tables it shares
 * with other code, then through cases of its own: the password-reset mail and the sign-out. The
 * store and sign-out suites each work in a project of their own, while the account suites use the
 * project of the default settings and prepare its privacy setting and accounts themselves. Clients
 * are collected as they are made and closed together after the last test.
 */
import { describeAccountContract, describeStoreContract } from '../testing/contract';
import { emulatorSettings, emulatorTarget, OPEN_RULES, resetAuth, mailedCodes, resetFirestore, setEmailPrivacy, setRules, signalEmulators } from './emulator';
import { createFirebaseBackend, type FirebaseBackend } from './index';
import { doc, getDocFromCache, memoryLocalCache, setLogLevel } from 'firebase/firestore';
import { memoryStorage } from '../device';
import { LastAnswers } from './lastAnswers';

// The SDK logs every refused request as a warning; the tests look at the refusals themselves.
setLogLevel('silent');

const backends: FirebaseBackend[] = [];
afterAll(async () => {
  await Promise.all(backends.map((b) => b.close()));
});

function backend(name: string, project?: string): FirebaseBackend {
  const settings = emulatorSettings();
  // The name must differ per suite: `createFirebaseBackend` takes up an existing app of the same
  // name, and with it that app's project.
  const made = createFirebaseBackend(project ? { ...settings, projectId: project } : settings, name);
  backends.push(made);
  return made;
}

// The store's table is about the store, not the security rules: it runs in a project of its own
// whose rules let everything through (the app's rules have their own tests).
describeStoreContract('firebase', async () => {
  const target = { ...emulatorTarget(), project: 'demo-contract' };
  await setRules(OPEN_RULES, target);
  const fb = backend('contract-store', target.project);
  return { store: fb.store, reset: () => resetFirestore(target) };
});

describe.each([false, true])('Firebase accounts, e-mail privacy %s', (emailPrivacy) => {
  describeAccountContract(`firebase (privacy ${emailPrivacy})`, async () => {
    await setEmailPrivacy(emailPrivacy);
    const fb = backend(`contract-accounts-${emailPrivacy}`);
    return {
      account: fb.account,
      emailPrivacy,
      reset: async () => {
        // Signs out first, so the client is not left holding a user whose account is then deleted.
        await fb.account.signOut();
        await resetAuth();
      },
    };
  });
});

describe('Firebase account service, beyond the shared table', () => {
  let fb: FirebaseBackend;
  beforeAll(async () => {
    // The suite above ends with privacy switched on in this same project, so it is set back here.
    await setEmailPrivacy(false);
    fb = backend('extras');
  });
  beforeEach(async () => {
    await fb.account.signOut();
    await resetAuth();
  });

  it('sends a password-reset mail to a known address', async () => {
    await fb.account.create('forgetful@example.org', 'secret-pass');
    await fb.account.signOut();
    const mailed = async () => (await mailedCodes()).filter((c) => c.email === 'forgetful@example.org' && c.requestType === 'PASSWORD_RESET');
    // Counted beforehand because codes mailed earlier may still be listed; only the increase by
    // one proves this request.
    const before = (await mailed()).length;
    await fb.account.sendPasswordReset('forgetful@example.org');
    expect((await mailed()).length).toBe(before + 1);
  });
});

// The phone's form (the SDK's memory, the last answers kept whole in the device storage): after
// sign-out neither holds anything of the attendee, and the next reads go to a fresh instance.
describe('Firebase sign-out', () => {
  const target = { ...emulatorTarget(), project: 'demo-signout' };
  let fb: FirebaseBackend;
  let storage: ReturnType<typeof memoryStorage>;
  beforeAll(async () => {
    await setRules(OPEN_RULES, target);
    await setEmailPrivacy(false, target);
    storage = memoryStorage();
    // Made without the helper, which has no way to pass the memory cache and the `records`
    // answers; hence the push by hand below.
    fb = createFirebaseBackend({ ...emulatorSettings(target), projectId: target.project }, 'signout', {
      localCache: memoryLocalCache(),
      answers: new LastAnswers(storage, 'records'),
    });
    backends.push(fb);
  });

  it('forgets the kept reads and the SDK’s documents, and reads on through a fresh instance', async () => {
    await resetFirestore(target);
    await fb.account.create('kept@example.org', 'secret-pass');
    await fb.store.set('scanData', 'CODE-K', { email: 'kept@example.org', name: 'Kay', number: '+1 555 0100' });
    expect((await fb.store.get('scanData', 'CODE-K', { fromCopy: () => undefined }))?.data.number).toBe('+1 555 0100');
    // Answers are written in the background, so the storage may still be empty until this
    // resolves.
    await fb.answers.settled();
    const held = async () => JSON.stringify(await storage.multiGet(await storage.getAllKeys()));
    expect(await held()).toContain('+1 555 0100');
    const before = fb.db;

    expect(await fb.signOut({ dropUnsent: false })).toBe('done');
    expect(fb.account.currentUser()).toBeNull();
    // This read was made by id, so its index entry names only `code-k` and `forgetOwn` passes it
    // over; it is `clear()` in the sign-out that removes it.
    expect(await held()).not.toMatch(/kept@example\.org|555 0100/);
    expect(fb.db).not.toBe(before);
    // Must come before the next read, which brings the document back into the new instance's
    // cache.
    await expect(getDocFromCache(doc(fb.db, 'scanData', 'CODE-K'))).rejects.toMatchObject({ code: 'unavailable' });
    // The store the app holds uses the new instance.
    expect((await fb.store.get('scanData', 'CODE-K'))?.data.name).toBe('Kay');
  });

  it('with a write the database has not taken: does nothing and says so, until told to drop it', async () => {
    // Uses the account created by the test above, so the two must run in this order.
    await fb.account.signIn('kept@example.org', 'secret-pass');
    signalEmulators('SIGSTOP');
    try {
      // Not awaited, since the stopped database can't acknowledge it.
      void fb.store.set('userSession', 's1_x', { email: 'kept@example.org', sessionData: 's1' }).catch(() => undefined);
      // Takes the whole of `UNSENT_WAIT_MS`, then returns before the account is touched, so the
      // user stays signed in.
      expect(await fb.signOut({ dropUnsent: false })).toBe('unsent');
      expect(fb.account.currentUser()?.email).toBe('kept@example.org');
    } finally {
      // Resumes the emulators even when an expectation fails; everything that runs later needs
      // them.
      signalEmulators('SIGCONT');
    }
    expect(await fb.signOut({ dropUnsent: true })).toBe('done');
    expect(fb.account.currentUser()).toBeNull();
  });
});
