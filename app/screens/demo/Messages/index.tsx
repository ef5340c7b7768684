/*
 * Shows a chat and adds what is typed to it. The send button and the keyboard's submit key share
 * `sendMessage`, which asks `withSent` for the next list, stores it, clears the field and sets a
 * timer that scrolls to the end. Messages and input are component state, so a remount starts again
 * from the seeds; two refs let the late timer reach the list and see whether the screen is still
 * mounted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, KeyboardAvoidingView, Platform, View } from 'react-native';
import { Icon, Image, SafeAreaView, Text, TextInput, Touchable } from '../../../components';
import { BaseStyle, Images, useTheme } from '../../../config';
import ScreenHeader from '../../shared/frames/ScreenHeader';
import { seedMessages, withSent, type ChatMessage } from './chat';
import styles from './styles';

const EDGES = ['right', 'left', 'bottom'] as const;

/** A one-to-one chat with a host; what the user sends stays on this screen only. */
export default function Messages() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The function itself is passed, not its result, so React calls it to set up the state and not
  // on later renders.
  const [messages, setMessages] = useState<ChatMessage[]>(seedMessages);
  const [input, setInput] = useState('');
  const list = useRef<FlatList<ChatMessage>>(null);
  // A ref and not state: changing it needs no render, and the timer reads its value when it fires
  // rather than the one captured at the send.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React's strict mode cleans up and reruns effects on the same
    // component in development; the ref would otherwise stay false and no send would scroll.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const sendMessage = useCallback(() => {
    // Both values come from the render that made this callback, hence the dependency array: with a
    // stale `messages`, a send would drop bubbles added since.
    const next = withSent(messages, input);
    // Null stands for an empty field: no state changes and no timer starts.
    if (next === null) return;
    setMessages(next);
    setInput('');
    if (list.current === null) return;
    // Once the new bubble has been laid out; a chat closed meanwhile scrolls nothing.
    setTimeout(() => {
      if (mounted.current) list.current?.scrollToEnd({ animated: false });
    }, 500);
  }, [messages, input]);

  const renderItem = ({ item }: { item: ChatMessage }) => {
    if (item.user) {
      return (
        <View style={styles.row} testID="message-other">
          <Image source={Images.profile2} style={[styles.avatar, { borderColor: colors.border }]} />
          <View style={styles.other}>
            <Text caption1>{item.user.name}</Text>
            <View style={[styles.otherBubble, { backgroundColor: colors.primaryLight }]}>
              <Text body2 onFill={colors.primaryLight}>
                {item.message}
              </Text>
            </View>
          </View>
          <View style={styles.time}>
            <Text footnote numberOfLines={1}>
              {item.created}
            </Text>
          </View>
        </View>
      );
    }
    // The time comes before the bubble here, the reverse of a host message, and the row is packed
    // towards its end.
    return (
      <View style={[styles.row, styles.ownRow]} testID="message-own">
        <View style={[styles.time, styles.ownTime]}>
          <Text footnote numberOfLines={1}>
            {item.created}
          </Text>
        </View>
        <View style={[styles.ownBubble, { backgroundColor: colors.card }]}>
          <Text body2 style={{ color: colors.text }}>
            {item.message}
          </Text>
        </View>
      </View>
    );
  };

  return (
    <SafeAreaView style={BaseStyle.safeAreaView} edges={EDGES}>
      <ScreenHeader title={t('messages')} />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'android' ? 'height' : 'padding'}
        keyboardVerticalOffset={Platform.OS === 'android' ? 20 : 0}
      >
        <FlatList ref={list} data={messages} keyExtractor={(item) => item.id} renderItem={renderItem} style={styles.list} testID="message-list" />
        <View style={styles.inputRow}>
          <TextInput
            style={styles.input}
            testID="message-input"
            placeholder={t('type_message')}
            value={input}
            onChangeText={setInput}
            onSubmitEditing={sendMessage}
          />
          <Touchable accessibilityLabel={t('send')} testID="message-send" style={[styles.send, { backgroundColor: colors.primary }]} onPress={sendMessage}>
            <Icon name="paper-plane" size={20} onFill={colors.primary} />
          </Touchable>
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}
