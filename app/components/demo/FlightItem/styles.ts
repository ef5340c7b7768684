import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  routeLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch', marginVertical: 5 },
  rule: { flex: 1, height: 1, borderWidth: 0.5, borderStyle: 'dashed' },
  plane: { marginStart: 5 },
  // The dot sits over the middle of the route line, outside its flow.
  dotBox: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6 },
  logo: { width: 32, height: 32, borderRadius: 16 },
});
