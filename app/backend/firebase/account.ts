/*
 * Wraps a Firebase `Auth` instance so that callers meet only plain account records and
 * `AccountError`. Calls that return a promise run inside `normalised`, which turns a rejection
 * into an error with a code, while reading the current user and listening for changes go straight
 * to the SDK. The signed-in user is held by the SDK alone: methods acting on it look it up when
 * called and reject with `auth/no-current-user` when there is none.
 */
import {
  createUserWithEmailAndPassword,
  deleteUser,
  onAuthStateChanged,
  sendEmailVerification,
  sendPasswordResetEmail,
  signInWithEmailAndPassword,
  signOut,
  updatePassword,
  updateProfile,
  type Auth,
  type User,
} from 'firebase/auth';
import { AccountError, accountErrorCode, type AccountProfile, type AccountService, type AccountUser } from '../port';

/**
 * Copies the fields at the moment of the call, so a record handed out earlier does not follow
 * later changes to the SDK's user.
 */
const toUser = (user: User): AccountUser => ({
  uid: user.uid,
  email: user.email,
  displayName: user.displayName,
  phoneNumber: user.phoneNumber,
  emailVerified: user.emailVerified,
});

/** Keeps only the code of an SDK error, so nothing of the request leaks into the app. */
async function normalised<T>(work: () => Promise<T>): Promise<T> {
  try {
    // The `await` matters: returning the bare promise would let its rejection bypass this `catch`.
    return await work();
  } catch (error) {
    const code = accountErrorCode(error) ?? 'auth/internal-error';
    throw new AccountError(code, error instanceof Error ? error.message : code);
  }
}

/** The account service on Firebase Authentication (e-mail and password). */
export class FirebaseAccountService implements AccountService {
  constructor(private readonly auth: Auth) {}

  signIn(email: string, password: string): Promise<AccountUser> {
    return normalised(async () => toUser((await signInWithEmailAndPassword(this.auth, email, password)).user));
  }

  create(email: string, password: string): Promise<AccountUser> {
    return normalised(async () => toUser((await createUserWithEmailAndPassword(this.auth, email, password)).user));
  }

  /**
   * Firebase keeps only a display name (and a photo) on the account; the phone number of a user
   * comes from phone sign-in alone, and registration id, title and organisation have no place.
   */
  updateProfile(profile: AccountProfile): Promise<void> {
    return normalised(async () => {
      const user = this.auth.currentUser;
      if (!user) throw new AccountError('auth/no-current-user');
      // An undefined name leaves the account untouched; an empty text is still sent.
      if (profile.displayName !== undefined) await updateProfile(user, { displayName: profile.displayName });
    });
  }

  sendPasswordReset(email: string): Promise<void> {
    return normalised(() => sendPasswordResetEmail(this.auth, email));
  }

  sendEmailVerification(): Promise<void> {
    return normalised(async () => {
      const user = this.auth.currentUser;
      if (!user) throw new AccountError('auth/no-current-user');
      await sendEmailVerification(user);
    });
  }

  /**
   * Gives null also at startup, until the SDK has restored a kept sign-in; `onUserChanged` tells
   * when that is settled.
   */
  currentUser(): AccountUser | null {
    const user = this.auth.currentUser;
    return user ? toUser(user) : null;
  }

  deleteCurrentUser(): Promise<void> {
    return normalised(async () => {
      const user = this.auth.currentUser;
      if (!user) throw new AccountError('auth/no-current-user');
      await deleteUser(user);
    });
  }

  signOut(): Promise<void> {
    return normalised(() => signOut(this.auth));
  }

  updatePassword(newPassword: string): Promise<void> {
    return normalised(async () => {
      const user = this.auth.currentUser;
      if (!user) throw new AccountError('auth/no-current-user');
      await updatePassword(user, newPassword);
    });
  }

  /**
   * Returns the SDK's unsubscribe function, which the caller must run to stop the calls.
   */
  onUserChanged(listener: (user: AccountUser | null) => void): () => void {
    return onAuthStateChanged(this.auth, (user) => listener(user ? toUser(user) : null));
  }
}
