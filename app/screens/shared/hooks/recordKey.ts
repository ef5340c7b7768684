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
