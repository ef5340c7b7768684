/*
 * Drives the sign-in screen through its fields and button against a test backend, with a spy on
 * the account service to see what is sent. The first group covers the marks on empty fields, read
 * from the placeholder colour. The second covers a refused attempt, a successful one and the link
 * to the reset screen. Time moves through `advance`, so the tests can look at the screen both
 * during a request and after it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { BaseColor, themeByName } from '../../config';
import { eachOnTestBackend, type TestBackend, ATTENDEE } from '../shared/testing/accountFixture';
import { advance, renderScreen } from '../testing';
import SignIn from '.';

// Found as a screen reader finds it: a button named by its word.
const signInButton = () => screen.getByRole('button', { name: 'Sign In' });

/**
 * The primary colour of the theme used when no name is given; a marked field takes it for its
 * placeholder.
 */
const MARKED = themeByName(null).light.colors.primary;
const placeholderColour = (testID: string) => screen.getByTestId(testID).props.placeholderTextColor;

let backend: TestBackend;
// The callback keeps the installed backend in `backend`, where the tests can reach its account
// service to spy on it.
eachOnTestBackend((installed) => (backend = installed));

describe('SignIn field marks', () => {
  // One empty field is enough to mark both, so the three cases share the same expectations, even
  // where the other field holds text.
  it.each([
    ['both empty', '', ''],
    ['password empty', ATTENDEE.email, ''],
    ['e-mail empty', '', ATTENDEE.password],
  ])('%s: both fields are marked and nothing is sent', async (_case, email, password) => {
    const signIn = jest.spyOn(backend.account, 'signIn');
    await renderScreen(SignIn, { name: 'SignIn' });
    fireEvent.changeText(screen.getByTestId('signin-email'), email);
    fireEvent.changeText(screen.getByTestId('signin-password'), password);
    fireEvent.press(signInButton());
    expect(placeholderColour('signin-email')).toBe(MARKED);
    expect(placeholderColour('signin-password')).toBe(MARKED);
    // Gives a delayed request a full second to appear; without the wait, the check below would
    // miss one sent late.
    await advance(1000);
    expect(signIn).not.toHaveBeenCalled();
  });

  it('focusing a field clears its own mark only', async () => {
    await renderScreen(SignIn, { name: 'SignIn' });
    fireEvent.press(signInButton());
    // Focus goes to one field at a time, so the still marked password shows that the two marks are
    // held apart.
    fireEvent(screen.getByTestId('signin-email'), 'focus');
    expect(placeholderColour('signin-email')).toBe(BaseColor.grayColor);
    expect(placeholderColour('signin-password')).toBe(MARKED);
    fireEvent(screen.getByTestId('signin-password'), 'focus');
    expect(placeholderColour('signin-password')).toBe(BaseColor.grayColor);
  });
});

describe('SignIn', () => {
  it('sends the password as typed and the address trimmed and lower-cased; a refusal ends the spinner and keeps the screen and the texts', async () => {
    const signIn = jest.spyOn(backend.account, 'signIn');
    // Home lies below so that going back would have somewhere to land; the missing route probe at
    // the end then proves that the screen stayed.
    const { store } = await renderScreen(SignIn, { name: 'SignIn', below: ['Home'] });
    fireEvent.changeText(screen.getByTestId('signin-email'), ' Ann@Example.org ');
    fireEvent.changeText(screen.getByTestId('signin-password'), 'wrong!');
    fireEvent.press(signInButton());
    expect(signIn).toHaveBeenCalledWith('ann@example.org', 'wrong!');
    await advance(0);
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    // The spinner is still up at 0 ms and must be gone 500 ms later, so a refusal cannot leave the
    // button busy.
    await advance(500);
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    expect(store.getState().auth.login.success).toBe(false);
    expect(screen.getByTestId('signin-email').props.value).toBe(' Ann@Example.org ');
    expect(screen.getByTestId('signin-password').props.value).toBe('wrong!');
    expect(screen.queryByTestId('route-probe')).toBeNull();
  });

  it('shows "Invalid Email or Password" for a wrong password', async () => {
    await renderScreen(SignIn, { name: 'SignIn' });
    fireEvent.changeText(screen.getByTestId('signin-email'), ATTENDEE.email);
    fireEvent.changeText(screen.getByTestId('signin-password'), 'wrong!');
    fireEvent.press(signInButton());
    await advance(0);
    expect(screen.getByText('Invalid Email or Password')).toBeTruthy();
  });

  it('signs in once however often the busy button is tapped, then goes back to the screen below', async () => {
    const signIn = jest.spyOn(backend.account, 'signIn');
    const { store } = await renderScreen(SignIn, { name: 'SignIn', below: ['Home'] });
    fireEvent.changeText(screen.getByTestId('signin-email'), ATTENDEE.email);
    fireEvent.changeText(screen.getByTestId('signin-password'), ATTENDEE.password);
    fireEvent.press(signInButton());
    // The second tap comes before any time passes and the third 100 ms into the attempt, so both
    // an instant double tap and a later one must be ignored.
    fireEvent.press(signInButton());
    await advance(100);
    fireEvent.press(signInButton());
    await advance(500);
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.login).toMatchObject({ success: true, logindata: { user: { email: ATTENDEE.email } } });
    // The probe prints the route name and its parameters; `{}` means Home was reached with none.
    expect(screen.getByTestId('route-probe').props.children).toBe('route:Home {}');
  });

  it('opens the reset screen from its link', async () => {
    await renderScreen(SignIn, { name: 'SignIn' });
    fireEvent.press(screen.getByText('Forgot your password?'));
    expect(screen.getByTestId('route-probe').props.children).toBe('route:ResetPassword {}');
  });
});
