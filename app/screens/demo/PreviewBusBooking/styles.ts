/*
 * Lays out the bus name block and the detail rows, whose values and notes are flush at the end
 * side.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  body: { paddingHorizontal: 20 },
  busName: { paddingVertical: 15, borderBottomWidth: 1 },
  company: { marginTop: 5 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginTop: 15 },
  valueBox: { alignItems: 'flex-end' },
});
