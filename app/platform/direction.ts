import { I18nManager, Platform } from 'react-native';

/**
 * Whether the layout currently runs right to left. On the phone the platform knows; in the
 * browser the direction lives on the document (`dir`), which the language change sets.
 * Read at every drawing, never cached, so a change shows at the next render.
 */
export const layoutDirection = {
  isRTL(): boolean {
    if (Platform.OS === 'web') {
      return typeof document !== 'undefined' && document.documentElement?.dir === 'rtl';
    }
    return I18nManager.isRTL;
  },
};

/**
 * The alignment of the reading side for text the kit's label does not draw (the HTML
 * renderer's paragraphs): the phone turns "left" round in a right-to-left layout itself, the
 * browser needs the side named.
 */
export function startAlign(): 'left' | 'right' {
  return Platform.OS === 'web' && layoutDirection.isRTL() ? 'right' : 'left';
}
