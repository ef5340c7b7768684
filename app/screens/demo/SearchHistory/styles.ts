/*
 * Lays out a padded page with title rows, chips that wrap onto further lines and fixed 100 by 100
 * cards; start and end margins follow the writing direction.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 20 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 20, marginBottom: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { paddingHorizontal: 10, paddingVertical: 5, borderRadius: 15, marginEnd: 10, marginBottom: 10 },
  card: { width: 100, height: 100 },
  cardGap: { marginStart: 20 },
});
