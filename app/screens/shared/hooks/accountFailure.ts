import { accountErrorCode } from '../../../backend';

/** The account operations that the account screens start themselves. */
export type AccountOperation = 'reset' | 'changePassword' | 'delete';

const SIGN_IN_AGAIN: Record<Exclude<AccountOperation, 'reset'>, string> = {
  changePassword: 'Please sign in again before changing your password',
  delete: 'Please sign in again before deleting your account',
};

const WHAT_FAILED: Record<AccountOperation, string> = {
  reset: 'Could not send the reset mail',
  changePassword: 'Could not change the password',
  delete: 'Could not delete the account',
};

/**
 * The one line an account screen shows when the account service refuses: the reason where the
 * code says it, else what failed and what to check.
 */
export function accountFailureText(operation: AccountOperation, error: unknown): string {
  const code = accountErrorCode(error);
  if (operation === 'reset') {
    if (code === 'auth/invalid-email' || code === 'auth/missing-email' || code === 'auth/user-not-found') {
      return 'Email address is invalid';
    }
    if (code === 'auth/operation-not-allowed') return 'Password reset mails cannot be sent from this app';
  } else {
    if (code === 'auth/requires-recent-login' || code === 'auth/no-current-user' || code === 'auth/user-token-expired') {
      return SIGN_IN_AGAIN[operation];
    }
    if (operation === 'changePassword' && code === 'auth/weak-password') return 'Password must be at least 6 characters';
  }
  if (code === 'auth/too-many-requests') return 'Too many attempts. Please try again later.';
  if (code === 'auth/network-request-failed') return `${WHAT_FAILED[operation]}. Check your connection.`;
  return `${WHAT_FAILED[operation]}. Please try again.`;
}
