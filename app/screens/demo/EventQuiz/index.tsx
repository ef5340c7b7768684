/*
 * Shows one question at a time with a single marked answer, and steps from the first to the last
 * by Next. `index` picks the question, and the marks live inside `questions`, so each question
 * keeps its own. Presses and moves within the radio group both go through `selectAnswer`, which
 * returns a new list. The last question has Save in place of Next; it waits for a moment and then
 * goes back.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { BookingHistory, Button, Header, Icon, Radio, RadioGroup, SafeAreaView, Text, Touchable } from '../../../components';
import { BaseStyle, useTheme } from '../../../config';
import { useAppNavigation } from '../../../navigation/navigate';
import { scrollEnabled } from '../../../platform/layout';
import { useBusy } from '../../shared/hooks/useBusy';
import styles from './styles';

/**
 * Milliseconds that Save keeps the button loading before the quiz closes.
 */
export const SAVE_WAIT_MS = 500;

const EDGES = ['right', 'left', 'bottom'] as const;

/**
 * `id` is unique within its question only, since both questions number their answers from 1.
 */
export type QuizAnswer = { id: string; selected: boolean; title: string };
/**
 * One answer at a time is meant to have `selected` set; `selectAnswer` keeps it so when given an
 * id that exists.
 */
export type QuizQuestion = { title: string; question: string; answers: QuizAnswer[] };

/**
 * Numbers the titles from 1 and marks the first, so four titles give the ids '1' to '4' with '1'
 * selected. A question therefore never opens without a mark.
 */
const answers = (titles: string[]): QuizAnswer[] => titles.map((title, index) => ({ id: String(index + 1), selected: index === 0, title }));

/**
 * Starting value for each visit. `selectAnswer` copies what it changes, so marks set during one
 * visit don't reach this list.
 */
const QUESTIONS: readonly QuizQuestion[] = [
  {
    title: 'Travel style',
    question: 'How do you like to spend an evening at an event?',
    answers: answers(['1. Live music', '2. A comedy show', '3. A sports match', '4. A night market']),
  },
  {
    title: 'Getting there',
    question: 'How far would you travel for a festival?',
    answers: answers(['1. Within my city', '2. A short train ride', '3. A day trip', '4. Another country']),
  },
];

/** Marks `answerId` alone in the question at `index`; every other question stays as it was. */
export function selectAnswer(questions: readonly QuizQuestion[], index: number, answerId: string): QuizQuestion[] {
  // For index 0 and id '3' the four answers become false, false, true, false, while the question
  // at index 1 is returned as the same object. An id that matches no answer clears all marks of
  // that question; an index outside the list changes nothing.
  return questions.map((question, at) =>
    at === index ? { ...question, answers: question.answers.map((answer) => ({ ...answer, selected: answer.id === answerId })) } : question,
  );
}

/** A two-question quiz of the events demo (it sits where the event list's filter leads). */
export default function EventQuiz() {
  const { colors } = useTheme();
  const { goBack, isFocused } = useAppNavigation();
  const { busy, start, end } = useBusy();
  const [index, setIndex] = useState(0);
  // Holds the marks of all questions, not just of the one on screen.
  const [questions, setQuestions] = useState<readonly QuizQuestion[]>(QUESTIONS);
  // True until the scroll view reports its content size; from then on `scrollEnabled` decides.
  const [scrollable, setScrollable] = useState(true);
  // With two questions the limit is 1: index 0 gives false and shows Next, index 1 gives true and
  // shows Save.
  const isLast = index >= questions.length - 1;
  const current = questions[index];

  // Nothing is recorded: Save ends the quiz the way the demo forms do, after a short wait.
  const onSave = () => {
    // A press during the wait stops here, so one Save can't lead to two steps back.
    if (!start()) return;
    setTimeout(() => {
      // Called before the focus check, so the busy flag is given back even if another screen is on
      // top by now.
      end();
      // The user may have left during the wait. Going back regardless would then close the screen
      // they went to.
      if (isFocused()) goBack();
    }, SAVE_WAIT_MS);
  };

  // `onMove` reports a position, which is turned into an answer id first; a press on a radio has
  // the id at hand. `chosen` is the position of the marked answer, or -1 if there were none. Next
  // is capped at the last index, so `questions[index]` stays within the list.
  return (
    <View style={styles.page}>
      <Header
        title="Quiz"
        renderLeft={() => <Icon name="arrow-left" size={20} color={colors.primary} />}
        onPressLeft={goBack}
        renderRight={
          isLast
            ? undefined
            : () => (
                <Touchable accessibilityLabel={'Next'} testID="quiz-next" onPress={() => setIndex((at) => Math.min(at + 1, questions.length - 1))}>
                  <Text headline primaryColor numberOfLines={1}>
                    Next
                  </Text>
                </Touchable>
              )
        }
        onPressRight={goBack}
        // The slot only takes a finger's tap beside Next; Next is the control a screen reader meets.
        labelRight=""
      />
      <SafeAreaView style={BaseStyle.safeAreaView} edges={EDGES}>
        <ScrollView
          testID="quiz-scroll"
          scrollEnabled={scrollable}
          contentContainerStyle={styles.content}
          onContentSizeChange={(width, height) => setScrollable(scrollEnabled(width, height))}
        >
          <Text headline semibold>
            {'Questions'.toUpperCase()}
          </Text>
          <BookingHistory testID="quiz-card" name={current.title} question={current.question} style={styles.card} />
          <Text headline semibold>
            {'Answers'.toUpperCase()}
          </Text>
          <RadioGroup label="Answers" horizontal={false} onMove={(at) => setQuestions((list) => selectAnswer(list, index, current.answers[at].id))}>
            {current.answers.map((answer, at) => (
              <Radio
                label={answer.title}
                checked={Boolean(answer.selected)}
                index={at}
                chosen={current.answers.findIndex((each) => each.selected)}
                key={answer.id}
                testID={`answer-${answer.id}`}
                style={styles.answer}
                onPress={() => setQuestions((list) => selectAnswer(list, index, answer.id))}
              >
                <Icon
                  testID={answer.selected ? `answer-${answer.id}-checked` : undefined}
                  name={answer.selected ? 'check-circle' : 'circle'}
                  size={24}
                  color={colors.primary}
                />
                <Text body1 style={styles.answerText}>
                  {answer.title}
                </Text>
              </Radio>
            ))}
          </RadioGroup>
          {isLast ? (
            <Button full loading={busy} onPress={onSave} style={styles.save} testID="quiz-save">
              Save
            </Button>
          ) : null}
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}
