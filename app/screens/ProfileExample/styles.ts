/*
 * Lays out a grid of pictures; radius 60, half of 120, makes each a circle.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  grid: { paddingLeft: 5, paddingRight: 20, paddingTop: 15 },
  cell: { flex: 1, marginLeft: 15, marginBottom: 20 },
  press: { alignItems: 'center' },
  picture: { width: 120, height: 120, borderRadius: 60, marginBottom: 10 },
});
