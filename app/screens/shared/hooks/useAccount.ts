import { useMemo } from 'react';
import { createAccount, recordSignOut, signInWith, type LoginRequest, type SignUpRequest } from '../../../actions/account';
import { useAppDispatch } from '../../../store/hooks';

/**
 * The account operations that change the stored sign-in: signing in, signing up (which signs
 * in), and recording a sign-out. Each answers as its service does, once the sign-in is stored.
 */
export function useAccount() {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      signIn: (credentials: LoginRequest) => signInWith(dispatch, credentials),
      signUp: (request: SignUpRequest) => createAccount(dispatch, request),
      forget: () => recordSignOut(dispatch),
    }),
    [dispatch],
  );
}
