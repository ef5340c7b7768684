/*
 * Stacks the texts from the start edge, with the contact row below.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  block: { alignItems: 'flex-start' },
  description: { marginTop: 5 },
  contact: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  contactText: { marginStart: 10 },
});
