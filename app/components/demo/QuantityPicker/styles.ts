/*
 * A centred card, with padding around each button's icon.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  box: { flex: 1, borderRadius: 8, padding: 10, alignItems: 'center', justifyContent: 'center' },
  button: { padding: 5 },
});
