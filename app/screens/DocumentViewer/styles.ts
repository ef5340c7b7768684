/*
 * Centres the document viewer's spinner and its padded error block horizontally.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  spinner: { alignSelf: 'center', marginVertical: 20 },
  error: { padding: 20, alignItems: 'center' },
});
