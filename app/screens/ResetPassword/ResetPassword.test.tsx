/*
 * Checks the password-reset form on a test backend whose `sendPasswordReset` is spied on or
 * replaced, and then the function that picks the route to return to. The form tests type an
 * address, press the button and use `advance` to let the request finish and to step through the
 * second before navigation. Where a test needs to see the destination, `below` puts a screen under
 * this one, and `route-probe` shows which route came up.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AccountError } from '../../backend';
import { BaseColor, themeByName } from '../../config';
import { ATTENDEE, eachOnTestBackend, type TestBackend } from '../shared/testing/accountFixture';
import { advance, renderScreen } from '../testing';
import ResetPassword, { signInRouteFrom } from '.';

let backend: TestBackend;
// Keeps the backend installed for the current test, so that the spies are set on the account
// service the screen really calls.
eachOnTestBackend((installed) => (backend = installed));

describe('ResetPassword', () => {
  it('an empty field is marked and nothing is sent; focusing it clears the mark', async () => {
    const send = jest.spyOn(backend.account, 'sendPasswordReset');
    await renderScreen(ResetPassword, { name: 'ResetPassword' });
    fireEvent.press(screen.getByTestId('reset-button'));
    // The mark is visible only as the placeholder's colour: primary while marked, grey otherwise.
    expect(screen.getByTestId('reset-email').props.placeholderTextColor).toBe(themeByName(null).light.colors.primary);
    fireEvent(screen.getByTestId('reset-email'), 'focus');
    expect(screen.getByTestId('reset-email').props.placeholderTextColor).toBe(BaseColor.grayColor);
    expect(send).not.toHaveBeenCalled();
  });

  it('a sent mail shows "Please check your email" and the sign-in screen one second later', async () => {
    const send = jest.spyOn(backend.account, 'sendPasswordReset').mockResolvedValue();
    await renderScreen(ResetPassword, { name: 'ResetPassword', below: ['SignIn'] });
    fireEvent.changeText(screen.getByTestId('reset-email'), ATTENDEE.email);
    fireEvent.press(screen.getByTestId('reset-button'));
    // Pressed again before the first request has settled; `start()` refuses while busy, so one
    // call is expected below.
    fireEvent.press(screen.getByTestId('reset-button'));
    // Advancing by 0 lets the pending request settle without using up any of the second that the
    // toast is shown.
    await advance(0);
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith(ATTENDEE.email);
    expect(screen.getByText('Please check your email')).toBeTruthy();
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    // 999 ms is one short of `RESET_SIGN_IN_MS`, so the form must still be up; the single
    // millisecond after it reaches 1000 and navigates.
    await advance(999);
    expect(screen.queryByTestId('route-probe')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('route-probe').props.children).toBe('route:SignIn {}');
  });

  it('a refused address says so and keeps the text; a corrected one then goes through', async () => {
    // The first call is refused and the second succeeds. The second gets through only because the
    // failure path calls `end()`, which frees the busy guard.
    const send = jest.spyOn(backend.account, 'sendPasswordReset').mockRejectedValueOnce(new AccountError('auth/invalid-email')).mockResolvedValueOnce();
    await renderScreen(ResetPassword, { name: 'ResetPassword' });
    fireEvent.changeText(screen.getByTestId('reset-email'), 'ann@');
    fireEvent.press(screen.getByTestId('reset-button'));
    await advance(0);
    expect(screen.getByText('Email address is invalid')).toBeTruthy();
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    // The refused text stays in the field, so it can be corrected rather than typed anew.
    expect(screen.getByTestId('reset-email').props.value).toBe('ann@');
    fireEvent.changeText(screen.getByTestId('reset-email'), ATTENDEE.email);
    fireEvent.press(screen.getByTestId('reset-button'));
    await advance(0);
    expect(send).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Please check your email')).toBeTruthy();
  });

  it('on the device backend, which sends no mail, says that rather than blaming the address', async () => {
    // No spy here: the error has to come from the backend's own `sendPasswordReset`, which is what
    // the message is chosen from.
    await renderScreen(ResetPassword, { name: 'ResetPassword' });
    fireEvent.changeText(screen.getByTestId('reset-email'), ATTENDEE.email);
    fireEvent.press(screen.getByTestId('reset-button'));
    await advance(0);
    expect(screen.getByText('Password reset mails cannot be sent from this app')).toBeTruthy();
  });

  it('a late timer does not navigate from a screen the attendee has left', async () => {
    jest.spyOn(backend.account, 'sendPasswordReset').mockResolvedValue();
    await renderScreen(ResetPassword, { name: 'ResetPassword', below: ['Home'] });
    fireEvent.changeText(screen.getByTestId('reset-email'), ATTENDEE.email);
    fireEvent.press(screen.getByTestId('reset-button'));
    await advance(0);
    // Leaves within the second, while the navigation timer is still pending. Leaving does not
    // cancel it; the focus check inside it is what stops the move.
    fireEvent.press(screen.getByTestId('header-left'));
    // The timer is due in this step. Without the focus check the probe would read SignIn instead
    // of Home.
    await advance(1000);
    expect(screen.getByTestId('route-probe').props.children).toBe('route:Home {}');
  });
});

describe('signInRouteFrom', () => {
  // Builds a tab bar route holding one tab, which is also the selected one at index 0.
  const tabs = (tab: string) => ({ name: 'BottomTabNavigator', state: { index: 0, routes: [{ name: tab }] } });
  it.each([
    ['opened from the Profile tab’s sign-in', 'Profile', { index: 1, routes: [tabs('Profile'), { name: 'ResetPassword' }] }],
    ['opened from the stack’s sign-in', 'SignIn', { index: 2, routes: [tabs('Home'), { name: 'SignIn' }, { name: 'ResetPassword' }] }],
    ['opened from a home tile', 'SignIn', { index: 1, routes: [tabs('Home'), { name: 'ResetPassword' }] }],
    ['with no state', 'SignIn', undefined],
  ])('%s: goes to %s', (_case, route, state) => {
    // In the first case index 1 makes routes[0] the screen below, a tab bar on Profile, so the
    // answer is "Profile". With index 2 the screen below is routes[1], SignIn, which has no tabs.
    // A tab bar on Home, or no state at all, also falls to "SignIn".
    expect(signInRouteFrom(state)).toBe(route);
  });
});
