/*
 * Row cells share the width equally and differ only in alignItems, while a column line pushes
 * caption and value to opposite edges.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1, justifyContent: 'center' },
  start: { alignItems: 'flex-start' },
  center: { alignItems: 'center' },
  end: { alignItems: 'flex-end' },
  column: { flex: 1, flexDirection: 'column', justifyContent: 'space-between' },
  line: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
