import type { SelectionValue } from '../../../store/types';

// A list key per loaded record object: kept while a search narrows and widens the list around it
// (so its row is kept too), new only when a reload brings new records.
const keys = new WeakMap<object, string>();
let lastKey = 0;

export function recordKey(record: object): string {
  let key = keys.get(record);
  if (key === undefined) {
    lastKey += 1;
    key = String(lastKey);
    keys.set(record, key);
  }
  return key;
}

/**
 * A record's key as a current selection: a text or a finite number as stored, else null, so a
 * malformed record never puts a list or a map into the persisted store.
 */
export function selectionKey(value: unknown): SelectionValue {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}
