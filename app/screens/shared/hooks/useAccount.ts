import { useMemo } from 'react';
import { createAccount, recordSignOut, signInWith, type LoginRequest, type SignUpRequest } from '../../../actions/account';
import { toast } from '../../../components/kit/ToastHost/toast';
import { useAppDispatch } from '../../../store/hooks';

/**
 * The account operations that change the stored sign-in: signing in, signing up (which signs
 * in), and recording a sign-out. Each answers as its service does, once the sign-in is stored;
 * a refusal shows its one error toast the moment the account service refuses.
 */
export function useAccount() {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      signIn: (credentials: LoginRequest) => signInWith(dispatch, credentials, toast.error),
      signUp: (request: SignUpRequest) => createAccount(dispatch, request, toast.error),
      forget: () => recordSignOut(dispatch),
    }),
    [dispatch],
  );
}
