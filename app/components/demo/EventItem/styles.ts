/*
 * Static styles for the event card. Entries beginning with grid, block or list serve that one
 * layout; the others are shared pieces such as rows and struck text. Colours that follow the theme
 * are added where the styles are used.
 */
import { StyleSheet } from 'react-native';

/**
 * Offsets use start and end instead of left and right, so tag and heart swap sides in a
 * right-to-left layout.
 */
export default StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  apart: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  iconText: { marginStart: 5, flexShrink: 1 },
  struck: { textDecorationLine: 'line-through', textDecorationStyle: 'solid' },
  gridType: { position: 'absolute', top: 5, start: 5 },
  gridHeart: { position: 'absolute', bottom: 5, end: 5 },
  gridLine: { marginTop: 5 },
  gridRate: { marginEnd: 5 },
  blockType: { position: 'absolute', top: 10, start: 10 },
  blockHeart: { position: 'absolute', top: 10, end: 10 },
  blockDetails: { paddingStart: 20, paddingEnd: 10, paddingVertical: 10 },
  blockLine: { marginTop: 5 },
  listCard: { borderRadius: 10, padding: 10 },
  listLine: { marginTop: 5 },
  listLeft: { alignItems: 'flex-start' },
  listRight: { alignItems: 'flex-end' },
  listStatus: { marginTop: 5 },
  listTickets: { marginTop: 5 },
  // The white outline of a heart not liked lies on the picture, which may be light or absent.
  heartShadow: { textShadowColor: 'rgba(0, 0, 0, 0.75)', textShadowOffset: { width: 0, height: 0 }, textShadowRadius: 3 },
});
