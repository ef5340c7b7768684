// Writes the sample conference into the Firestore emulator (as the owner, past the security
// rules) and creates the sample attendee's account on the Auth emulator. Needs both running
// (scripts/emulators.sh start). Ports and project as in scripts/emulators.sh.
require('./args.cjs').readArgs({ usage: 'Usage: node scripts/seed-emulator.cjs   (writes the sample conference into the running emulators)' });
require('./ts-register.cjs');
const { sampleCollections, SAMPLE_ATTENDEE } = require('../app/backend/sample/conference.ts');
const { createAccount, emulatorTarget, resetAuth, resetFirestore, writeAsOwner } = require('../app/backend/firebase/emulator.ts');

async function main() {
  const target = emulatorTarget();
  await resetFirestore(target);
  await resetAuth(target);
  const docs = Object.entries(sampleCollections).flatMap(([collection, list]) => list.map(({ id, data }) => ({ collection, id, data })));
  await writeAsOwner(docs, target);
  // The sample attendee's address counts as verified, as an organiser's imported attendee would.
  await createAccount({ ...SAMPLE_ATTENDEE, emailVerified: true }, target);
  console.log(
    `seeded ${docs.length} documents in ${Object.keys(sampleCollections).length} collections; ` +
      `sign in as ${SAMPLE_ATTENDEE.email} / ${SAMPLE_ATTENDEE.password}`,
  );
}

main().catch((error) => {
  console.error(`seed failed: ${error instanceof Error ? error.message : error}`);
  process.exit(1);
});
