/*
 * Lays out the search form. The two terminals share their card equally around a one pixel line,
 * and the date and passenger boxes divide their row roughly 6 to 4.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  body: { padding: 20 },
  terminals: { flexDirection: 'row', borderRadius: 8 },
  half: { flex: 1, padding: 10 },
  place: { marginTop: 5 },
  split: { width: 1, marginVertical: 10 },
  row: { flexDirection: 'row', marginTop: 15 },
  date: { flex: 6, marginEnd: 15 },
  passengers: { flex: 4, borderRadius: 8, padding: 10, justifyContent: 'center' },
  footer: { paddingHorizontal: 20, paddingVertical: 15 },
  counter: { width: 100, justifyContent: 'space-between' },
});
