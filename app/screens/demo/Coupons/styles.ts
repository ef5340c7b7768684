/*
 * Spacing for the coupon list and the gap below each card.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  list: { padding: 20 },
  card: { marginBottom: 15 },
});
