/*
 * Spaces a centred column of icon, booking number and thanks text.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  page: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 20 },
  icon: { marginTop: 50, marginBottom: 20 },
  bookingId: { marginVertical: 25 },
  thanks: { textAlign: 'center' },
});
