/*
 * Lays out the booking summary: lines and footer push their two parts to opposite ends, and
 * single-width borders set off the event block and the footer.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 20 },
  block: { paddingVertical: 20, borderBottomWidth: 1, marginBottom: 10 },
  label: { marginTop: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 15,
    borderTopWidth: 1,
  },
  price: { marginVertical: 5 },
});
