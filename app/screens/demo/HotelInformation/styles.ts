/*
 * Layout for the hotel page. The gallery's row heights are set at render time, and `galleryGap`
 * must stay at 5 because that calculation subtracts the same 5 points from the total height.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  fill: { flex: 1 },
  gallery: { width: '100%' },
  galleryRow: { flexDirection: 'row' },
  galleryGap: { marginTop: 5 },
  galleryCell: { flex: 1, height: '100%', marginHorizontal: 2.5 },
  more: { position: 'absolute', end: 10, bottom: 5 },
  content: { paddingHorizontal: 20, paddingBottom: 20, paddingTop: 10 },
  stars: { width: 66, marginTop: 5 },
  heading: { marginTop: 15 },
  line: { marginTop: 5 },
  seeDetails: { marginTop: 10, alignItems: 'center' },
  figures: { marginVertical: 10 },
  tags: { flexDirection: 'row', marginTop: 10 },
  tag: { marginEnd: 15, flex: 1 },
});
