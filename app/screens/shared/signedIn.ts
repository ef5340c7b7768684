import type { LoginState } from '../../store/types';

/** The attendee's e-mail while signed in; a stored record left from a failed or ended sign-in counts for nobody. */
export function signedInEmail(login: LoginState): string | null | undefined {
  return login.success ? login.logindata?.user?.email : undefined;
}
