import type { TranslationKey, TranslationTable } from '../../types';

/** A rule that a whole table must meet; `check` lists what breaks it (empty when it holds). */
export interface TableRule {
  name: string;
  check(table: TranslationTable): string[];
}

/**
 * What the tests hold one table to: the language's name in the chooser, its writing direction,
 * texts fixed exactly, and the table's own rules.
 */
export interface TableExpectations {
  name: string;
  direction: 'ltr' | 'rtl';
  quoted: Partial<Record<TranslationKey, string>>;
  rules: TableRule[];
}

/** Every key of a table, in table order. */
export function keysOf(table: TranslationTable): TranslationKey[] {
  return Object.keys(table) as TranslationKey[];
}

/**
 * The keys that break "`test` holds for exactly the `listed` keys": the keys that meet the test
 * without being listed, and the listed keys that do not meet it.
 */
export function mismatchedKeys(table: TranslationTable, listed: readonly TranslationKey[], test: (text: string, key: TranslationKey) => boolean): TranslationKey[] {
  return keysOf(table).filter((key) => test(table[key] ?? '', key) !== listed.includes(key));
}

/**
 * A rule that `test` holds for exactly the `listed` keys: it reports the keys that meet the test
 * without being listed, and the listed keys that do not meet it.
 */
export function exactlyKeys(name: string, listed: readonly TranslationKey[], test: (text: string, key: TranslationKey) => boolean): TableRule {
  return {
    name,
    check: (table) => mismatchedKeys(table, listed, test),
  };
}

/**
 * A rule that keys whose English texts differ share a text only in the `groups` given, and that
 * each group does share one text. Keys whose English texts are the same may share freely.
 */
export function sharedTexts(name: string, english: TranslationTable, groups: readonly (readonly TranslationKey[])[]): TableRule {
  return {
    name,
    check: (table) => {
      const byText = new Map<string, TranslationKey[]>();
      for (const key of keysOf(table)) byText.set(table[key], [...(byText.get(table[key]) ?? []), key]);
      const offending = new Set<TranslationKey>();
      for (const keys of byText.values()) {
        if (new Set(keys.map((key) => english[key])).size < 2) continue;
        const group = groups.find((g) => g.length === keys.length && g.every((key) => keys.includes(key)));
        if (!group) keys.forEach((key) => offending.add(key));
      }
      for (const group of groups) {
        if (new Set(group.map((key) => table[key])).size !== 1) group.forEach((key) => offending.add(key));
      }
      return [...offending];
    },
  };
}
