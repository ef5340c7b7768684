/*
 * The radius of 22.5 is half of 45, giving a round thumb; the content takes the width left over.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  contain: { flexDirection: 'row', alignItems: 'center' },
  thumb: { width: 45, height: 45, borderRadius: 22.5, marginEnd: 10 },
  rank: { width: 40, fontSize: 20 },
  content: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
});
