import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { voteOnPoll } from '../../actions/points';
import { readPage } from '../../actions/pages';
import { readFiltered } from '../../actions/reads';
import type { WithSid } from '../../backend/records';
import type { PollRecord, PollVoteRecord } from '../../backend/types';
import { BookingHistory, Button, Header, Icon, OfflineNotice, Radio, RadioGroup, SafeAreaView, Text } from '../../components';
import { useTheme } from '../../config';
import { useAppNavigation } from '../../navigation/navigate';
import { useAttendeeEmail } from '../shared/hooks/signedIn';
import { scrollEnabled } from '../../platform/layout';
import { PENDING_TEXT, saveFailureText } from '../../utils/outcomeText';
import { toast } from '../../components/kit/ToastHost/toast';
import { useBusy } from '../shared/hooks/useBusy';
import { offlineOf, useRead, useReadOne } from '../shared/hooks/useRead';
import styles from './styles';
import { lookUp } from '../../lang/keys';

export const PollText = {
  answered: 'You have already submitted the answer to this poll. Thank You!',
  none: 'Poll not found! Please try again later.',
  saved: 'Successfully Saved',
} as const;

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/**
 * The live poll: the first poll's question and answers, one vote per attendee. "Save" works only
 * once the poll and the attendee's votes have been read and an answer is chosen, and only once.
 * The vote and its point are written together; a vote already cast on another device is found
 * there, and neither is written again.
 */
export default function LivePolls() {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const { navigate, goBack } = useAppNavigation();
  const email = useAttendeeEmail();
  // The poll shown is the first: only it is read. undefined: not read yet; null: there is no poll.
  const read = useReadOne<PollRecord | null>();
  const poll = read.answer;
  // The attendee's own votes, read once the poll is known; kept under their sign-in.
  const votes = useRead<WithSid<PollVoteRecord>>();
  // The vote given here: true once sent (or waiting for the connection), false when it failed.
  const [voted, setVoted] = useState(false);
  const [choice, setChoice] = useState('');
  const [sending, setSending] = useState(false);
  const [scrolls, setScrolls] = useState(false);
  const saving = useBusy();
  const started = useRef(false);
  const sentToSignIn = useRef(false);
  const { load: readPoll } = read;
  const { load: readVotes } = votes;

  const load = useCallback(
    (attendee: string) => {
      readPoll(() =>
        readPage('polls', [], { limit: 1 }).then((polls) => {
          const first = polls.data?.[0];
          // The attendee's own votes change only by their own vote, a write that forgets the kept
          // lists: a return reads the poll alone. Started before the poll is shown, so the loading
          // mark stays on until both have answered.
          if (polls.success && first) readVotes(() => readFiltered({ collection: 'userPolls', comType: attendee }), { keep: `votes/${attendee}` });
          return { ...polls, data: polls.success ? (first ?? null) : undefined, more: undefined, rest: undefined };
        }),
      );
    },
    [readPoll, readVotes],
  );

  // Read once: when the screen opens signed in, or when it comes back signed in from the
  // sign-in screen it sent the attendee to.
  useFocusEffect(
    useCallback(() => {
      if (started.current) return;
      if (!email) {
        if (!sentToSignIn.current) {
          sentToSignIn.current = true;
          navigate('SignIn');
        }
        return;
      }
      started.current = true;
      load(email);
    }, [email, load, navigate]),
  );

  // Whose votes were checked: a vote is taken only from that attendee.
  const votesChecked = !!email && votes.shownKey === `votes/${email}`;
  const answered = voted || (votesChecked && !!poll && votes.records.some((vote) => sameId(vote.pollId, poll.id)));
  const canSave = !!poll && !!email && votesChecked && !answered && choice !== '';
  const loading = read.loading || votes.loading || sending;
  const offlineAt = poll === null ? read.offlineAt : votesChecked ? offlineOf([read, votes]) : undefined;

  const submitAnswer = () => {
    if (!canSave || !poll || !email || !saving.start()) return;
    setSending(true);
    void voteOnPoll(poll, choice).then((result) => {
      setSending(false);
      // Waiting for the connection: the vote shows as given, Save stays locked until it lands.
      if (result.pending) {
        setVoted(true);
        return toast.notice(PENDING_TEXT);
      }
      saving.end();
      if (!result.success) {
        setVoted(false);
        return toast.error(saveFailureText(result));
      }
      setVoted(true);
      if (result.data === 'earned') toast.success(PollText.saved);
    });
  };

  const answers = poll?.answers ?? [];

  let body;
  if (answered) {
    body = (
      <View style={styles.message}>
        <Text style={styles.messageText}>{PollText.answered}</Text>
      </View>
    );
  } else if (poll === null) {
    body = (
      <View style={styles.message}>
        <Text style={styles.messageText}>{PollText.none}</Text>
      </View>
    );
  } else {
    body = (
      <ScrollView
        testID="poll-scroll"
        contentContainerStyle={styles.content}
        scrollEnabled={scrolls}
        onContentSizeChange={(width, height) => setScrolls(scrollEnabled(width, height))}
      >
        <Text headline semibold style={styles.heading}>
          {lookUp(t, 'Questions').toUpperCase()}
        </Text>
        <BookingHistory style={styles.card} name={poll?.title ?? ''} question={poll?.question ?? ''} />
        <Text headline semibold style={styles.heading}>
          {lookUp(t, 'Answers').toUpperCase()}
        </Text>
        <RadioGroup label={lookUp(t, 'Answers')} horizontal={false} style={styles.answers} onMove={(index) => setChoice(answers[index])}>
          {answers.map((answer, i) => (
            <Radio
              label={answer}
              checked={answer === choice && choice !== ''}
              index={i}
              chosen={choice === '' ? -1 : answers.indexOf(choice)}
              key={`${i}-${answer}`}
              testID={`answer-${i}`}
              style={styles.row}
              onPress={() => setChoice(answer)}
            >
              <Icon name={answer === choice && choice !== '' ? 'check-circle' : 'circle'} size={24} color={colors.primary} />
              <Text body1 style={styles.answerText}>
                {answer}
              </Text>
            </Radio>
          ))}
        </RadioGroup>
        <View style={styles.button}>
          <Button testID="poll-save" full loading={loading} disabled={!canSave || saving.busy} onPress={submitAnswer}>
            {lookUp(t, 'Save')}
          </Button>
        </View>
      </ScrollView>
    );
  }

  return (
    <SafeAreaView style={styles.fill} edges={['right', 'left', 'bottom']}>
      <Header title="Polls" renderLeft={() => <Icon name="arrow-left" size={20} color={colors.primary} />} onPressLeft={goBack} onPressRight={goBack} />
      <OfflineNotice loadedAt={offlineAt} />
      {body}
    </SafeAreaView>
  );
}
