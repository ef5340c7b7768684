/*
 * Spacing of the trip summary, with 15 around each dashed line.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  body: { padding: 20 },
  dash: { marginVertical: 15 },
  date: { marginBottom: 10 },
});
