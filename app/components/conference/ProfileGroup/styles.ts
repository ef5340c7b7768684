import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  contain: { flexDirection: 'row' },
  touch: { flex: 1 },
  thumbs: { flexDirection: 'row' },
  thumb: { width: 35, height: 35, borderRadius: 17.5, borderWidth: 1 },
  overlap: { marginStart: -15 },
  // The names take what the pictures leave and wrap onto further lines.
  names: { flex: 1, alignItems: 'stretch', paddingStart: 10 },
  nameRow: { flexDirection: 'row', flexWrap: 'wrap' },
});
