/*
 * Renders the session list for a day put in the store and follows it through search, hall chips, a
 * refresh and the opening of a session. Each test lets the pending read settle before it looks at
 * the sessions.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { setBackend } from '../../backend';
import { chooseDay, makePeopleBackend, probeText, settle } from '../shared/testing/people';
import { nextQueryFromCopy, offlineNotice } from '../shared/testing/backend';
import { renderScreen, typeSearch } from '../testing';
import AbstractDetails from './index';

// The HTML renderer's profiler reads performance.now(); a frozen clock makes it warn.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
afterEach(() => {
  setBackend(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const TITLES = ['CARDIOLOGY Abstracts', 'Nephrology', 'Cardiology late'];
/**
 * Filters the fixed list, so the answer comes in the order of TITLES and tells which sessions are
 * shown, not where.
 */
const shownTitles = () => TITLES.filter((title) => screen.queryByText(title) !== null);

describe('AbstractDetails', () => {
  it('shows the day’s sessions with one chip per hall, searches title and markup, and has no bookmarks', async () => {
    makePeopleBackend();
    // The day goes in as a store action because the screen takes it from the store, not from its
    // route parameters.
    await renderScreen(AbstractDetails, { name: 'AbstractDetails', actions: [chooseDay('oral-d1')] });
    expect(screen.getByText('Abstracts')).toBeTruthy();
    await settle();
    expect(shownTitles()).toEqual(TITLES);
    expect(screen.queryByTestId('coupon-bookmark')).toBeNull();
    // Two sessions of hall 2 with different names give one chip, named by the first.
    expect(screen.queryAllByTestId(/^hall-chip-/).map((chip) => chip.props.testID)).toEqual(['hall-chip-hall0', 'hall-chip-2', 'hall-chip-3']);
    expect(within(screen.getByTestId('hall-chip-2')).getByText('Brenner')).toBeTruthy();
    const search = screen.getByTestId('session-search');
    // The lower-case word finds both "CARDIOLOGY" and "Cardiology", so the search ignores case.
    await typeSearch(search, 'cardiology');
    expect(shownTitles()).toEqual(['CARDIOLOGY Abstracts', 'Cardiology late']);
    // A tag matches only if the raw markup is searched, not just the text as drawn.
    await typeSearch(search, '<em>');
    expect(shownTitles()).toEqual(['CARDIOLOGY Abstracts']);
    // Choosing a hall empties the search. If "<em>" still applied, Nephrology would stay hidden.
    fireEvent.press(screen.getByTestId('hall-chip-3'));
    expect(search.props.value).toBe('');
    expect(shownTitles()).toEqual(['Nephrology']);
  });

  it("tells sessions from the device's copy as offline until a pull reads them fresh", async () => {
    const backend = makePeopleBackend();
    const loadedAt = Date.parse('2027-04-30T07:42:00Z');
    // Only the next query answers from the copy, so the pull further down gets a fresh read.
    nextQueryFromCopy(backend.store, loadedAt);
    await renderScreen(AbstractDetails, { name: 'AbstractDetails', actions: [chooseDay('oral-d1')] });
    await settle();
    expect(shownTitles()).toEqual(TITLES);
    expect(within(screen.getByTestId('offline-notice')).getByText(offlineNotice(loadedAt))).toBeTruthy();
    // Calls the list's own refresh handler. The titles are the same before and after, so the
    // notice going away is what tells the two reads apart.
    await act(async () => screen.getByTestId('session-list').props.refreshControl.props.onRefresh());
    await settle();
    expect(shownTitles()).toEqual(TITLES);
    expect(screen.queryByTestId('offline-notice')).toBeNull();
  });

  it('stores the session’s abstracts key before opening it with the whole record', async () => {
    makePeopleBackend();
    const { store } = await renderScreen(AbstractDetails, { name: 'AbstractDetails', actions: [chooseDay('oral-d1')] });
    await settle();
    fireEvent.press(screen.getByText('Nephrology'));
    // Two ids are in play: the store gets the session's sessionId, the route its sid.
    expect(store.getState().application.com).toBe('abs-neph');
    expect(probeText(screen.getByTestId('route-probe'))).toMatch(
      /^route:AbstractSessions \{"abstractSessionId":"as2","item":\{.*"sessionId":"abs-neph".*"sid":"as2"\}\}$/,
    );
  });

  it('shows the all chip alone and no card for a day without sessions', async () => {
    makePeopleBackend();
    await renderScreen(AbstractDetails, { name: 'AbstractDetails', actions: [chooseDay('no-such-day')] });
    await settle();
    expect(screen.queryByTestId('header-spinner')).toBeNull();
    expect(screen.getByTestId('hall-chip-hall0')).toBeTruthy();
    // With the line above, this proves that hall0 is the one chip drawn.
    expect(screen.queryAllByTestId(/^hall-chip-/)).toHaveLength(1);
    expect(shownTitles()).toEqual([]);
  });
});
