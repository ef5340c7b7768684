/*
 * Styles of the date field: a rounded box whose tap area keeps its content at the start side.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  field: { borderRadius: 8 },
  press: { padding: 10, alignItems: 'flex-start' },
});
