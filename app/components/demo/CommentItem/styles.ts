import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  block: { borderRadius: 8, padding: 10 },
  top: { flexDirection: 'row' },
  person: { flex: 8, flexDirection: 'row', alignItems: 'center' },
  portrait: { width: 40, height: 40, borderRadius: 20 },
  name: { flex: 1, marginStart: 5 },
  date: { flex: 2, alignItems: 'flex-end' },
  title: { marginTop: 10 },
  comment: { marginTop: 5 },
});
