import { StyleSheet } from 'react-native';
import { STRIP_PADDING, THUMB_SIZE } from './thumbs';

export default StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  body: { flex: 1 },
  // The room the caption and the strip leave.
  swiper: { flex: 1 },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  pagination: { bottom: 0 },
  caption: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 10 },
  // A scroll view grows by default; the strip keeps to its thumbnails' height and leaves the rest to the swiper.
  stripBox: { flexGrow: 0 },
  strip: { paddingHorizontal: STRIP_PADDING, paddingBottom: 10 },
  thumb: { width: THUMB_SIZE, height: THUMB_SIZE, borderRadius: 8, borderWidth: 1, overflow: 'hidden' },
  thumbPicture: { width: '100%', height: '100%' },
});
