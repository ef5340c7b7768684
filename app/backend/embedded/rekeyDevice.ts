import type { DocumentStore } from '../port';
import { planRekey, readStored } from '../rekeyPlan';
import type { KeyValueStorage } from '../device';

// Named anew when the plan gains moves, so a device re-keyed before runs the new ones (the plan
// changes nothing that is keyed already).
const DONE_KEY = 'quilvo.store/rekeyed.points';

/**
 * A device whose store was made before records were keyed (badges by code, entries by uid, votes
 * by poll and uid) has its records moved once, as the owner, before the app reads them: else its
 * badges could not be found by code, and points would go to a second entry.
 */
export async function rekeyDevice(database: DocumentStore, uidsByEmail: () => Promise<Map<string, string>>, storage: KeyValueStorage): Promise<void> {
  if ((await storage.getItem(DONE_KEY)) !== null) return;
  const plan = planRekey(await readStored((c) => database.getAll(c)), await uidsByEmail(), Date.now());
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
