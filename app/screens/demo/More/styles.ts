/*
 * Lets the empty page's view take up the whole available space.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  fill: { flex: 1 },
});
