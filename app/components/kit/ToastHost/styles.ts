import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  // The library's box is a fixed 60 high; let it grow with the lines instead.
  box: { height: 'auto', minHeight: 60 },
  content: { paddingVertical: 10 },
});
