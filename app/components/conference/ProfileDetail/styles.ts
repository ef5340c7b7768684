import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  contain: { flexDirection: 'row' },
  contentLeft: { flex: 8, flexDirection: 'row', alignItems: 'center' },
  thumbContent: { marginEnd: 10 },
  thumb: { width: 60, height: 60, borderRadius: 30 },
  point: {
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    position: 'absolute',
    end: 0,
    bottom: 0,
  },
  lines: { flexShrink: 1, alignItems: 'flex-start' },
  contentRight: { flex: 2, justifyContent: 'center', alignItems: 'flex-end' },
});
