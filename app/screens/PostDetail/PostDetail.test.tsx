/*
 * Covers the session detail's two ways in. The first group passes the whole session as a route
 * parameter and checks what is drawn and what each button hands to the next screen. The second
 * passes only an id, lets the reads settle against a sample backend, and checks the waiting,
 * found, missing and failed outcomes, along with which documents were read and in what order.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { keyOf } from '../../backend/collections';
import { setBackend, type DocumentStore } from '../../backend';
import { ATTENDEE, makeProgrammeBackend, programmeSeed, settle, signIn } from '../shared/testing/programme';
import { renderScreen } from '../testing';
import PostDetail from './index';

/**
 * The given fields are spread last, so they win even when undefined: session({ topics: undefined
 * }) yields a session without topics.
 */
const session = (fields: object = {}) => ({
  sid: 's1',
  title: 'Heart Failure',
  time: '10:00',
  hall: 'Main',
  room: 'R2',
  subtitle: '<p>guidelines</p>',
  isBookMarked: true,
  contributors: [{ name: 'A' }],
  topics: [
    { time: '10:00', title: 'Guideline', speakers: [{ name: 'Dr. Solberg' }, { name: 'Dr. Second' }] },
    { time: '10:30', title: 'Cases', speakers: [] },
    { time: '11:00', title: 'Panel' },
  ],
  ...fields,
});

/**
 * A function, because the probe exists only after a press has navigated.
 */
const probe = () => screen.getByTestId('route-probe').props.children as string;

describe('PostDetail', () => {
  it.each([
    ['five contributors', [1, 2, 3, 4, 5], 3],
    ['one contributor', [1], 3],
    ['an empty list', [], 0],
    ['no list', undefined, 0],
  ])('with %s shows %p fixed contributors', async (_case, contributors, count) => {
    await renderScreen(PostDetail, { name: 'PostDetail', params: { item: session({ contributors }) } });
    // Every contributor is drawn with this same description, so counting it counts the people:
    // three for a list of one or of five, none for an empty or absent list.
    expect(screen.queryAllByText('City Country')).toHaveLength(count);
    expect(screen.queryByText('Contributors')).toBe(count > 0 ? screen.getByText('Contributors') : null);
  });

  it('shows each topic with its first speaker, and each Ask a Question carries its own topic', async () => {
    await renderScreen(PostDetail, { name: 'PostDetail', params: { item: session() } });
    const topics = screen.getAllByTestId('topic');
    expect(topics).toHaveLength(3);
    expect(within(topics[0]).getByText(/Dr\. Solberg/)).toBeTruthy();
    expect(screen.queryByText(/Dr\. Second/)).toBeNull();
    // The card is for reading: its bookmark does nothing.
    expect(screen.getByTestId('coupon-bookmarked')).toBeTruthy();
    // A bookmark press must neither navigate nor fail, so no probe may appear after it.
    fireEvent.press(screen.getByTestId('coupon-bookmark'));
    expect(screen.queryByTestId('route-probe')).toBeNull();

    fireEvent.press(within(topics[1]).getByText('Ask a Question'));
    // Cutting off the "route:Feedback " prefix leaves the parameters as JSON, which are compared
    // whole: the second card must send the 10:30 topic, not the first one.
    expect(JSON.parse(probe().slice('route:Feedback '.length))).toEqual({
      sessionTopic: { time: '10:30', title: 'Cases', speakers: [] },
      sessionName: 'Heart Failure',
      sessionId: 's1',
    });
  });

  it('opens the questions of exactly this session, also without topics', async () => {
    // The questions row depends on the session's sid alone, so it stays when there are no topics.
    await renderScreen(PostDetail, { name: 'PostDetail', params: { item: session({ topics: undefined }) } });
    expect(screen.queryAllByTestId('topic')).toHaveLength(0);
    fireEvent.press(screen.getByText('Questions & Answers'));
    expect(probe()).toBe('route:Questions {"sessionId":"s1"}');
  });

  it('copes without a parameter record', async () => {
    await renderScreen(PostDetail, { name: 'PostDetail' });
    expect(screen.getByText('No session to show.')).toBeTruthy();
  });
});

