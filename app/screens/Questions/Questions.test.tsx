/*
 * Runs the question screen against a test backend seeded with two questions of session "opening"
 * and one of "heart", on fake timers. Each test seeds the backend, renders the screen with route
 * parameters and calls `settle` so that the first read arrives before anything is pressed. The
 * first group covers opening a row, typing, sending and failing; the second adds 75 questions to
 * follow the paging.
 */
import { fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { setBackend } from '../../backend';
import { makeProgrammeBackend, programmeSeed, settle, signIn } from '../shared/testing/programme';
import { renderScreen } from '../testing';
import Questions from './index';

const topic = { time: '08:30', title: 'Welcome' };
/**
 * A function, so each test gets fresh records. Only q1 has an answer, which lets "Yes" stand for
 * "q1 is closed", and q3 belongs to another session to prove that the read is filtered.
 */
const seed = () => ({
  ...programmeSeed(),
  sessionQuestions: [
    { id: 'q1', data: { sessionId: 'opening', sessionName: 'Opening', sessionTopic: topic, question: 'First?', answer: 'Yes' } },
    { id: 'q2', data: { sessionId: 'opening', sessionName: 'Opening', sessionTopic: topic, question: 'Second?' } },
    { id: 'q3', data: { sessionId: 'heart', sessionName: 'Heart', sessionTopic: topic, question: 'Other session?' } },
  ],
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  setBackend(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('Questions', () => {
  it("lists the session's questions; a tap opens one answer box at a time", async () => {
    makeProgrammeBackend(seed());
    await renderScreen(Questions, { name: 'Questions', params: { sessionId: 'opening' } });
    await settle();
    expect(screen.queryByText('Other session?')).toBeNull();
    expect(screen.getByText('Yes')).toBeTruthy();

    fireEvent.press(screen.getByText('First?'));
    // The open row shows the input in place of its answer, so the answer text is gone while q1 is
    // open.
    expect(screen.queryByText('Yes')).toBeNull();
    expect(within(screen.getByTestId('question-q1')).getByTestId('answer-input')).toBeTruthy();
    fireEvent.press(screen.getByText('Second?'));
    // Opening q2 closes q1, whose answer comes back. The count of one input below shows that the
    // two boxes never stand open together.
    expect(screen.getByText('Yes')).toBeTruthy();
    expect(screen.getAllByTestId('answer-input')).toHaveLength(1);
    // A second press on the open row closes it without opening another.
    fireEvent.press(screen.getByText('Second?'));
    expect(screen.queryAllByTestId('answer-input')).toHaveLength(0);
  });

  it('keeps the answer box open for presses and typing inside it', async () => {
    makeProgrammeBackend(seed());
    await renderScreen(Questions, { name: 'Questions', params: { sessionId: 'opening' } });
    await settle();
    // User events wait between the steps of a gesture, and on a fake clock such a wait ends only
    // when something advances the timers, which this option does.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByText('First?'));
    // The input sits inside a pressable row. If this press reached the row's own handler, the row
    // would toggle shut and the input would be gone before the typing starts.
    await user.press(screen.getByTestId('answer-input'));
    await user.type(screen.getByTestId('answer-input'), 'After lunch');
    expect(screen.getByTestId('answer-input').props.value).toBe('After lunch');
  });

  it('sends an answer once, with the spinner for the second it takes, and keeps the row as loaded', async () => {
    const backend = makeProgrammeBackend(seed());
    await renderScreen(Questions, { name: 'Questions', params: { sessionId: 'opening' }, actions: [signIn] });
    await settle();
    fireEvent.press(screen.getByText('First?'));
    fireEvent.changeText(screen.getByTestId('answer-input'), 'No longer');
    // The spy still calls the real `update`, so the calls can be counted here and the stored
    // answer read back further down.
    const update = jest.spyOn(backend.store, 'update');
    fireEvent.press(screen.getByTestId('answer-submit'));
    // The second press comes while the first answer is still on its way, and must be dropped: one
    // `update` call is expected in the end.
    fireEvent.press(screen.getByTestId('answer-submit'));
    expect(screen.getByTestId('header-spinner')).toBeTruthy();
    // 900 ms is short of the second that a write takes, so the spinner must still be there; the
    // next 200 ms bring the total to 1100 and take it past the end.
    await settle(900);
    expect(screen.getByTestId('header-spinner')).toBeTruthy();
    await settle(200);
    expect(screen.queryByTestId('header-spinner')).toBeNull();
    expect(update).toHaveBeenCalledTimes(1);
    expect((await backend.store.get('sessionQuestions', 'q1'))?.data.answer).toBe('No longer');
    // Sending does not close the row, so the box is still open and holds the text that was typed.
    expect(screen.getByTestId('answer-input').props.value).toBe('No longer');
  });

  it.each([
    ['a session without questions', { sessionId: 'keynote' }],
    ['no parameter record', undefined],
  ])('shows "Loading" without the spinner for %s', async (_case, params) => {
    // Both cases end with an empty list by different ways: "keynote" is read and matches no
    // record, while without parameters the screen has no session id and starts no read.
    makeProgrammeBackend(seed());
    await renderScreen(Questions, { name: 'Questions', params });
    await settle();
    expect(screen.getByText('Loading')).toBeTruthy();
    expect(screen.queryByTestId('header-spinner')).toBeNull();
  });

  it('a failed answer says so', async () => {
    const backend = makeProgrammeBackend(seed());
    await renderScreen(Questions, { name: 'Questions', params: { sessionId: 'opening' } });
    await settle();
    // Rejects one write only, and is set after the questions have loaded, so the failure can come
    // from nothing but the submit below.
    jest.spyOn(backend.store, 'update').mockRejectedValueOnce(new Error('offline'));
    fireEvent.press(screen.getByText('Second?'));
    fireEvent.changeText(screen.getByTestId('answer-input'), 'Maybe');
    fireEvent.press(screen.getByTestId('answer-submit'));
    await settle(1100);
    expect(screen.getByText('Could not save. Check your connection.')).toBeTruthy();
  });
});

describe('a session with many questions', () => {
  // Ids are padded to three digits so that their text order equals their number order: "q002"
  // sorts before "q010", where "q2" would sort after "q10".
  const many = Array.from({ length: 75 }, (_, i) => ({
    id: `q${String(i).padStart(3, '0')}`,
    data: { sessionId: 'opening', sessionName: 'Opening', sessionTopic: topic, question: `Question ${i}?` },
  }));
  // Reads the list's `data` rather than the rows on screen, because a FlatList renders only a
  // window of its items and counting rows would miss loaded ones.
  const held = () => (screen.getByTestId('questions-list').props.data as { question: string }[]).map((q) => q.question);
  // Nothing is laid out or scrolled in a test, so the end-of-list handler is called directly, and
  // the page it asks for is then given time to arrive.
  const scrollToEnd = async () => {
    screen.getByTestId('questions-list').props.onEndReached();
    await settle();
  };

  it('shows the first page, the next ones as the list end nears, in the order asked, and stops at the last', async () => {
    // 75 generated questions and the seed's q1 and q2 make 77 for "opening"; q3 belongs to "heart"
    // and must not be counted.
    const backend = makeProgrammeBackend({ ...seed(), sessionQuestions: [...seed().sessionQuestions, ...many] });
    const pages = jest.spyOn(backend.store, 'page');
    await renderScreen(Questions, { name: 'Questions', params: { sessionId: 'opening' } });
    await settle();
    expect(held()).toHaveLength(30);
    // In id order, as the whole list was: "q000" … "q074", then "q1" and "q2".
    expect(held().slice(0, 2)).toEqual(['Question 0?', 'Question 1?']);
    // Two more pages complete the list: 30 + 30 + 17 = 77.
    await scrollToEnd();
    await scrollToEnd();
    expect(held()).toHaveLength(77);
    expect(held().slice(-3)).toEqual(['Question 74?', 'First?', 'Second?']);
    // Reaching the end again after the short third page must ask for nothing, so the count of page
    // reads stays at three.
    await scrollToEnd();
    expect(pages).toHaveBeenCalledTimes(3);
  });
});
