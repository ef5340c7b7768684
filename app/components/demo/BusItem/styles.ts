/*
 * A vertical margin of 5 keeps the arrow clear of what stands above and below it.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  arrow: { marginVertical: 5 },
});
