/*
 * Runs the shared table of rules checks on the Firebase emulators. The setup loads the rules and
 * creates the accounts before it opens the clients, since each client but the last signs in to an
 * account that must already exist. It returns one store per asker, the owner's access for
 * preparing and inspecting records, and the reset of the data.
 */
import fs from 'node:fs';
import path from 'node:path';
import { setLogLevel } from 'firebase/firestore';
import { RULES_ACCOUNTS, describeRulesTable } from '../testing/rulesTable';
import { createAccount, deleteAsOwner, emulatorSettings, readAsOwner, resetAuth, resetFirestore, setEmailPrivacy, setRules, writeAsOwner } from './emulator';
import { createFirebaseBackend, type FirebaseBackend } from './index';

// Refusals are expected results here, so the SDK's own log output is turned off.
setLogLevel('silent');

/**
 * Collected as they are opened, so that afterAll can close them.
 */
const clients: FirebaseBackend[] = [];
afterAll(async () => {
  await Promise.all(clients.map((c) => c.close()));
});

// The attack table on the emulators under firestore.rules: two attendees (one of them on two
// devices) and a signed-out client.
describeRulesTable('firebase', async () => {
  const settings = emulatorSettings();
  await setRules(fs.readFileSync(path.join(__dirname, '../../../firestore.rules'), 'utf8'));
  await setEmailPrivacy(false);
  await resetAuth();
  const { ann, bob, mallory } = RULES_ACCOUNTS;
  for (const a of [ann, bob]) await createAccount({ uid: a.uid, email: a.email, password: 'secret-pass', displayName: a.name, emailVerified: true });
  // Created without emailVerified, unlike the two above, so this account can sign in but does not
  // count as verified.
  await createAccount({ uid: mallory.uid, email: mallory.email, password: 'secret-pass', displayName: mallory.name });
  const client = async (name: string, account?: { email: string }) => {
    const backend = createFirebaseBackend(settings, name);
    clients.push(backend);
    if (account) await backend.account.signIn(account.email, 'secret-pass');
    return backend;
  };
  return {
    ann: { store: (await client('rules-ann', ann)).store, who: ann },
    annAgain: { store: (await client('rules-ann-2', ann)).store, who: ann },
    bob: { store: (await client('rules-bob', bob)).store, who: bob },
    mallory: { store: (await client('rules-mallory', mallory)).store, who: mallory },
    nobody: { store: (await client('rules-nobody')).store },
    owner: {
      put: (docs) => writeAsOwner(docs),
      all: (collection) => readAsOwner(collection),
      remove: (collection, id) => deleteAsOwner(collection, id),
    },
    reset: () => resetFirestore(),
  };
});
