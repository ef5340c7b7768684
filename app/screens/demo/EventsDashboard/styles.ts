/*
 * Spacing and sizes for a dashboard page with a chip row and horizontal strips. chipCircle is
 * round because its radius of 18 is half its side of 36.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  page: { flex: 1 },
  content: { paddingVertical: 15 },
  padded: { marginHorizontal: 20 },
  chips: { paddingHorizontal: 20, paddingTop: 20 },
  chip: { alignItems: 'center', marginEnd: 20 },
  chipCircle: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', marginBottom: 5 },
  heading: { marginHorizontal: 20, marginTop: 20, marginBottom: 10 },
  strip: { paddingHorizontal: 20 },
  stripGap: { marginStart: 15 },
  recommended: { width: 200 },
});
