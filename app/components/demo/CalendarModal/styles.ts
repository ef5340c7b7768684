/*
 * The content fills the modal's width, and the actions row pushes its two buttons to opposite
 * ends.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  content: { width: '100%', borderRadius: 8, padding: 10 },
  calendar: { borderRadius: 8 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 10 },
  action: { padding: 5 },
  date: { marginTop: 5 },
});
