/*
 * Spacing around each booking card.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  card: { marginVertical: 10, marginHorizontal: 20 },
});
