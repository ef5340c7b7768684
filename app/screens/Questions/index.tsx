/*
 * Takes the session id from the route, reads that session's questions a page at a time through
 * `useRead`, and shows them in a list that asks for more as its end nears. A press on a row stores
 * its id in `openSid`, which turns that row's answer into an input. Submitted text goes to
 * `writeAnswer`, and the header spinner covers both reading and sending. The loaded rows are not
 * changed by a successful send.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, View } from 'react-native';
import { readPage } from '../../actions/pages';
import { writeAnswer } from '../../actions/writes';
import type { SessionQuestionRecord } from '../../backend/types';
import { ListThumbSquare, SafeAreaView, Text } from '../../components';
import { BaseStyle } from '../../config';
import type { MainStackParamList } from '../../navigation/types';
import { saveFailureText } from '../../utils/outcomeText';
import { toast } from '../../components/kit/ToastHost/toast';
import ScreenHeader from '../shared/frames/ScreenHeader';
import { useRead } from '../shared/hooks/useRead';
import styles from './styles';
import { lookUp } from '../../lang/keys';

/**
 * Any field may be absent, so each use needs a fallback. `sid` is the document id: without it a
 * row can be shown but not answered.
 */
type Question = Partial<SessionQuestionRecord> & { sid?: string };

/** The questions of one session with their answers, a page at a time; anyone may write an answer into one. */
export default function Questions() {
  const { t } = useTranslation();
  const route = useRoute<RouteProp<MainStackParamList, 'Questions'>>();
  const sessionId = route.params?.sessionId;
  // The route may come without parameters or with an empty id; then nothing is read and the
  // placeholder text shows.
  const hasSession = typeof sessionId === 'string' && sessionId !== '';
  const { loading: reading, records: questions, load, offlineAt, loadMore } = useRead<Question>(hasSession);
  // A count, not a flag, since answers to different questions can be on their way together: with
  // two sent it goes 0, 1, 2, and the spinner ends only when both are back.
  const [answering, setAnswering] = useState(0);
  // Holds one id, so opening a row closes the one before; the empty string means that no row is
  // open.
  const [openSid, setOpenSid] = useState('');
  // Questions whose answer is being sent: a second Submit waits for the first.
  const sending = useRef(new Set<string>());

  useEffect(() => {
    if (!hasSession) return;
    // A page at a time: a session with thousands of questions shows its first as soon as one with few.
    load(() => readPage('questions', [sessionId], { ids: true }), { keep: `questions/${sessionId}` });
  }, [hasSession, load, sessionId]);

  const submitAnswerApi = (answer: string, row: Question) => {
    const sid = row.sid;
    // The set lives in a ref because it changes at once, whereas state would still look unchanged
    // to a second press before the next render. Blank text is refused, but other text is sent
    // untrimmed.
    if (typeof sid !== 'string' || sending.current.has(sid) || answer.trim() === '') return;
    sending.current.add(sid);
    setAnswering((n) => n + 1);
    void writeAnswer({ docId: sid, data: { answer } }).then((result) => {
      // Released on success and failure alike, so a failed answer can be submitted again.
      sending.current.delete(sid);
      setAnswering((n) => n - 1);
      if (!result.success) toast.error(saveFailureText(result));
    });
  };

  return (
    <SafeAreaView style={BaseStyle.safeAreaView} edges={['right', 'left', 'bottom']}>
      <ScreenHeader title={lookUp(t, 'Questions')} loading={reading || answering > 0} offlineAt={offlineAt} />
      {questions.length > 0 ? (
        <FlatList
          testID="questions-list"
          data={questions}
          keyExtractor={(item, index) => `${item.sid ?? ''}#${index}`}
          extraData={openSid}
          contentContainerStyle={styles.list}
          onEndReached={loadMore}
          onEndReachedThreshold={1}
          renderItem={({ item }) => (
            <ListThumbSquare
              testID={`question-${item.sid ?? ''}`}
              txtLeftTitle={item.question}
              txtContent={item.answer ?? ''}
              txtAnswer={item.sid !== undefined && item.sid === openSid}
              onPress={() => setOpenSid((open) => (open === item.sid ? '' : (item.sid ?? '')))}
              submitAnswer={(text) => submitAnswerApi(text, item)}
            />
          )}
        />
      ) : (
        <View style={styles.empty}>
          <Text body1>Loading</Text>
        </View>
      )}
    </SafeAreaView>
  );
}
