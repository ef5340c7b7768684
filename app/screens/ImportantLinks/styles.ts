/*
 * Vertical spacing only: 10 above the list, 5 below each row.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  list: { marginTop: 10 },
  row: { marginBottom: 5 },
});
