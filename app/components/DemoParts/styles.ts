/*
 * Static layout styles, mostly rows that set an icon or stars beside a text with a few points
 * between them.
 */
import { StyleSheet } from 'react-native';

/**
 * Chips wrap, so each chip carries its own top and right margin; flexShrink lets a long location
 * narrow instead of pushing past its row.
 */
export default StyleSheet.create({
  column: { flexDirection: 'column' },
  listRow: { flexDirection: 'row' },
  row: { flexDirection: 'row', alignItems: 'center' },
  apart: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  ratingLabel: { marginLeft: 5 },
  rateCount: { marginLeft: 3 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 5 },
  chip: { marginTop: 5, marginRight: 5 },
  chipIcon: { marginRight: 4 },
  locationText: { marginLeft: 3, flexShrink: 1 },
});
