/*
 * Layout for the saved cards. The icon column is fixed at 60, wider than the 48-point icon, so the
 * titles line up.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, borderBottomWidth: 1 },
  iconCell: { width: 60, alignItems: 'center' },
  texts: { flex: 1, marginHorizontal: 10 },
  add: { marginTop: 20 },
});
