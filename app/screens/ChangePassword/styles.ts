/*
 * The content grows to fill the height, which lets a short form sit in the middle.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  fill: { flex: 1 },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    padding: 20,
  },
  label: {
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  button: {
    marginVertical: 15,
  },
});
