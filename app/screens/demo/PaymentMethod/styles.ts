/*
 * Lays out the payment rows; the icon cell is 30 wide whatever its glyph, so the labels line up.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  list: { paddingHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15 },
  ruled: { borderBottomWidth: 1 },
  iconCell: { width: 30, alignItems: 'center' },
  label: { flex: 1, marginHorizontal: 10 },
});
