/*
 * Lays out the score beside the distribution, and inside that the stars beside the bars, both
 * split 3.5 to 6.5. Star lines and bar lines are both 10 high so that the two columns match row by
 * row; change them together.
 */
import { StyleSheet } from 'react-native';
import { BaseColor } from '../../../config';

/**
 * The bar is positioned absolutely to lie over the grey track, and `start` makes it grow from the
 * right in right-to-left layouts.
 */
export default StyleSheet.create({
  block: { flexDirection: 'row', height: 85, width: '100%' },
  score: { flex: 3.5, alignItems: 'center', justifyContent: 'center' },
  point: { fontSize: 48 },
  distribution: { flex: 6.5, justifyContent: 'center', alignItems: 'flex-end' },
  columns: { flexDirection: 'row', alignSelf: 'stretch' },
  stars: { flex: 3.5, alignItems: 'flex-end', justifyContent: 'center', paddingEnd: 5 },
  starLine: { height: 10, flexDirection: 'row', alignItems: 'center' },
  bars: { flex: 6.5, justifyContent: 'center' },
  barLine: { height: 10, justifyContent: 'center' },
  track: { height: 3, width: '100%', borderRadius: 1.5, backgroundColor: BaseColor.fieldColor },
  bar: { position: 'absolute', start: 0, height: 3, borderTopStartRadius: 1.5, borderBottomStartRadius: 1.5 },
});
