/*
 * The upper row is shared 1 : 1.5 : 1, so 350 of width splits into 100, 150 and 100. In the lower
 * row only the carrier may shrink, so a long name gives way before the price.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  card: { borderRadius: 8, paddingHorizontal: 10 },
  upper: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, borderBottomWidth: 1 },
  start: { flex: 1, alignItems: 'flex-start' },
  middle: { flex: 1.5, alignItems: 'center' },
  end: { flex: 1, alignItems: 'flex-end' },
  lower: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 10 },
  carrier: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  carrierText: { marginStart: 10, flexShrink: 1 },
  price: { flexDirection: 'row', alignItems: 'flex-end' },
  priceSuffix: { marginStart: 3 },
});
