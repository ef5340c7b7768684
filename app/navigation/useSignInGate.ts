import { useCallback } from 'react';
import { useAppSelector } from '../store/hooks';
import { useAppNavigation } from './navigate';

/**
 * Members-only actions ask the gate first: signed in, it answers true; signed out, it opens the
 * sign-in screen instead and answers false.
 */
export function useSignInGate(): () => boolean {
  const signedIn = useAppSelector((state) => state.auth.login.success);
  const { navigate } = useAppNavigation();
  return useCallback(() => {
    if (signedIn) return true;
    navigate('SignIn');
    return false;
  }, [signedIn, navigate]);
}

/** The signed-in attendee's e-mail, lower-cased as their records are keyed by it; null when signed out. */
export function useAttendeeEmail(): string | null {
  return useAppSelector((state) =>
    state.auth.login.success ? (state.auth.login.logindata?.user?.email?.toLowerCase() ?? null) : null,
  );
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
