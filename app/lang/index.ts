// The sixteen interface languages, in the order the language chooser lists them.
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
