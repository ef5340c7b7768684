import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  fill: { flex: 1 },
  searchBox: { margin: 20 },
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
