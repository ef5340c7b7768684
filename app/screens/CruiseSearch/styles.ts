/*
 * Styles for the cruise search form and its sheet. The date and the duration tile divide their row
 * 4 to 6 after the 15 point gap, and the traveller pickers share theirs equally. The modal has no
 * margin and pushes its content to the end, so the panel rests on the bottom edge with only its
 * top corners rounded.
 */
import { StyleSheet } from 'react-native';
import { BaseColor } from '../../config';

export default StyleSheet.create({
  page: { flex: 1 },
  form: { padding: 20 },
  row: { flexDirection: 'row' },
  date: { flex: 4, marginRight: 15 },
  tile: { flex: 6, borderRadius: 8, padding: 10, justifyContent: 'center' },
  travellers: { marginTop: 15 },
  quantity: { flex: 1 },
  quantityGap: { marginLeft: 15 },
  footer: { paddingHorizontal: 20, paddingVertical: 15 },
  bottomModal: { justifyContent: 'flex-end', margin: 0 },
  panel: { borderTopLeftRadius: 8, borderTopRightRadius: 8, paddingBottom: 20 },
  handleBox: { alignItems: 'center', paddingVertical: 8 },
  handle: { width: 30, height: 2.5, borderRadius: 1.25, backgroundColor: BaseColor.dividerColor },
  actionRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 15,
    borderBottomWidth: 1,
  },
  counterRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 15,
  },
  counter: { flexDirection: 'row', alignItems: 'center' },
  count: { marginHorizontal: 15, minWidth: 30, textAlign: 'center' },
});
