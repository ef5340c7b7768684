import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  loadingText: { marginTop: 30 },
  searchBox: { margin: 20, justifyContent: 'center' },
  // The clear button stands over the field's end: typed text stops short of it.
  searchField: { height: 46, borderRadius: 5, padding: 10, paddingEnd: 36, width: '100%' },
  clear: { position: 'absolute', end: 0, top: 0, bottom: 0, width: 30, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 20, paddingBottom: 20 },
  row: { marginBottom: 10 },
});
