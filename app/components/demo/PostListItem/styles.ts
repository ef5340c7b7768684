/*
 * Sets picture and text side by side, the description taking spare height.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  row: { flexDirection: 'row' },
  content: { flex: 1, paddingHorizontal: 10, paddingVertical: 5, alignItems: 'flex-start', justifyContent: 'space-between' },
  description: { flexGrow: 1 },
});
