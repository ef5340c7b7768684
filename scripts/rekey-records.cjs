// Moves the records stored under the old ids and shapes into those the security rules expect:
// badges by code, leaderboard entries by uid (name, points and picture only, the e-mail in the
// private record beside each), votes by poll and uid, bookmarks by session and uid, saved contacts
// by badge code and uid as the badge copied whole, e-mails lower-cased; and writes the scan
// records of badges already saved as contacts. Lists what it could not move. Run it with
// --dry-run first; run again, it changes nothing more.
//
// On the local emulators (ports and project as in scripts/emulators.sh):
//   node scripts/rekey-records.cjs [--dry-run]
// On a project (as its owner; deploy the new firestore.rules right after):
//   node scripts/rekey-records.cjs --project my-project --token "$(gcloud auth print-access-token)" [--dry-run]
const { readArgs } = require('./args.cjs');

const USAGE = `Usage: node scripts/rekey-records.cjs [--dry-run]
         (on the local emulators, ports and project as in scripts/emulators.sh)
       node scripts/rekey-records.cjs --project ID --token TOKEN [--dry-run]
         (on a project, as its owner)
  --dry-run  say what would move, change nothing`;

const { values } = readArgs({
  usage: USAGE,
  options: { 'dry-run': { type: 'boolean' }, project: { type: 'string' }, token: { type: 'string' } },
});

require('./ts-register.cjs');
const { rekey } = require('../app/backend/firebase/rekey.ts');
const { emulatorTarget } = require('../app/backend/firebase/emulator.ts');

async function main() {
  const dryRun = values['dry-run'] === true;
  const { token, project } = values;
  if (Boolean(token) !== Boolean(project)) throw new Error('--token and --project go together');
  let target;
  if (token) {
    target = { project, token, firestore: 'https://firestore.googleapis.com', auth: 'https://identitytoolkit.googleapis.com' };
  } else {
    const t = emulatorTarget();
    target = {
      project: t.project,
      token: 'owner',
      firestore: `http://127.0.0.1:${t.firestorePort}`,
      auth: `http://127.0.0.1:${t.authPort}/identitytoolkit.googleapis.com`,
    };
  }
  const plan = await rekey(target, { dryRun });
  const { badges, entries, votes, claims, scans, bookmarks, contacts } = plan.moved;
  console.log(
    `${dryRun ? 'would move' : 'moved'}: ${badges} badges, ${entries} leaderboard entries, ${votes} votes, ` +
      `${bookmarks} bookmarks, ${contacts} saved contacts; ` +
      `${dryRun ? 'would write' : 'wrote'} ${scans} scan records and ${claims} claims of polls (project ${target.project})`,
  );
  for (const line of plan.left) console.log(`left: ${line}`);
}

main().catch((error) => {
  console.error(`re-keying failed: ${error instanceof Error ? error.message : error}`);
  process.exit(1);
});
