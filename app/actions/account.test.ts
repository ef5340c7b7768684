/*
 * Tests the account steps against a fake account service, with the timing driven by Jest's fake
 * timers. Actions, callbacks and refusal lines go into one shared log, so a check on the log
 * proves order as well as content. Sign-in and sign-up are tried both as dispatched steps and as
 * direct calls whose promise carries the refusal text. The last suite gives the session watcher a
 * small hand-made store, because there the state has to change when an action arrives.
 */
import type { AppAction, LoginState } from '../store/types';
import { LOGIN } from '../store/actionTypes';
import { authentication, createAccount, signInWith, signUp, watchAuthSession } from './account';
import { bench, cb, expectAt, run, servicesUnderTest, user } from './testing';

servicesUnderTest();

const loginAction = (data: LoginState) => ({ type: LOGIN, data });

describe('sign-in', () => {
  it('stores the user (e-mail lower-cased, uid, name, whether verified) 500 ms after the answer, then calls back', async () => {
    run(authentication({ email: 'Ann@Example.org ', pass: 'pw' }, cb()));
    expect(bench.account.calls).toEqual(['signIn ann@example.org pw']);
    // The service answers at 100 ms and the fixed delay adds 500, so the store action and the
    // callback both come at 600 ms.
    await expectAt(100 + 500, [
      loginAction({ success: true, logindata: { user: { email: 'ann@example.org', uid: 'u-1', displayName: null, emailVerified: true } } }),
      { callback: { success: true } },
    ]);
  });

  it.each([
    ['auth/invalid-email', 'Email address is invalid'],
    ['auth/wrong-password', 'Invalid Email or Password'],
    ['auth/invalid-credential', 'Invalid Email or Password'],
    ['auth/user-not-found', 'User not found!'],
    ['auth/network-request-failed', 'Could not sign in. Check your connection.'],
    ['auth/internal-error', 'Could not sign in. Please try again.'],
  ])('refused with %s: "%s" told at once, then the failure stored and answered with it', async (code, text) => {
    bench.account.refuseWith = code;
    const dispatch = (action: AppAction) => bench.log.push(action);
    // Called directly rather than through the step, so the logging callback takes the place of
    // onRefused and hears the text before the delay starts.
    const answered = signInWith(dispatch as never, { email: 'ann@example.org', pass: 'bad' }, cb('refused'));
    await jest.advanceTimersByTimeAsync(100);
    expect(bench.log).toEqual([{ refused: text }]);
    bench.log.length = 0;
    // The 500 ms count from the refusal at 100 ms. Only the LOGIN action is logged now, since the
    // direct call gives its answer through the promise.
    await expectAt(500, [loginAction({ success: false, logindata: { code } })]);
    await expect(answered).resolves.toEqual({ success: false, refusal: text });
  });

  it('sign-out stores { success: false } and calls back before the step returns', () => {
    // No timer is advanced here: the false branch has to finish before run returns.
    run(authentication(false, cb()));
    expect(bench.log).toEqual([loginAction({ success: false }), { callback: { success: false } }]);
    expect(bench.account.calls).toEqual([]);
  });
});

describe('sign-up', () => {
  const request = { email: 'new@example.org', pass: 'secret', name: 'Dr. New', phoneNumber: '', regId: '', title: '', organization: '' };

  it('creates the account under the address lower-cased, mails the verification link, updates the profile, stores the user 500 ms after the create answer', async () => {
    run(signUp({ ...request, email: ' New@Example.ORG' }, cb()));
    // The account is created without a name, so "Dr. New" can only come from the current user read
    // again after the profile update.
    await expectAt(100 + 500, [
      loginAction({ success: true, logindata: { user: { email: 'new@example.org', uid: 'u-1', displayName: 'Dr. New', emailVerified: true } } }),
      { callback: { success: true } },
    ]);
    expect(bench.account.calls).toEqual(['create new@example.org', 'sendEmailVerification', 'updateProfile']);
    expect(bench.account.lastProfile).toEqual({ displayName: 'Dr. New', phoneNumber: '', regId: '', title: '', organization: '' });
  });

  it('waits for a slow profile update before storing the sign-in', async () => {
    bench.account.profileLatency = 800;
    run(signUp(request, cb()));
    // The profile update and the 500 ms delay run side by side and the longer one decides: 100 +
    // 800 = 900 ms, not 1400.
    await expectAt(100 + 800, [
      loginAction({ success: true, logindata: { user: { email: 'new@example.org', uid: 'u-1', displayName: 'Dr. New', emailVerified: true } } }),
      { callback: { success: true } },
    ]);
  });

  it.each([
    ['auth/email-already-in-use', 'That email address is already in use. Please Login'],
    ['auth/invalid-email', 'Email is invalid'],
    ['auth/user-not-found', 'User not found!'],
    ['auth/weak-password', 'Password must be at least 6 characters'],
    ['auth/internal-error', 'Could not sign up. Please try again.'],
  ])('refused with %s: "%s" told at once, no profile update, the failure stored and answered with it', async (code, text) => {
    bench.account.refuseWith = code;
    const dispatch = (action: AppAction) => bench.log.push(action);
    const answered = createAccount(dispatch as never, request, cb('refused'));
    await jest.advanceTimersByTimeAsync(100);
    expect(bench.log).toEqual([{ refused: text }]);
    bench.log.length = 0;
    await expectAt(500, [loginAction({ success: false, logindata: { code } })]);
    await expect(answered).resolves.toEqual({ success: false, refusal: text });
    // A refused create returns early, so neither the verification mail nor the profile update is
    // started.
    expect(bench.account.calls).toEqual(['create new@example.org']);
  });
});

describe('watchAuthSession', () => {
  function fakeStore(login: LoginState) {
    const listeners = new Set<() => void>();
    const state = { auth: { login } };
    const actions: AppAction[] = [];
    return {
      actions,
      getState: () => state,
      dispatch(action: AppAction) {
        actions.push(action);
        // The state must change before the listeners run. The watcher listens to the store it
        // dispatches to, and its second check stops only because success is already false.
        if (action.type === LOGIN) state.auth.login = action.data;
        listeners.forEach((l) => l());
        return action;
      },
      subscribe(l: () => void) {
        listeners.add(l);
        return () => listeners.delete(l);
      },
      // Replaces the sign-in without an action, as a late restore of saved state would, so only
      // the subscription can notice it.
      restore(next: LoginState) {
        state.auth.login = next;
        listeners.forEach((l) => l());
      },
    };
  }
  const kept = { success: true, logindata: { user: { email: 'ann@example.org', uid: 'u-1', displayName: null } } };

  it('signs out a stored success when the service has nobody signed in', () => {
    const target = fakeStore(kept);
    watchAuthSession(target as never);
    expect(target.getState().auth.login).toEqual({ success: false });
  });

  it('keeps a sign-in the service confirms, and signs out when the service loses the user', () => {
    bench.account.setUser(user);
    const target = fakeStore(kept);
    const stop = watchAuthSession(target as never);
    // A confirmed user must cause no dispatch at all, not even one that stores the same sign-in
    // again.
    expect(target.actions).toEqual([]);
    bench.account.setUser(null);
    expect(target.getState().auth.login).toEqual({ success: false });
    stop();
  });

  it('also applies when the stored sign-in is restored after the service answered', () => {
    const target = fakeStore({ success: false });
    // The service's "nobody" finds no stored success yet, so nothing happens until the restore
    // below wakes the store listener.
    watchAuthSession(target as never);
    target.restore(kept);
    expect(target.getState().auth.login).toEqual({ success: false });
  });
});
