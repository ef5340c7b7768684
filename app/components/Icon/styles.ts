/*
 * Mirrors a glyph left to right, keeping its size: scaleX -1 flips the horizontal axis only.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
});
