/*
 * Returns three frozen currency records, with USD as the one that starts out checked.
 */
import { freezeSet } from './freeze';
import type { CurrencyRecord } from './types';

export function buildCurrencyData(): readonly CurrencyRecord[] {
  return freezeSet([
    { id: '1', currency: 'USD', checked: true },
    { id: '2', currency: 'VND', checked: false },
    { id: '3', currency: 'KWR', checked: false },
  ]);
}
