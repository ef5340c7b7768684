import type { Module } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { BaseSetting } from '../config';
import { i18n, tellLanguageTo } from '../lang/lookup';
import { appControl } from '../platform/restart';

/**
 * The tables hold finished labels: no placeholders, no nesting, no plural forms. This format
 * hands every looked-up text over exactly as stored, so "{{", "$t(" or "&amp;" in a text reach the
 * screen unchanged.
 */
const verbatim = {
  type: 'i18nFormat',
  parse: (text: string) => text,
} as unknown as Module;

/** Sets the translation lookup up once per run; later calls do nothing. */
export function setupTranslation(): typeof i18n {
  if (i18n.isInitialized) return i18n;
  tellLanguageTo((language) => appControl.showLanguage(language));
  void i18n
    .use(verbatim)
    .use(initReactI18next)
    .init({
      resources: BaseSetting.resourcesLanguage,
      lng: BaseSetting.defaultLanguage,
      fallbackLng: BaseSetting.defaultLanguage,
      // Keys are plain strings: English phrases such as "Scientific Program" or "E-Badge" are keys too.
      keySeparator: false,
      nsSeparator: false,
      interpolation: { escapeValue: false },
      returnNull: false,
      initAsync: false,
      react: { useSuspense: false },
    });
  return i18n;
}
