/*
 * Layout for a bus search form, its footer and a panel that sits at the bottom of the screen.
 */
import { StyleSheet } from 'react-native';
import { BaseColor } from '../../config';

/**
 * bottomModal drops the margin and pushes its content to the end, so the panel meets the screen's
 * lower edge and only its top corners are rounded. The handle's radius, 1.25, is half its height
 * of 2.5, which makes its ends round.
 */
export default StyleSheet.create({
  body: { padding: 20 },
  terminals: { flexDirection: 'row', borderRadius: 8 },
  half: { flex: 1, padding: 10 },
  place: { marginTop: 5 },
  split: { width: 1, marginVertical: 10 },
  row: { flexDirection: 'row', marginTop: 15 },
  date: { flex: 6, marginRight: 15 },
  passengers: { flex: 4, borderRadius: 8, padding: 10, justifyContent: 'center' },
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
  counter: { width: 100, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
