/*
 * The counters share the row equally through flex: 1, and counterGap puts 15 before the second and
 * the third.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  body: { padding: 20 },
  tripType: { flexDirection: 'row' },
  tag: { marginEnd: 10, paddingHorizontal: 15 },
  plan: { marginVertical: 20 },
  option: { marginTop: 15 },
  counters: { flexDirection: 'row', marginTop: 15 },
  counter: { flex: 1 },
  counterGap: { marginStart: 15 },
  footer: { paddingHorizontal: 20, paddingVertical: 15 },
});
