/*
 * Spaces the search form and the bar that holds Apply.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  content: { padding: 20 },
  gapTop: { marginTop: 10 },
  bottom: { paddingHorizontal: 20, paddingVertical: 15 },
});
