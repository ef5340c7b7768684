import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  contain: { flexDirection: 'row' },
  touch: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  thumbs: { flexDirection: 'row' },
  thumb: { width: 35, height: 35, borderRadius: 17.5, borderWidth: 1 },
  overlap: { marginStart: -15 },
  names: { flex: 1, paddingStart: 10 },
  nameRow: { flexDirection: 'row', flexWrap: 'wrap' },
});
