import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  contain: { flexDirection: 'row', borderBottomWidth: 1, paddingVertical: 10 },
  thumb: { width: 48, height: 48, borderRadius: 24, marginEnd: 10 },
  content: { flex: 1, flexDirection: 'row' },
  left: { flex: 7.5, alignItems: 'flex-start', justifyContent: 'center' },
  right: { flex: 2.5, alignItems: 'flex-end', justifyContent: 'center' },
  title: { color: '#000' },
});
