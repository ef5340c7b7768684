import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  row: { flexDirection: 'row' },
  // The picture and the lines, centred on each other.
  start: { flexDirection: 'row', alignItems: 'center' },
  // Lines start at the reading side and give way (cut to one line, or wrap) before the row grows.
  lines: { flexShrink: 1, alignItems: 'flex-start', justifyContent: 'center' },
  end: { alignItems: 'flex-end', justifyContent: 'center' },
  picture: { marginEnd: 10 },
});
