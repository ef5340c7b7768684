/*
 * Row layout shared 8 to 2 between the two columns; the radius of 17.5 is half of 35, which makes
 * the thumb a circle.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  contain: { flexDirection: 'row', paddingVertical: 10 },
  contentLeft: { flex: 8, flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
  thumb: { width: 35, height: 35, borderRadius: 17.5, marginEnd: 10 },
  lines: { flexShrink: 1 },
  contentRight: { flex: 2, justifyContent: 'center', alignItems: 'flex-end' },
});
