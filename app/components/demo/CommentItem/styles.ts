/*
 * The portrait gives up its end margin because the name brings a start margin of 5.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  block: { borderRadius: 8, padding: 10 },
  portrait: { marginEnd: 0 },
  name: { flex: 1, alignItems: 'stretch', marginStart: 5 },
  date: { justifyContent: 'flex-start' },
  title: { marginTop: 10 },
  comment: { marginTop: 5 },
});
