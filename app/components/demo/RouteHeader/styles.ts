/*
 * Both ends have flex 1, so they share the leftover width equally and the vehicle stays in the
 * middle.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  end: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  middle: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  code: { marginVertical: 5 },
  turned: { transform: [{ rotate: '180deg' }], marginTop: 5 },
});
