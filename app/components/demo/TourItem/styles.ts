/*
 * Spacing for the three layouts of a tour card. The price badge is absolute, so it takes no room
 * in the flow, and its start offset follows the reading direction where left would not.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  gridLine: { marginTop: 5 },
  priceBadge: { position: 'absolute', top: 10, start: 20, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 4 },
  blockDetails: { paddingHorizontal: 20, paddingTop: 10 },
  blockRatingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 10 },
  bookNow: { height: 30, paddingHorizontal: 10 },
  listDetails: { flex: 1, paddingHorizontal: 10 },
  listCells: { flexDirection: 'row', marginTop: 5 },
  listCell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  listLine: { marginTop: 5 },
  listPrice: { alignSelf: 'flex-end', marginTop: 5 },
});
