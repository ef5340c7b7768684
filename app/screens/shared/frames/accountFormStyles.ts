import { StyleSheet } from 'react-native';

/** The centred column of the sign-in, sign-up and reset forms. */
export default StyleSheet.create({
  column: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 20,
  },
  // At most the column's width: on a narrow or zoomed window the logo shrinks rather than spill.
  logo: {
    width: 200,
    maxWidth: '100%',
    height: 150,
  },
  spaced: {
    marginTop: 10,
  },
  button: {
    marginTop: 20,
  },
});
