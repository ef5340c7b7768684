import { StyleSheet } from 'react-native';

/** The space above the list, less the header height, so the list starts under the banner. */
export const CONTENT_SPACE = 255;

export default StyleSheet.create({
  banner: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  map: { width: '100%', height: '100%' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  headerRight: { width: 30, height: 45, paddingStart: 0, paddingEnd: 0 },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  row: { flexDirection: 'row', paddingVertical: 10, borderBottomWidth: 1 },
  rowLeft: { width: '80%' },
  rowRight: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
});
