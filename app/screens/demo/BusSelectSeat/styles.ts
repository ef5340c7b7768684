/*
 * Lays out the legend, the direction row and the seat grid. Each cell takes a fifth of the width
 * to suit the five-column list, and the 30 by 30 seat style also draws the legend's swatches.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20 },
  legend: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 15, borderBottomWidth: 1 },
  legendItem: { alignItems: 'center' },
  legendLabel: { marginTop: 5 },
  direction: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 15 },
  exit: { flexDirection: 'row', alignItems: 'center' },
  exitLabel: { marginEnd: 5 },
  grid: { paddingBottom: 20 },
  cell: { flex: 1 / 5, alignItems: 'center', paddingVertical: 10 },
  seat: { width: 30, height: 30, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
