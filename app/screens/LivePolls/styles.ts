import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 20 },
  heading: { marginBottom: 10 },
  card: { marginBottom: 20 },
  answers: { marginTop: 10 },
  /** One answer: the circle and its text, centred on one line. */
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  answerText: { marginStart: 10, flex: 1 },
  button: { paddingVertical: 20 },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  messageText: { fontSize: 20, textAlign: 'center' },
});
