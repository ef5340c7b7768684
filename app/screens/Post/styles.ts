/*
 * Gives the feed and its author lines equal side padding.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  list: { paddingHorizontal: 20 },
  author: { paddingHorizontal: 20 },
});
