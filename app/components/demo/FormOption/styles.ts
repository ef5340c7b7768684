/*
 * Stretches the field across its parent, with the value below the label.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  field: { alignSelf: 'stretch', borderRadius: 8, padding: 10, alignItems: 'flex-start', justifyContent: 'center' },
  value: { marginTop: 5 },
});
