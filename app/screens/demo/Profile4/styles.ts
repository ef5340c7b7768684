/*
 * The avatar's top lies 50 points above the card, as 70 + 120 is 50 more than 140; the card's top
 * margin makes room.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  card: { height: 140, borderRadius: 10, marginHorizontal: 20, marginTop: 90, flexDirection: 'row' },
  side: { flex: 1, margin: 20, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 2, alignItems: 'center', justifyContent: 'flex-end' },
  avatar: { position: 'absolute', bottom: 70, width: 120, height: 120, borderRadius: 60 },
  follow: { width: 150, margin: 10 },
});
