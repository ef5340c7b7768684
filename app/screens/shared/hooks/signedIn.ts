import { useAppSelector } from '../../../store/hooks';
import type { LoginState } from '../../../store/types';

/** The attendee's e-mail while signed in; a stored record left from a failed or ended sign-in counts for nobody. */
export function signedInEmail(login: LoginState): string | null | undefined {
  return login.success ? login.logindata?.user?.email : undefined;
}

/** Whether somebody is signed in (members-only actions open the sign-in screen otherwise). */
export function useSignedIn(): boolean {
  return useAppSelector((state) => state.auth.login.success);
}

/** The signed-in attendee's e-mail, lower-cased as their records are keyed by it; null when signed out. */
export function useAttendeeEmail(): string | null {
  return useAppSelector((state) => (state.auth.login.success ? (state.auth.login.logindata?.user?.email?.toLowerCase() ?? null) : null));
}

/** The signed-in attendee's uid, which keys their leaderboard entry; null when signed out. */
export function useAttendeeUid(): string | null {
  return useAppSelector((state) => (state.auth.login.success ? (state.auth.login.logindata?.user?.uid ?? null) : null));
}

/**
 * Whether the signed-in attendee's address is still to be verified (the records found by e-mail
 * stay closed until then). False when signed out, and for a sign-in kept from before it was known.
 */
export function useEmailUnverified(): boolean {
  return useAppSelector((state) => state.auth.login.success && state.auth.login.logindata?.user?.emailVerified === false);
}
