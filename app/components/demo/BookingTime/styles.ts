/*
 * Two halves of equal width with a one-point divider between them; the component adds the colours.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  pair: { flexDirection: 'row', borderRadius: 8 },
  half: { flex: 1, padding: 10 },
  divider: { width: 1 },
});
