// The device's own key-value store, SQLite on the phone and IndexedDB in the browser (localStorage
// where it has none), memory in tests and benchmarks. Both backends keep their data here: the
// embedded one its documents and accounts, the Firebase one its last answers on the phone; so it
// belongs to neither adapter.
export { deviceStorage } from './deviceStorage';
export { batchedByHand, memoryStorage } from './storage';
export type { BatchStorage, KeyValueStorage } from './storage';
export { carryOver, carriedOver } from './carryOver';
