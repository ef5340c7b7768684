/*
 * Lays out the quiz, with each answer's icon and text side by side in a row.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 20 },
  card: { marginVertical: 15 },
  answer: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  answerText: { marginStart: 10 },
  save: { marginTop: 20 },
});
