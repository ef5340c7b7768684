/*
 * Styles of the event teaser; the banner repeats the card's radius of 5 on its top corners to
 * follow the outline.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  card: { borderRadius: 5, borderWidth: 0.5 },
  banner: { borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  row: { flexDirection: 'row', padding: 10 },
  date: { alignItems: 'center', justifyContent: 'center', paddingEnd: 10 },
  details: { flex: 1, alignItems: 'flex-start' },
});
