import { deleteApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, type Auth } from 'firebase/auth';
import { connectFirestoreEmulator, initializeFirestore, type Firestore } from 'firebase/firestore';
import type { Backend } from '../port';
import type { FirebaseSettings } from '../settings';
import { FirebaseAccountService } from './account';
import { createAuth } from './auth';
import type { LastAnswers } from './lastAnswers';
import { offlineParts, type OfflineParts } from './offline';
import { FirestoreStore } from './store';

export { FirebaseAccountService } from './account';
export { FirestoreStore } from './store';

export interface FirebaseBackend extends Backend {
  app: FirebaseApp;
  db: Firestore;
  auth: Auth;
  /** The last answers of the reads, kept on the device for when the database can't be reached. */
  answers: LastAnswers;
  /** Ends the connection (tests; an app runs until it is closed). */
  close(): Promise<void>;
}

function splitHost(host: string): { host: string; port: number } {
  const at = host.lastIndexOf(':');
  return { host: host.slice(0, at), port: Number(host.slice(at + 1)) };
}

/**
 * Firebase from its public settings. `name` lets tests run several clients (two attendees) in
 * one process; `offline` where the reads are kept (the platform's own by default).
 */
export function createFirebaseBackend(settings: FirebaseSettings, name?: string, offline: OfflineParts = offlineParts()): FirebaseBackend {
  const appName = name ?? '[DEFAULT]';
  const existing = getApps().find((a) => a.name === appName);
  const app =
    existing ??
    initializeApp(
      {
        apiKey: settings.apiKey,
        projectId: settings.projectId,
        authDomain: settings.authDomain,
        storageBucket: settings.storageBucket,
        appId: settings.appId,
        messagingSenderId: settings.messagingSenderId,
      },
      appName,
    );
  // Records may carry fields left undefined by a screen; they are left out as the embedded store does.
  const db = initializeFirestore(app, { ignoreUndefinedProperties: true, localCache: offline.localCache });
  const auth = createAuth(app);
  if (settings.firestoreEmulatorHost) {
    const { host, port } = splitHost(settings.firestoreEmulatorHost);
    connectFirestoreEmulator(db, host, port);
  }
  if (settings.authEmulatorHost) {
    connectAuthEmulator(auth, `http://${settings.authEmulatorHost}`, { disableWarnings: true });
  }
  const account = new FirebaseAccountService(auth);
  // What was read by an attendee's e-mail or uid (their bookmarks, badge, saved contacts, own
  // entries) stays on the device only while they are signed in.
  let last: { uid: string; email: string | null } | null = null;
  const stop = account.onUserChanged((user) => {
    if (last && last.uid !== user?.uid) void offline.answers.forgetOwn(last).catch(() => undefined);
    last = user;
  });
  return {
    kind: 'firebase',
    app,
    db,
    auth,
    answers: offline.answers,
    store: new FirestoreStore(db, offline.answers),
    account,
    async close() {
      stop();
      await offline.answers.settled();
      await deleteApp(app);
    },
  };
}
