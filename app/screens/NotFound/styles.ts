/*
 * Centres the page's content and spaces its title and button.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { marginVertical: 15 },
  back: { marginTop: 15 },
});
