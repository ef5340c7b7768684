/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a function is what keeps a table out of the start */
import en from './en';
import type { LanguageCode } from './index';
import type { TranslationTable } from './types';

// The phone's bundle holds every table, but a module's code runs only when it is first required:
// English runs at start (the first language and everyone's fallback), each other table only when
// its language is asked for. Read there and then, a stored language is in place before the first
// screen draws, and a new choice switches the labels in the same moment.
const tables: Record<Exclude<LanguageCode, 'en'>, () => { default: TranslationTable }> = {
  vi: () => require('./vi'),
  ar: () => require('./ar'),
  da: () => require('./da'),
  de: () => require('./de'),
  el: () => require('./el'),
  fr: () => require('./fr'),
  he: () => require('./he'),
  id: () => require('./id'),
  ja: () => require('./ja'),
  ko: () => require('./ko'),
  lo: () => require('./lo'),
  nl: () => require('./nl'),
  zh: () => require('./zh'),
  fa: () => require('./fa'),
  km: () => require('./km'),
};

export const englishTable: TranslationTable = en;

export function isLanguageCode(code: string): code is LanguageCode {
  return code === 'en' || Object.prototype.hasOwnProperty.call(tables, code);
}

/** The table without waiting where this platform holds it: on the phone, every one. */
export function tableAtHand(code: LanguageCode): TranslationTable | undefined {
  return code === 'en' ? en : tables[code]().default;
}

/** One language's table; on the phone it is at hand, so this only wraps it. */
export function loadTranslationTable(code: LanguageCode): PromiseLike<TranslationTable> {
  return Promise.resolve(tableAtHand(code) as TranslationTable);
}
