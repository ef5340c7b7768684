/*
 * Holds the spacing of the agency block, the four pages and the picture grid. The grid divides its
 * space by flex weights, while the day and related cards have fixed widths because they sit in
 * horizontal lists. The infoLine border has a width only; its colour comes from the theme at
 * render time.
 */
import { StyleSheet } from 'react-native';

/**
 * Gallery margins come off before the weights divide the rest: a 335 wide grid leaves 325, giving
 * columns of 130 and 195, and the lower right row splits 185 into 111 and 74.
 */
export default StyleSheet.create({
  fill: { flex: 1 },
  agency: { paddingHorizontal: 20, paddingTop: 10 },
  followRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 15 },
  follow: { width: 80 },
  figures: { flex: 1, marginStart: 10 },
  page: { padding: 20 },
  infoLine: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10, borderBottomWidth: 1 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', marginTop: 20, marginBottom: 10 },
  galleryGrid: { flexDirection: 'row' },
  galleryLeft: { flex: 4, marginEnd: 10 },
  galleryRight: { flex: 6 },
  galleryBottom: { flex: 1, flexDirection: 'row', marginTop: 10 },
  gallerySix: { flex: 6, marginEnd: 10 },
  galleryFour: { flex: 4 },
  // The lower tiles are 35 high: a caption stays inside its tile, in a small face on a tight
  // ground close to the tile's corner.
  galleryTile: { padding: 5 },
  galleryCaption: { maxWidth: '100%', paddingHorizontal: 6, paddingVertical: 2, borderRadius: 6 },
  heading: { marginTop: 20, marginBottom: 10 },
  day: { marginEnd: 15, width: 260 },
  line: { marginTop: 5 },
  related: { marginTop: 10 },
  relatedCard: { width: 160, marginEnd: 15 },
  daySection: { marginTop: 20 },
  dayPicture: { height: 120, width: '100%', marginTop: 10 },
  paragraph: { marginTop: 10 },
  package: { marginTop: 20 },
});
