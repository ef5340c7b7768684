/*
 * Layout for the profile page: a scrolling body above a padded footer.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  fill: { flex: 1 },
  content: {
    paddingHorizontal: 20,
    paddingTop: 10,
  },
  rows: {
    marginTop: 10,
  },
  footer: {
    paddingHorizontal: 20,
    paddingVertical: 15,
  },
});
