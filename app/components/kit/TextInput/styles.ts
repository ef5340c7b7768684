import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  input: {
    // The plain Roboto face; the shipped file keeps it the same on every platform.
    fontFamily: 'Roboto-Regular',
    flex: 1,
    height: '100%',
    paddingTop: 5,
    paddingBottom: 5,
  },
});
