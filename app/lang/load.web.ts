import en from './en';
import type { LanguageCode } from './index';
import type * as PhoneLoader from './load';
import type { TranslationTable } from './types';

type Loader = () => PromiseLike<{ default: TranslationTable }>;

// English is at hand from the start (the first language and everyone's fallback); every other
// table is a chunk of its own, fetched when that language is chosen.
const loaders: Record<Exclude<LanguageCode, 'en'>, Loader> = {
  vi: () => import('./vi'),
  ar: () => import('./ar'),
  da: () => import('./da'),
  de: () => import('./de'),
  el: () => import('./el'),
  fr: () => import('./fr'),
  he: () => import('./he'),
  id: () => import('./id'),
  ja: () => import('./ja'),
  ko: () => import('./ko'),
  lo: () => import('./lo'),
  nl: () => import('./nl'),
  zh: () => import('./zh'),
  fa: () => import('./fa'),
  km: () => import('./km'),
};

export const englishTable: TranslationTable = en;

export const isLanguageCode: typeof PhoneLoader.isLanguageCode = (code): code is LanguageCode =>
  code === 'en' || Object.prototype.hasOwnProperty.call(loaders, code);

/** In the browser only English is at hand; the others come as chunks (`loadTranslationTable`). */
export const tableAtHand: typeof PhoneLoader.tableAtHand = (code) => (code === 'en' ? en : undefined);

/** One language's table, fetched the first time it is asked for. */
export const loadTranslationTable: typeof PhoneLoader.loadTranslationTable = (code) =>
  code === 'en' ? Promise.resolve(en) : loaders[code]().then((module) => module.default);
