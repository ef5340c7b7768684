import { createInstance, type Module } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { BaseSetting } from '../config';
import type { LanguageCode, TranslationTable } from '../lang';
import { isLanguageCode, loadTranslationTable, tableAtHand } from '../lang/load';

/**
 * The tables hold finished labels: no placeholders, no nesting, no plural forms. This format
 * hands every looked-up text over exactly as stored, so "{{", "$t(" or "&amp;" in a text reach the
 * screen unchanged.
 */
const verbatim = {
  type: 'i18nFormat',
  parse: (text: string) => text,
} as unknown as Module;

/** The app's one translation instance; react-i18next's hooks read it once it is set up. */
export const i18n = createInstance();

/** Sets the translation lookup up once per run; later calls do nothing. */
export function setupTranslation(): typeof i18n {
  if (i18n.isInitialized) return i18n;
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

/** Gives the lookup tables at once (tests that want every language without waiting). */
export function addTranslationTables(tables: Partial<Record<LanguageCode, TranslationTable>>): void {
  for (const [code, table] of Object.entries(tables)) i18n.addResourceBundle(code, 'translation', table, true, false);
}

// The language asked for last: of two tables on their way, only the later choice applies.
let wanted: string | null = null;

/**
 * Switches the lookup to a stored language; nothing is chosen while the code is null. A table the
 * platform holds (every one on the phone) switches the labels at once, so the stored language is
 * there when the first screen draws; one not yet at hand (a browser's chunk) is fetched first, and
 * the labels stay as they are until it has arrived.
 */
export function applyLanguage(code: string | null | undefined): void {
  if (!code) return;
  wanted = code;
  const switchTo = () => {
    if (wanted === code && i18n.language !== code) void i18n.changeLanguage(code);
  };
  if (!isLanguageCode(code) || i18n.hasResourceBundle(code, 'translation')) {
    switchTo();
    return;
  }
  const atHand = tableAtHand(code);
  if (atHand) {
    addTranslationTables({ [code]: atHand });
    switchTo();
    return;
  }
  loadTranslationTable(code).then(
    (table) => {
      addTranslationTables({ [code]: table });
      switchTo();
    },
    (error: unknown) => console.warn(`The "${code}" texts could not be loaded`, error),
  );
}
