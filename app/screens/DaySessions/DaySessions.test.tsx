/*
 * Renders one day's sessions over a seeded programme backend and checks hall chips, search,
 * bookmarks with their reminders, paging, kept lists and the offline notice. The shared open
 * helper renders the route with store actions and params, then waits for the reads. Reads and
 * writes are steered by spies on the backend's store, set before the step they should affect.
 * Bookmark cases compare the marks on the cards with the stored documents, so a mark that was
 * never written would show up.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { setBackend, type DocumentStore } from '../../backend';
import { notifications } from '../../platform/notifications';
import { ATTENDEE, chooseDay, makeProgrammeBackend, programmeSeed, settle, signIn } from '../shared/testing/programme';
import { loadedAtText } from '../../components/kit/OfflineNotice';
import { afterPaint, renderScreen, typeSearch } from '../testing';
import { LIST_KEPT_MS } from '../../actions/kept';
import DashboardEvent from './index';
import { DAY_PAGE } from '../../actions/reads';

/**
 * Limits a query to one card, because each card repeats the same bookmark controls.
 */
const card = (sid: string) => within(screen.getByTestId(`session-card-${sid}`));
// A session's bookmark as a screen reader meets it: a checkbox named "Bookmark <title>", checked when marked.
const bookmarkOf = (sid: string) => card(sid).getByRole('checkbox', { name: /^Bookmark / });
const marked = (sid: string) => bookmarkOf(sid).props.accessibilityState.checked;
/**
 * Returns the sids in the order the cards are rendered. A long list may render only part of its
 * data, so the paging cases look at the list's data instead.
 */
const shownSids = () => screen.queryAllByTestId(/^session-card-/).map((n) => n.props.testID.replace('session-card-', ''));
/**
 * Asks the store directly, past the screen. Sorted, so the comparisons do not depend on the order
 * of the answer.
 */
const bookmarksOf = async (backend: ReturnType<typeof makeProgrammeBackend>) =>
  (await backend.store.query('userSession', [{ field: 'email', value: ATTENDEE }])).map((d) => d.data.sessionData).sort();

/**
 * Assigned anew before each case, so call counts start at zero.
 */
let schedule: jest.SpyInstance;
let cancel: jest.SpyInstance;

