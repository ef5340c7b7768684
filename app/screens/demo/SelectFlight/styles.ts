/*
 * Sizes the airport logo and sets the name 10 points after it.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  logo: { width: 32, height: 32 },
  name: { marginStart: 10 },
});
