/*
 * Spacing for the language chooser's search field and list.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  fill: { flex: 1 },
  search: {
    paddingHorizontal: 20,
    paddingTop: 10,
  },
  list: {
    paddingHorizontal: 20,
  },
});
