/*
 * Lays out the question form as a centred, padded column with a full-width input, and centres the
 * notice shown in its place.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  fill: { flex: 1 },
  content: { alignItems: 'center', padding: 20 },
  input: { height: 150, width: '100%', paddingVertical: 10 },
  save: { marginTop: 20, borderWidth: 1, borderRadius: 10, paddingHorizontal: 30, paddingVertical: 10, minWidth: 120, alignItems: 'center' },
  saveText: { fontSize: 18 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
