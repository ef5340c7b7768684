/*
 * The round radius of 28 is half the 56 height, which gives half-circle ends in place of the
 * default 8.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  default: {
    height: 56,
    borderRadius: 8,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  outline: { borderWidth: 1 },
  full: { width: '100%' },
  round: { borderRadius: 28 },
  spinner: { marginStart: 5 },
  disabled: { opacity: 0.4 },
});
