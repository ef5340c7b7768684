/*
 * Layout for the exhibitor page, plus the plan's height.
 */
import { StyleSheet } from 'react-native';

/**
 * Exported as a number because ZoomImage takes its height as a prop, not from a style.
 */
export const MAP_HEIGHT = 300;

export default StyleSheet.create({
  empty: { marginTop: 30 },
  logo: { width: '100%', flex: 1 },
  scroll: { flex: 2 },
  content: { marginHorizontal: 20 },
  location: { marginBottom: 9 },
  aboutHeading: { marginTop: 10 },
  aboutText: { marginTop: 10, marginBottom: 20 },
  contacts: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 15 },
});
