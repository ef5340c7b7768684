/*
 * Spacing for the session card, the abstract rows and the list's end.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  content: { paddingBottom: 20 },
  card: { margin: 20 },
  row: { marginHorizontal: 20, marginBottom: 5 },
});
