/*
 * Spaces the user block above the tabs; the figures take the width that the 100-point picture
 * leaves in their row.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  block: { margin: 20 },
  location: { flexDirection: 'row', alignItems: 'center' },
  address: { marginHorizontal: 5 },
  figuresRow: { flexDirection: 'row', marginTop: 20 },
  picture: { width: 100, height: 100 },
  figures: { flex: 1, marginStart: 10 },
  follow: { marginVertical: 28 },
  aboutHeading: { marginBottom: 10 },
});
