/*
 * Centres a rounded 265-point logo square with the spinner 20 points below; the clipped overflow
 * rounds the picture too, and the sponsor line lies over its bottom end corner.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  logoBox: {
    width: 265,
    height: 265,
    borderRadius: 50,
    overflow: 'hidden',
  },
  logo: {
    width: 265,
    height: 265,
  },
  poweredBy: {
    position: 'absolute',
    end: 10,
    bottom: 10,
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  poweredByText: {
    marginBottom: 10,
  },
  sponsor: {
    width: 85,
    height: 25,
  },
  spinner: {
    marginTop: 20,
  },
});
