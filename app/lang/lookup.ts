import { createInstance } from 'i18next';
import type { LanguageCode, TranslationTable } from './index';
import { isLanguageCode, loadTranslationTable, tableAtHand } from './load';

/**
 * The app's one translation instance and the switch between its languages. react-i18next's
 * hooks read the instance once it is set up (navigation/i18n.ts sets it up); a language chosen
 * later is put in force here, called by the store as the choice is stored, so the change goes
 * straight from the store to the labels.
 */
export const i18n = createInstance();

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

// The language the document was last said to be in, and who tells it (the browser's page, set
// with the lookup). The tables stay below every other part of the app: the teller is handed in.
let named: string | null = null;
let tell: (language: string) => void = () => undefined;

/** Who names the language shown (the page, in the browser); told at once of one named already. */
export function tellLanguageTo(teller: (language: string) => void): void {
  tell = teller;
  if (named) teller(named);
}

/**
 * Puts the stored choice in force: the labels switch to it (once the lookup is set up; the set-up
 * itself starts in the stored language), and the document names the language shown, `fallback`
 * while nothing is chosen, also when the new language keeps the writing direction (which
 * restarts nothing).
 */
export function followLanguage(code: string | null, fallback: string): void {
  if (i18n.isInitialized) applyLanguage(code);
  const shown = code ?? fallback;
  if (shown === named) return;
  named = shown;
  tell(shown);
}
