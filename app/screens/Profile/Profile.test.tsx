/*
 * Renders the profile page against a test backend and checks what its buttons do to two separate
 * sign-ins: the one held by the account service and the one in the app's store. Before each test
 * the fixture attendee signs in to the service, and show() seeds the store with that same user, so
 * both start out agreeing. Tests then press a button, let the pending promises run with settle(),
 * and compare the two sides. Refusals and unsent writes are produced by replacing single backend
 * methods before the page is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccountError, setBackend, type AccountUser } from '../../backend';
import { ATTENDEE, installTestBackend, loginAction } from '../shared/testing/accountFixture';
import { renderScreen } from '../testing';
import Profile from '.';

let backend: ReturnType<typeof installTestBackend>;
let user: AccountUser;
beforeEach(async () => {
  backend = installTestBackend();
  user = await backend.account.signIn(ATTENDEE.email, ATTENDEE.password);
});
// Removes whichever backend is installed, including one swapped in by unsentBackend, so that it
// does not carry over into the next test.
afterEach(() => {
  setBackend(null);
});

/**
 * The press handlers start async work that fireEvent does not wait for. An empty async act lets
 * those promises resolve and applies the state updates that follow, so assertions on the outcome
 * have to come after it.
 */
const settle = () => act(async () => {});
/**
 * Reads user at call time, so it works only after beforeEach has signed in.
 */
const show = () => renderScreen(Profile, { name: 'Profile', actions: [loginAction(user)] });

describe('Profile', () => {
  it('shows the account card from the account service, and the rows', async () => {
    await show();
    expect(screen.getByText('Ann Attendee')).toBeTruthy();
    expect(screen.getByText(ATTENDEE.email)).toBeTruthy();
    expect(screen.getByTestId('profile-detail-chevron')).toBeTruthy();
    expect(screen.getByText('Change Password')).toBeTruthy();
    expect(screen.getByText('Delete My Account')).toBeTruthy();
  });

  it.each([
    ['profile-change-password', 'ChangePassword'],
    ['profile-setting', 'Setting'],
    ['header-right', 'Notification'],
  ])('%s opens %s', async (testID, route) => {
    await show();
    fireEvent.press(screen.getByTestId(testID));
    // The probe prints the route name and then its params, so the trailing {} also checks that the
    // page navigates without passing any.
    expect(screen.getByTestId('route-probe').props.children).toBe(`route:${route} {}`);
  });

  it('signs out of the account service and the app once, however often the button is tapped', async () => {
    const signOut = jest.spyOn(backend.account, 'signOut');
    const { store } = await show();
    fireEvent.press(screen.getByTestId('profile-sign-out'));
    // Pressed before anything is awaited, so the first sign-out is still running. The second tap
    // has to be turned away, not queued.
    fireEvent.press(screen.getByTestId('profile-sign-out'));
    await settle();
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.login).toEqual({ success: false });
    expect(backend.account.currentUser()).toBeNull();
  });

  it('a refused sign-out still signs out of the app', async () => {
    // Replaces signOut on the account itself, so the service call fails while the store must still
    // be cleared. Whether the service keeps its user is not asserted here.
    jest.spyOn(backend.account, 'signOut').mockRejectedValue(new AccountError('auth/network-request-failed'));
    const { store } = await show();
    fireEvent.press(screen.getByTestId('profile-sign-out'));
    await settle();
    expect(store.getState().auth.login).toEqual({ success: false });
  });

  describe('with writes not sent yet', () => {
    /** A backend that, like Firebase offline, answers "unsent" until told to drop what waits. */
    const unsentBackend = () => {
      const signOut = jest.fn(async ({ dropUnsent }: { dropUnsent: boolean }) => {
        // Answers without touching the account, so the service's user is still there if the person
        // decides to stay.
        if (!dropUnsent) return 'unsent' as const;
        await backend.account.signOut();
        return 'done' as const;
      });
      // The spread keeps the same account and database objects, so assertions on backend.account
      // still see what the page did. Only the top-level signOut differs.
      setBackend({ ...backend, signOut });
      return signOut;
    };

    it('asks whether to lose them; "Stay signed in" keeps the sign-in', async () => {
      const signOut = unsentBackend();
      const { store } = await show();
      fireEvent.press(screen.getByTestId('profile-sign-out'));
      await settle();
      expect(screen.getByText('Some of your changes have not reached the server yet. If you sign out now, they will be lost.')).toBeTruthy();
      fireEvent.press(screen.getByText('Stay signed in'));
      await settle();
      expect(screen.queryByText('Sign out anyway')).toBeNull();
      // Exactly one call: choosing to stay closes the question without asking the backend a second
      // time.
      expect(signOut.mock.calls).toEqual([[{ dropUnsent: false }]]);
      expect(store.getState().auth.login.success).toBe(true);
      expect(backend.account.currentUser()).not.toBeNull();
    });

    it('"Sign out anyway" drops them and signs out', async () => {
      const signOut = unsentBackend();
      const { store } = await show();
      fireEvent.press(screen.getByTestId('profile-sign-out'));
      await settle();
      fireEvent.press(screen.getByText('Sign out anyway'));
      await settle();
      // The order matters: the first attempt must not drop anything, and only the confirmed second
      // one may.
      expect(signOut.mock.calls).toEqual([[{ dropUnsent: false }], [{ dropUnsent: true }]]);
      expect(store.getState().auth.login).toEqual({ success: false });
      expect(backend.account.currentUser()).toBeNull();
    });
  });

  it('asks "Are you sure?"; Cancel leaves the account and the sign-in as they were', async () => {
    const remove = jest.spyOn(backend.account, 'deleteCurrentUser');
    const { store } = await show();
    fireEvent.press(screen.getByTestId('profile-delete'));
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    await settle();
    expect(screen.queryByText('Are you sure?')).toBeNull();
    expect(remove).not.toHaveBeenCalled();
    expect(store.getState().auth.login.success).toBe(true);
  });

  it('Delete removes the account, keeps its records, and signs out', async () => {
    // Added before the deletion under the attendee's own email, so the last assertion can show
    // that removing the account leaves this record in place.
    const entry = await backend.database.add('Leaderboard', { email: ATTENDEE.email, name: 'Ann', points: 3 });
    const { store } = await show();
    fireEvent.press(screen.getByTestId('profile-delete'));
    fireEvent.press(screen.getByText('Delete'));
    await settle();
    expect(store.getState().auth.login).toEqual({ success: false });
    // Signing in again with the old password is the proof that the account itself is gone, not
    // merely signed out.
    await expect(backend.account.signIn(ATTENDEE.email, ATTENDEE.password)).rejects.toMatchObject({ code: 'auth/invalid-credential' });
    expect(await backend.database.get('Leaderboard', entry)).not.toBeNull();
  });

  it('a deletion refused for a sign-in too old says so and stays signed in', async () => {
    // The page must stop at this refusal. If it went on to its sign-out step, the store's login
    // would be cleared although the account still exists.
    jest.spyOn(backend.account, 'deleteCurrentUser').mockRejectedValue(new AccountError('auth/requires-recent-login'));
    const { store } = await show();
    fireEvent.press(screen.getByTestId('profile-delete'));
    fireEvent.press(screen.getByText('Delete'));
    await settle();
    expect(screen.getByText('Please sign in again before deleting your account')).toBeTruthy();
    expect(store.getState().auth.login.success).toBe(true);
    expect(backend.account.currentUser()).not.toBeNull();
  });
});
