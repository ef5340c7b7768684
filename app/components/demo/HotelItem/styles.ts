import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  gridLocation: { marginTop: 5 },
  gridName: { marginTop: 5 },
  gridRating: { marginTop: 5 },
  gridPrice: { marginTop: 5 },
  blockDetails: { paddingHorizontal: 20, paddingTop: 10 },
  blockLocation: { marginTop: 5 },
  blockPriceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', marginTop: 10 },
  // Kept clear of the rating tag, which is a control of its own.
  blockPriceColumn: { flex: 1, marginEnd: 10 },
  blockRateStatus: { marginStart: 10, alignItems: 'flex-start' },
  amenityStrip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 10,
    paddingVertical: 10,
  },
  amenityList: { flex: 1 },
  amenityCell: { width: 60, alignItems: 'center', justifyContent: 'center' },
  // A caption wider than its cell breaks into two lines inside it, clear of its neighbours.
  amenityCaption: { alignSelf: 'stretch', paddingHorizontal: 2 },
  amenityMore: { paddingHorizontal: 10 },
  listDetails: { flex: 1, paddingHorizontal: 10, paddingTop: 5 },
  listLine: { marginTop: 5 },
});
