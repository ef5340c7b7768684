/*
 * Gathers the expectations of the single languages into one record, to be looked up by language
 * code.
 */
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
import type { LanguageCode } from '../..';
import type { TableExpectations } from './types';

/**
 * Keyed by LanguageCode, so a code without an entry here fails to compile.
 */
export const expectations: Record<LanguageCode, TableExpectations> = {
  en,
  vi,
  ar,
  da,
  de,
  el,
  fr,
  he,
  id,
  ja,
  ko,
  lo,
  nl,
  zh,
  fa,
  km,
};
