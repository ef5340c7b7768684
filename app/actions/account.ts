import { accountErrorCode, accountService, getBackend, loadBackend, type AccountUser, type SignOutOutcome } from '../backend';
import type { AppDispatch, AppThunk, LoginState } from '../store/types';
import * as types from '../store/actionTypes';
import { afterWork, attempt, AUTH_DELAY_MS, lowered, READ_DELAY_MS, sleep, stepOf, tell, type Callback, type WriteResult } from './service';
import { forgetLists } from './kept';

export { lowered };

export interface LoginRequest {
  email?: string;
  pass?: string;
}

export interface SignUpRequest {
  email: string;
  pass: string;
  name: string;
  regId?: string;
  title?: string;
  organization?: string;
  phoneNumber?: string;
}

/** What a refusal says, by the auth error code (the account hooks show it). "auth/invalid-credential" reads as a wrong password. */
export const SIGN_IN_ERRORS: Readonly<Record<string, string>> = {
  'auth/invalid-email': 'Email address is invalid',
  'auth/wrong-password': 'Invalid Email or Password',
  'auth/invalid-credential': 'Invalid Email or Password',
  'auth/user-not-found': 'User not found!',
  'auth/missing-password': 'Invalid Email or Password',
  'auth/too-many-requests': 'Too many attempts. Please try again later.',
  'auth/network-request-failed': 'Could not sign in. Check your connection.',
};
export const SIGN_UP_ERRORS: Readonly<Record<string, string>> = {
  'auth/invalid-email': 'Email is invalid',
  'auth/email-already-in-use': 'That email address is already in use. Please Login',
  'auth/user-not-found': 'User not found!',
  'auth/weak-password': 'Password must be at least 6 characters',
  'auth/network-request-failed': 'Could not sign up. Check your connection.',
};
export const SIGN_IN_FAILED = 'Could not sign in. Please try again.';
export const SIGN_UP_FAILED = 'Could not sign up. Please try again.';

/**
 * What a sign-in or sign-up came to: a refusal carries the line to tell the attendee, which the
 * caller's `onRefused` also hears the moment the account service refuses (before the stored
 * failure, which waits for the fixed delay).
 */
export type AccountResult = WriteResult & { refusal?: string };
export type OnRefused = ((text: string) => void) | undefined;

/** What the store keeps of a sign-in: the user's public profile, never tokens. */
function signedIn(user: AccountUser): LoginState {
  return {
    success: true,
    logindata: { user: { email: lowered(user.email), uid: user.uid, displayName: user.displayName, emailVerified: user.emailVerified } },
  };
}

function refused(error: unknown): LoginState {
  const code = accountErrorCode(error);
  return code ? { success: false, logindata: { code } } : { success: false };
}

const login = (dispatch: AppDispatch, data: LoginState) => dispatch({ type: types.LOGIN, data });

/** Signs in with e-mail and password; the result is stored (LOGIN) before the answer. */
export async function signInWith(dispatch: AppDispatch, { email, pass }: LoginRequest, onRefused?: OnRefused): Promise<AccountResult> {
  const outcome = await attempt(() => getBackend().account.signIn(lowered(email) as string, pass as string));
  const refusal = outcome.ok ? undefined : (SIGN_IN_ERRORS[accountErrorCode(outcome.error) ?? ''] ?? SIGN_IN_FAILED);
  if (refusal) onRefused?.(refusal);
  await sleep(AUTH_DELAY_MS);
  login(dispatch, outcome.ok ? signedIn(outcome.value) : refused(outcome.error));
  return outcome.ok ? { success: true } : { success: false, refusal };
}

/**
 * Signs the attendee out of the account service and has the backend forget on the device what
 * they read. "unsent" (still signed in) while writes wait to be sent, unless `dropUnsent`. A
 * failure still ends the app's own sign-in, which the caller records.
 */
