/*
 * Spaces the ticket's labels and values, and centres the code block in the remaining height.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  label: { marginTop: 15 },
  value: { marginTop: 5 },
  dash: { marginVertical: 10 },
  entrance: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  qr: { marginVertical: 20 },
});
