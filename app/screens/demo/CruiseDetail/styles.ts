/*
 * Styles shared by the cruise detail screen and its tab pages; some are meant to be combined, such
 * as the review field's height added to the common field style. The map box has a fixed height,
 * which the map inside it fills.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  fill: { flex: 1 },
  bannerName: { textAlign: 'center' },
  bannerContent: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  specials: { paddingHorizontal: 20, paddingBottom: 10 },
  page: { padding: 20 },
  centred: { alignItems: 'center' },
  mapBox: { height: 180, width: '100%', marginVertical: 10 },
  portRow: { flexDirection: 'row', paddingVertical: 8, borderBottomWidth: 1 },
  heading: { marginTop: 20 },
  daySection: { marginBottom: 20 },
  dayPicture: { height: 120, width: '100%', marginTop: 10 },
  paragraph: { marginTop: 10 },
  tapToRate: { marginTop: 5 },
  field: { marginTop: 10, alignSelf: 'stretch' },
  reviewField: { height: 140 },
});
