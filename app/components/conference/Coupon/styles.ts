import { StyleSheet, type TextStyle } from 'react-native';

/**
 * The subtitle's markup goes inside a white 15-pixel span, so its own styles win where it sets
 * them and the band's look holds elsewhere.
 */
export function subtitleHtml(subtext: string | null | undefined, color = '#fff'): string {
  return `<span style="color: ${color}; font-size: 15px;">${subtext ?? ''}</span>`;
}

/** Elements that never draw from a record: no scripts, frames or embedded objects. */
export const IGNORED_TAGS = ['script', 'iframe', 'object', 'embed', 'frame', 'frameset', 'video', 'audio', 'form', 'input', 'button', 'textarea', 'select'];

/** Only web addresses in a subtitle open when tapped; "javascript:", "tel:" and the rest do nothing. */
export function isOpenableLink(href: string): boolean {
  return /^https?:\/\//i.test(href.trim());
}

/**
 * A plain subtitle as the HTML renderer draws it: the system face (not the app's font), 15 pixels,
 * white, normal weight and line height, aligned to the start of its own writing direction.
 */
export const PLAIN_SUBTITLE = {
  fontFamily: 'System',
  fontSize: 15,
  fontWeight: 'normal',
  color: '#FFFFFF',
  // None, as the renderer's text has none: the browser's start of the text's own direction.
  textAlign: undefined,
} satisfies TextStyle;

/**
 * A card's own renderer gives a paragraph 1em above and below, its em being its root size of 14
 * pixels (not the text's 15); a list's shared engine draws the paragraph without margins.
 */
export const PLAIN_PARAGRAPH = { ...PLAIN_SUBTITLE, marginVertical: 14 } satisfies TextStyle;

/** Emphasis as the renderer draws it on a card of its own: `<b>`/`<strong>` bold, `<i>`/`<em>` slanted. */
export const PLAIN_BOLD = { fontWeight: 'bold' } satisfies TextStyle;
export const PLAIN_ITALIC = { fontStyle: 'italic' } satisfies TextStyle;

/**
 * The same emphasis for a list's shared engine, which draws its subtitles without the tag
 * styles a card's own renderer has (as it does without their paragraph margins), so its cards
 * would otherwise show bold and slanted text plain.
 */
export const EMPHASIS_STYLES = { b: PLAIN_BOLD, strong: PLAIN_BOLD, i: PLAIN_ITALIC, em: PLAIN_ITALIC };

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
