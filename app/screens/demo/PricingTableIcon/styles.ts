/*
 * Centres the page's content, while the card stretches to the padded width.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  content: { alignItems: 'center', padding: 20 },
  card: { alignSelf: 'stretch' },
});
