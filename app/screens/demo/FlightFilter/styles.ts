/*
 * flat takes away a heading's bottom margin beside a control.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
  flat: { marginBottom: 0 },
  more: { marginEnd: 5 },
});
