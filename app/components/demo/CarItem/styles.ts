/*
 * Where a column aligns its children to the start, alignSelf "stretch" still gives one child the
 * full width. The list's price box needs that, or its price could not stand at the far end.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  gridColumn: { flexDirection: 'column', alignItems: 'flex-start' },
  gridPicture: { alignSelf: 'stretch' },
  gridTitle: { marginTop: 5 },
  gridStarsRow: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  gridStars: { width: 60 },
  gridPrice: { marginTop: 5 },
  blockRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 20 },
  blockFirstRow: { paddingTop: 10 },
  blockSecondRow: { paddingBottom: 10 },
  listDetails: { flex: 1, paddingHorizontal: 10, alignItems: 'flex-start' },
  listPriceBox: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', alignItems: 'flex-end' },
});
