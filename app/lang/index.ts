// All sixteen tables at once, for the tests that read every table and for the type of the
// language codes. The app takes only types from here: it reads a table through ./load when its
// language is chosen (lint refuses a value import). The language chooser's order is that of
// `languageSupport` (app/config/setting.ts).
import en from './en';
import vi from './vi';
import ar from './ar';
import da from './da';
import de from './de';
import el from './el';
import fr from './fr';
import he from './he';
import id from './id';
import ja from './ja';
import ko from './ko';
import lo from './lo';
import nl from './nl';
import zh from './zh';
import fa from './fa';
import km from './km';

export const translationTables = { en, vi, ar, da, de, el, fr, he, id, ja, ko, lo, nl, zh, fa, km } as const;

export type LanguageCode = keyof typeof translationTables;
export type { TranslationKey, TranslationTable } from './types';
