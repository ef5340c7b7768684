/*
 * Runs the password form against a test backend with an attendee signed in, from the checks made
 * on the form to the change itself. Fake time separates the moment of the toast from the move
 * back, and the probe of the route below shows whether the screen has left.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AccountError } from '../../backend';
import { showLanguage } from '../../lang/testing';
import { ATTENDEE, eachOnTestBackend, type TestBackend } from '../shared/testing/accountFixture';
import { advance, renderScreen } from '../testing';
import ChangePassword from '.';

let backend: TestBackend;
eachOnTestBackend((installed) => (backend = installed));
// Uses the backend handed over by the hook above, so it has to be registered after it.
beforeEach(() => backend.account.signIn(ATTENDEE.email, ATTENDEE.password));
afterEach(() => showLanguage('en'));

/**
 * Fills both fields without pressing anything, leaving each test to choose when to confirm.
 */
function type(first: string, second: string) {
  fireEvent.changeText(screen.getByTestId('change-password-first'), first);
  fireEvent.changeText(screen.getByTestId('change-password-second'), second);
}

describe('ChangePassword', () => {
  // Emptiness is checked before equality: "newsecret" with an empty second field asks for both
  // entries instead of reporting a mismatch.
  it.each([
    ['both empty', '', '', 'Please enter the new password twice'],
    ['the second empty', 'newsecret', '', 'Please enter the new password twice'],
    ['two different texts', 'newsecret', 'newsecre', 'The two passwords do not match'],
  ])('%s: says so, changes nothing and stays', async (_case, first, second, text) => {
    const update = jest.spyOn(backend.account, 'updatePassword');
    await renderScreen(ChangePassword, { name: 'ChangePassword', below: ['Profile'] });
    type(first, second);
    fireEvent.press(screen.getByTestId('change-password-confirm'));
    // Waits past the 500 ms after which a successful change would leave, so a missing probe means
    // the screen really stayed.
    await advance(1000);
    expect(screen.getByText(text)).toBeTruthy();
    expect(update).not.toHaveBeenCalled();
    expect(screen.queryByTestId('route-probe')).toBeNull();
  });

  it('changes the password once, says so and goes back 500 ms later; the new password then signs in', async () => {
    const update = jest.spyOn(backend.account, 'updatePassword');
    await renderScreen(ChangePassword, { name: 'ChangePassword', below: ['Profile'] });
    type('newsecret', 'newsecret');
    fireEvent.press(screen.getByTestId('change-password-confirm'));
    // The second press comes before the first change has finished, and must be turned away by the
    // busy guard.
    fireEvent.press(screen.getByTestId('change-password-confirm'));
    // Lets the pending update settle without using up any of the 500 ms.
    await advance(0);
    expect(update).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Your password has been changed')).toBeTruthy();
    await advance(499);
    expect(screen.queryByTestId('route-probe')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('route-probe').props.children).toBe('route:Profile {}');
    // Signing out and in again proves the change in the backend itself: the old password is
    // refused and the new one accepted.
    await backend.account.signOut();
    await expect(backend.account.signIn(ATTENDEE.email, ATTENDEE.password)).rejects.toMatchObject({ code: 'auth/invalid-credential' });
    await expect(backend.account.signIn(ATTENDEE.email, 'newsecret')).resolves.toMatchObject({ email: ATTENDEE.email });
  });

  // The weak password is refused by the test backend itself. The old sign-in has a code, so its
  // rejection is mocked.
  it.each([
    ['a weak password', 'short', undefined, 'Password must be at least 6 characters'],
    ['a sign-in too old', 'newsecret', 'auth/requires-recent-login', 'Please sign in again before changing your password'],
  ])('%s shows the reason and stays', async (_case, password, code, text) => {
    if (code) jest.spyOn(backend.account, 'updatePassword').mockRejectedValue(new AccountError(code));
    await renderScreen(ChangePassword, { name: 'ChangePassword', below: ['Profile'] });
    type(password, password);
    fireEvent.press(screen.getByTestId('change-password-confirm'));
    await advance(1000);
    expect(screen.getByText(text)).toBeTruthy();
    // No spinner means the busy state was ended after the failure, so the attendee can try again.
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    expect(screen.queryByTestId('route-probe')).toBeNull();
  });

  // The first placeholder is a literal in the screen, while the second goes through the
  // translation and so differs from its English text in German.
  it('keeps the first placeholder in English whatever the language; the second follows it', async () => {
    await showLanguage('de');
    await renderScreen(ChangePassword, { name: 'ChangePassword' });
    expect(screen.getByTestId('change-password-first').props.placeholder).toBe('Password');
    expect(screen.getByTestId('change-password-second').props.placeholder).not.toBe('Password Confirm');
  });
});
