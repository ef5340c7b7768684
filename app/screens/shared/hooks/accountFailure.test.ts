/*
 * Checks the text shown for pairs of account operation and error. Codes with a meaning for the
 * operation come first, then the ones shared by all operations, then a general line that names
 * what failed.
 */
import { AccountError } from '../../../backend';
import { accountFailureText, type AccountOperation } from './accountFailure';

describe('accountFailureText', () => {
  // One code can read differently by operation: `auth/weak-password` gives the length rule for
  // changePassword but the general line for delete. A plain Error and undefined carry no account
  // code, so they end at "Please try again." as well.
  it.each<[AccountOperation, unknown, string]>([
    ['reset', new AccountError('auth/invalid-email'), 'Email address is invalid'],
    ['reset', new AccountError('auth/user-not-found'), 'Email address is invalid'],
    ['reset', new AccountError('auth/operation-not-allowed'), 'Password reset mails cannot be sent from this app'],
    ['reset', new AccountError('auth/network-request-failed'), 'Could not send the reset mail. Check your connection.'],
    ['reset', new Error('boom'), 'Could not send the reset mail. Please try again.'],
    ['changePassword', new AccountError('auth/weak-password'), 'Password must be at least 6 characters'],
    ['changePassword', new AccountError('auth/requires-recent-login'), 'Please sign in again before changing your password'],
    ['changePassword', new AccountError('auth/no-current-user'), 'Please sign in again before changing your password'],
    ['changePassword', new AccountError('auth/too-many-requests'), 'Too many attempts. Please try again later.'],
    ['delete', new AccountError('auth/requires-recent-login'), 'Please sign in again before deleting your account'],
    ['delete', new AccountError('auth/weak-password'), 'Could not delete the account. Please try again.'],
    ['delete', new AccountError('auth/network-request-failed'), 'Could not delete the account. Check your connection.'],
    ['delete', undefined, 'Could not delete the account. Please try again.'],
  ])('%s refused with %p says "%s"', (operation, error, text) => {
    // The whole text is compared, so a change of wording must be made here too.
    expect(accountFailureText(operation, error)).toBe(text);
  });
});
