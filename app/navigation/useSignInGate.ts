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

/** The signed-in attendee's e-mail, which keys their records; null when signed out. */
export function useAttendeeEmail(): string | null {
  return useAppSelector((state) =>
    state.auth.login.success ? (state.auth.login.logindata?.user?.email ?? null) : null,
  );
}
