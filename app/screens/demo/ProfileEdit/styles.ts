/*
 * Lays out the profile form; `field` stretches against the form's centring, so the inputs get the
 * full width.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  fill: { flex: 1 },
  form: { alignItems: 'center', padding: 20 },
  picture: { width: 100, height: 100, borderRadius: 50, marginBottom: 20 },
  field: { alignSelf: 'stretch' },
  labelLine: { height: 32, justifyContent: 'center', alignItems: 'flex-start' },
  footer: { paddingVertical: 15, paddingHorizontal: 20 },
});
