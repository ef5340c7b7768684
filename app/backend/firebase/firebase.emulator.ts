import { describeAccountContract, describeStoreContract } from '../testing/contract';
import { emulatorSettings, emulatorTarget, OPEN_RULES, resetAuth, mailedCodes, resetFirestore, setEmailPrivacy, setRules } from './emulator';
import { createFirebaseBackend, type FirebaseBackend } from './index';
import { setLogLevel } from 'firebase/firestore';

// The SDK logs every refused request as a warning; the tests look at the refusals themselves.
setLogLevel('silent');

const backends: FirebaseBackend[] = [];
afterAll(async () => {
  await Promise.all(backends.map((b) => b.close()));
});

function backend(name: string, project?: string): FirebaseBackend {
  const settings = emulatorSettings();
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
        await fb.account.signOut();
        await resetAuth();
      },
    };
  });
});

describe('Firebase account service, beyond the shared table', () => {
  let fb: FirebaseBackend;
  beforeAll(async () => {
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
    const before = (await mailed()).length;
    await fb.account.sendPasswordReset('forgetful@example.org');
    expect((await mailed()).length).toBe(before + 1);
  });
});
