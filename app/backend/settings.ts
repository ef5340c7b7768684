import type { BackendKind } from './port';

/** The public values a Firebase web app is configured with; none of them is a secret. */
export interface FirebaseSettings {
  apiKey: string;
  projectId: string;
  authDomain?: string;
  storageBucket?: string;
  appId?: string;
  messagingSenderId?: string;
  /** "host:port" of local emulators, for tests and `make start-firebase`. */
  authEmulatorHost?: string;
  firestoreEmulatorHost?: string;
}

export interface BackendSettings {
  /** EXPO_PUBLIC_BACKEND: "embedded" or "firebase" forces one. */
  backend?: string;
  firebase: Partial<FirebaseSettings>;
}

const clean = (value: string | undefined): string | undefined => {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
};

/**
 * Reads the settings. Expo inlines EXPO_PUBLIC_* values only where they are written out in full,
 * so each one is named here.
 */
export function readSettings(): BackendSettings {
  return {
    backend: clean(process.env.EXPO_PUBLIC_BACKEND),
    firebase: {
      apiKey: clean(process.env.EXPO_PUBLIC_FIREBASE_API_KEY),
      projectId: clean(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID),
      authDomain: clean(process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN),
      storageBucket: clean(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET),
      appId: clean(process.env.EXPO_PUBLIC_FIREBASE_APP_ID),
      messagingSenderId: clean(process.env.EXPO_PUBLIC_MESSAGING_SENDER_ID),
      authEmulatorHost: clean(process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST),
      firestoreEmulatorHost: clean(process.env.EXPO_PUBLIC_FIREBASE_FIRESTORE_EMULATOR_HOST),
    },
  };
}

export function hasFirebaseSettings(firebase: Partial<FirebaseSettings>): firebase is FirebaseSettings {
  return Boolean(firebase.apiKey && firebase.projectId);
}

export interface BackendChoice {
  kind: BackendKind;
  /** Why the choice differs from what was asked, when it does. */
  warning?: string;
}

/**
 * EXPO_PUBLIC_BACKEND forces a backend; otherwise Firebase settings mean Firebase; the default
 * is the embedded store. Firebase forced without its settings cannot start, so the app keeps to
 * the embedded store and says why.
 */
export function chooseBackend(settings: BackendSettings): BackendChoice {
  const asked = settings.backend?.toLowerCase();
  const firebaseReady = hasFirebaseSettings(settings.firebase);
  if (asked === 'embedded') return { kind: 'embedded' };
  if (asked === 'firebase') {
    return firebaseReady
      ? { kind: 'firebase' }
      : {
          kind: 'embedded',
          warning: 'EXPO_PUBLIC_BACKEND=firebase needs EXPO_PUBLIC_FIREBASE_API_KEY and EXPO_PUBLIC_FIREBASE_PROJECT_ID; using the embedded store.',
        };
  }
  const warning = asked ? `EXPO_PUBLIC_BACKEND="${settings.backend}" is neither "embedded" nor "firebase".` : undefined;
  return { kind: firebaseReady ? 'firebase' : 'embedded', warning };
}
