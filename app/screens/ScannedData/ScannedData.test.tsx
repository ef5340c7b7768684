/*
 * Checks the saved-contacts screen in its four situations: signed in, signed out, signed in with
 * an unverified address, and with a failing read. Each test installs a seeded backend, renders
 * with or without a sign-in action, and waits with `afterReadDelay` before looking at the rows.
 * The spies on `query` show whether the store was asked at all, which an empty list alone could
 * not tell.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { LOGIN } from '../../store/actionTypes';
import { setBackend } from '../../backend';
import { renderScreen } from '../testing';
import { afterReadDelay, installTestBackend, seedOf } from '../shared/testing/backend';
import ScannedData from '.';

const ME = 'me@example.org';
/**
 * Carries no `emailVerified` field, and the screen reads contacts with it: only the explicit
 * `false` used further down holds the read back.
 */
const signIn = { type: LOGIN, data: { success: true, logindata: { user: { email: ME, uid: 'u1', displayName: 'Me' } } } } as never;
/**
 * `comType` holds the owner's address. The first contact has no number, the second has a numeric
 * one that must be turned into text, and the third belongs to someone else.
 */
const CONTACTS = [
  { email: 'p@example.org', name: 'Dr. P', comType: ME },
  { email: 'j@example.org', name: 'Dr. J', number: 4535550187, comType: ME },
  { email: 'x@example.org', name: 'Not mine', number: '1', comType: 'other@example.org' },
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  setBackend(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('saved contacts', () => {
  it("lists the attendee's own contacts in read order, with the number where there is one", async () => {
    installTestBackend(seedOf('ScannedData', CONTACTS));
    await renderScreen(ScannedData, { actions: [signIn] });
    expect(screen.getByText('Scanned Data')).toBeTruthy();
    expect(screen.getByTestId('header-spinner')).toBeTruthy();
    await afterReadDelay();
    expect(screen.queryByTestId('header-spinner')).toBeNull();
    // The hyphen in the pattern matters: it matches `contact-0` and `contact-1` but not ids that
    // begin with `contacts-`, such as those of the verification notice.
    expect(screen.getAllByTestId(/^contact-/)).toHaveLength(2);
    expect(screen.getByText('Dr. P')).toBeTruthy();
    expect(screen.getByText('4535550187')).toBeTruthy();
    expect(screen.queryByText('Not mine')).toBeNull();
  });

  it('signed out, it reads nothing and shows an empty list', async () => {
    const backend = installTestBackend(seedOf('ScannedData', CONTACTS));
    const query = jest.spyOn(backend.store, 'query');
    // Rendered without a sign-in action, so there is no address to look contacts up by.
    await renderScreen(ScannedData);
    await afterReadDelay();
    expect(query).not.toHaveBeenCalled();
    expect(screen.queryAllByTestId(/^contact-/)).toHaveLength(0);
    expect(screen.queryByTestId('header-spinner')).toBeNull();
  });

  it.each([
    ['mailed', () => Promise.resolve(), 'We sent the link again.'],
    ['not mailed', () => Promise.reject(new Error('offline')), 'Could not send the link. Check your connection.'],
  ])('with the address not verified yet, it reads nothing, says so, and has the link sent again (%s)', async (_case, send, told) => {
    const backend = installTestBackend(seedOf('ScannedData', CONTACTS));
    const query = jest.spyOn(backend.store, 'query');
    // Each case supplies its own outcome for the mail: resolved for the first message, rejected
    // for the second.
    const mail = jest.spyOn(backend.account, 'sendEmailVerification').mockImplementation(send);
    const unverified = { type: LOGIN, data: { success: true, logindata: { user: { email: ME, uid: 'u1', displayName: 'Me', emailVerified: false } } } } as never;
    await renderScreen(ScannedData, { actions: [unverified] });
    await afterReadDelay();
    expect(query).not.toHaveBeenCalled();
    expect(screen.queryAllByTestId(/^contact-/)).toHaveLength(0);
    expect(screen.getByText('Confirm your e-mail address with the link we sent you, then sign in again to see this.')).toBeTruthy();
    fireEvent.press(screen.getByText('Send again'));
    // A second press, by test id this time, before the first mail has settled; only one mail may
    // be asked for.
    fireEvent.press(screen.getByTestId('contacts-verify-send'));
    await afterReadDelay();
    expect(mail).toHaveBeenCalledTimes(1);
    expect(screen.getByText(told)).toBeTruthy();
  });

  it('a failed read says so and ends the spinner', async () => {
    const backend = installTestBackend(seedOf('ScannedData', CONTACTS));
    // A failed read is still recorded for this address, with no records. That ends the loading
    // state, so the spinner goes while the toast explains the empty list.
    jest.spyOn(backend.store, 'query').mockRejectedValue(new Error('offline'));
    await renderScreen(ScannedData, { actions: [signIn] });
    await afterReadDelay();
    expect(screen.getByText('Could not load. Check your connection.')).toBeTruthy();
    expect(screen.queryByTestId('header-spinner')).toBeNull();
  });
});
