/*
 * Checks that multiWrite applies its sets and removals as a unit on IndexedDB (faked), on SQLite
 * (mocked) and on a plain store batched by hand. The first two share one pair of tests and are
 * opened through deviceStorage, so their first operation also runs the carry-over. The import
 * below installs a global indexedDB, without which the browser module would fall back to batching
 * by hand.
 */
import 'fake-indexeddb/auto';
import { batchedByHand, memoryStorage, type BatchStorage } from './storage';

// A stand-in for expo-sqlite with SQLite's rule that matters here: an exclusive transaction whose
// work throws is rolled back whole. A statement given the key 'refused' fails.
const mockSqlite = { rows: new Map<string, string>() };
// Jest hoists this call above the imports, and its factory may only use outer variables whose
// names start with "mock". The rows are read inside the functions, after mockSqlite is
// initialised.
jest.mock('expo-sqlite', () => ({
  openDatabaseAsync: async () => ({
    execAsync: async () => undefined,
    getFirstAsync: async (_sql: string, key: string) => (mockSqlite.rows.has(key) ? { value: mockSqlite.rows.get(key) } : null),
    // Ignores the SQL and returns every row; multiGet still answers correctly because it picks the
    // requested keys out of the result.
    getAllAsync: async () => [...mockSqlite.rows].map(([key, value]) => ({ key, value })),
    async withExclusiveTransactionAsync(work: (tx: unknown) => Promise<void>) {
      const before = new Map(mockSqlite.rows);
      const tx = {
        prepareAsync: async (sql: string) => ({
          async executeAsync(key: string, value?: string) {
            if (key === 'refused') throw new Error('SQLITE_CONSTRAINT');
            if (sql.startsWith('DELETE')) mockSqlite.rows.delete(key);
            else mockSqlite.rows.set(key, value!);
          },
          finalizeAsync: async () => undefined,
        }),
      };
      try {
        await work(tx);
      } catch (error) {
        mockSqlite.rows = before;
        throw error;
      }
    },
  }),
}));

// The browser's module (Metro picks deviceStorage.ts there; jest, like the phone, the .native one).
const web = jest.requireActual<typeof import('./deviceStorage')>('./deviceStorage.ts');
const phone = jest.requireActual<typeof import('./deviceStorage')>('./deviceStorage.native.ts');

async function contents(storage: BatchStorage): Promise<Record<string, string | null>> {
  const keys = (await storage.getAllKeys()).filter((key) => key.startsWith('quilvo.store/'));
  return Object.fromEntries(await storage.multiGet([...keys].sort()));
}

const before = { 'quilvo.store/doc/halls/a': '{"name":"A"}', 'quilvo.store/doc/halls/b': '{"name":"B"}' };

// [where, the device storage, a key that makes its write fail: IndexedDB refuses a key that is no key]
describe.each<[string, () => BatchStorage, string]>([
  ['IndexedDB in the browser', () => web.deviceStorage(), {} as unknown as string],
  ['SQLite on the phone', () => phone.deviceStorage(), 'refused'],
])('a batch of sets and removals, %s', (_name, open, failing) => {
  let storage: BatchStorage;
  beforeEach(async () => {
    mockSqlite.rows = new Map();
    storage = open();
    // Each open reaches the same IndexedDB database, so keys from the previous test must be
    // removed; the new rows map resets only SQLite.
    await storage.multiRemove(await storage.getAllKeys());
    await storage.multiSet(Object.entries(before));
  });

  it('lands whole', async () => {
    await storage.multiWrite(
      [
        ['quilvo.store/doc/halls/a', '{"name":"A2"}'],
        ['quilvo.store/doc/halls/c', '{"name":"C"}'],
      ],
      ['quilvo.store/doc/halls/b'],
    );
    expect(await contents(storage)).toEqual({ 'quilvo.store/doc/halls/a': '{"name":"A2"}', 'quilvo.store/doc/halls/c': '{"name":"C"}' });
  });

  it('lands not at all when a part of it fails', async () => {
    // The failing key comes last, after a, c and b have been handled, so there is earlier work to
    // undo. SQLite's mock restores its rows; in IndexedDB the delete call itself throws and
    // multiWrite aborts the transaction.
    await expect(
      storage.multiWrite(
        [
          ['quilvo.store/doc/halls/a', '{"name":"A2"}'],
          ['quilvo.store/doc/halls/c', '{"name":"C"}'],
        ],
        ['quilvo.store/doc/halls/b', failing],
      ),
    ).rejects.toThrow();
    expect(await contents(storage)).toEqual(before);
  });
});

describe('a batch on a store without transactions (localStorage without IndexedDB)', () => {
  it('puts back what the keys held when a part of it fails', async () => {
    const inner = memoryStorage();
    await inner.multiSet(Object.entries(before));
    // The device takes the sets, then refuses the removal.
    const storage = batchedByHand({ ...inner, multiRemove: jest.fn().mockRejectedValueOnce(new Error('refused')).mockImplementation(inner.multiRemove) });
    await expect(
      storage.multiWrite(
        [
          ['quilvo.store/doc/halls/a', '{"name":"A2"}'],
          ['quilvo.store/doc/halls/c', '{"name":"C"}'],
        ],
        ['quilvo.store/doc/halls/b'],
      ),
    ).rejects.toThrow('refused');
    // Before the batch a and b held values and c was null, so the undo sets a and b again and
    // removes c. That removal is the second multiRemove call, which the mock passes on to the real
    // one.
    expect(Object.fromEntries(inner.map)).toEqual(before);
  });
});
