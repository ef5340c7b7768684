/*
 * Draws the detail as rounded blocks on a grey page. Authors take half the width, so three people
 * wrap onto two lines, and the topic text stops at 58% to leave room for the Ask button.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  body: { flex: 1, backgroundColor: '#dcdcdc' },
  bodyContent: { paddingVertical: 10 },
  block: { marginHorizontal: 10, marginBottom: 10, padding: 10, borderRadius: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  authors: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  author: { width: '50%' },
  topicText: { width: '58%' },
  ask: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 10, paddingVertical: 8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
