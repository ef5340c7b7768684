/*
 * Checks the quiz in two layers. `selectAnswer` is tried on a small hand-made list, and the
 * rendered screen is then driven by presses, with fake timers for the wait after Save. The two
 * helpers read the state from the outside: `marked` lists the answers that show a check, `probe`
 * gives the route reached.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Icon } from '../../../components';
import { renderScreen } from '../../testing';
import EventQuiz, { selectAnswer, type QuizQuestion } from '.';

/**
 * Returns the ids of all answers drawn as checked, so a comparison with `['3']` also proves that
 * no other answer is marked.
 */
const marked = () => ['1', '2', '3', '4'].filter((id) => screen.queryByTestId(`answer-${id}-checked`));
/**
 * Gives undefined as long as no probe is on the screen, which the tests below use to show that the
 * quiz is still open.
 */
const probe = () => screen.queryByTestId('route-probe')?.props.children;

describe('selectAnswer', () => {
  // Two questions, each with answers 1 to 4 and the first one marked, so a change in the wrong
  // question shows up.
  const questions: QuizQuestion[] = [0, 1].map((q) => ({
    title: `t${q}`,
    question: `q${q}`,
    answers: ['1', '2', '3', '4'].map((id) => ({ id, selected: id === '1', title: id })),
  }));
  const selected = (list: QuizQuestion[], q: number) => list[q].answers.filter((a) => a.selected).map((a) => a.id);

  // Columns: question index, pressed answer, then the marks expected in the first and in the
  // second question. The middle case presses the answer that is already marked and expects it to
  // stay.
  it.each([
    [0, '3', ['3'], ['1']],
    [0, '1', ['1'], ['1']],
    [1, '4', ['1'], ['4']],
  ])('in question %i, answer %s leaves exactly one mark there and the other question alone', (q, id, first, second) => {
    const next = selectAnswer(questions, q, id);
    expect(selected(next, 0)).toEqual(first);
    expect(selected(next, 1)).toEqual(second);
    // Reads the input list again after the call; it would fail if the function changed the records
    // in place.
    expect(selected(questions, 0)).toEqual(['1']);
  });
});

describe('EventQuiz', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts on the first question with answer 1 marked and Next at the right', async () => {
    await renderScreen(EventQuiz, { below: ['Home'] });
    expect(screen.getByText('Quiz')).toBeTruthy();
    expect(screen.getByText('QUESTIONS')).toBeTruthy();
    expect(screen.getByText('ANSWERS')).toBeTruthy();
    expect(screen.getByText('Travel style')).toBeTruthy();
    expect(marked()).toEqual(['1']);
    expect(screen.getByText('Next')).toBeTruthy();
    expect(screen.queryByText('Save')).toBeNull();
  });

  it('a press moves the one mark; the marked answer stays marked', async () => {
    await renderScreen(EventQuiz, { below: ['Home'] });
    fireEvent.press(screen.getByTestId('answer-3'));
    expect(marked()).toEqual(['3']);
    fireEvent.press(screen.getByTestId('answer-3'));
    expect(marked()).toEqual(['3']);
  });

  it('Next shows the second question with its own answer 1 marked, Save and nothing at the right', async () => {
    await renderScreen(EventQuiz, { below: ['Home'] });
    fireEvent.press(screen.getByTestId('answer-2'));
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText('Getting there')).toBeTruthy();
    // Answer 2 was marked in the first question, so a mark on 1 here shows that each question
    // keeps its own.
    expect(marked()).toEqual(['1']);
    expect(screen.queryByText('Next')).toBeNull();
    expect(screen.getByText('Save')).toBeTruthy();
    // Next changes the question inside the same screen; no navigation has taken place.
    expect(probe()).toBeUndefined();
  });

  // The slot around Next has a press of its own, apart from the one on the word, and that press
  // leaves the quiz.
  it.each([
    ['the back arrow', 'header-left'],
    ['the right slot beside Next', 'header-right'],
  ])('%s goes back', async (_what, testID) => {
    await renderScreen(EventQuiz, { below: ['Home'] });
    fireEvent.press(screen.getByTestId(testID));
    expect(probe()).toBe('route:Home {}');
  });

  it('on the last question a press in the empty right slot goes back', async () => {
    await renderScreen(EventQuiz, { below: ['Home'] });
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(screen.getByTestId('header-right'));
    expect(probe()).toBe('route:Home {}');
  });

  it('Save spins, ignores repeated presses and closes the quiz after 500 ms', async () => {
    await renderScreen(EventQuiz, { below: ['Home'] });
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(screen.getByTestId('quiz-save'));
    // The second press comes while the first is still waiting and must not set off another step
    // back.
    fireEvent.press(screen.getByTestId('quiz-save'));
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    // `act` lets the state updates made by the timer settle before the next expectation looks at
    // the screen.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(499);
    });
    expect(probe()).toBeUndefined();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(probe()).toBe('route:Home {}');
  });

  // Two routes lie beneath the quiz here. The arrow leads to `ComType`; if the timer then went
  // back as well, the probe would show `Home`.
  it('a Save still waiting when the quiz was left goes back no further', async () => {
    await renderScreen(EventQuiz, { below: ['Home', 'ComType'] });
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(screen.getByTestId('quiz-save'));
    fireEvent.press(screen.getByTestId('header-left'));
    await act(async () => {
      // Runs the full wait, so the timer does fire after the quiz has been left.
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(probe()).toBe('route:ComType {}');
  });

  it('the back arrow keeps its left-pointing form', async () => {
    await renderScreen(EventQuiz, { below: ['Home'] });
    const arrow = screen.UNSAFE_getAllByType(Icon).find((icon) => icon.props.name === 'arrow-left');
    // `toBeFalsy` accepts both a missing prop and an explicit false.
    expect(arrow?.props.enableRTL).toBeFalsy();
  });

  it.each([
    [100, false],
    [5000, true],
  ])('content %i high: scrolling %s', async (height, scrolls) => {
    await renderScreen(EventQuiz, { below: ['Home'] });
    // Reports a content size by hand, 390 wide and as high as the case says, because no real
    // layout runs in the test.
    fireEvent(screen.getByTestId('quiz-scroll'), 'contentSizeChange', 390, height);
    expect(screen.getByTestId('quiz-scroll').props.scrollEnabled).toBe(scrolls);
  });
});
