/*
 * Pinned at the left, right and bottom, the content box grows upwards over the picture.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  card: { width: '100%', height: '100%', borderRadius: 8 },
  picture: { width: '100%', height: '100%', borderRadius: 8 },
  content: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'flex-start', padding: 10 },
});
