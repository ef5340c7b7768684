/*
 * Spacing for a searchable list that fills the height left to it.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  loadingText: { marginTop: 30 },
  searchBox: { margin: 20 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 20, paddingBottom: 20 },
  row: { marginBottom: 10 },
});
