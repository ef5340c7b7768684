/*
 * Renders the committee member screen over a seeded people backend and checks what it lists when
 * reads answer, fail, overlap or come from the device's copy. A case builds its backend before
 * rendering, because the first read starts on mount, and passes the chosen type in as a store
 * action. Checks made before settle see the loading state, and those after it see the answer.
 * Three cases then dispatch another type into the same store, which makes the mounted screen read
 * a second time.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { setBackend } from '../../backend';
import { Images } from '../../config';
import { chooseCom, makePeopleBackend, rowPictures, settle } from '../shared/testing/people';
import { nextQueryFromCopy, offlineNotice } from '../shared/testing/backend';
import { afterPaint, renderScreen, typeSearch } from '../testing';
import Committee from './index';

// The fake clock has to be in place before rendering, because the delayed read further down waits
// on a timer that settle moves forward.
beforeEach(() => jest.useFakeTimers());
// Undoes the backend, the spies and the clock, so a query mocked to reject or delay in one case
// cannot reach the next.
afterEach(() => {
  setBackend(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const MEMBERS = ['Prof. Helena MARSH', 'Dr. Yusuf Brandt', 'Dr. Clara Ibsen', 'Prof. Ingrid Vale'];
/**
 * The result follows the order of MEMBERS, not of the screen, so the comparisons below prove who
 * is shown and not in which sequence.
 */
const shownNames = () => MEMBERS.filter((name) => screen.queryByText(name) !== null);

describe('Committee', () => {
  it('lists the members of the stored committee type with the committee picture rule', async () => {
    makePeopleBackend();
    await renderScreen(Committee, { name: 'Committee', actions: [chooseCom(1)] });
    expect(screen.getByTestId('header-spinner')).toBeTruthy();
    expect(screen.getByTestId('people-search')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('header-spinner')).toBeNull();
    expect(shownNames()).toEqual(['Prof. Helena MARSH', 'Dr. Yusuf Brandt', 'Dr. Clara Ibsen']);
    expect(screen.getByText('Secretary')).toBeTruthy();
    // "" is the avatar; a member without the field has no picture; an address is drawn as given.
    expect(rowPictures(screen.getAllByTestId('profile-description-thumb'), Images.avatar)).toEqual(['avatar', 'none', 'https://pics.example/clara.png']);
  });

  it('narrows by name, ignoring case, and widens again as the text shortens', async () => {
    makePeopleBackend();
    await renderScreen(Committee, { name: 'Committee', actions: [chooseCom(1)] });
    await settle();
    const field = screen.getByTestId('people-search');
    // The text matches "Dr." in two names, while "Prof. Helena MARSH" holds no "dr" in any case.
    await typeSearch(field, 'DR');
    expect(shownNames()).toEqual(['Dr. Yusuf Brandt', 'Dr. Clara Ibsen']);
    await typeSearch(field, 'dr. c');
    expect(shownNames()).toEqual(['Dr. Clara Ibsen']);
    // Going back from one match to two shows that each text filters the full list, not the
    // previous result.
    await typeSearch(field, 'dr');
    expect(shownNames()).toEqual(['Dr. Yusuf Brandt', 'Dr. Clara Ibsen']);
    await typeSearch(field, 'marsh');
    expect(shownNames()).toEqual(['Prof. Helena MARSH']);
    // A text in no name lists everyone; the clear button empties the field.
    await typeSearch(field, 'zzz');
    expect(shownNames()).toHaveLength(3);
    await typeSearch(field, 'ibsen');
    fireEvent.press(screen.getByTestId('people-search-clear'));
    await afterPaint();
    expect(field.props.value).toBe('');
    expect(shownNames()).toHaveLength(3);
  });

  it('reads again when another committee type is stored, keeping the old members until the answer', async () => {
    makePeopleBackend();
    const { store } = await renderScreen(Committee, { name: 'Committee', actions: [chooseCom(1)] });
    await settle();
    // No member of type 1 is called Vale, and a text in no name lists everyone, so three names are
    // still expected while the second read is open.
    await typeSearch(screen.getByTestId('people-search'), 'vale');
    await act(async () => {
      store.dispatch(chooseCom('sci'));
    });
    expect(screen.getByTestId('header-spinner')).toBeTruthy();
    expect(shownNames()).toHaveLength(3);
    await settle();
    // The text typed before the answer applies to the new members.
    expect(shownNames()).toEqual(['Prof. Ingrid Vale']);
  });

  it("tells members from the device's copy as offline, and drops the notice once the next type is read fresh", async () => {
    const backend = makePeopleBackend();
    const loadedAt = Date.parse('2027-04-30T07:42:00Z');
    // Must come after the backend exists and before the render that starts the read. It covers one
    // query, so the later read for "sci" is fresh.
    nextQueryFromCopy(backend.store, loadedAt);
    const { store } = await renderScreen(Committee, { name: 'Committee', actions: [chooseCom(1)] });
    await settle();
    expect(shownNames()).toHaveLength(3);
    expect(within(screen.getByTestId('offline-notice')).getByText(offlineNotice(loadedAt))).toBeTruthy();
    await act(async () => {
      store.dispatch(chooseCom('sci'));
    });
    await settle();
    expect(shownNames()).toEqual(['Prof. Ingrid Vale']);
    expect(screen.queryByTestId('offline-notice')).toBeNull();
  });

  it('applies only the latest read when two overlap', async () => {
    const backend = makePeopleBackend();
    const query = backend.store.query.bind(backend.store);
    const { store } = await renderScreen(Committee, { name: 'Committee', actions: [chooseCom(1)] });
    await settle();
    // The read for "sci" answers after the later read for type 1.
    jest.spyOn(backend.store, 'query').mockImplementationOnce(async (...args) => {
      await new Promise((resolve) => setTimeout(resolve, 1000));
      return query(...args);
    });
    await act(async () => {
      store.dispatch(chooseCom('sci'));
    });
    await act(async () => {
      store.dispatch(chooseCom(1));
    });
    // Two seconds outlast the one second delay, so the late "sci" answer has arrived and been
    // dropped by the time the names are checked.
    await settle(2000);
    expect(shownNames()).toEqual(['Prof. Helena MARSH', 'Dr. Yusuf Brandt', 'Dr. Clara Ibsen']);
    expect(screen.queryByTestId('header-spinner')).toBeNull();
  });

  // Each arrange function runs inside its own case, after the clock and the cleanup of the case
  // before, so a rejecting query belongs to that case's backend alone.
  it.each([
    ['a type without members', () => makePeopleBackend(), null],
    ['a failed read', () => jest.spyOn(makePeopleBackend().store, 'query').mockRejectedValue(new Error('offline')), 'Could not load. Check your connection.'],
  ])('after %s it shows the search field over an empty list', async (_case, arrange, toastText) => {
    arrange();
    await renderScreen(Committee, { name: 'Committee', actions: [chooseCom('nobody')] });
    await settle();
    expect(screen.queryByTestId('header-spinner')).toBeNull();
    expect(screen.getByTestId('people-search')).toBeTruthy();
    expect(screen.queryAllByTestId(/^person-row-/)).toHaveLength(0);
    expect(screen.queryByText('Loading')).toBeNull();
    if (toastText) expect(screen.getByText(toastText)).toBeTruthy();
  });
});
