/*
 * Holds spacing, shadow and corners only; colours come from the component's theme. The strip
 * rounds the top and the footer the bottom, so together they outline one card.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  card: {
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 1,
    elevation: 5,
  },
  strip: {
    borderBottomWidth: 1,
    paddingVertical: 8,
    paddingHorizontal: 10,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  body: { paddingVertical: 20, paddingHorizontal: 12 },
  footer: {
    paddingVertical: 7,
    paddingHorizontal: 12,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
