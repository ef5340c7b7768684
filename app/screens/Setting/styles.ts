/*
 * Lays out the settings screen: a filling root, side padding for the rows and a 16 by 16 colour
 * square.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  fill: { flex: 1 },
  content: {
    paddingHorizontal: 20,
  },
  square: {
    width: 16,
    height: 16,
  },
});
