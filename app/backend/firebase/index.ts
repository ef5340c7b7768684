import { deleteApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, type Auth } from 'firebase/auth';
import { clearIndexedDbPersistence, connectFirestoreEmulator, initializeFirestore, terminate, waitForPendingWrites, type Firestore } from 'firebase/firestore';
import type { Backend, SignOutOutcome } from '../port';
import type { FirebaseSettings } from '../settings';
import { FirebaseAccountService } from './account';
import { createAuth } from './auth';
import type { LastAnswers } from './lastAnswers';
import { offlineParts, type OfflineParts } from './offline';
import { FirestoreStore } from './store';

export { FirebaseAccountService } from './account';
export { FirestoreStore } from './store';

/** How long a sign-out waits for the writes still to be sent before it asks the attendee. */
export const UNSENT_WAIT_MS = 5000;

export interface FirebaseBackend extends Backend {
  app: FirebaseApp;
  /** The Firestore instance in use: a fresh one after each sign-out. */
  readonly db: Firestore;
  auth: Auth;
  /** The last answers of the reads, kept on the device for when the database can't be reached. */
  answers: LastAnswers;
  /** Ends the connection (tests; an app runs until it is closed). */
  close(): Promise<void>;
  signOut(options: { dropUnsent: boolean }): Promise<SignOutOutcome>;
}

/** Whether every write handed to the SDK reached the database within `ms`. */
async function sentWithin(db: Firestore, ms: number): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => resolve(false), ms);
  });
  const sent = waitForPendingWrites(db).then(
    () => true,
    () => false,
  );
  return Promise.race([sent, late]).finally(() => clearTimeout(timer));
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
  const startFirestore = () => {
    // Records may carry fields left undefined by a screen; they are left out as the embedded store does.
    const started = initializeFirestore(app, { ignoreUndefinedProperties: true, localCache: offline.localCache });
    if (settings.firestoreEmulatorHost) {
      const { host, port } = splitHost(settings.firestoreEmulatorHost);
      connectFirestoreEmulator(started, host, port);
    }
    return started;
  };
  let db = startFirestore();
  const auth = createAuth(app);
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
  const store = new FirestoreStore(db, offline.answers);
  return {
    kind: 'firebase',
    app,
    get db() {
      return db;
    },
    auth,
    answers: offline.answers,
    store,
    account,
    /**
     * The SDK keeps what it read (badges, contacts, bookmarks) and the writes still to be sent in
     * its cache, IndexedDB in the browser: once those writes have gone (or the attendee chose to
     * drop them), the instance is ended, its cache deleted with the app's own kept reads, and a
     * fresh instance serves the next person at the device.
     */
    async signOut({ dropUnsent }) {
      if (!dropUnsent && !(await sentWithin(db, UNSENT_WAIT_MS))) return 'unsent';
      await account.signOut();
      const ended = db;
      await terminate(ended);
      let outcome: SignOutOutcome = 'done';
      try {
        if (offline.localCache.kind === 'persistent') await clearIndexedDbPersistence(ended);
      } catch (error) {
        console.warn('Firestore’s cache could not be deleted', error);
        outcome = 'kept';
      }
      db = startFirestore();
      store.useDatabase(db);
      await offline.answers.clear();
      return outcome;
    },
    async close() {
      stop();
      await offline.answers.settled();
      await deleteApp(app);
    },
  };
}
