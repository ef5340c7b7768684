/*
 * codePanel stretches across the ticket, while its own alignItems keeps the code centred inside
 * it.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  classRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  plan: { marginVertical: 20 },
  fields: { marginBottom: 20 },
  dashAfter: { marginBottom: 20 },
  codePanel: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 10, borderRadius: 8 },
  number: { textAlign: 'center', marginTop: 10 },
});
