/*
 * Takes a session and topic from the route parameters and saves the typed question with them
 * through `addQuestion`. Control runs from the tap to `saveQuestion` and back through `answered`,
 * which sorts the result into waiting, saved or failed. Two flags guard the save: the `pending`
 * ref locks it, and the `saving` state only draws the spinner, so the two can differ while a
 * question waits for the connection. Without a usable session id the form is not drawn at all.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import type { WriteResult } from '../../actions/service';
import { addQuestion } from '../../actions/writes';
import { MAX_QUESTION } from '../../backend/points';
import type { DocumentData } from '../../backend/types';
import { SafeAreaView, Text, TextInput, Touchable } from '../../components';
import { BaseStyle, useTheme } from '../../config';
import type { MainStackParamList } from '../../navigation/types';
import { PENDING_TEXT, saveFailureText } from '../../utils/outcomeText';
import { toast } from '../../components/kit/ToastHost/toast';
import ScreenHeader from '../shared/frames/ScreenHeader';
import styles from './styles';
import { lookUp } from '../../lang/keys';

export const SAVED = 'Successfully Saved';

/** The ask-question form for one topic of a session; it stays open for the next question. */
export default function Feedback() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const route = useRoute<RouteProp<MainStackParamList, 'Feedback'>>();
  // The route may come without parameters; the empty object then leaves all three undefined and
  // the page shows its notice.
  const { sessionId, sessionName, sessionTopic } = route.params ?? {};
  const [question, setQuestion] = useState('');
  const [saving, setSaving] = useState(false);
  // Read by the tap itself, so a second tap before the redraw is ignored too.
  const pending = useRef(false);

  const saveQuestion = () => {
    // Trimming serves the test only: '  \n ' is rejected, but ' Why? ' is saved with its spaces.
    // The id is checked at run time because route parameters are typed only at compile time.
    if (pending.current || question.trim() === '' || typeof sessionId !== 'string' || sessionId === '') return;
    pending.current = true;
    setSaving(true);
    // The JSON round trip drops fields that are undefined: `{ title: 'A', duration: undefined }`
    // becomes `{ title: 'A' }`. A missing topic is stored as an empty object, and a name that is
    // not text as ''.
    const record = {
      sessionId,
      sessionName: typeof sessionName === 'string' ? sessionName : '',
      // The service copies the topic whole as the session holds it; the database takes no undefined fields.
      sessionTopic: JSON.parse(JSON.stringify(sessionTopic ?? {})) as DocumentData,
      question,
    };
    // Can run twice for one question: first with a pending result, then with the final one. It
    // must therefore be able to end the spinner without releasing the lock.
    const answered = (result: WriteResult) => {
      setSaving(false);
      // Waiting for the connection: the spinner ends, Save stays locked until the question lands.
      if (result.pending) return toast.notice(PENDING_TEXT);
      // Reached only with a final result. A failure releases the lock too, so that the kept text
      // can be sent again.
      pending.current = false;
      if (result.success) {
        setQuestion('');
        toast.success(SAVED);
      } else {
        // The text stays in the field here, unlike after a success.
        toast.error(saveFailureText(result));
      }
    };
    // `answered` is given both as a callback and to the promise, so a result that comes after the
    // pending one still reaches the form.
    void addQuestion(record, answered).then(answered);
  };

  const title = lookUp(t, 'Ask Question');
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} edges={['right', 'left', 'bottom']}>
      <ScreenHeader title={title} />
      {typeof sessionId === 'string' && sessionId !== '' ? (
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'android' ? 'height' : 'padding'}
          keyboardVerticalOffset={Platform.OS === 'android' ? 20 : 0}
        >
          <ScrollView contentContainerStyle={styles.content}>
            <TextInput
              testID="question-input"
              style={styles.input}
              multiline
              textAlignVertical="top"
              placeholder={title}
              value={question}
              maxLength={MAX_QUESTION}
              onChangeText={setQuestion}
            />
            <Touchable accessibilityLabel={'Save'} testID="question-save" style={[styles.save, { borderColor: colors.border }]} onPress={saveQuestion}>
              {saving ? (
                <ActivityIndicator testID="question-saving" color={colors.primary} />
              ) : (
                <Text bold style={styles.saveText}>
                  Save
                </Text>
              )}
            </Touchable>
          </ScrollView>
        </KeyboardAvoidingView>
      ) : (
        <View style={styles.empty}>
          <Text body1>No session to ask about.</Text>
        </View>
      )}
    </SafeAreaView>
  );
}
