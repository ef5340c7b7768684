/*
 * Layout of the sort and filter bar. It is 40 high, and its buttons fill that height, so they can
 * be tapped above and below their text.
 */
import { StyleSheet } from 'react-native';
import { BaseColor } from '../../../config';

export default StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 40,
    paddingHorizontal: 20,
  },
  button: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  label: { marginStart: 5 },
  end: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  viewMode: { width: 30, height: '100%', alignItems: 'flex-end', justifyContent: 'center' },
  divider: { width: 1, height: 14, marginHorizontal: 10, backgroundColor: BaseColor.grayColor },
});
