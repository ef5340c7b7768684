import { StyleSheet } from 'react-native';

/** The centred column of the sign-in, sign-up and reset forms. */
export default StyleSheet.create({
  column: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 20,
  },
  logo: {
    width: 200,
    height: 150,
  },
  spaced: {
    marginTop: 10,
  },
  button: {
    marginTop: 20,
  },
});
