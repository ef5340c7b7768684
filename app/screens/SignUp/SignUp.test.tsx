/*
 * Exercises sign-up from the field marks to the stored leaderboard entry, on a test backend whose
 * account service and database can be inspected. The first group shows which input is stopped
 * before any account is made. The second follows a successful sign-up through its timed steps,
 * then an address already in use and a failed save. Marks are read from the placeholder colour, as
 * this is where the screen shows them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { BaseColor, themeByName } from '../../config';
import { ATTENDEE, eachOnTestBackend, type TestBackend } from '../shared/testing/accountFixture';
import { advance, renderScreen } from '../testing';
import { MAX_NAME } from '../../backend/plainName';
import en from '../../lang/en';
import SignUp from '.';

const MARKED = themeByName(null).light.colors.primary;
/**
 * True when the placeholder has the default theme's primary colour, the look of a field whose
 * `success` is false.
 */
const marked = (testID: string) => screen.getByTestId(testID).props.placeholderTextColor === MARKED;

let backend: TestBackend;
eachOnTestBackend((installed) => (backend = installed));

/**
 * The keys double as test ID endings, so `{ name: 'Bo' }` types into `signup-name`. Fields left
 * out are not touched and stay empty.
 */
function fill(fields: { name?: string; email?: string; password?: string; phone?: string }) {
  for (const [field, text] of Object.entries(fields)) fireEvent.changeText(screen.getByTestId(`signup-${field}`), text);
}

describe('SignUp field marks', () => {
  // Unlike on the sign-in screen, a mark follows its own field. The name '   ' trims to nothing
  // and is marked, while the filled e-mail and password beside it are not.
  it.each([
    ['only the name empty', { email: 'bo@example.org', password: 'secret1' }, { name: true, email: false, password: false }],
    ['only the password empty', { name: 'Bo', email: 'bo@example.org' }, { name: false, email: false, password: true }],
    ['all empty', {}, { name: true, email: true, password: true }],
    ['a name of spaces only', { name: '   ', email: 'bo@example.org', password: 'secret1' }, { name: true, email: false, password: false }],
  ])('%s: each required field is marked by its own text, nothing is sent', async (_case, fields, expected) => {
    const create = jest.spyOn(backend.account, 'create');
    await renderScreen(SignUp, { name: 'SignUp' });
    fill(fields);
    fireEvent.press(screen.getByTestId('signup-button'));
    expect({ name: marked('signup-name'), email: marked('signup-email'), password: marked('signup-password') }).toEqual(expected);
    // The phone is optional, so it keeps the grey placeholder even when the whole form is empty.
    expect(screen.getByTestId('signup-phone').props.placeholderTextColor).toBe(BaseColor.grayColor);
    await advance(1000);
    expect(create).not.toHaveBeenCalled();
  });

  it('says the limit the rules hold names to', () => {
    // The message spells the number out, so changing MAX_NAME without changing the English text
    // fails here.
    expect(en.name_refused).toContain(` ${MAX_NAME} characters`);
  });

  it.each([
    ['a Hangul filler alone', '\u3164'],
    ['a right-to-left override', '\u202Eoruoy'],
    ['a zero-width space', 'Bo\u200B Brown'],
    ['a line break', 'Bo\nAnnouncement'],
    ['201 characters', 'B'.repeat(201)],
  ])('a name with %s is marked and said to be refused, nothing is sent', async (_case, name) => {
    const create = jest.spyOn(backend.account, 'create');
    await renderScreen(SignUp, { name: 'SignUp' });
    fill({ name, email: 'bo@example.org', password: 'secret1' });
    fireEvent.press(screen.getByTestId('signup-button'));
    expect(marked('signup-name')).toBe(true);
    expect(screen.getByText(en.name_refused)).toBeTruthy();
    await advance(1000);
    expect(create).not.toHaveBeenCalled();
  });

  it('keeps a mark until the next press, then recomputes it', async () => {
    await renderScreen(SignUp, { name: 'SignUp' });
    fireEvent.press(screen.getByTestId('signup-button'));
    // Neither focus nor typing clears a mark here, because marks are worked out on a press. After
    // the second press the name 'Bo' is unmarked, while the e-mail and password, still empty,
    // remain marked.
    fireEvent(screen.getByTestId('signup-name'), 'focus');
    fill({ name: 'Bo' });
    expect(marked('signup-name')).toBe(true);
    fireEvent.press(screen.getByTestId('signup-button'));
    expect([marked('signup-name'), marked('signup-email'), marked('signup-password')]).toEqual([false, true, true]);
  });
});

