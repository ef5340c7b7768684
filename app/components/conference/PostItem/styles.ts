/*
 * Fixed media heights and the padded text block; the video height is a separate export because the
 * player takes it as a prop, not a style.
 */
import { StyleSheet } from 'react-native';

export const VIDEO_HEIGHT = 230;

export default StyleSheet.create({
  image: { width: '100%', height: 300 },
  content: { borderBottomWidth: 1, paddingHorizontal: 20, paddingVertical: 10 },
});
