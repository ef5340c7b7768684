import type en from './en';

/** A key of the translation tables; the English table defines the set. */
export type TranslationKey = keyof typeof en;

/** One language's table: every key of the English table, none more. */
export type TranslationTable = Readonly<Record<TranslationKey, string>>;
