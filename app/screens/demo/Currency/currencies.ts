import type { CurrencyRecord } from '../../../data';

/** Ticks every record of the pressed currency and unticks the rest; the input is left as it was. */
export function tickCurrency(list: readonly CurrencyRecord[], currency: string): CurrencyRecord[] {
  return list.map((record) => ({ ...record, checked: record.currency === currency }));
}
