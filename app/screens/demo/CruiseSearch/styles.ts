/*
 * Lays out the cruise form: the date and the tile split the first row 4 to 6, and the three
 * traveller counters share the second row equally.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  page: { flex: 1 },
  form: { padding: 20 },
  row: { flexDirection: 'row' },
  date: { flex: 4, marginEnd: 15 },
  tile: { flex: 6, borderRadius: 8, padding: 10, justifyContent: 'center' },
  travellers: { marginTop: 15 },
  quantity: { flex: 1 },
  quantityGap: { marginStart: 15 },
  footer: { paddingHorizontal: 20, paddingVertical: 15 },
  count: { marginHorizontal: 15, minWidth: 30, textAlign: 'center' },
});
