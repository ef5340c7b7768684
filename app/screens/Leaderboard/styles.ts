import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  fill: { flex: 1 },
  searchBox: { padding: 20, justifyContent: 'center' },
  searchField: { height: 46, borderRadius: 5, paddingStart: 10, paddingEnd: 36, width: '100%' },
  clear: { position: 'absolute', end: 20, top: 20, bottom: 20, width: 30, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 20, paddingBottom: 20 },
  /** Room under the last row, so the pinned own row never hides it. */
  listContentPinned: { paddingBottom: 90 },
  row: { marginBottom: 10 },
  pinned: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 5,
    backgroundColor: 'white',
    borderTopWidth: 1,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
});
