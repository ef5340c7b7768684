/*
 * The cell's margin of 15 and the grid's padding of 5 make 20, matching the other side.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  grid: { paddingStart: 5, paddingEnd: 20, paddingTop: 15 },
  cell: { flex: 1, marginStart: 15, marginBottom: 20 },
  press: { alignItems: 'center' },
  picture: { width: 120, height: 120, borderRadius: 60, marginBottom: 10 },
});
