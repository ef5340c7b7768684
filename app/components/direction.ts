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
