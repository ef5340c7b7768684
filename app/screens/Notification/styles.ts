/*
 * Pads the notification list and leaves a small gap between rows.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  content: { paddingHorizontal: 20, paddingVertical: 10 },
  row: { marginBottom: 5 },
});