describe('PostDetail opened from its address', () => {
  beforeEach(() => jest.useFakeTimers());
  // The backend, the spies and the clock are shared by the tests of this file, so each is put back
  // before the next test starts.
  afterEach(() => {
    setBackend(null);
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  /** The sample programme, with the attendee's bookmark of "heart" under its real key. */
  function backend() {
    // The seed's own userSession list is replaced by one bookmark. Its id comes from keyOf with
    // uid u1, the same key the last expectation of the address test looks for among the reads;
    // under another id the session would show as unmarked.
    const seed = programmeSeed();
    const made = makeProgrammeBackend({
      ...seed,
      userSession: [{ id: keyOf('userSession', 'heart', { uid: 'u1' }), data: { email: ATTENDEE, sessionData: 'heart' } }],
    });
    // The spy still calls the real get, so it records the reads while the sample data answers
    // them.
    return { made, get: jest.spyOn(made.store as DocumentStore, 'get') };
  }

  it.each([
    ['signed in, it shows the session marked as bookmarked', [signIn], 'coupon-bookmarked'],
    ['signed out, unmarked', [], 'coupon-not-bookmarked'],
  ])('reads the session by its id: %s', async (_case, actions, mark) => {
    const { get } = backend();
    await renderScreen(PostDetail, { name: 'PostDetail', params: { sessionId: 'heart' }, actions });
    // Before settling, the read is still pending: the header spins, and the empty message must not
    // flash up.
    expect(screen.getByTestId('header-spinner')).toBeTruthy();
    expect(screen.queryByText('No session to show.')).toBeNull();
    await settle();
    expect(screen.getByText('Heart Failure')).toBeTruthy();
    expect(screen.getByTestId(mark)).toBeTruthy();
    expect(screen.queryByTestId('header-spinner')).toBeNull();
    // What it opens next names the same session.
    fireEvent.press(screen.getByText('Questions & Answers'));
    expect(probe()).toBe('route:Questions {"sessionId":"heart"}');
    // Signed in, the session is read first and the bookmark second; signed out, there is no
    // attendee to look up, so the session is the only read.
    expect(get.mock.calls.map(([collection, id]) => `${collection}/${id}`)).toEqual(
      actions.length ? ['sessions/heart', `userSession/${keyOf('userSession', 'heart', { uid: 'u1' })}`] : ['sessions/heart'],
    );
  });

  it('takes the session handed over by its list as it is, with no read', async () => {
    const { get } = backend();
    // The title differs from the stored "Heart Failure", so finding it proves that the handed-over
    // record is the one drawn.
    await renderScreen(PostDetail, { name: 'PostDetail', params: { sessionId: 'heart', item: session({ title: 'As listed' }) } });
    expect(screen.getByText('As listed')).toBeTruthy();
    await settle();
    expect(get).not.toHaveBeenCalled();
  });

  // Both an unknown id and a malformed one count as missing, which ends on the not-found page.
  it.each([
    ['a session that does not exist', 'no-such-session'],
    ['an id that cannot be one', '../heart'],
  ])('naming %s shows the not-found page', async (_case, sessionId) => {
    backend();
    await renderScreen(PostDetail, { name: 'PostDetail', params: { sessionId } });
    await settle();
    expect(screen.getByText('Page Not Found')).toBeTruthy();
    expect(screen.queryByText('No session to show.')).toBeNull();
  });

  it('a failed read says so and shows the empty state, not the not-found page', async () => {
    const { get } = backend();
    // From here every get fails, which must stay distinct from a document that is not there: the
    // session may well exist, so the not-found page would be wrong.
    get.mockRejectedValue(new Error('offline'));
    await renderScreen(PostDetail, { name: 'PostDetail', params: { sessionId: 'heart' } });
    await settle();
    expect(screen.getByText('Could not load. Check your connection.')).toBeTruthy();
    expect(screen.getByText('No session to show.')).toBeTruthy();
    expect(screen.queryByText('Page Not Found')).toBeNull();
  });
});