describe('SignUp', () => {
  it('creates the account once, adds its leaderboard entry under the e-mail kept, and starts a fresh tab bar 500 ms later', async () => {
    const create = jest.spyOn(backend.account, 'create');
    const update = jest.spyOn(backend.account, 'updateProfile');
    const { store } = await renderScreen(SignUp, { name: 'SignUp', below: ['Home'] });
    fill({ name: 'Bo Brown', email: 'Bo@Example.org', password: 'secret1' });
    fireEvent.press(screen.getByTestId('signup-button'));
    // Pressed again before any time passes, while the first request is still open; the single
    // `create` call shows that the second press was dropped.
    fireEvent.press(screen.getByTestId('signup-button'));
    expect(create).toHaveBeenCalledTimes(1);
    // Kept and matched lower-cased.
    expect(create).toHaveBeenCalledWith('bo@example.org', 'secret1');
    await advance(500);
    expect(update).toHaveBeenCalledWith(expect.objectContaining({ displayName: 'Bo Brown', phoneNumber: '' }));
    expect(store.getState().auth.login).toMatchObject({ success: true, logindata: { user: { email: 'bo@example.org' } } });
    // Pins the restart to the millisecond: at 500 + 499 = 999 ms no new route is shown, and 1 ms
    // later, 500 ms after the first wait, Main is.
    await advance(499);
    expect(screen.queryByTestId('route-probe')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('route-probe').props.children).toBe('route:Main {}');
    // Leaves the entry's own save time to finish, since the screen does not wait for it before
    // restarting.
    await advance(500);
    // Keyed by the new account's uid.
    const entries = await backend.database.getAll('Leaderboard');
    // The comparison is exact, so an extra field in the public entry, such as the e-mail, would
    // fail it.
    expect(entries).toEqual([{ id: backend.account.currentUser()!.uid, data: { name: 'Bo Brown', points: 0 } }]);
    // The e-mail stays in the private record beside it.
    expect((await backend.database.get('leaderboardPrivate', entries[0].id))?.data).toEqual({ email: 'bo@example.org' });
  });

  it('an e-mail already in use shows its toast, adds no leaderboard entry and stays', async () => {
    await renderScreen(SignUp, { name: 'SignUp' });
    // The test attendee already holds this address, so the account service refuses it.
    fill({ name: 'Ann', email: ATTENDEE.email, password: 'another1' });
    fireEvent.press(screen.getByTestId('signup-button'));
    await advance(0);
    expect(screen.getByText('That email address is already in use. Please Login')).toBeTruthy();
    // Well beyond the 500 ms restart delay, so a missing probe means that no restart was set off.
    await advance(1500);
    expect(screen.queryByTestId('route-probe')).toBeNull();
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    expect(await backend.database.getAll('Leaderboard')).toEqual([]);
  });

  it('says so when the leaderboard entry cannot be saved', async () => {
    // Makes database transactions fail while the account service still works: the account is made,
    // but its leaderboard entry cannot be stored.
    jest.spyOn(backend.store, 'transaction').mockRejectedValue(new Error('offline'));
    await renderScreen(SignUp, { name: 'SignUp' });
    fill({ name: 'Bo', email: 'bo@example.org', password: 'secret1', phone: '0123' });
    fireEvent.press(screen.getByTestId('signup-button'));
    await advance(1000);
    expect(screen.getByText('Could not save. Check your connection.')).toBeTruthy();
  });
});
