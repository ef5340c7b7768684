/*
 * Sizes a card 250 wide; its 15 padding leaves 220 for content.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  card: { width: 250, borderRadius: 8, padding: 15 },
  line: { marginTop: 5 },
});
