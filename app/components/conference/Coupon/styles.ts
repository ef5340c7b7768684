import { StyleSheet } from 'react-native';

/**
 * The subtitle's markup goes inside a white 15-pixel span, so its own styles win where it sets
 * them and the band's look holds elsewhere.
 */
export function subtitleHtml(subtext: string | null | undefined, color = '#fff'): string {
  return `<span style="color: ${color}; font-size: 15px;">${subtext ?? ''}</span>`;
}

export default StyleSheet.create({
  card: {
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 1,
  },
  timeBar: {
    borderBottomWidth: 1,
    paddingVertical: 8,
    paddingHorizontal: 15,
  },
  band: {
    padding: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  textColumn: { width: '89%', paddingHorizontal: 10 },
  bookmarkColumn: { width: '13%', alignItems: 'center', justifyContent: 'center' },
  footer: {
    paddingVertical: 8,
    paddingHorizontal: 15,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  footerText: { flexShrink: 1 },
});