beforeEach(() => {
  // The fixed time decides which session starts lie ahead; the reminder cases depend on it.
  jest.useFakeTimers({ now: Date.parse('2027-05-01T00:00:00Z') });
  // Resolves to true without reaching the platform, so a case sees only which reminders were asked
  // for.
  schedule = jest.spyOn(notifications, 'schedule').mockResolvedValue(true);
  cancel = jest.spyOn(notifications, 'cancel').mockResolvedValue();
});
// Restoring the spies matters here because some replace a store method for a whole case.
afterEach(() => {
  setBackend(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// As the day list opens it: the day named, and handed over.
async function open(actions = [chooseDay('day2')], params: object = { dayId: 'day1', day: { name: 'day1', value: 'Thursday' } }) {
  // By default the stored day is day2 while the params name day1, so a screen that preferred the
  // stored day would list the wrong sessions.
  const utils = await renderScreen(DashboardEvent, { name: 'DashboardEvent1', params, actions });
  await settle();
  // The second wait lets work that began with the first answers finish as well.
  await settle();
  return utils;
}

describe("a day's sessions", () => {
  it("lists the named day's sessions with chips in order of first occurrence, whatever day was stored", async () => {
    makeProgrammeBackend();
    await open();
    expect(shownSids()).toEqual(['heart', 'kidney', 'opening']);
    // The chip for all halls comes first. Hall 2 has two chips because its id occurs once as a
    // number and once as text, and both give the same test id.
    expect(screen.getAllByTestId(/^hall-chip-/).map((n) => n.props.testID)).toEqual(['hall-chip-hall0', 'hall-chip-1', 'hall-chip-2', 'hall-chip-2']);
    expect(screen.getByText('All')).toBeTruthy();
    expect(screen.getAllByTestId('hall-chip-2').map((chip) => within(chip).getByText(/Brenner/).props.children)).toEqual(['Brenner text', 'Brenner']);
    // Signed out: nothing is marked, and the bookmark asks for a sign-in.
    expect(screen.queryAllByTestId('coupon-bookmarked')).toHaveLength(0);
    fireEvent.press(bookmarkOf('heart'));
    expect(screen.getByTestId('route-probe').props.children).toBe('route:SignIn {}');
  });

  it('a chip empties the search; a pull keeps the text; a card opens its detail', async () => {
    makeProgrammeBackend();
    await open();
    await typeSearch(screen.getByTestId('session-search'), 'WELCOME');
    expect(shownSids()).toEqual(['opening']);
    // Two chips match this name, so the first is taken; choosing either should list the sessions
    // of both.
    fireEvent.press(screen.getAllByRole('radio', { name: /Brenner/ })[0]);
    expect(screen.getByTestId('session-search').props.value).toBe('');
    // The number 2 and the text "2" are one hall when a chip is chosen.
    expect(shownSids()).toEqual(['kidney', 'opening']);

    await typeSearch(screen.getByTestId('session-search'), 'kid');
    // Calls the list's refresh handler directly in place of a pull gesture.
    await act(async () => screen.getByTestId('session-list').props.refreshControl.props.onRefresh());
    await settle();
    expect(screen.getByTestId('session-search').props.value).toBe('kid');
    expect(shownSids()).toEqual(['kidney']);
    // One bookmark among many: its name says which session it marks.
    expect(card('kidney').getByRole('checkbox', { name: 'Bookmark Kidney' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: /Kidney/ }));
    const probe = screen.getByTestId('route-probe').props.children as string;
    expect(probe.startsWith('route:PostDetail ')).toBe(true);
    // Only part of the item is compared, as the record carries further fields. The mark is false
    // because nobody is signed in.
    expect(JSON.parse(probe.slice('route:PostDetail '.length)).item).toMatchObject({ sid: 'kidney', title: 'Kidney', isBookMarked: false });
  });

  it("marks the attendee's bookmarks, bookmarks once however often tapped, with a reminder only for a future start", async () => {
    const backend = makeProgrammeBackend();
    await open([chooseDay('day1'), signIn]);
    expect(card('heart').getByTestId('coupon-bookmarked')).toBeTruthy();
    expect([marked('heart'), marked('opening')]).toEqual([true, false]);

    const bookmark = bookmarkOf('opening');
    // Both presses land before the write has answered, so the second meets a bookmark that is
    // still being saved.
    fireEvent.press(bookmark);
    fireEvent.press(bookmark);
    expect(card('opening').getByTestId('coupon-bookmark-spinner')).toBeTruthy();
    // Checked before settling: the reminder is requested ahead of the write's answer, which is why
    // a failed write has to cancel it.
    expect(schedule).toHaveBeenCalledTimes(1);
    // The session's sid serves as the reminder's id, so a later cancel needs nothing but the sid.
    expect(schedule).toHaveBeenCalledWith({
      id: 'opening',
      channel: 'Session Notification',
      message: 'Opening Ceremony starting soon',
      date: new Date('2999-05-13T08:30:00Z'),
    });
    await settle();
    expect(screen.getByText('Book marked successfully!')).toBeTruthy();
    expect(card('opening').getByTestId('coupon-bookmarked')).toBeTruthy();
    expect(await bookmarksOf(backend)).toEqual(['heart', 'opening']);

    // A start that has passed, or none: bookmarked without a reminder.
    fireEvent.press(bookmarkOf('kidney'));
    await settle();
    // Still one call, the one for the opening, so marking kidney asked for no reminder.
    expect(schedule).toHaveBeenCalledTimes(1);
    expect(card('kidney').getByTestId('coupon-bookmarked')).toBeTruthy();
  });

  it('a failed bookmark takes its reminder back and stays unmarked', async () => {
    const backend = makeProgrammeBackend();
    await open([chooseDay('day1'), signIn]);
    // Only the next write fails. The spy is set after the screen has opened, so the reads and
    // marks are already in place.
    jest.spyOn(backend.store, 'set').mockRejectedValueOnce(new Error('offline'));
    fireEvent.press(bookmarkOf('opening'));
    await settle();
    expect(screen.getByText('Could not save. Check your connection.')).toBeTruthy();
    expect(card('opening').getByTestId('coupon-not-bookmarked')).toBeTruthy();
    // The reminder was requested before the write failed, so without this call it would fire for a
    // session that is not bookmarked.
    expect(cancel).toHaveBeenCalledWith('opening');
    expect(await bookmarksOf(backend)).toEqual(['heart']);
  });

  // Both rows follow the same path up to the pending state and part only when the write ends. The
  // last column is what the store must then hold.
  it.each([
    ['lands', false, 'Book marked successfully!', 'coupon-bookmarked', ['heart', 'opening']],
    ['is refused', true, 'Could not save.', 'coupon-not-bookmarked', ['heart']],
  ])('a bookmark the database confirms only after the connection is back: pending after 10 s, then told when it %s', async (_case, refused, told, mark, stored) => {
    const backend = makeProgrammeBackend();
    await open([chooseDay('day1'), signIn]);
    // Kept before the spy is set, so the delayed write can still store the bookmark for real.
    const set = backend.store.set.bind(backend.store);
    // Holds the write for 30 seconds, well past the 10 seconds after which the screen stops
    // waiting for it.
    jest.spyOn(backend.store, 'set').mockImplementationOnce(async (name, id, data) => {
      await new Promise((resolve) => setTimeout(resolve, 30000));
      if (refused) throw Object.assign(new Error('Missing or insufficient permissions'), { code: 'permission-denied' });
      return set(name, id, data);
    });
    fireEvent.press(bookmarkOf('opening'));
    // At this point 20 seconds of the write remain: the spinner is gone and the mark shows, but
    // success is not told yet.
    await act(async () => void (await jest.advanceTimersByTimeAsync(10000)));
    expect(screen.getByText('No connection: this will be sent when the connection is back.')).toBeTruthy();
    expect(card('opening').queryByTestId('coupon-bookmark-spinner')).toBeNull();
    expect(card('opening').getByTestId('coupon-bookmarked')).toBeTruthy();
    expect(screen.queryByText('Book marked successfully!')).toBeNull();
    // Taps wait for the outcome.
    fireEvent.press(bookmarkOf('opening'));
    // 10000 and 20400 make 30400 ms, just past the write's 30000, so its outcome is now known.
    await act(async () => void (await jest.advanceTimersByTimeAsync(20400)));
    await settle();
    expect(screen.getByText(told)).toBeTruthy();
    expect(card('opening').getByTestId(mark)).toBeTruthy();
    // Had the extra tap been acted on, it would have removed the bookmark in the first row or
    // written one in the second.
    expect(await bookmarksOf(backend)).toEqual(stored);
  });

  it('removing cancels the reminder only once the delete succeeded; a failed delete keeps mark and reminder', async () => {
    const backend = makeProgrammeBackend();
    await open([chooseDay('day1'), signIn]);
    // Only the first delete is refused; the second press below reaches the real one.
    jest.spyOn(backend.store, 'delete').mockRejectedValueOnce(new Error('offline'));
    fireEvent.press(bookmarkOf('heart'));
    await settle();
    expect(screen.getByText('Could not remove. Check your connection.')).toBeTruthy();
    expect(card('heart').getByTestId('coupon-bookmarked')).toBeTruthy();
    // The bookmark still exists after the failed delete, so its reminder has to stay too.
    expect(cancel).not.toHaveBeenCalled();

    fireEvent.press(bookmarkOf('heart'));
    // Checked between the press and the answer: cancelling this early would lose the reminder if
    // the delete then failed.
    expect(cancel).not.toHaveBeenCalled();
    await settle();
    expect(cancel).toHaveBeenCalledWith('heart');
    expect(screen.getByText('Book mark successfully removed!')).toBeTruthy();
    expect(card('heart').getByTestId('coupon-not-bookmarked')).toBeTruthy();
    expect(await bookmarksOf(backend)).toEqual([]);
  });

  it('a failed load keeps the list and says so; only the latest of overlapping loads applies', async () => {
    const backend = makeProgrammeBackend();
    await open();
    // Set after the first load, so there is a list to keep when the reload fails. Later calls go
    // through to the real page read.
    const page = jest.spyOn(backend.store, 'page').mockRejectedValueOnce(new Error('offline'));
    await act(async () => screen.getByTestId('session-list').props.refreshControl.props.onRefresh());
    await settle();
    expect(screen.getByText('Could not load. Check your connection.')).toBeTruthy();
    expect(shownSids()).toEqual(['heart', 'kidney', 'opening']);
    expect(screen.queryByTestId('header-spinner')).toBeNull();

    // A slow first load that answers after a second one must not replace it.
    const stale = [{ id: 'old', data: { id: 9, dayId: 'day1', title: 'Stale' } }];
    // Starts as an empty function so that it can be called by type; the mocked read below replaces
    // it with its own resolver.
    let answerStale: (v: typeof stale) => void = () => {};
    // Only the first of the two refreshes gets this open promise, while the second is answered by
    // the real store.
    page.mockImplementationOnce(() => new Promise((resolve) => (answerStale = resolve)));
    await act(async () => screen.getByTestId('session-list').props.refreshControl.props.onRefresh());
    await act(async () => screen.getByTestId('session-list').props.refreshControl.props.onRefresh());
    await settle();
    // Delivers the older answer after the newer one has been applied, so "Stale" would be listed
    // if the order of starting were ignored.
    await act(async () => answerStale(stale));
    await settle();
    expect(shownSids()).toEqual(['heart', 'kidney', 'opening']);
  });

  it("sessions from the device's copy (no connection) say so with when they were loaded, in the list and the detail, until a fresh answer", async () => {
    const backend = makeProgrammeBackend();
    const loadedAt = Date.parse('2027-04-30T07:42:00Z');
    // Bound to the store before it is spied on, so the wrapper below can pass its calls on.
    const page = backend.store.page.bind(backend.store);
    // The bookmarks come fresh and the day's sessions from the copy: the list is told as offline.
    let fromCopy = true;
    // Reports the copy's time for sessions only, then reads as usual without handing the note on,
    // so no other source can set the time.
    jest.spyOn(backend.store as DocumentStore, 'page').mockImplementation(async (collection, q, note) => {
      if (fromCopy && collection === 'sessions') note?.fromCopy(loadedAt);
      return page(collection, q);
    });
    await open([chooseDay('day1'), signIn]);
    expect(shownSids()).toEqual(['heart', 'kidney', 'opening']);
    expect(card('heart').getByTestId('coupon-bookmarked')).toBeTruthy();
    const notice = `Offline: shown as last loaded at ${loadedAtText(loadedAt, 'en')}`;
    expect(within(screen.getByTestId('offline-notice')).getByText(notice)).toBeTruthy();

    fireEvent.press(screen.getByTestId('session-card-heart'));
    // The list passes its load time along in the params, so the detail can show the same notice
    // without a read.
    expect(screen.getByTestId('route-probe').props.children).toContain(`"offlineAt":${loadedAt}`);
    fireEvent.press(screen.getByTestId('probe-back'));
    await settle();
    await settle();
    // Coming back must not lose the notice, since the sessions shown are still those from the
    // copy.
    expect(screen.getByTestId('offline-notice')).toBeTruthy();

    // The wrapper looks at this variable on each call, so the next refresh counts as fresh without
    // a new spy.
    fromCopy = false;
    await act(async () => screen.getByTestId('session-list').props.refreshControl.props.onRefresh());
    await settle();
    await settle();
    expect(screen.queryByTestId('offline-notice')).toBeNull();
    expect(shownSids()).toEqual(['heart', 'kidney', 'opening']);
  });

  it('comes back from a session without reading the day again; a pull, a bookmark or two minutes later it reads anew', async () => {
    const backend = makeProgrammeBackend();
    const query = jest.spyOn(backend.store, 'query');
    const page = jest.spyOn(backend.store, 'page');
    await open([chooseDay('day1'), signIn]);
    // Adds up both kinds of read, so the count holds whichever one fetches the sessions or the
    // bookmarks.
    const reads = () => query.mock.calls.length + page.mock.calls.length;
    const first = reads();
    // One read for the day's sessions and one for the attendee's bookmarks.
    expect(first).toBe(2);
    // Opens a session and returns, with time for any read that the return might start.
    const visit = async () => {
      fireEvent.press(screen.getByTestId('session-card-kidney'));
      expect(screen.getByTestId('route-probe').props.children).toMatch(/^route:PostDetail/);
      fireEvent.press(screen.getByTestId('probe-back'));
      await settle();
      await settle();
    };
    await visit();
    expect(reads()).toBe(first);
    expect(shownSids()).toEqual(['heart', 'kidney', 'opening']);
    expect(card('heart').getByTestId('coupon-bookmarked')).toBeTruthy();

    await act(async () => screen.getByTestId('session-list').props.refreshControl.props.onRefresh());
    await settle();
    // A pull passes over the kept list and repeats both reads, so 2 becomes 4.
    expect(reads()).toBe(first + 2);

    // A bookmark written: the day is read again on the next return, with its mark.
    fireEvent.press(bookmarkOf('kidney'));
    await settle();
    await settle();
    // Counted after the write has settled, so whatever the bookmark itself caused is not taken for
    // part of the return.
    const afterWrite = reads();
    await visit();
    expect(reads()).toBe(afterWrite + 2);
    // The mark now comes from the new read and no longer only from the state left by the tap.
    expect(marked('kidney')).toBe(true);

    await act(async () => {
      // One millisecond beyond the time a list is kept, so the next return finds it expired.
      await jest.advanceTimersByTimeAsync(LIST_KEPT_MS + 1);
    });
    await visit();
    // Two reads came from the visit after the write and two more from this one, hence 4.
    expect(reads()).toBe(afterWrite + 4);
  });

  it('reads a long day a page at a time; the chips grow with it, and a search reads the rest once', async () => {
    // 250 sessions in 5 halls; hall 5 only after the first two pages.
    const day = Array.from({ length: 250 }, (_, i) => ({
      id: `s${String(i).padStart(3, '0')}`,
      data: {
        id: i,
        dayId: 'day1',
        title: i === 249 ? 'Closing remarks' : `Talk ${i}`,
        hallId: i < 200 ? (i % 4) + 1 : 5,
        hall: `Hall ${i < 200 ? (i % 4) + 1 : 5}`,
      },
    }));
    // The seed is spread first and its sessions are then replaced, so the other collections stay
    // as they were. Padded ids such as s002 and s010 sort as text in the same order as their
    // numbers.
    const backend = makeProgrammeBackend({ ...programmeSeed(), sessions: day });
    const page = jest.spyOn(backend.store, 'page');
    await open();
    // Counts what the list has been given, not the cards drawn, which may be fewer.
    const held = () => (screen.getByTestId('session-list').props.data as { sid: string }[]).length;
    const chips = () => screen.getAllByTestId(/^hall-chip-/).map((n) => n.props.testID);
    expect(held()).toBe(DAY_PAGE);
    // The first page repeats halls 1 to 4, because i % 4 + 1 gives 1, 2, 3, 4 and then 1 again.
    expect(chips()).toEqual(['hall-chip-hall0', 'hall-chip-1', 'hall-chip-2', 'hall-chip-3', 'hall-chip-4']);
    // Calls the handler directly in place of scrolling to the end.
    await act(async () => screen.getByTestId('session-list').props.onEndReached());
    await settle();
    await afterPaint();
    expect(held()).toBe(2 * DAY_PAGE);
    expect(page).toHaveBeenCalledTimes(2);

    await typeSearch(screen.getByTestId('session-search'), 'closing');
    await settle();
    // This title belongs to the very last session, so it can be found only after the remaining
    // sessions have been read.
    expect(shownSids()).toEqual(['s249']);
    expect(chips()).toContain('hall-chip-5');
    // Two page reads came before the search, so it took a single further one.
    expect(page).toHaveBeenCalledTimes(3);
    // All read: the list's end reads nothing more.
    await act(async () => screen.getByTestId('session-list').props.onEndReached());
    await settle();
    expect(page).toHaveBeenCalledTimes(3);
  });

  it("marks the attendee's bookmarks on every page read, and a page joins the marks given since", async () => {
    // Exactly two full pages, without halls or start times, as only the marks matter here.
    const day = Array.from({ length: 2 * DAY_PAGE }, (_, i) => ({ id: `s${String(i).padStart(3, '0')}`, data: { id: i, dayId: 'day1', title: `Talk ${i}` } }));
    // The sixth session of the second page. Its bookmark is stored from the start but can show
    // only once that page is read.
    const later = `s${String(DAY_PAGE + 5).padStart(3, '0')}`;
    makeProgrammeBackend({ ...programmeSeed(), sessions: day, userSession: [{ id: 'b1', data: { email: ATTENDEE, sessionData: later } }] });
    await open([chooseDay('day1'), signIn]);
    // Marked between the two page reads; rebuilding the list from the bookmarks of the first load
    // would drop this mark.
    fireEvent.press(bookmarkOf('s000'));
    await settle();
    await act(async () => screen.getByTestId('session-list').props.onEndReached());
    await settle();
    await afterPaint();
    const data = screen.getByTestId('session-list').props.data as { sid: string; isBookMarked?: boolean }[];
    expect(data).toHaveLength(2 * DAY_PAGE);
    // One mark was given by a tap on the first page and one came with the second, and no other
    // session may carry any.
    expect(data.filter((session) => session.isBookMarked).map((session) => session.sid)).toEqual(['s000', later]);
  });
});

describe("a day's address", () => {
  // The first row gives only the day's id and no record, so the screen has to find the day itself
  // before listing its single session.
  it.each([
    ['names a day: that day, read and checked, whatever was stored', [chooseDay('day1')], { dayId: 'day2' }, ['keynote']],
    ['names none: the stored day', [chooseDay('day1')], undefined, ['heart', 'kidney', 'opening']],
  ])('%s', async (_case, actions, params, sids) => {
    makeProgrammeBackend();
    await open(actions, params as object);
    expect(shownSids()).toEqual(sids);
    expect(screen.queryByText('Page Not Found')).toBeNull();
  });

  // Both rows keep day1 in the store, so quietly falling back to the stored day would list its
  // sessions and fail the case.
  it.each([
    ['a day that does not exist', 'day9'],
    ['an id that cannot be one', 'a/b'],
  ])('naming %s shows the not-found page', async (_case, dayId) => {
    makeProgrammeBackend();
    await open([chooseDay('day1')], { dayId });
    expect(screen.getByText('Page Not Found')).toBeTruthy();
    // The page must replace the list, not stand beside sessions of some other day.
    expect(screen.queryAllByTestId(/^session-card-/)).toHaveLength(0);
  });
});
