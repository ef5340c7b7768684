import { StyleSheet } from 'react-native';
import { BaseColor } from '../../../config';

export default StyleSheet.create({
  group: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  portrait: { width: 40, height: 40, borderRadius: 20, borderWidth: 1, borderColor: BaseColor.whiteColor },
  // Every portrait after the first overlaps the one before it by 15 and is drawn over it.
  overlap: { marginStart: -15 },
  bubble: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginStart: 5,
    backgroundColor: BaseColor.fieldColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
