import type { DocumentStore } from '../port';
import { REKEYED_COLLECTIONS, planRekey } from '../rekeyPlan';
import type { KeyValueStorage } from './storage';

const DONE_KEY = 'quilvo.store/rekeyed';

/**
 * A device whose store was made before records were keyed (badges by code, entries by uid, votes
 * by poll and uid) has its records moved once, as the owner, before the app reads them: else its
 * badges could not be found by code, and points would go to a second entry.
 */
export async function rekeyDevice(database: DocumentStore, uidsByEmail: () => Promise<Map<string, string>>, storage: KeyValueStorage): Promise<void> {
  if ((await storage.getItem(DONE_KEY)) !== null) return;
  const [badges, entries, votes, polls, contacts, scans] = await Promise.all(REKEYED_COLLECTIONS.map((c) => database.getAll(c)));
  const plan = planRekey({ badges, entries, votes, polls, contacts, scans }, await uidsByEmail(), Date.now());
  if (plan.writes.length > 0) {
    await database.transaction(async (tx) => {
      for (const w of plan.writes.flat()) {
        if ('delete' in w) tx.delete(w.collection, w.id);
        else tx.set(w.collection, w.id, w.data);
      }
    });
  }
  await storage.setItem(DONE_KEY, new Date().toISOString());
}
