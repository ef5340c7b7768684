/*
 * Lays the header out as a row 45 high, split 1:2:1, so a 400-wide row gives 100, 200 and 100;
 * equal sides keep the title centred whatever the buttons hold.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  safeArea: { width: '100%' },
  contain: { height: 45, flexDirection: 'row' },
  contentLeft: { flex: 1, justifyContent: 'center' },
  left: { height: '100%', width: 60, paddingHorizontal: 20, justifyContent: 'center' },
  contentCenter: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  contentRight: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  rightSecond: { height: '100%', paddingHorizontal: 10, justifyContent: 'center', alignItems: 'flex-end' },
  right: { height: '100%', paddingStart: 10, paddingEnd: 20, justifyContent: 'center', alignItems: 'flex-end' },
});
