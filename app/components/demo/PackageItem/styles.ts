/*
 * Styles the shared card and the separate pieces of the icon layout.
 */
import { StyleSheet } from 'react-native';

/**
 * The circle's radius of 30 is half its side of 60. The price row aligns its texts at the bottom,
 * and the type's 4-point bottom margin lifts the smaller text off that edge. The icon head rounds
 * only its top corners.
 */
export default StyleSheet.create({
  card: { width: '100%', borderRadius: 8, padding: 20 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 5 },
  priceRowCentred: { justifyContent: 'center' },
  type: { marginStart: 5, marginBottom: 4 },
  description: { marginTop: 10 },
  service: { borderTopWidth: 1, alignItems: 'center', paddingVertical: 10, marginTop: 10 },
  button: { marginTop: 20 },
  iconHead: { alignItems: 'center', borderTopLeftRadius: 8, borderTopRightRadius: 8, paddingVertical: 20 },
  iconCircle: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  iconDivider: { width: 48, height: 2, borderRadius: 1, backgroundColor: '#B1ADAD', marginVertical: 10 },
  iconLines: { alignItems: 'center', paddingTop: 20 },
  iconLine: { marginBottom: 20 },
});
