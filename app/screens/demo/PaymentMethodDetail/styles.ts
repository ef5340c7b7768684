/*
 * Lays out the card panel and the space below it; the shadow values serve iOS, while elevation
 * draws the shadow on Android.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  body: { flex: 1, padding: 20 },
  panel: {
    padding: 20,
    borderWidth: 1,
    borderRadius: 10,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.3,
    shadowRadius: 2,
    elevation: 2,
  },
  number: { marginTop: 10 },
  primaryLabel: { alignItems: 'flex-end' },
  fill: { flex: 1 },
});
