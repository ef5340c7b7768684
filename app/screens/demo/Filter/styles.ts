/*
 * The swatch is a circle, its radius half its side.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  swatch: { width: 32, height: 32, borderRadius: 16, marginEnd: 10, alignItems: 'center', justifyContent: 'center' },
});
