import { Platform, StyleSheet } from 'react-native';

/** The coloured edge of each kind of toast. */
export const EDGE_COLOURS = { success: '#69C779', error: '#FE6301', info: '#87CEFA' } as const;

const RADIUS = 6;

export default StyleSheet.create({
  frame: { position: 'absolute', left: 0, right: 0, bottom: 40, alignItems: 'center' },
  // A box of at least one line's height that grows with its lines, narrower than any phone.
  box: {
    flexDirection: 'row',
    minHeight: 60,
    width: 340,
    maxWidth: '92%',
    borderRadius: RADIUS,
    // The coloured edge on the reading side: left in English, right in Arabic.
    borderStartWidth: 5,
    backgroundColor: '#FFF',
    elevation: 2,
    ...Platform.select({
      web: { boxShadow: `0px 0px ${RADIUS}px rgba(0, 0, 0, 0.1)` },
      default: { shadowOffset: { width: 0, height: 0 }, shadowOpacity: 0.1, shadowRadius: RADIUS },
    }),
  },
  content: { flex: 1, paddingHorizontal: 25, paddingVertical: 10, justifyContent: 'center', alignItems: 'flex-start' },
  text1: { fontSize: 12, fontWeight: 'bold', marginBottom: 2, color: '#000', width: '100%' },
  text2: { fontSize: 10, color: '#979797', width: '100%' },
});
