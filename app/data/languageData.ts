/*
 * Returns four frozen languages; English alone carries the checked field, and the others omit it
 * instead of holding false.
 */
import { freezeSet } from './freeze';
import type { LanguageRecord } from './types';

export function buildLanguageData(): readonly LanguageRecord[] {
  return freezeSet([
    { id: '1', language: 'English', checked: true },
    { id: '2', language: 'Vietnamese' },
    { id: '3', language: 'Arabic' },
    { id: '4', language: 'Danish' },
  ]);
}
