import type { TranslationKey, TranslationTable } from '../types';

/** A rule that a whole table must meet; `check` lists what breaks it (empty when it holds). */
export interface TableRule {
  name: string;
  check(table: TranslationTable): string[];
}

/** What the tests hold one table to: texts fixed exactly, and the table's own rules. */
export interface TableExpectations {
  quoted: Partial<Record<TranslationKey, string>>;
  rules: TableRule[];
}
