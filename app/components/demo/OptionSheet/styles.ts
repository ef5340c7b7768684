/*
 * Lays out the bottom sheet: handle, rows and Apply button.
 */
import { StyleSheet } from 'react-native';
import { BaseColor } from '../../../config';

/**
 * The handle's radius of 1.25 is half its height of 2.5, which rounds its ends fully. The colour
 * of a row's bottom line comes from the theme at render time.
 */
export default StyleSheet.create({
  // A bottom sheet: at the screen's bottom edge, full width, no margin.
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: { borderTopLeftRadius: 8, borderTopRightRadius: 8, paddingHorizontal: 20, paddingBottom: 20 },
  handleBox: { alignItems: 'center', paddingVertical: 10 },
  handle: { width: 30, height: 2.5, borderRadius: 1.25, backgroundColor: BaseColor.dividerColor },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 15,
    borderBottomWidth: 1,
  },
  apply: { marginTop: 10 },
});
