/*
 * Sets the row's underline, padding and fixed black title.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  contain: { borderBottomWidth: 1, paddingVertical: 10 },
  title: { color: '#000' },
});
