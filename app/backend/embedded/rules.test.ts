/*
 * Gives the shared rules table its callers, all on one EmbeddedStore in memory. Each caller has a
 * RuledStore bound to one account or to none, so what one writes the others can meet. The owner
 * works on the database directly, without rules, to place records, look at them and remove them.
 */
import { RULES_ACCOUNTS, describeRulesTable } from '../testing/rulesTable';
import { RuledStore, type RulesAuth } from './rules';
import { EmbeddedStore } from './store';
import { memoryStorage } from '../device';

// The same attack table as on the emulators, against the embedded backend's own rules.
describeRulesTable('embedded', async () => {
  const database = new EmbeddedStore({ storage: memoryStorage() });
  const as = (auth: RulesAuth | null) => new RuledStore(database, async () => auth);
  const { ann, bob, mallory } = RULES_ACCOUNTS;
  return {
    ann: { store: as(ann), who: ann },
    annAgain: { store: as(ann), who: ann },
    bob: { store: as(bob), who: bob },
    mallory: { store: as({ ...mallory, emailVerified: false }), who: mallory },
    nobody: { store: as(null) },
    owner: {
      put: async (docs) => {
        for (const { collection, id, data } of docs) await database.set(collection, id, data);
      },
      all: (collection) => database.getAll(collection),
      remove: (collection, id) => database.delete(collection, id),
    },
    reset: () => database.clear(),
  };
});
