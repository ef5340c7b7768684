/*
 * Turns and aligns icon glyphs for right-to-left layouts, as Icon picks.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
  atStart: { textAlign: 'right' },
  mirroredAtStart: { transform: [{ scaleX: -1 }], textAlign: 'left' },
});
