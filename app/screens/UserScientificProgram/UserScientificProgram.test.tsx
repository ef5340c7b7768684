/*
 * Drives the bookmarked-sessions screen against a seeded backend, from the sign-in redirect
 * through listing, hall filtering and removal to failed reads and deletes. Each test seeds the
 * store, renders the screen and lets pending work finish with settle before it looks at the cards.
 * Timers are faked and the reminder cancel is a spy, so a test can also look at the moment before
 * an answer arrives.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { setBackend } from '../../backend';
import { notifications } from '../../platform/notifications';
import { ATTENDEE, makeProgrammeBackend, programmeSeed, settle, signIn } from '../shared/testing/programme';
import { renderScreen } from '../testing';
import UserScientificProgram, { NO_BOOKMARKS } from './index';

/**
 * The sids of the cards on screen in display order, duplicates included, taken from the test IDs:
 * 'session-card-heart' gives 'heart'.
 */
const shownSids = () => screen.queryAllByTestId(/^session-card-/).map((n) => n.props.testID.replace('session-card-', ''));

let cancel: jest.SpyInstance;
// Fake timers go on before the screen renders, so that the timers it starts are under the test's
// control.
beforeEach(() => {
  jest.useFakeTimers();
  cancel = jest.spyOn(notifications, 'cancel').mockResolvedValue();
});
afterEach(() => {
  setBackend(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Replaces the seed's bookmarks with one record per entry. The id comes from the position, so
 * ['heart', 'opening', 'heart'] makes b0, b1 and b2, and the two heart bookmarks stay separate
 * records.
 */
const seedWith = (bookmarks: string[]) => ({
  ...programmeSeed(),
  userSession: bookmarks.map((sid, i) => ({ id: `b${i}`, data: { email: ATTENDEE, sessionData: sid } })),
});

/**
 * The backend is made before the render because the screen starts reading as soon as it has focus.
 * It is returned so that a test can make its store fail or query what is left.
 */
async function open(seed = programmeSeed()) {
  const backend = makeProgrammeBackend(seed);
  await renderScreen(UserScientificProgram, { name: 'UserScientificProgram', actions: [signIn] });
  await settle();
  return backend;
}

describe('My Sessions', () => {
  it('sends a signed-out visitor to the Profile tab', async () => {
    makeProgrammeBackend();
    await renderScreen(UserScientificProgram, { name: 'UserScientificProgram' });
    expect(screen.getByTestId('route-probe').props.children).toBe('route:Profile {}');
  });

  it('lists the bookmarked sessions, marked, leaving out a bookmark of a deleted session; every hall is a chip', async () => {
    await open(seedWith(['opening', 'removed-session', 'heart']));
    expect(shownSids()).toEqual(['opening', 'heart']);
    expect(screen.getAllByTestId('coupon-bookmarked')).toHaveLength(2);
    expect(screen.getAllByTestId(/^hall-chip-/).map((n) => n.props.testID)).toEqual(['hall-chip-hall0', 'hall-chip-1', 'hall-chip-2', 'hall-chip-3']);
    // The hall "2" is a text in halls and a number in the session: still its chip.
    fireEvent.press(screen.getByTestId('hall-chip-2'));
    expect(shownSids()).toEqual(['opening']);
    // No bookmarked session is in hall 3, and a filter that leaves nothing shows the same text as
    // having no bookmarks.
    fireEvent.press(screen.getByTestId('hall-chip-3'));
    expect(screen.getByText(NO_BOOKMARKS)).toBeTruthy();

    // The heart card has to be on screen to be pressed, so a chip that shows it is chosen first.
    fireEvent.press(screen.getByTestId('hall-chip-hall0'));
    fireEvent.press(screen.getByTestId('session-card-heart'));
    // The probe holds the route name, a space and the parameters as JSON, so cutting off the
    // prefix leaves text that can be parsed.
    const probe = screen.getByTestId('route-probe').props.children as string;
    expect(JSON.parse(probe.slice('route:PostDetail '.length)).item).toMatchObject({ sid: 'heart', isBookMarked: true });
  });

  it('shows the text when nothing is bookmarked', async () => {
    await open(seedWith([]));
    expect(screen.getByText(NO_BOOKMARKS)).toBeTruthy();
    expect(screen.queryByTestId('header-spinner')).toBeNull();
  });

  it('removing a session bookmarked twice drops both cards and records, hiding the list until the delete answered', async () => {
    const backend = await open(seedWith(['heart', 'opening', 'heart']));
    expect(shownSids()).toEqual(['heart', 'opening', 'heart']);
    // Presses the second of the two heart cards; the first must go as well.
    fireEvent.press(within(screen.getAllByTestId('session-card-heart')[1]).getByTestId('coupon-bookmark'));
    // Checked before settle, while the delete is still pending: the list is hidden and the
    // reminder must not be cancelled yet.
    expect(screen.getByText(NO_BOOKMARKS)).toBeTruthy();
    expect(cancel).not.toHaveBeenCalled();
    await settle();
    expect(shownSids()).toEqual(['opening']);
    expect(screen.getByText('Book mark successfully removed!')).toBeTruthy();
    expect(cancel).toHaveBeenCalledWith('heart');
    // Asks the store itself, since a card could vanish from the screen while its record stayed
    // behind.
    const left = await backend.store.query('userSession', [{ field: 'email', value: ATTENDEE }]);
    expect(left.map((d) => d.data.sessionData)).toEqual(['opening']);
  });

  it('a failed removal keeps the card and its reminder and says so', async () => {
    const backend = await open(seedWith(['heart']));
    // Only the next delete is rejected. The reminder has to survive it, because the session
    // remains bookmarked.
    jest.spyOn(backend.store, 'delete').mockRejectedValueOnce(new Error('offline'));
    fireEvent.press(screen.getByTestId('coupon-bookmark'));
    await settle();
    expect(shownSids()).toEqual(['heart']);
    expect(screen.getByText('Could not remove. Check your connection.')).toBeTruthy();
    expect(cancel).not.toHaveBeenCalled();
  });

  it('keeps the mark on until both reads answered and reports a failed one once', async () => {
    const backend = makeProgrammeBackend(seedWith(['heart']));
    // One rejection for two reads: the heart card still appears, so the read that fails is the one
    // for the halls.
    jest.spyOn(backend.store, 'getAll').mockRejectedValueOnce(new Error('offline'));
    await renderScreen(UserScientificProgram, { name: 'UserScientificProgram', actions: [signIn] });
    await settle();
    expect(shownSids()).toEqual(['heart']);
    expect(screen.getAllByText('Could not load. Check your connection.')).toHaveLength(1);
    expect(screen.queryByTestId('header-spinner')).toBeNull();
  });
});
