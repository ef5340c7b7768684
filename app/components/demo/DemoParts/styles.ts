/*
 * Layout styles shared by the demo cards' rows, columns and chips. Margins are given as start and
 * end, so they swap sides in a right-to-left layout.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  column: { flexDirection: 'column' },
  listRow: { flexDirection: 'row' },
  row: { flexDirection: 'row', alignItems: 'center' },
  apart: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  ratingLabel: { marginStart: 5 },
  rateCount: { marginStart: 3 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 5 },
  chip: { marginTop: 5, marginEnd: 5 },
  chipIcon: { marginEnd: 4 },
  locationText: { marginStart: 3, flexShrink: 1 },
});
