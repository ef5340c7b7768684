import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, View } from 'react-native';
import { getFilteredDataAny } from '../../actions/reads';
import { setDocument } from '../../actions/writes';
import type { SessionQuestionRecord } from '../../backend/types';
import { ListThumbSquare, SafeAreaView, Text } from '../../components';
import { BaseStyle } from '../../config';
import type { MainStackParamList } from '../../navigation/types';
import { useAppDispatch } from '../../store/hooks';
import { FailureText, saveFailureText, toast } from '../../utils/toast';
import ScreenHeader from '../shared/frames/ScreenHeader';
import styles from './styles';

type Question = Partial<SessionQuestionRecord> & { sid?: string };

/** The questions of one session with their answers; anyone may write an answer into one. */
export default function Questions() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const route = useRoute<RouteProp<MainStackParamList, 'Questions'>>();
  const sessionId = route.params?.sessionId;
  const hasSession = typeof sessionId === 'string' && sessionId !== '';
  const [questions, setQuestions] = useState<Question[]>([]);
  const [reading, setReading] = useState(hasSession);
  const [answering, setAnswering] = useState(0);
  const [openSid, setOpenSid] = useState('');
  const [offlineAt, setOfflineAt] = useState<number>();
  // Questions whose answer is being sent: a second Submit waits for the first.
  const sending = useRef(new Set<string>());

  useEffect(() => {
    if (!hasSession) return;
    dispatch(
      getFilteredDataAny({ collection: 'sessionQuestions', dataKey: 'sessionId', comType: sessionId }, (result) => {
        setReading(false);
        if (!result.success) return toast.error(FailureText.load);
        setQuestions((result.data ?? []) as Question[]);
        setOfflineAt(result.offline?.loadedAt);
      }),
    );
  }, [dispatch, hasSession, sessionId]);

  const submitAnswerApi = (answer: string, row: Question) => {
    const sid = row.sid;
    if (typeof sid !== 'string' || sending.current.has(sid) || answer.trim() === '') return;
    sending.current.add(sid);
    setAnswering((n) => n + 1);
    dispatch(
      setDocument({ docId: sid, data: { answer } }, (result) => {
        sending.current.delete(sid);
        setAnswering((n) => n - 1);
        if (!result.success) toast.error(saveFailureText(result));
      }),
    );
  };

  return (
    <SafeAreaView style={BaseStyle.safeAreaView} edges={['right', 'left', 'bottom']}>
      <ScreenHeader title={t('Questions')} loading={reading || answering > 0} offlineAt={offlineAt} />
      {questions.length > 0 ? (
        <FlatList
          data={questions}
          keyExtractor={(item, index) => `${item.sid ?? ''}#${index}`}
          extraData={openSid}
          contentContainerStyle={styles.list}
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
