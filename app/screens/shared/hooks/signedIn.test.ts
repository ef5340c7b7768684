/*
 * Checks that the e-mail is taken from the stored sign-in only while `success` is true: a record
 * kept after a failed sign-in gives undefined, and so does a success without a `user`.
 */
import type { LoginState } from '../../../store/types';
import { signedInEmail } from './signedIn';

const user = { email: 'ada@example.org', uid: 'u1', displayName: null };

describe('signedInEmail', () => {
  it.each<[string, LoginState, string | null | undefined]>([
    ['signed in', { success: true, logindata: { user } }, 'ada@example.org'],
    ['a failed sign-in that kept the record', { success: false, logindata: { user } }, undefined],
    ['signed in without a user record', { success: true, logindata: { code: 'x' } }, undefined],
    ['signed out', { success: false }, undefined],
  ])('%s', (_name, login, expected) => expect(signedInEmail(login)).toBe(expected));
});
