/*
 * Sets the gaps between the ticket's sections and aligns the fare.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  plan: { marginBottom: 20 },
  fields: { marginBottom: 20 },
  fare: { alignItems: 'flex-end', marginTop: 15 },
  code: { alignItems: 'center', marginTop: 20 },
});