export async function leaveDevice(dropUnsent: boolean): Promise<SignOutOutcome> {
  try {
    const backend = await loadBackend();
    if (backend.signOut) return await backend.signOut({ dropUnsent });
    await backend.account.signOut();
  } catch (error) {
    console.warn('Signing out did not end cleanly', error);
  }
  return 'done';
}

/** Records that nobody is signed in (the account service's own sign-out is the caller's). */
export function recordSignOut(dispatch: AppDispatch): void {
  // The lists kept for a quick return are the attendee's too.
  forgetLists();
  login(dispatch, { success: false });
}

/**
 * Signs in, or, given false, records the sign-out at once (the callback comes before the step
 * returns).
 */
export const authentication =
  (credentials: LoginRequest | false, callback?: Callback<AccountResult>): AppThunk<Promise<AccountResult>> =>
  (dispatch) => {
    if (credentials !== false) return tell(signInWith(dispatch, credentials ?? {}), callback);
    recordSignOut(dispatch);
    callback?.({ success: false });
    return Promise.resolve({ success: false });
  };

/**
 * Creates the account (which signs it in) and gives it the profile. The profile update is waited
 * for, so the stored name is the new one; its failure does not undo the account.
 */
export async function createAccount(dispatch: AppDispatch, request: SignUpRequest, onRefused?: OnRefused): Promise<AccountResult> {
  const account = accountService();
  const outcome = await attempt(() => account.create(lowered(request.email), request.pass));
  if (!outcome.ok) {
    const refusal = SIGN_UP_ERRORS[accountErrorCode(outcome.error) ?? ''] ?? SIGN_UP_FAILED;
    onRefused?.(refusal);
    await sleep(AUTH_DELAY_MS);
    login(dispatch, refused(outcome.error));
    return { success: false, refusal };
  }
  // The link that shows the address is the attendee's own; until it is followed, the records
  // found by e-mail stay closed on Firebase. A mail that could not go is sent again from the
  // e-badge or the saved contacts.
  void attempt(() => account.sendEmailVerification());
  const [profile] = await Promise.all([
    attempt(() =>
      account.updateProfile({
        displayName: request.name,
        phoneNumber: request.phoneNumber,
        regId: request.regId,
        title: request.title,
        organization: request.organization,
      }),
    ),
    sleep(AUTH_DELAY_MS),
  ]);
  const user = profile.ok ? { ...outcome.value, ...(account.currentUser() ?? {}), uid: outcome.value.uid } : outcome.value;
  login(dispatch, signedIn(user));
  return { success: true };
}

export const signUp =
  (request: SignUpRequest, callback?: Callback<AccountResult>): AppThunk<Promise<AccountResult>> =>
  (dispatch) =>
    tell(createAccount(dispatch, request), callback);

/**
 * Keeps the stored sign-in true to the account service: whenever the service has no user (at
 * start, once it has restored its own sign-in, and on every change) a stored success becomes
 * signed out. Gives the function that stops watching.
 */
export function watchAuthSession(target: {
  getState: () => { auth: { login: LoginState } };
  dispatch: AppDispatch;
  subscribe: (listener: () => void) => () => void;
}): () => void {
  let known = false;
  let user: AccountUser | null = null;
  const check = () => {
    if (known && !user && target.getState().auth.login.success) login(target.dispatch, { success: false });
  };
  const stopAccount = accountService().onUserChanged((next) => {
    known = true;
    user = next;
    check();
  });
  // The stored state may be restored after the service has answered.
  const stopStore = target.subscribe(check);
  return () => {
    stopAccount();
    stopStore();
  };
}

/** Mails the signed-in attendee the link that verifies their address once more. */
export const mailVerification = (): Promise<WriteResult> =>
  afterWork(
    () => accountService().sendEmailVerification(),
    READ_DELAY_MS,
    (): WriteResult => ({ success: true }),
  );

export const sendEmailVerification = (callback?: Callback<WriteResult>): AppThunk<Promise<WriteResult>> => stepOf(mailVerification, callback);
