import en from './en';
import type { TranslationKey } from './types';

/** Whether a text is a key of the tables (the English table holds every key, the others no more). */
export function isTranslationKey(text: string): text is TranslationKey {
  return Object.prototype.hasOwnProperty.call(en, text);
}

/**
 * The one way to look up a text that is not a key known when the code is written: a key read
 * from a record or a table of the code (a tile's name, a route, a sort), or a label the design
 * sends through the lookup although no table holds it ("Save", "Venue"). A key of the tables is
 * looked up; any other text is shown as it is, as the lookup itself shows a key it lacks.
 * Everywhere else `t` takes only the keys of the tables, so a mistyped key fails the type-check.
 */
export function lookUp(t: (key: TranslationKey) => string, text: string): string {
  return isTranslationKey(text) ? t(text) : text;
}
