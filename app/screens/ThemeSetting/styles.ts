/*
 * Fixed spacing and sizes for a padded list, 16-point squares and a footer.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  fill: { flex: 1 },
  list: {
    paddingHorizontal: 20,
  },
  square: {
    width: 16,
    height: 16,
  },
  footer: {
    paddingHorizontal: 20,
    paddingVertical: 15,
  },
});
