/*
 * A 250 card with 10 padding leaves 230, so the 215 picture fits.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  card: { width: 250, borderRadius: 8, padding: 10 },
  picture: { width: 215, height: 100, marginTop: 5 },
  line: { marginTop: 5 },
});
