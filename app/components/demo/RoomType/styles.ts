/*
 * The details take the width that the picture leaves.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  row: { flexDirection: 'row' },
  details: { flex: 1, paddingHorizontal: 10 },
  line: { marginTop: 5 },
});
