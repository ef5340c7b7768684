/*
 * Lays out the summary blocks and the price bar. A line aligns to its top, so a label stays level
 * with the first row of a two-row value.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  content: { paddingHorizontal: 20 },
  block: { paddingVertical: 15 },
  ruled: { borderBottomWidth: 1 },
  gap: { marginTop: 5 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginTop: 10 },
  end: { alignItems: 'flex-end' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderTopWidth: 1,
  },
});
